/*
 * Lists the root stack's screens as name and component pairs, with each component imported
 * directly from its own module. The names are what other code navigates by: navigate.ts dispatches
 * to 'Drawer', and linking.ts maps its loader path to 'Loader', so renaming either entry means
 * changing those files as well. The drawer is itself one entry here, which is why a screen opened
 * from this list can lie above it. WishListScreen, TermsCondition and MyLoanDetails are also
 * drawer routes, under differently written names: 'MyWishlist' here is 'Wish List' there, and
 * 'TermsCondition' is 'Terms Condition'.
 */
import type { ComponentType } from 'react';

import { Loader } from '@/app/Loader';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { Profile } from '@/screens/auth/Profile';
import { Registration } from '@/screens/auth/Registration';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { Signup } from '@/screens/auth/Signup';
import { HomeScreen } from '@/screens/loan/HomeScreen';
import { OtpSuccess } from '@/screens/loan/OtpSuccess';
import { CheckEligibility } from '@/screens/loan/eligibility/CheckEligibility';
import { CheckEligibilityResult } from '@/screens/loan/eligibility/CheckEligibilityResult';
import { EkycStep } from '@/screens/loan/ekyc/EkycStep';
import { AddCartFromDetails } from '@/screens/orders/cart/AddCartFromDetails';
import { MyCart } from '@/screens/orders/cart/MyCart';
import { OrderPlace } from '@/screens/orders/checkout/OrderPlace';
import { Notifications } from '@/screens/orders/notifications/Notifications';
import { TermsCondition } from '@/screens/orders/terms/TermsCondition';
import { OtpVerification } from '@/screens/loan/otpVerification/OtpVerification';
import { SubmitRequest } from '@/screens/loan/submitRequest/SubmitRequest';
import { CalendarScreen } from '@/screens/hr/calendar/CalendarScreen';
import { AttendenceRegister } from '@/screens/hr/attendance/AttendenceRegister';
import { RemoteAttendence } from '@/screens/hr/attendance/RemoteAttendence';
import { AttendanceRequestFormScreen } from '@/screens/hr/requestNote/AttendanceRequestFormScreen';
import { LeaveMovementApprovalScreen } from '@/screens/hr/approval/LeaveMovementApprovalScreen';
import { LeaveMovementFormScreen } from '@/screens/hr/leave/LeaveMovementFormScreen';
import { LeaveMovementScreen } from '@/screens/hr/leave/LeaveMovementScreen';
import { DeliveryDetails } from '@/screens/orders/history/DeliveryDetails';
import { OrderDetails } from '@/screens/orders/history/OrderDetails';
import { LoanSuccess } from '@/screens/myloan/disbursement/LoanSuccess';
import {
  AddBankAccountDetailsRoute,
  AddMfsAccountDetailsRoute,
  BankAccountSelectionBottomSheetRoute,
  DisbursementBottomSheetRoute,
  MFSAccountSelectionBottomSheetRoute,
  UserAccountDetailsRoute,
} from '@/screens/myloan/disbursement/sheetRoutes';
import { MultiRowIconTextComponent } from '@/screens/myloan/stages/MultiRowIconTextComponent';
import { PayDayLoan } from '@/screens/loan/paydayLoan/PayDayLoan';
import { LoanRequest } from '@/screens/loan/loanRequest/LoanRequest';
import { AllCategory } from '@/screens/shop/AllCategory';
import { Details } from '@/screens/shop/Details';
import { Filter } from '@/screens/shop/Filter';
import { FlashSalesIndex } from '@/screens/shop/FlashSalesIndex';
import { SearchAllProduct } from '@/screens/shop/SearchAllProduct';
import { SubCategory } from '@/screens/shop/SubCategory';
import { TopBanner } from '@/screens/shop/TopBanner';
import { Vezozi } from '@/screens/shop/Vezozi';
import { AddWishItem } from '@/screens/shop/wishlist/AddWishItem';
import { WishListScreen } from '@/screens/shop/wishlist/WishListScreen';
import { PaymentFailed } from '@/screens/myloan/payment/PaymentFailed';
import { PaymentSuccessful } from '@/screens/myloan/payment/PaymentSuccessful';
import { MyLoanDetails } from '@/screens/myloan/MyLoanDetails';
import { LoanStatement } from '@/screens/myloan/statement/LoanStatement';
import { PaymentShedule } from '@/screens/myloan/schedule/PaymentShedule';

