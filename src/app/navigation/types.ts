/*
 * Types the app's navigation as three nested param lists: the root stack holds the drawer, and the
 * drawer's `BottomTab` holds the tabs. Each list maps a route name to the params its screen
 * receives, with `undefined` for a route that takes none. The screen-props helpers repeat the same
 * nesting, so a screen deep in the tree is typed to reach the routes of its parents. The global
 * declaration at the end gives the root list to navigation hooks used without a type argument.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoanProduct as LoanProductRecord } from '@/screens/loan/loanApi';

// Records handed between screens. Their features narrow them where they are read.
export type ProductRecord = Record<string, unknown>;
/**
 * Unlike the open records around it, this keeps the shape given in `loanApi`, so
 * `LoanProduct['charge']` below follows a change made there.
 */
export type LoanProduct = LoanProductRecord;
export type LoanInfo = Record<string, unknown>;
export type BannerRecord = Record<string, unknown>;
export type CategoryRecord = Record<string, unknown>;

/**
 * `tabRoutes` takes its `name` values from these keys, so a key renamed here must be renamed there
 * too, odd spelling included.
 */
export type BottomTabParamList = {
  Home: undefined;
  AvaiableLoans: undefined;
  CommingSoon: undefined;
  Cart: undefined;
};

// The favourites route carries the wish-list count in its name: "Favorite List " or "Favorite List (3)".
export type FavoriteListRouteName = 'Favorite List ' | `Favorite List (${number})`;

/**
 * The mapped part adds the favourites names to the fixed ones: "Favorite List (3)" is accepted,
 * while "Favorite List" without its trailing space is not.
 */
export type DrawerParamList = {
  /**
   * A caller can pick the tab inside, as in `{ screen: 'Cart' }`; `undefined` opens the drawer
   * route without choosing one.
   */
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  'Order History': undefined;
  'Wish List': undefined;
  'Ledger Information': undefined;
  'Hot Deals': undefined;
  Attendence: undefined;
  'Change Password': undefined;
  'My Loan Details': undefined;
  Language: undefined;
  'Terms Condition': { handleCheckBox?: (checked: boolean) => void } | undefined;
} & { [Name in FavoriteListRouteName]: undefined };

// Sheets registered as routes take their callbacks from the host that draws them.
type SheetParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  Loader: { delay?: number; text?: string } | undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: { from?: string } | undefined;
  Registration: undefined;
  /**
   * `userData` must be handed over even when there is none, as null; `phoneNumber` may be left
   * out.
   */
  Signup: { userData: Record<string, unknown> | null; phoneNumber?: string } | undefined;
  TermsCondition: { handleCheckBox?: (checked: boolean) => void } | undefined;
  Details: { item: ProductRecord };
  /**
   * Only `orderType` is sure to be there. The ids can be missing or null, so a reader has to allow
   * for both.
   */
  OrderDetails: {
    orderType: string;
    salesOrderCode?: string;
    deliveryCode?: string;
    salesOrderId?: number | null;
    deliveryOrderId?: number | null;
    orderStatus?: number | null;
  };
  MyCart: undefined;
  OrderPlace: undefined;
  MyWishlist: undefined;
  Filter: {
    selectedCategory: number;
    selectedSubCategory: number;
    selectedSubCategoryLabel?: string;
  };
  Profile: undefined;
  DeliveryDetails: {
    orderList: { salesOrderCode: string; salesOrderId: number }[];
    orderType: string;
  };
  RemoteAttendence: undefined;
  AttendenceRegister: undefined;
  CalendarScreen: undefined;
  LeaveMovementScreen: undefined;
  /**
   * `employee` can be an empty string as well as an option or missing, so test it before reading
   * `value` or `label`.
   */
  LeaveMovementCreate: { type: number; employee?: { value: number | string; label: string } | ''; employeeType?: number };
  LeaveMovementApprovalScreen: undefined;
  AllCategory: undefined;
  AllProducts: undefined;
  SubProducts: { sub?: CategoryRecord };
  'Flash Sales': undefined;
  AddCartFromDetails: undefined;
  TopBanner: { data: BannerRecord };
  AddWishItem: undefined;
  ForgotPassword: undefined;
  ResetPassword: { phoneNumber: string };
  Notifications: undefined;
  HomeScreen: undefined;
  CheckEligibility: { selectedLoan: LoanProduct };
  CheckEligibilityResult: { selectedLoan: LoanProduct };
  PayDayLoan: { selectedLoan: LoanProduct };
  /**
   * The inline `import(...)` is a type and is erased on build, so it loads nothing from the loan
   * feature.
   */
  LoanRequest: { selectedLoan: LoanProduct; maxLimit: import('@/screens/loan/paydayLoan/payDayLoanApi').MaxLimitReply };
  SubmitRequest: {
    selectedLoan: LoanProduct;
    purposeCode: string;
    loanAmount: number;
    monthSelected: number;
  };
  /**
   * `charge` travels beside the `selectedLoan` it is typed from; nothing in the types keeps the
   * two equal, so the caller must pass a matching pair.
   */
  OtpVerification: {
    selectedLoan: LoanProduct;
    charge: LoanProduct['charge'];
    purposeOfLoan: string;
    principalAmount: number;
    monthSelected: number;
  };
  OtpSuccess: undefined;
  EkycStep: undefined;
  Vezozi: undefined;
  LoanStatement: { loanInfo: LoanInfo };
  PaymentShedule: { loanInfo: LoanInfo; amount: number };
  PaymentSuccess: undefined;
  PaymentFailed: undefined;
  MyLoanDetails: undefined;
  MultiRowIconTextComponent: {
    loanStatus: number;
    applicationRefNo: string;
    applicantName: string;
    disbursedAmount: number;
    loanInfo: LoanInfo;
    applicationDate?: string;
    approvedOrRejectDate?: string;
    readyToDisburseDate?: string;
    disbursedDate?: string;
    closedDate?: string;
  };
  /**
   * Params typed `SheetParams` have unknown values and may be absent altogether, so a sheet has to
   * narrow each one before using it.
   */
  DisbursementBottomSheet: SheetParams;
  BankAccountSelectionBottomSheet: SheetParams;
  MFSAccountSelectionBottomSheet: SheetParams;
  UserAccountDetails: SheetParams;
  LoanSuccess: undefined;
  AddBankAccountDetails: SheetParams;
  AddMfsAccountDetails: SheetParams;
  AttendanceRequestNote: undefined;
};

/**
 * For a screen directly in the root stack: `RootStackScreenProps<'Details'>` types
 * `route.params.item` as a `ProductRecord`.
 */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument types the screen's own route and the second adds the parent's navigation, so
 * a drawer screen can also navigate to root routes such as `Login`.
 */
export type DrawerRouteScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Composed through `BottomTab`, so a tab screen reaches the drawer's routes and, through them, the
 * root stack's.
 */
export type BottomTabRouteScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  DrawerRouteScreenProps<'BottomTab'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
