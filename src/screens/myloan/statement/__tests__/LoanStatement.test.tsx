/*
 * Renders the loan statement screen against faked HTTP replies and checks the figures it shows,
 * the requests it sends and where its buttons lead. Each test registers its replies for the
 * statement and the recent transactions before mounting, since the screen asks for them as it
 * opens. The two replies are independent, so either can fail, stay pending or come back malformed
 * while the other succeeds. Many checks turn on the due instalment: 0 is a real amount, while
 * null, unreadable text or no statement at all keeps the schedule shut.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import type { CardDetailsStubModule } from '../../payment/testing/cardDetailsStub';
import { LoanStatement } from '../LoanStatement';

// Jest hoists this call above the imports, so the factory can't use an imported stub and has to
// load it itself. The type import is erased at compile time and is no obstacle.
jest.mock('../../payment/CardDetailsBottomSheet', () =>
  jest.requireActual<CardDetailsStubModule>('../../payment/testing/cardDetailsStub').cardDetailsStub,
);

const REF = 'LN-2024-0042';
const STATEMENT = `${loanBaseUrl}/customer/transaction-history/transaction-details/${REF}`;
const RECENT = `${loanBaseUrl}/customer/transaction-history/limit?applicationRefNo=${REF}`;
const LOAN_INFO = { applicationRefNo: REF, productName: 'Pay Day Loan', loanTenure: 3, applicantName: 'Rahima' };

/**
 * The repayment (5125.5) and the due instalment (5125) differ on purpose-sized figures: a screen
 * that offered the wrong one for payment would fail the card test.
 */
const SUMMARY = {
  loanAmount: 15000,
  monthlyRepaymentAmount: 5125.5,
  loanTenure: 3,
  nextRepaymentDate: '2026-02-10',
  purpose: 'Medical',
  loanPaid: 5125.5,
  monthlyDueLoanAmount: 5125,
  loanDue: 10250,
};

/**
 * One full row, one without an amount and one without a status. The mixed letter case of the two
 * statuses shows that they are lower-cased before display.
 */
const TRANSACTIONS = [
  { transactionDate: '2026-01-10', grandTotal: 5125.5, transactionStatus: 'SUCCESSFUL' },
  { transactionDate: '2026-01-09', transactionStatus: 'Failed' },
  { transactionDate: '2026-01-08', grandTotal: 1000 },
];

const api = setUpLoanScreens();
const reply = (data: unknown) => ({ responseCode: 'S100000', responseMessage: 'Success', data });

/**
 * Stores the language before mounting, so that the screen can start in it, then waits for the
 * transactions heading. That heading also appears when the statement fails, so a return from here
 * does not mean that the replies have arrived; tests wait for a text of their own.
 */
async function open({ language = 'en' } = {}) {
  await AsyncStorage.setItem('language', language);
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('LoanStatement', LoanStatement, { store, params: { loanInfo: LOAN_INFO } });
  await screen.findByText(language === 'en' ? 'Recent Transactions' : 'সাম্প্রতিক লেনদেন');
  return utils;
}

/**
 * A function rather than a stored element, so each call looks up the tile as currently rendered;
 * its disabled state changes once the statement arrives.
 */
const scheduleTile = () => screen.getByRole('button', { name: 'Payment Schedule' });

