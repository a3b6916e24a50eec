import type { ComponentType } from 'react';

import { Loader } from '@/app/Loader';

import { DrawerNavigator } from './DrawerNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './types';

type RootRoute = { name: keyof RootStackParamList; component: ComponentType<any> };

// The root stack's routes, in the order they are registered.
export const rootRoutes: RootRoute[] = [
  { name: 'Loader', component: Loader },
  { name: 'Drawer', component: DrawerNavigator },
  { name: 'Login', component: PlaceholderScreen },
  { name: 'Registration', component: PlaceholderScreen },
  { name: 'Signup', component: PlaceholderScreen },
  { name: 'TermsCondition', component: PlaceholderScreen },
  { name: 'Details', component: PlaceholderScreen },
  { name: 'OrderDetails', component: PlaceholderScreen },
  { name: 'MyCart', component: PlaceholderScreen },
  { name: 'OrderPlace', component: PlaceholderScreen },
  { name: 'MyWishlist', component: PlaceholderScreen },
  { name: 'Filter', component: PlaceholderScreen },
  { name: 'Profile', component: PlaceholderScreen },
  { name: 'DeliveryDetails', component: PlaceholderScreen },
  { name: 'RemoteAttendence', component: PlaceholderScreen },
  { name: 'AttendenceRegister', component: PlaceholderScreen },
  { name: 'CalendarScreen', component: PlaceholderScreen },
  { name: 'LeaveMovementScreen', component: PlaceholderScreen },
  { name: 'LeaveMovementCreate', component: PlaceholderScreen },
  { name: 'LeaveMovementApprovalScreen', component: PlaceholderScreen },
  { name: 'AllCategory', component: PlaceholderScreen },
  { name: 'AllProducts', component: PlaceholderScreen },
  { name: 'SubProducts', component: PlaceholderScreen },
  { name: 'Flash Sales', component: PlaceholderScreen },
  { name: 'AddCartFromDetails', component: PlaceholderScreen },
  { name: 'TopBanner', component: PlaceholderScreen },
  { name: 'AddWishItem', component: PlaceholderScreen },
  { name: 'ForgotPassword', component: PlaceholderScreen },
  { name: 'ResetPassword', component: PlaceholderScreen },
  { name: 'Notifications', component: PlaceholderScreen },
  { name: 'HomeScreen', component: PlaceholderScreen },
  { name: 'CheckEligibility', component: PlaceholderScreen },
  { name: 'CheckEligibilityResult', component: PlaceholderScreen },
  { name: 'PayDayLoan', component: PlaceholderScreen },
  { name: 'LoanRequest', component: PlaceholderScreen },
  { name: 'SubmitRequest', component: PlaceholderScreen },
  { name: 'OtpVerification', component: PlaceholderScreen },
  { name: 'OtpSuccess', component: PlaceholderScreen },
  { name: 'EkycStep', component: PlaceholderScreen },
  { name: 'Vezozi', component: PlaceholderScreen },
  { name: 'LoanStatement', component: PlaceholderScreen },
  { name: 'PaymentShedule', component: PlaceholderScreen },
  { name: 'PaymentSuccess', component: PlaceholderScreen },
  { name: 'PaymentFailed', component: PlaceholderScreen },
  { name: 'MyLoanDetails', component: PlaceholderScreen },
  { name: 'MultiRowIconTextComponent', component: PlaceholderScreen },
  { name: 'DisbursementBottomSheet', component: PlaceholderScreen },
  { name: 'BankAccountSelectionBottomSheet', component: PlaceholderScreen },
  { name: 'MFSAccountSelectionBottomSheet', component: PlaceholderScreen },
  { name: 'UserAccountDetails', component: PlaceholderScreen },
  { name: 'LoanSuccess', component: PlaceholderScreen },
  { name: 'AddBankAccountDetails', component: PlaceholderScreen },
  { name: 'AddMfsAccountDetails', component: PlaceholderScreen },
  { name: 'AttendanceRequestNote', component: PlaceholderScreen },
];
