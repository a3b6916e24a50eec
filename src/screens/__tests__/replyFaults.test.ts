/*
 * Crosses a table of screen requests with a table of bad replies and checks that each request
 * copes with each of them. Both mocked HTTP clients are set to the fault first, then a store is
 * filled, written to storage and snapshotted, and then the case's request runs with recording
 * setters. What the setters, toasts and alerts received is judged afterwards, together with the
 * store and its stored text, which must be the same as before. A new request joins by a row in the
 * case table, and a new kind of bad reply by a row in the fault table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { getSnapshot } from 'mobx-state-tree';

import { Toast } from '@/components/Toast/Toast';
import { alertState } from '@/platform/alert/mock';
import { signIn, signInActions } from '@/screens/auth/accountApi';
import { getLeaveApplicationGridData } from '@/screens/hr/approval/approvalApi';
import { getRegLocations, getUserRegisterFlag } from '@/screens/hr/attendance/attendanceRegisterApi';
import { checkIn, getCheckInCheckOutTimeHistory } from '@/screens/hr/attendance/remoteAttendanceApi';
import { getLeaveData } from '@/screens/hr/leave/leaveApi';
import { getCheckAvaiability } from '@/screens/loan/eligibility/eligibilityApi';
import { getAllLoans } from '@/screens/loan/loanApi';
import { getMyLoanHistory } from '@/screens/myloan/loanAccountApi';
import { getLoanStatement } from '@/screens/myloan/repaymentApi';
import { saveSalesOrder } from '@/screens/orders/checkout/salesOrderApi';
import { getPendingOrderList } from '@/screens/orders/history/orderApi';
import {
  getBannerDataApi,
  getCategoryDDLApi,
  getFlashSalesProduct,
  getHotDealsProduct,
  getProductById,
  getProductsByCategoryApi,
  getSimilerProductByItemId,
} from '@/screens/shop/catalogueApi';
import { PERSIST_KEY, toStoredText } from '@/store/persistence';
import { createRootStore, type RootStoreInstance } from '@/store';
import { api, resetRequests } from '@/testing/requestHarness';
import { recorder } from '@/screens/auth/testing/requestFixtures';
import { hostRootClient } from '@/utils/apiClient';

jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Requests go out through two axios clients, and this adapter covers the host-root one, as the
 * harness's api covers the other. A client without the fault's handler would not meet the fault.
 */
const hostRoot = new MockAdapter(hostRootClient);
const show = Toast.show as jest.Mock;

type Recorder = ReturnType<typeof recorder<unknown>>;

/**
 * What a run may draw on. The setters are recorders that keep their values in order, so the last
 * value set can be checked once the request has settled.
 */
type Context = { busy: Recorder; result: Recorder; store: RootStoreInstance; onSuccess: jest.Mock };

/**
 * One row of the table. The two optional flags each switch on a further check, so a row without
 * them is held to the common checks only.
 */
type Case = {
  screen: string;
  /** A sound reply, from which the wrong-typed one is made. */
  sample: unknown;
  /**
   * Must return a promise that settles after the request has, and that resolves even when the
   * request fails. A request that rejects by design needs its rejection handled here, as the loan
   * list does.
   */
  run(context: Context): Promise<unknown>;
  /** The result setter always gets a list. */
  isList?: boolean;
  /** A request the user started: a failure must be told. */
  isAction?: boolean;
};

/**
 * Arrays and null also report typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every leaf of another type: numbers as words, texts as numbers, flags as text. */
function withWrongTypes(value: unknown): unknown {
  // Lists keep their length and objects their keys, so only the leaves change: { itemId: 1001,
  // itemName: 'Oil' } becomes { itemId: 'n1001', itemName: 404 }.
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withWrongTypes(field)]));
  // The letter in front keeps the text from being read as a number: Number('n164') is NaN, while a
  // plain '164' would still convert and hide the fault.
  if (typeof value === 'number') return `n${value}`;
  // A number has no text methods, so code that trims or splits the field unchecked throws.
  if (typeof value === 'string') return 404;
  // Both true and false become the same truthy text, so a plain truth test takes a false flag for
  // true.
  if (typeof value === 'boolean') return 'yes';
  // Null and undefined have no other type to be turned into and stay as they are.
  return value;
}