describe('LoanStatement', () => {
  it('loads the summary and the transactions with the user token', async () => {
    api.onGet(STATEMENT).reply(200, reply(SUMMARY));
    api.onGet(RECENT).reply(200, reply(TRANSACTIONS));
    await open();

    expect(await screen.findByText('BDT 15,000')).toBeOnTheScreen();
    // The monthly repayment, the paid sum and the first transaction all read 5125.5.
    expect(screen.getAllByText('BDT 5,125.5')).toHaveLength(3);
    expect(screen.getByText('3 Month')).toBeOnTheScreen();
    expect(screen.getByText('2026-02-10')).toBeOnTheScreen();
    expect(screen.getByText('Medical')).toBeOnTheScreen();
    // A string matches the whole text, so this finds only the due instalment and not the "BDT
    // 5,125.5" entries.
    expect(screen.getByText('BDT 5,125')).toBeOnTheScreen();
    expect(screen.getByText('BDT 10,250')).toBeOnTheScreen();

    // Transactions: lower-cased status coloured by its word, missing amount and status left empty.
    const successful = await screen.findByText('successful');
    expect(successful).toHaveStyle({ color: '#008000' });
    expect(screen.getByText('failed')).toHaveStyle({ color: '#EB0000' });
    // The second transaction has no grandTotal, and amountText leaves just the currency for
    // undefined; null would read "BDT 0".
    expect(screen.getByText('BDT ')).toBeOnTheScreen();
    expect(screen.getAllByText('Repayment')).toHaveLength(3);

    const requests = api.history.get;
    // An empty list would pass this check too; the counts below prove that requests were made.
    expect(requests.every((request) => request.headers?.Authorization === 'Bearer fake-token-customer')).toBe(true);
    // Once at once and once after the statement.
    expect(requests.filter((request) => request.url === RECENT)).toHaveLength(2);
    expect(requests.filter((request) => request.url === STATEMENT)).toHaveLength(1);
  });

  it('opens the schedule with the instalment now due', async () => {
    // A due amount of 0 is known, not missing: the tile stays enabled and 0 reaches the schedule
    // unchanged. A plain truthiness test on the amount would break this.
    api.onGet(STATEMENT).reply(200, reply({ ...SUMMARY, monthlyDueLoanAmount: 0 }));
    api.onGet(RECENT).reply(200, reply([]));
    const { navigation } = await open();
    await screen.findByText('BDT 15,000');

    fireEvent.press(scheduleTile());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentShedule'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ loanInfo: LOAN_INFO, amount: 0 });
  });

  it('leaves the summary empty, the schedule disabled and payment without effect after a failed statement', async () => {
    api.onGet(STATEMENT).reply(500, { responseMessage: 'down' });
    api.onGet(RECENT).reply(200, reply(TRANSACTIONS));
    const { navigation } = await open();
    // The transactions show although the statement failed, because their first request does not
    // wait for it.
    await screen.findByText('successful');

    expect(screen.queryByText('Loan Amount')).toBeNull();
    expect(scheduleTile()).toBeDisabled();
    fireEvent.press(scheduleTile());
    fireEvent.press(screen.getByRole('button', { name: 'Make a Loan Payment' }));
    // The payment button can still be pressed here, but without a statement it opens no sheet.
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('LoanStatement');
    // The second transactions request is not made without a statement.
    expect(api.history.get.filter((request) => request.url === RECENT)).toHaveLength(1);
  });

  it('keeps the schedule disabled while the due amount is missing and shows nothing for a reply without data', async () => {
    // Null is drawn as 0 by amountText, yet it does not count as a known due amount, so the tile
    // stays disabled, unlike with a real 0.
    api.onGet(STATEMENT).reply(200, reply({ ...SUMMARY, monthlyDueLoanAmount: null, loanPaid: null }));
    api.onGet(RECENT).reply(200, { responseCode: 'E100001' });
    await open();

    expect(await screen.findByText('BDT 15,000')).toBeOnTheScreen();
    // Null paid and due amounts read as 0 in their segments.
    expect(screen.getAllByText('BDT 0')).toHaveLength(2);
    expect(scheduleTile()).toBeDisabled();
    expect(screen.queryByText('Repayment')).toBeNull();
  });

  it('reads figures sent as text, and shows what cannot be read as missing with nothing to pay', async () => {
    // Only loanAmount can be read as a number here. The object, the array and the word "due" each
    // stand for a value of the wrong kind, which must show as a dash instead of crashing the
    // screen or reading as 0.
    api.onGet(STATEMENT).reply(200, reply({ ...SUMMARY, loanAmount: '15000', loanTenure: { months: 3 }, purpose: ['Medical'], monthlyDueLoanAmount: 'due' }));
    api.onGet(RECENT).reply(200, reply([{ transactionDate: 20260110, grandTotal: '5125.5', transactionStatus: 3 }]));
    await open();

    expect(await screen.findByText('BDT 15,000')).toBeOnTheScreen();
    // Tenure and purpose, the due segment, and the transaction's status.
    expect(await screen.findAllByText('-')).toHaveLength(3);
    // The due segment keeps its currency before the dash, so the whole-text match above does not
    // count it among the three bare dashes.
    expect(screen.getByText('BDT -')).toBeOnTheScreen();
    expect(screen.getByText('20260110')).toBeOnTheScreen();
    // Monthly repayment, paid, and the transaction's amount sent as text.
    expect(screen.getAllByText('BDT 5,125.5')).toHaveLength(3);
    expect(scheduleTile()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Make a Loan Payment' }));
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
  });

  it('offers the due instalment in the method sheet and pays it by card', async () => {
    api.onGet(STATEMENT).reply(200, reply(SUMMARY));
    api.onGet(RECENT).reply(200, reply([]));
    await open();
    await screen.findByText('BDT 15,000');

    fireEvent.press(screen.getByRole('button', { name: 'Make a Loan Payment' }));
    expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
    // The sheet holds the due instalment as a plain number, without the grouping comma, and not
    // the 5125.5 repayment.
    expect(screen.getByDisplayValue('5125')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(REF)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Debit/Credit Card'));
    // The amount offered in the method sheet is carried on to the card step, and the method sheet
    // has closed by then.
    expect(await screen.findByText('paying 5125 by EK101')).toBeOnTheScreen();
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
  });

  it('opens the method sheet at 0 before the statement has arrived', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    api.onGet(STATEMENT).reply(() => new Promise(() => undefined));
    api.onGet(RECENT).reply(200, reply([]));
    await AsyncStorage.setItem('language', 'en');
    renderScreen('LoanStatement', LoanStatement, {
      store: createRootStore({ user: { token: 'fake-token-customer' } }),
      params: { loanInfo: LOAN_INFO },
    });

    // While the statement is pending the sheet opens at 0; after a failed or unreadable one the
    // same press does nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Make a Loan Payment' }));
    expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
    expect(scheduleTile()).toBeDisabled();
  });

  it('reads its texts in Bangla', async () => {
    api.onGet(STATEMENT).reply(200, reply(SUMMARY));
    api.onGet(RECENT).reply(200, reply([]));
    await open({ language: 'bn' });
    // Bangla changes the currency sign and the words, while the digits and their grouping stay as
    // in English.
    expect(await screen.findByText('৳ 15,000')).toBeOnTheScreen();
    expect(screen.getByText('3 মাস')).toBeOnTheScreen();
  });
});
