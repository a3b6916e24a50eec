import { lazyScreen } from './lazyScreen';

// The web build loads each of these screens when it is first opened: the export puts every
// `import()` into a chunk of its own. The names are those of deferredScreens.ts.

export const ChangedPassword = lazyScreen(() =>
  import('@/screens/auth/ChangedPassword').then((module) => module.ChangedPassword),
);
export const ForgotPassword = lazyScreen(() =>
  import('@/screens/auth/ForgotPassword').then((module) => module.ForgotPassword),
);
export const AvaiableLoans = lazyScreen(() => import('@/screens/loan/AvaiableLoans').then((module) => module.AvaiableLoans));
export const Login = lazyScreen(() => import('@/screens/auth/Login').then((module) => module.Login));
export const Profile = lazyScreen(() => import('@/screens/auth/Profile').then((module) => module.Profile));
export const Registration = lazyScreen(() =>
  import('@/screens/auth/Registration').then((module) => module.Registration),
);
export const ResetPassword = lazyScreen(() =>
  import('@/screens/auth/ResetPassword').then((module) => module.ResetPassword),
);
export const Signup = lazyScreen(() => import('@/screens/auth/Signup').then((module) => module.Signup));
export const LeaveMovementApprovalScreen = lazyScreen(() =>
  import('@/screens/hr/approval/LeaveMovementApprovalScreen').then((module) => module.LeaveMovementApprovalScreen),
);
export const AttendenceMenuDashboard = lazyScreen(() =>
  import('@/screens/hr/attendance/AttendenceMenuDashboard').then((module) => module.AttendenceMenuDashboard),
);
export const AttendenceRegister = lazyScreen(() =>
  import('@/screens/hr/attendance/AttendenceRegister').then((module) => module.AttendenceRegister),
);
export const RemoteAttendence = lazyScreen(() =>
  import('@/screens/hr/attendance/RemoteAttendence').then((module) => module.RemoteAttendence),
);
export const CalendarScreen = lazyScreen(() =>
  import('@/screens/hr/calendar/CalendarScreen').then((module) => module.CalendarScreen),
);
export const LeaveMovementFormScreen = lazyScreen(() =>
  import('@/screens/hr/leave/LeaveMovementFormScreen').then((module) => module.LeaveMovementFormScreen),
);
export const LeaveMovementScreen = lazyScreen(() =>
  import('@/screens/hr/leave/LeaveMovementScreen').then((module) => module.LeaveMovementScreen),
);
export const AttendanceRequestFormScreen = lazyScreen(() =>
  import('@/screens/hr/requestNote/AttendanceRequestFormScreen').then((module) => module.AttendanceRequestFormScreen),
);
export const HomeScreen = lazyScreen(() => import('@/screens/loan/HomeScreen').then((module) => module.HomeScreen));
export const OtpSuccess = lazyScreen(() => import('@/screens/loan/OtpSuccess').then((module) => module.OtpSuccess));
export const EkycStep = lazyScreen(() => import('@/screens/loan/ekyc/EkycStep').then((module) => module.EkycStep));
export const CheckEligibility = lazyScreen(() =>
  import('@/screens/loan/eligibility/CheckEligibility').then((module) => module.CheckEligibility),
);
export const CheckEligibilityResult = lazyScreen(() =>
  import('@/screens/loan/eligibility/CheckEligibilityResult').then((module) => module.CheckEligibilityResult),
);
export const LoanRequest = lazyScreen(() =>
  import('@/screens/loan/loanRequest/LoanRequest').then((module) => module.LoanRequest),
);
export const OtpVerification = lazyScreen(() =>
  import('@/screens/loan/otpVerification/OtpVerification').then((module) => module.OtpVerification),
);
export const PayDayLoan = lazyScreen(() =>
  import('@/screens/loan/paydayLoan/PayDayLoan').then((module) => module.PayDayLoan),
);
export const SubmitRequest = lazyScreen(() =>
  import('@/screens/loan/submitRequest/SubmitRequest').then((module) => module.SubmitRequest),
);
export const MyLoanDetails = lazyScreen(() =>
  import('@/screens/myloan/MyLoanDetails').then((module) => module.MyLoanDetails),
);
export const LoanSuccess = lazyScreen(() =>
  import('@/screens/myloan/disbursement/LoanSuccess').then((module) => module.LoanSuccess),
);
export const UserAccountDetailsRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.UserAccountDetailsRoute),
);
export const BankAccountSelectionBottomSheetRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.BankAccountSelectionBottomSheetRoute),
);
export const AddBankAccountDetailsRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.AddBankAccountDetailsRoute),
);
export const AddMfsAccountDetailsRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.AddMfsAccountDetailsRoute),
);
export const DisbursementBottomSheetRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.DisbursementBottomSheetRoute),
);
export const MFSAccountSelectionBottomSheetRoute = lazyScreen(() =>
  import('@/screens/myloan/disbursement/sheetRoutes').then((module) => module.MFSAccountSelectionBottomSheetRoute),
);
export const PaymentFailed = lazyScreen(() =>
  import('@/screens/myloan/payment/PaymentFailed').then((module) => module.PaymentFailed),
);
export const PaymentSuccessful = lazyScreen(() =>
  import('@/screens/myloan/payment/PaymentSuccessful').then((module) => module.PaymentSuccessful),
);
export const PaymentShedule = lazyScreen(() =>
  import('@/screens/myloan/schedule/PaymentShedule').then((module) => module.PaymentShedule),
);
export const MultiRowIconTextComponent = lazyScreen(() =>
  import('@/screens/myloan/stages/MultiRowIconTextComponent').then((module) => module.MultiRowIconTextComponent),
);
export const LoanStatement = lazyScreen(() =>
  import('@/screens/myloan/statement/LoanStatement').then((module) => module.LoanStatement),
);
export const AddCartFromDetails = lazyScreen(() =>
  import('@/screens/orders/cart/AddCartFromDetails').then((module) => module.AddCartFromDetails),
);
export const OrderPlace = lazyScreen(() =>
  import('@/screens/orders/checkout/OrderPlace').then((module) => module.OrderPlace),
);
export const DeliveryDetails = lazyScreen(() =>
  import('@/screens/orders/history/DeliveryDetails').then((module) => module.DeliveryDetails),
);
export const OrderDetails = lazyScreen(() =>
  import('@/screens/orders/history/OrderDetails').then((module) => module.OrderDetails),
);
export const OrderHistoryTabNavigator = lazyScreen(() =>
  import('@/screens/orders/history/OrderHistoryTabNavigator').then((module) => module.OrderHistoryTabNavigator),
);
export const LedgerInformation = lazyScreen(() =>
  import('@/screens/orders/ledger/LedgerInformation').then((module) => module.LedgerInformation),
);
export const Notifications = lazyScreen(() =>
  import('@/screens/orders/notifications/Notifications').then((module) => module.Notifications),
);
export const TermsCondition = lazyScreen(() =>
  import('@/screens/orders/terms/TermsCondition').then((module) => module.TermsCondition),
);
export const LanguagePlaceholder = lazyScreen(() =>
  import('@/screens/shell/LanguagePlaceholder').then((module) => module.LanguagePlaceholder),
);
export const AllCategory = lazyScreen(() => import('@/screens/shop/AllCategory').then((module) => module.AllCategory));
export const Details = lazyScreen(() => import('@/screens/shop/Details').then((module) => module.Details));
export const Filter = lazyScreen(() => import('@/screens/shop/Filter').then((module) => module.Filter));
export const FlashSalesIndex = lazyScreen(() =>
  import('@/screens/shop/FlashSalesIndex').then((module) => module.FlashSalesIndex),
);
export const HotDeals = lazyScreen(() => import('@/screens/shop/HotDeals').then((module) => module.HotDeals));
export const SearchAllProduct = lazyScreen(() =>
  import('@/screens/shop/SearchAllProduct').then((module) => module.SearchAllProduct),
);
export const SubCategory = lazyScreen(() => import('@/screens/shop/SubCategory').then((module) => module.SubCategory));
export const TopBanner = lazyScreen(() => import('@/screens/shop/TopBanner').then((module) => module.TopBanner));
export const Vezozi = lazyScreen(() => import('@/screens/shop/Vezozi').then((module) => module.Vezozi));
export const FavoriteList = lazyScreen(() =>
  import('@/screens/shop/favorites/FavoriteList').then((module) => module.FavoriteList),
);
export const AddWishItem = lazyScreen(() =>
  import('@/screens/shop/wishlist/AddWishItem').then((module) => module.AddWishItem),
);
export const WishListScreen = lazyScreen(() =>
  import('@/screens/shop/wishlist/WishListScreen').then((module) => module.WishListScreen),
);
