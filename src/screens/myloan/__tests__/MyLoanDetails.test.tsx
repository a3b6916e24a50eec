/*
 * Renders the loan list screen against a mocked HTTP client and checks what the user sees and
 * where a press leads. A typical test arranges the history reply, renders with a signed-in store,
 * waits for the first text that proves the load has ended, and then asserts synchronously. The
 * mock adapter and AsyncStorage are shared by all tests and reset before each one. RUNNING and
 * PENDING are the base records that most cases vary by spreading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { MyLoanDetails } from '../MyLoanDetails';

const api = new MockAdapter(apiClient);
/**
 * Anchored at the end and open at the start, so it matches whatever base address the client puts
 * in front.
 */
const HISTORY = /\/api\/v1\/loan\/application\/management\/history$/;

/**
 * A complete record: status 4 shows as Active and enables Pay Now. The null closedDate lets the
 * navigation tests see it turned into an empty string.
 */
const RUNNING = {
  productName: 'Pay Day Loan',
  bankName: 'Ruvo Bank',
  applicationRefNo: 'RB-4001',
  loanStatus: 4,
  principalAmount: 20000,
  disbursedAmount: 19500,
  totalAmount: 21800,
  loanTenure: 6,
  interestRate: 9,
  nextRepaymentDate: '2027-01-15',
  monthlyRepayment: 3633.33,
  applicationDate: '2026-11-01 10:00',
  applicantName: 'Rahim Uddin',
  applicantMobileNum: '01711234567',
  purposeIconUrl: 'https://cdn.example/icon.png',
  approvedOrRejectDate: '2026-11-02 10:00',
  readyToDisburseDate: '2026-11-03 10:00',
  disbursedDate: '2026-11-04 10:00',
  closedDate: null,
};

/**
 * Has no loanStatus on purpose: the missing status becomes 0 and is shown as Inprogress.
 */
const PENDING = {
  productName: 'Short Term Loan',
  bankName: 'A Bank With A Long Name',
  applicationRefNo: 'RB-4002',
  loanTenure: 1,
  interestRate: 12,
  principalAmount: 5000,
};

/**
 * The store must be logged in before rendering, because the screen refuses to load without a user
 * and takes the request token from it.
 */
function signedIn(): RootStoreInstance {
  const store = createRootStore();
  store.login({ token: 'fake-token-customer', success: true });
  return store;
}

/**
 * With null the reply still has a data object but no list in it, which the screen treats as an
 * empty history. A reply with no data object at all is a failure and is arranged separately below.
 */
function serveLoans(loans: unknown[] | null) {
  api.onGet(HISTORY).reply(200, { responseCode: 'S100000', data: loans === null ? {} : { data: loans } });
}


beforeEach(async () => {
  // Clears handlers and recorded requests, so history.get[0] is the running test's own first
  // request.
  api.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'en');
});