/**
 * isFailure marks the faults in which the request itself fails, as opposed to a 200 whose body is
 * unusable. arrange only registers the answer, so it has to be called before the request is sent.
 */
type Fault = { name: string; isFailure: boolean; arrange(sample: unknown): void };

const everyClient = (answer: (adapter: MockAdapter) => void) => [api, hostRoot].forEach(answer);

/**
 * The two shape faults depend on the sample. For 'a list for an object', { data: [PRODUCT] }
 * becomes [{ data: [PRODUCT] }], while a sample that is a list already is sent unchanged. For 'an
 * object for a list', a list is replaced by a copy of its first row, and an object is wrapped once
 * more as { data: sample }. The time-out rejects at once with axios's time-out error, so no test
 * waits for it.
 */
const FAULTS: Fault[] = [
  { name: '500 with an HTML page', isFailure: true, arrange: () => everyClient((a) => a.onAny().reply(500, '<html><body>Internal Server Error</body></html>', { 'content-type': 'text/html' })) },
  { name: '200 with an empty body', isFailure: false, arrange: () => everyClient((a) => a.onAny().reply(200, '')) },
  { name: '200 with null', isFailure: false, arrange: () => everyClient((a) => a.onAny().reply(200, null)) },
  { name: 'a list for an object', isFailure: false, arrange: (sample) => everyClient((a) => a.onAny().reply(200, Array.isArray(sample) ? sample : [sample])) },
  { name: 'an object for a list', isFailure: false, arrange: (sample) => everyClient((a) => a.onAny().reply(200, Array.isArray(sample) ? { ...sample[0] } : { data: sample })) },
  { name: 'every field of the wrong type', isFailure: false, arrange: (sample) => everyClient((a) => a.onAny().reply(200, withWrongTypes(sample))) },
  { name: 'a network error', isFailure: true, arrange: () => everyClient((a) => a.onAny().networkError()) },
  { name: 'a reply slower than the time-out', isFailure: true, arrange: () => everyClient((a) => a.onAny().timeout()) },
];

/**
 * Product rows come in two shapes with different field names: this one, and the one below used by
 * the deals and flash sales samples.
 */
const PRODUCT = { itemId: 1001, itemCode: 'RB-1001', itemName: 'Oil', itemRate: 164, itemMRP: 171, imagePath: 'oil.png', itemCategoryId: 49 };
const PROFILE = { intItemId: 1, strItemCode: 'RB-1', strItemName: 'Hot Oil', salesRate: 150, itemPriceMRP: 160, dtePromotionEndDateTime: '2030-01-01T00:00:00' };
/**
 * The loan samples share this wrapper. Its code and message are leaves too, so the wrong-type
 * fault turns them into numbers along with the data.
 */
const LOAN_ENVELOPE = (data: unknown) => ({ responseCode: 'S100000', responseMessage: 'Success', data });

/**
 * Apart from the sign-in, the runs pass their ids as literals instead of reading the store.
 * Account 5, unit 185, user 42 and employee 40218 are the values signedInStore saves, so keep the
 * two in step.
 */