import { DrawerNavigator } from './DrawerNavigator';
import type { RootStackParamList } from './types';

/**
 * The name must be a key of RootStackParamList, but nothing here makes the list complete: a key
 * with no entry still compiles, and navigating to it finds no screen. Repeated names compile too,
 * though React Navigation rejects them within one navigator. A route name need not match its
 * component's: 'AllProducts' shows SearchAllProduct, 'SubProducts' shows SubCategory and
 * 'LeaveMovementCreate' shows LeaveMovementFormScreen, so look up the entry before navigating by a
 * component's name. `any` lets screens with different props share one array, at the price that
 * props aren't checked against the route's params here.
 */
type RootRoute = { name: keyof RootStackParamList; component: ComponentType<any> };

// The root stack's routes, in the order they are registered.
export const rootRoutes: RootRoute[] = [
  { name: 'Loader', component: Loader },
  { name: 'Drawer', component: DrawerNavigator },
  { name: 'Login', component: Login },
  { name: 'Registration', component: Registration },
  { name: 'Signup', component: Signup },
  { name: 'TermsCondition', component: TermsCondition },
  { name: 'Details', component: Details },
  { name: 'OrderDetails', component: OrderDetails },
  { name: 'MyCart', component: MyCart },
  { name: 'OrderPlace', component: OrderPlace },
  { name: 'MyWishlist', component: WishListScreen },
  { name: 'Filter', component: Filter },
  { name: 'Profile', component: Profile },
  { name: 'DeliveryDetails', component: DeliveryDetails },
  { name: 'RemoteAttendence', component: RemoteAttendence },
  { name: 'AttendenceRegister', component: AttendenceRegister },
  { name: 'CalendarScreen', component: CalendarScreen },
  { name: 'LeaveMovementScreen', component: LeaveMovementScreen },
  { name: 'LeaveMovementCreate', component: LeaveMovementFormScreen },
  { name: 'LeaveMovementApprovalScreen', component: LeaveMovementApprovalScreen },
  { name: 'AllCategory', component: AllCategory },
  { name: 'AllProducts', component: SearchAllProduct },
  { name: 'SubProducts', component: SubCategory },
  { name: 'Flash Sales', component: FlashSalesIndex },
  { name: 'AddCartFromDetails', component: AddCartFromDetails },
  { name: 'TopBanner', component: TopBanner },
  { name: 'AddWishItem', component: AddWishItem },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'Notifications', component: Notifications },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'CheckEligibility', component: CheckEligibility },
  { name: 'CheckEligibilityResult', component: CheckEligibilityResult },
  { name: 'PayDayLoan', component: PayDayLoan },
  { name: 'LoanRequest', component: LoanRequest },
  { name: 'SubmitRequest', component: SubmitRequest },
  { name: 'OtpVerification', component: OtpVerification },
  { name: 'OtpSuccess', component: OtpSuccess },
  { name: 'EkycStep', component: EkycStep },
  { name: 'Vezozi', component: Vezozi },
  { name: 'LoanStatement', component: LoanStatement },
  { name: 'PaymentShedule', component: PaymentShedule },
  { name: 'PaymentSuccess', component: PaymentSuccessful },
  { name: 'PaymentFailed', component: PaymentFailed },
  { name: 'MyLoanDetails', component: MyLoanDetails },
  { name: 'MultiRowIconTextComponent', component: MultiRowIconTextComponent },
  { name: 'DisbursementBottomSheet', component: DisbursementBottomSheetRoute },
  { name: 'BankAccountSelectionBottomSheet', component: BankAccountSelectionBottomSheetRoute },
  { name: 'MFSAccountSelectionBottomSheet', component: MFSAccountSelectionBottomSheetRoute },
  { name: 'UserAccountDetails', component: UserAccountDetailsRoute },
  { name: 'LoanSuccess', component: LoanSuccess },
  { name: 'AddBankAccountDetails', component: AddBankAccountDetailsRoute },
  { name: 'AddMfsAccountDetails', component: AddMfsAccountDetailsRoute },
  { name: 'AttendanceRequestNote', component: AttendanceRequestFormScreen },
];