describe('the loan list', () => {
  it('shows each loan with its badge, rows and footer, asked for with the user token', async () => {
    // Four records cover the four badges: status 4, none, 2 and 5. The last has just a reference
    // and a status, so its other rows show the defaults.
    serveLoans([RUNNING, PENDING, { ...PENDING, applicationRefNo: 'RB-4003', loanStatus: 2 }, { applicationRefNo: 'RB-4004', loanStatus: 5 }]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    expect(await screen.findByText('Pay Day Loan')).toBeOnTheScreen();
    expect(screen.getByText('My Loan')).toBeOnTheScreen();
    expect(screen.getAllByText('Loan Status')).toHaveLength(4);
    // The label is the first child of the badge text, which may hold more after it. Comparing the
    // whole array also checks that the cards keep the order of the reply.
    expect(screen.getAllByTestId('status-badge').map((badge) => within(badge).getByText(/^(Active|Inprogress|Rejected|Closed)/).props.children[0])).toEqual([
      'Active',
      'Inprogress',
      'Rejected',
      'Closed',
    ]);
    expect(screen.getByText('Ruvo Bank | RB-4001')).toBeOnTheScreen();
    expect(screen.getByText('2027-01-15')).toBeOnTheScreen();
    // Plain numbers, no thousands separators.
    expect(screen.getByText('BDT 3633.33')).toBeOnTheScreen();
    expect(screen.getByText('BDT 20000')).toBeOnTheScreen();
    expect(screen.getByText('9%')).toBeOnTheScreen();
    expect(screen.getByText('6 Months')).toBeOnTheScreen();
    // The two records built from PENDING have a tenure of 1, which takes the singular; the record
    // without a tenure gives the '0 Month' below.
    expect(screen.getAllByText('1 Month')).toHaveLength(2);
    expect(screen.getByText('0 Month')).toBeOnTheScreen();
    // Only the running loan has the repayment rows.
    expect(screen.getAllByText('Next Repayment Date:')).toHaveLength(1);
    expect(screen.getAllByText('Monthly Repayment:')).toHaveLength(1);
    expect(screen.getAllByText('No of Payments:')).toHaveLength(4);
    expect(screen.getAllByText('Re-Payment:')).toHaveLength(4);
    // A loan without a reference or bank shows the separator and nothing.
    expect(screen.getByText(' | RB-4004')).toBeOnTheScreen();
    // The token is the one signedIn stored, with the Bearer prefix added on the way out.
    expect(api.history.get[0]?.headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('counts a loan without a status as in progress with Pay Now disabled', async () => {
    serveLoans([PENDING]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    expect(await screen.findByText('Inprogress')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pay Now')).toBeDisabled();
  });

  it('reads figures sent as text as the numbers they are', async () => {
    // Numeric text must be converted before the status is compared: '4' has to give the Active
    // badge and an enabled Pay Now just as 4 does.
    serveLoans([{ ...RUNNING, loanStatus: '4', principalAmount: '20000', monthlyRepayment: '3633.33', loanTenure: '6' }]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    expect(await screen.findByText(/^Active/)).toBeOnTheScreen();
    expect(screen.getByText('BDT 3633.33')).toBeOnTheScreen();
    expect(screen.getByText('BDT 20000')).toBeOnTheScreen();
    expect(screen.getByText('6 Months')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pay Now')).toBeEnabled();
  });

  it('shows fields that cannot be read as missing, not as a status or an amount of its own', async () => {
    // Four kinds of unreadable value: a word, an object, a number with a unit and an array. None
    // may fall back to 0, since 0 would read as Inprogress or as a real amount of BDT 0.
    serveLoans([{ ...RUNNING, loanStatus: 'running', principalAmount: { amount: 20000 }, interestRate: '9 %', loanTenure: [6] }]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    const badge = await screen.findByTestId('status-badge');
    expect(within(badge).getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText(/Inprogress|Active/)).toBeNull();
    expect(screen.getByText('BDT -')).toBeOnTheScreen();
    expect(screen.queryByText('BDT 0')).toBeNull();
    // The badge, the number of payments, the interest rate and the tenure.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByLabelText('Pay Now')).toBeDisabled();
  });

  it('Pay Now of a running loan opens the statement with its loanInfo', async () => {
    serveLoans([RUNNING]);
    const { navigation } = renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    const payNow = await screen.findByLabelText('Pay Now');
    expect(payNow).toBeEnabled();
    fireEvent.press(payNow);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoanStatement'));
    // toEqual allows no parameter besides loanInfo. The loan is the mapped one, so its null
    // closedDate has become ''.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      loanInfo: expect.objectContaining({ applicationRefNo: 'RB-4001', loanStatus: 4, closedDate: '' }),
    });
  });

  it('a disabled Pay Now does not open the statement', async () => {
    // Status 1 is one of those that leave Pay Now disabled.
    serveLoans([{ ...RUNNING, loanStatus: 1 }]);
    const { navigation } = renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    fireEvent.press(await screen.findByLabelText('Pay Now'));
    // Lets pending updates finish first; otherwise the check could pass simply because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).not.toBe('LoanStatement');
  });

  it('a card opens the status stages with its parameters in order', async () => {
    serveLoans([RUNNING]);
    const { navigation } = renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    const card = await screen.findByRole('button', { name: 'Pay Day Loan RB-4001' });
    // One focusable element per action: Pay Now is not a button inside the card's button.
    expect(within(card).queryByLabelText('Pay Now')).toBeNull();
    fireEvent.press(card);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MultiRowIconTextComponent'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // Comparing the keys as an array makes their order part of the check, which an object
    // comparison would ignore.
    expect(Object.keys(params)).toEqual([
      'loanStatus',
      'applicationRefNo',
      'disbursedAmount',
      'applicantName',
      'loanInfo',
      'applicationDate',
      'approvedOrRejectDate',
      'readyToDisburseDate',
      'disbursedDate',
      'closedDate',
    ]);
    expect(params).toMatchObject({ loanStatus: 4, applicationRefNo: 'RB-4001', disbursedAmount: 19500, closedDate: '' });
  });

  it('sizes the icon box by the bank name length', async () => {
    // The two lengths sit on either side of the limit: 21 characters give a box of 52, while 20
    // still give 42.
    serveLoans([
      { applicationRefNo: 'A', bankName: 'x'.repeat(21) },
      { applicationRefNo: 'B', bankName: 'x'.repeat(20) },
    ]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    const boxes = await screen.findAllByTestId('purpose-icon-box');
    // The style is an array that may hold empty entries, so the first entry with a height is
    // picked out.
    expect(boxes.map((box) => box.props.style.find((style: { height?: number }) => style?.height)?.height)).toEqual([52, 42]);
  });

  it('a reply without a list shows the header alone', async () => {
    serveLoans(null);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    expect(await screen.findByText('My Loan')).toBeOnTheScreen();
    expect(screen.queryByText('Loan Status')).toBeNull();
  });

  // The last row serves a good reply to a store nobody has logged in to, so its error can come
  // from the missing user alone and not from the back end.
  it.each([
    ['a server error', () => api.onGet(HISTORY).reply(500, {}), signedIn],
    ['no connection', () => api.onGet(HISTORY).networkError(), signedIn],
    ['a reply without data', () => api.onGet(HISTORY).reply(200, { responseCode: 'S100000' }), signedIn],
    ['no signed-in user', () => api.onGet(HISTORY).reply(200, { data: { data: [RUNNING] } }), createRootStore],
  ])('shows the error text under the header after %s', async (_case, arrange, makeStore) => {
    arrange();
    renderScreen('MyLoanDetails', MyLoanDetails, { store: makeStore() });

    expect(await screen.findByText('An error occurred while fetching data')).toBeOnTheScreen();
    expect(screen.getByText('My Loan')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Day Loan')).toBeNull();
  });

  it('keeps the header, and its way back, while the list loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    api.onGet(HISTORY).reply(() => new Promise(() => undefined));
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('My Loan')).toBeOnTheScreen();
  });

  it('loads again on each focus and keeps the list after a later failure hidden behind the error', async () => {
    // Each replyOnce serves one request and is then used up, so the three focuses get a loan, a
    // server error and a different loan, in that order.
    api.onGet(HISTORY).replyOnce(200, { data: { data: [RUNNING] } }).onGet(HISTORY).replyOnce(500, {})
      .onGet(HISTORY).replyOnce(200, { data: { data: [PENDING] } });
    const { navigation } = renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });
    await screen.findByText('Pay Day Loan');

    // Going to another route and back makes the screen lose and regain focus. Waiting for the
    // other route in between ensures the focus was really lost.
    const refocus = async () => {
      act(() => navigation.navigate('Vezozi'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Vezozi'));
      act(() => navigation.goBack());
    };
    await refocus();
    expect(await screen.findByText('An error occurred while fetching data')).toBeOnTheScreen();
    await refocus();
    expect(await screen.findByText('Short Term Loan')).toBeOnTheScreen();
    // The third load replaces the list instead of adding to it.
    expect(screen.queryByText('Pay Day Loan')).toBeNull();
    expect(api.history.get).toHaveLength(3);
  });

  it('shows the Bangla texts in Bangla', async () => {
    // Overwrites the 'en' set in beforeEach, and must do so before rendering so that the screen
    // starts in Bangla.
    await AsyncStorage.setItem('language', 'bn');
    serveLoans([RUNNING]);
    renderScreen('MyLoanDetails', MyLoanDetails, { store: signedIn() });

    expect(await screen.findByText('৳ 3633.33')).toBeOnTheScreen();
    expect(screen.getByText('6 মাস')).toBeOnTheScreen();
    // The principal keeps the BDT prefix in Bangla too, while the monthly repayment above takes
    // the ৳ sign.
    expect(screen.getByText('BDT 20000')).toBeOnTheScreen();
  });
});
