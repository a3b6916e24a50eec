/*
 * Gives the browser build one export for each deferred screen, under the same names as
 * deferredScreenModules. Evaluating the file loads no screen: each export only wraps a callback,
 * and the import starts at the first call of loadModules. The promise kept in `modules` is shared
 * by all the exports, so the screens' code is requested once however many callbacks ask for it.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The web build loads every screen that the start does not show as one chunk, when the first
// of them is shown: Expo's export moves whatever two chunks share into a chunk that loads at
// start, so one chunk per screen would bring most of their code back into the start.
type Modules = typeof import('./deferredScreenModules');
/**
 * Undefined means that no load has begun or that the last one failed; otherwise it holds the
 * pending or finished load.
 */
let modules: Promise<Modules> | undefined;
/**
 * Two calls made during one load get the same promise: the first assigns it and `??=` skips the
 * import for the second. If that load rejects, both callers see the error, and a third call starts
 * a new import.
 */
const loadModules = () => {
  // A failed load (a dropped connection) is tried again by the next screen that needs it.
  modules ??= import('./deferredScreenModules').catch((error: unknown) => {
    // Clearing happens before the rethrow; a rejected promise left here would be handed to every
    // later caller.
    modules = undefined;
    // Rethrowing keeps the promise rejected. If the handler just returned, callers would receive
    // undefined as the loaded modules and fail on the property lookup instead.
    throw error;
  });
  return modules;
};

/**
 * `K` limits the argument to export names of deferredScreenModules, so a misspelt or removed name
 * fails type checking.
 */
const deferred = <K extends keyof Modules>(name: K) =>
  lazyScreen(() => loadModules().then((loaded) => loaded[name] as ComponentType<any>));

/**
 * Each name is written twice, and the compiler doesn't compare the two: `Login =
 * deferred('Signup')` would compile. The test on this list compares export names only, so it
 * wouldn't notice either. Keep both in step when adding or renaming a screen.
 */
export const ChangedPassword = deferred('ChangedPassword');
export const ForgotPassword = deferred('ForgotPassword');
export const Login = deferred('Login');
export const Profile = deferred('Profile');
export const Registration = deferred('Registration');
export const ResetPassword = deferred('ResetPassword');
export const Signup = deferred('Signup');
export const LeaveMovementApprovalScreen = deferred('LeaveMovementApprovalScreen');
export const AttendenceMenuDashboard = deferred('AttendenceMenuDashboard');
export const AttendenceRegister = deferred('AttendenceRegister');
export const RemoteAttendence = deferred('RemoteAttendence');
export const CalendarScreen = deferred('CalendarScreen');
export const LeaveMovementFormScreen = deferred('LeaveMovementFormScreen');
export const LeaveMovementScreen = deferred('LeaveMovementScreen');
export const AttendanceRequestFormScreen = deferred('AttendanceRequestFormScreen');
export const AvaiableLoans = deferred('AvaiableLoans');
export const HomeScreen = deferred('HomeScreen');
export const OtpSuccess = deferred('OtpSuccess');
export const EkycStep = deferred('EkycStep');
export const CheckEligibility = deferred('CheckEligibility');
export const CheckEligibilityResult = deferred('CheckEligibilityResult');
export const LoanRequest = deferred('LoanRequest');
export const OtpVerification = deferred('OtpVerification');
export const PayDayLoan = deferred('PayDayLoan');
export const SubmitRequest = deferred('SubmitRequest');
export const MyLoanDetails = deferred('MyLoanDetails');
export const LoanSuccess = deferred('LoanSuccess');
/**
 * The six sheet routes come from one source module, but each still needs its own line because the
 * lookup is by export name.
 */
export const AddBankAccountDetailsRoute = deferred('AddBankAccountDetailsRoute');
export const AddMfsAccountDetailsRoute = deferred('AddMfsAccountDetailsRoute');
export const BankAccountSelectionBottomSheetRoute = deferred('BankAccountSelectionBottomSheetRoute');
export const DisbursementBottomSheetRoute = deferred('DisbursementBottomSheetRoute');
export const MFSAccountSelectionBottomSheetRoute = deferred('MFSAccountSelectionBottomSheetRoute');
export const UserAccountDetailsRoute = deferred('UserAccountDetailsRoute');
export const PaymentFailed = deferred('PaymentFailed');
export const PaymentSuccessful = deferred('PaymentSuccessful');
export const PaymentShedule = deferred('PaymentShedule');
export const MultiRowIconTextComponent = deferred('MultiRowIconTextComponent');
export const LoanStatement = deferred('LoanStatement');
export const AddCartFromDetails = deferred('AddCartFromDetails');
export const OrderPlace = deferred('OrderPlace');
export const DeliveryDetails = deferred('DeliveryDetails');
export const OrderDetails = deferred('OrderDetails');
export const OrderHistoryTabNavigator = deferred('OrderHistoryTabNavigator');
export const LedgerInformation = deferred('LedgerInformation');
export const Notifications = deferred('Notifications');
export const TermsCondition = deferred('TermsCondition');
export const LanguagePlaceholder = deferred('LanguagePlaceholder');
export const AllCategory = deferred('AllCategory');
export const Details = deferred('Details');
export const Filter = deferred('Filter');
export const FlashSalesIndex = deferred('FlashSalesIndex');
export const HotDeals = deferred('HotDeals');
export const SearchAllProduct = deferred('SearchAllProduct');
export const SubCategory = deferred('SubCategory');
export const TopBanner = deferred('TopBanner');
export const Vezozi = deferred('Vezozi');
export const FavoriteList = deferred('FavoriteList');
export const AddWishItem = deferred('AddWishItem');
export const WishListScreen = deferred('WishListScreen');