const CASES: Case[] = [
  {
    screen: 'sign-in chain',
    sample: { token: 'tok-1', refreshToken: 'r-1', success: true, expires_in: 60, message: 'Welcome' },
    isAction: true,
    // The chain gets the real store's actions, so the closing store check shows whether a bad
    // reply got through to them. onSuccess is not handed over, so a busy flag that was set must
    // end at false here.
    run: ({ busy, store }) =>
      signIn('01711000001', 'secret', 'device', busy.set, ...signInActions(store), { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() } as never),
  },
  { screen: 'home categories', sample: [{ value: 49, label: 'Grocery', imageScr: 'g.png', sub: [{ value: 197, label: 'Oil' }] }], isList: true, run: ({ result }) => getCategoryDDLApi(result.set) },
  { screen: 'home banners', sample: [{ intBannerId: 1, intDocTypeId: 44, strBannerPath: 'b.png', intHyperLinkTypeId: 1 }], run: ({ busy, result }) => getBannerDataApi(busy.set).then(result.set) },
  { screen: 'home popular deals', sample: [PROFILE], isList: true, run: ({ busy, result }) => getHotDealsProduct(5, 185, result.set, busy.set) },
  { screen: 'home flash sales', sample: [PROFILE], isList: true, run: ({ busy, result }) => getFlashSalesProduct(5, 185, 0, 1, 2, result.set, busy.set) },
  { screen: 'home product rows', sample: { data: [PRODUCT] }, isList: true, run: ({ busy, result }) => getProductsByCategoryApi(0, 185, 5, 49, 197, busy.set, result.set, 42) },
  { screen: 'details', sample: [{ ...PRODUCT, minOrderQuantity: 1, warehouseName: 'Tongi' }], run: ({ busy, result }) => getProductById(1001, result.set, busy.set, 5, 185, 42) },
  { screen: 'details similar products', sample: { data: [PRODUCT] }, isList: true, run: ({ busy, result }) => getSimilerProductByItemId(5, 185, 0, 49, 197, result.set, busy.set) },
  {
    screen: 'checkout sales order',
    sample: { statuscode: 200, message: 'Order created successfully', salesOrderId: 77, salesOrderCode: 'SO-77' },
    isAction: true,
    // A created order keeps the busy flag: its success step closes the checkout.
    run: ({ busy, onSuccess }) => saveSalesOrder({ accountId: 5, row: [] } as never, busy.set, onSuccess),
  },
  {
    screen: 'order list',
    sample: { data: [{ salesOrderId: 77, salesOrderCode: 'SO-77', orderDate: '2026-01-01', totalAmount: 330 }], currentPage: 1, totalCount: 1, pageSize: 20 },
    // Without isList the recorded result is not held to being a list: this sample is a page object
    // whose rows lie under data.
    run: ({ busy, result }) => getPendingOrderList(501, 185, 5, true, result.set, '2026-01-01', '2026-01-31', busy.set, 1, 20),
  },
  { screen: 'loan products', sample: LOAN_ENVELOPE([{ loanProductCode: 'STL', loanProductName: 'Short', maxAmount: 50000, maxRepayment: 6 }]), run: ({ busy, result }) => getAllLoans(result.set, busy.set, 'tok', 'en') },
  { screen: 'eligibility', sample: LOAN_ENVELOPE({ eligible: true, maxAmount: 50000, reason: 'ok' }), run: ({ busy, result }) => getCheckAvaiability(result.set, busy.set, 'tok', 'STL' as never) },
  {
    screen: 'my loans',
    sample: LOAN_ENVELOPE([{ applicationRefNo: 'LN-1', loanStatus: 1, principalAmount: 30000 }]),
    // The list rejects and its screen turns that into its error text, as here.
    run: ({ result }) => getMyLoanHistory('tok').then(result.set, () => result.set('The loan list could not be loaded')),
  },
  { screen: 'statement', sample: LOAN_ENVELOPE({ totalPaid: 100, totalDue: 200, transactions: [{ amount: 100, date: '2026-01-01' }] }), run: ({ busy, result }) => getLoanStatement(result.set, 'tok', busy.set, 'LN-1') },
  { screen: 'attendance register flag', sample: { isApproved: true }, run: ({ result }) => getUserRegisterFlag(40218, result.set) },
  { screen: 'attendance locations', sample: [{ placeName: 'Office', latitude: 23.78, longitude: 90.42, isApprove: true, isReject: false }], run: ({ result }) => getRegLocations(40218, result.set) },
  { screen: 'check-in history', sample: [{ time: '09:00', remarks: 'in', strPlaceName: 'Office' }], isList: true, run: ({ result }) => getCheckInCheckOutTimeHistory(40218, '2026-01-01', result.set) },
  {
    screen: 'check-in',
    sample: { message: 'Check In Successfully', statuscode: 200 },
    isAction: true,
    // onSuccess is handed over here, so a run that reaches it is excused from the rule that busy
    // ends at false.
    run: ({ busy, onSuccess }) =>
      checkIn(
        { intAccountId: 5, intBusinessUnitId: 185, intBusinessPartnerId: 0, strBusinessPartnerCode: '', intEmployeeId: 40218, numAttendanceLatitude: 23.7, numAttendanceLongitude: 90.4, address: 'Office', intActionBy: 42 },
        busy.set,
        onSuccess,
      ),
  },
  { screen: 'leave list', sample: { data: [{ intLeaveApplicationId: 1, strLeaveType: 'Casual', strStatus: 'Pending', dteFromDate: '2026-01-01' }] }, run: ({ busy, result }) => getLeaveData(40218, busy.set, result.set) },
  { screen: 'approval list', sample: [{ intApplicationId: 1, strEmployeeFullName: 'Karim', strLeaveType: 'Casual', intTotalDays: 2 }], isList: true, run: ({ busy, result }) => getLeaveApplicationGridData(1, 1, 40218, false, 0, result.set, busy.set) },
];

