// The screens that the start does not show. A phone imports them with everything else
// (deferredScreens.ts); the web build loads them all as one chunk when the first of them is
// shown (deferredScreens.web.ts).

export { ChangedPassword } from '@/screens/auth/ChangedPassword';
export { ForgotPassword } from '@/screens/auth/ForgotPassword';
export { Login } from '@/screens/auth/Login';
export { Profile } from '@/screens/auth/Profile';
export { Registration } from '@/screens/auth/Registration';
export { ResetPassword } from '@/screens/auth/ResetPassword';
export { Signup } from '@/screens/auth/Signup';
export { LeaveMovementApprovalScreen } from '@/screens/hr/approval/LeaveMovementApprovalScreen';
export { AttendenceMenuDashboard } from '@/screens/hr/attendance/AttendenceMenuDashboard';
export { AttendenceRegister } from '@/screens/hr/attendance/AttendenceRegister';
export { RemoteAttendence } from '@/screens/hr/attendance/RemoteAttendence';
export { CalendarScreen } from '@/screens/hr/calendar/CalendarScreen';
export { LeaveMovementFormScreen } from '@/screens/hr/leave/LeaveMovementFormScreen';
export { LeaveMovementScreen } from '@/screens/hr/leave/LeaveMovementScreen';
export { AttendanceRequestFormScreen } from '@/screens/hr/requestNote/AttendanceRequestFormScreen';
export { AvaiableLoans } from '@/screens/loan/AvaiableLoans';
export { HomeScreen } from '@/screens/loan/HomeScreen';
export { OtpSuccess } from '@/screens/loan/OtpSuccess';
export { EkycStep } from '@/screens/loan/ekyc/EkycStep';
export { CheckEligibility } from '@/screens/loan/eligibility/CheckEligibility';
export { CheckEligibilityResult } from '@/screens/loan/eligibility/CheckEligibilityResult';
export { LoanRequest } from '@/screens/loan/loanRequest/LoanRequest';
export { OtpVerification } from '@/screens/loan/otpVerification/OtpVerification';
export { PayDayLoan } from '@/screens/loan/paydayLoan/PayDayLoan';
export { SubmitRequest } from '@/screens/loan/submitRequest/SubmitRequest';
export { MyLoanDetails } from '@/screens/myloan/MyLoanDetails';
export { LoanSuccess } from '@/screens/myloan/disbursement/LoanSuccess';
export {
  AddBankAccountDetailsRoute,
  AddMfsAccountDetailsRoute,
  BankAccountSelectionBottomSheetRoute,
  DisbursementBottomSheetRoute,
  MFSAccountSelectionBottomSheetRoute,
  UserAccountDetailsRoute,
} from '@/screens/myloan/disbursement/sheetRoutes';
export { PaymentFailed } from '@/screens/myloan/payment/PaymentFailed';
export { PaymentSuccessful } from '@/screens/myloan/payment/PaymentSuccessful';
export { PaymentShedule } from '@/screens/myloan/schedule/PaymentShedule';
export { MultiRowIconTextComponent } from '@/screens/myloan/stages/MultiRowIconTextComponent';
export { LoanStatement } from '@/screens/myloan/statement/LoanStatement';
export { AddCartFromDetails } from '@/screens/orders/cart/AddCartFromDetails';
export { OrderPlace } from '@/screens/orders/checkout/OrderPlace';
export { DeliveryDetails } from '@/screens/orders/history/DeliveryDetails';
export { OrderDetails } from '@/screens/orders/history/OrderDetails';
export { OrderHistoryTabNavigator } from '@/screens/orders/history/OrderHistoryTabNavigator';
export { LedgerInformation } from '@/screens/orders/ledger/LedgerInformation';
export { Notifications } from '@/screens/orders/notifications/Notifications';
export { TermsCondition } from '@/screens/orders/terms/TermsCondition';
export { LanguagePlaceholder } from '@/screens/shell/LanguagePlaceholder';
export { AllCategory } from '@/screens/shop/AllCategory';
export { Details } from '@/screens/shop/Details';
export { Filter } from '@/screens/shop/Filter';
export { FlashSalesIndex } from '@/screens/shop/FlashSalesIndex';
export { HotDeals } from '@/screens/shop/HotDeals';
export { SearchAllProduct } from '@/screens/shop/SearchAllProduct';
export { SubCategory } from '@/screens/shop/SubCategory';
export { TopBanner } from '@/screens/shop/TopBanner';
export { Vezozi } from '@/screens/shop/Vezozi';
export { FavoriteList } from '@/screens/shop/favorites/FavoriteList';
export { AddWishItem } from '@/screens/shop/wishlist/AddWishItem';
export { WishListScreen } from '@/screens/shop/wishlist/WishListScreen';