/**
 * Session, user details and a cart line give the store something to lose. With an empty store, the
 * check that nothing changed could not notice a wiped session or cart.
 */
function signedInStore() {
  const store = createRootStore();
  store.login({ token: 'tok-0', refreshToken: 'r-0', success: true, expires_in: 1, actionTime: 'now', errors: null });
  store.userInfoSave({ userId: 42, accountId: 5, defaultBusinessUnit: 185, employeeId: 40218, userTypeName: 'Customer' });
  store.addToCart({ id: '1001', itemId: 1001, orderQty: 2, itemRate: 164, itemMRP: 171 });
  return store;
}

/**
 * Finds blank texts and the traces of a missing value put into a template, such as `Order
 * ${undefined}` or '[object Object]'. The anchors belong to the first alternative alone; the other
 * words match anywhere in the text, in this exact case.
 */
const UNREADABLE = /^\s*$|undefined|null|NaN|\[object/;

// Handlers and stored text outlive a test, so they are dropped here; otherwise a test could be
// answered by the fault of the one before it.
beforeEach(async () => {
  resetRequests();
  hostRoot.reset();
  await AsyncStorage.clear();
});

// Each case gets its own group with one test per fault, so 20 cases and 8 faults make 160 tests,
// named from the screen and name fields.
describe.each(CASES)('the requests behind $screen', ({ screen, sample, run, isList, isAction }) => {
  it.each(FAULTS)('hold under $name', async ({ arrange, isFailure }) => {
    arrange(sample);
    // The sign-in starts signed out; every other screen with a signed-in customer.
    const store = screen === 'sign-in chain' ? createRootStore() : signedInStore();
    // Added in both states, so that the signed-out store also has a cart line that could be lost.
    store.addToCart({ id: '7', itemId: 7, orderQty: 1 });
    // Written by hand, so that the comparison at the end starts from a known text.
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(store));
    // Snapshots are immutable, so this one keeps the present state even if the run changes the
    // store.
    const before = getSnapshot(store);
    const context: Context = { busy: recorder(), result: recorder(), store, onSuccess: jest.fn() };

    // A rejection fails the test here, before the checks below look at what was recorded.
    await expect(run(context)).resolves.not.toThrow();

    const { values: busy } = context.busy;
    // Recorded values of true, false pass, while a lone true fails, as it would leave the screen
    // busy for good. A request that never touched the flag is not judged, nor is one whose success
    // step has run.
    if (busy.length > 0 && context.onSuccess.mock.calls.length === 0) expect(busy[busy.length - 1]).toBe(false);
    // Toasts and alerts are pooled, as either may carry the news. An alert without a message
    // counts by its title.
    const told = [...show.mock.calls.map(([options]) => options.text), ...alertState.shown.map((alert) => alert.message ?? alert.title)];
    told.forEach((text) => expect(text).not.toMatch(UNREADABLE));
    // Only a failed request is bound to be told; an odd body under status 200 may pass in silence,
    // as may a failed load that the user did not start.
    if (isAction && isFailure) expect(told.length).toBeGreaterThan(0);
    const results = context.result.values;
    // The last value is what the screen would go on showing. Not calling the setter at all is
    // accepted too.
    if (isList && results.length > 0) expect(Array.isArray(results[results.length - 1])).toBe(true);
    expect(getSnapshot(store)).toEqual(before);
    // The store was just found unchanged, so a difference here means that the stored text was
    // rewritten or removed during the run.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(toStoredText(store));
  });
});
