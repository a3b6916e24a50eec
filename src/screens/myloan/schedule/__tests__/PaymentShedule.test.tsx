/*
 * Tests the schedule screen together with the request that feeds it. The screen cases render it
 * with a user token and a canned reply, then find cards by their text and buttons by their
 * caption; a second group calls getPaymentsShedules directly to fix its address, its header and
 * the order of its setter calls. Replies must be registered on the shared `api` before rendering,
 * because the screen sends its request on mount. The final payment sheet is replaced by a stub
 * whose text shows the amount and method that reached it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import { getPaymentsShedules, type RepaymentPeriod } from '../../repaymentApi';
import type { CardDetailsStubModule } from '../../payment/testing/cardDetailsStub';
import { PaymentShedule } from '../PaymentShedule';

jest.mock('../../payment/CardDetailsBottomSheet', () =>
  jest.requireActual<CardDetailsStubModule>('../../payment/testing/cardDetailsStub').cardDetailsStub,
);

const REF = 'LN-2024-0042';
const SCHEDULE = `${loanBaseUrl}/loan/application/management/statement/${REF}`;
const LOAN_INFO = { applicationRefNo: REF, productName: 'Short Term Loan', loanTenure: 3, applicantName: 'Rahima' };

const api = setUpLoanScreens();

/**
 * `complete` has no default, so passing undefined builds a period without a readable flag, a case
 * the rules treat differently from false.
 */
const period = (month: string, complete: boolean | undefined, outstandingAmount: number | null): RepaymentPeriod => ({
  repaymentMonth: month,
  complete,
  outstandingAmount,
  repaymentDate: `${month}-10`,
});

/**
 * Takes unknown so that cases can send shapes the types forbid, such as flags as text or no
 * periods at all.
 */
const scheduleReply = (repaymentPeriods: unknown) => ({
  responseCode: 'S100000',
  data: { repaymentPeriods, purposeIcon: 'https://loan.example/purpose.png', bankName: 'Ruvo Bank', applicationRefNo: REF },
});

async function open(periods: unknown, { amount = 5125 } = {}) {
  // The cases look up English captions, so the stored language has to be in place before the
  // screen renders.
  await AsyncStorage.setItem('language', 'en');
  api.onGet(SCHEDULE).reply(200, scheduleReply(periods));
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('PaymentShedule', PaymentShedule, { store, params: { loanInfo: LOAN_INFO, amount } });
  // The title shows without waiting for the schedule, so a case that needs cards must await a
  // card's text itself.
  await screen.findByText('Payment Schedule');
  return utils;
}

/**
 * Returns matches in the order drawn, which lets the cases take buttons by position. It gives an
 * empty list instead of throwing, so absence can be asserted too.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('PaymentShedule', () => {
  it('lists the periods and lets only the first open one be paid', async () => {
    await open([period('2026-01', true, 0), period('2026-02', false, 5125.5), period('2026-03', false, 5125)]);

    expect(await screen.findByText('2026-02 Repayment')).toBeOnTheScreen();
    expect(screen.getAllByText('Ruvo Bank | LN-2024-0042')).toHaveLength(3);
    expect(screen.getByText('Outstanding: BDT 5,125.5  Repayment Date: 2026-02-10')).toBeOnTheScreen();

    expect(buttons('Paid')).toHaveLength(1);
    // January is paid, so February, the first open period, is the payable one and March waits;
    // both carry the same caption.
    const [payable, waiting] = buttons('Pay Now');
    expect(payable).toBeEnabled();
    expect(waiting).toBeDisabled();
    // The chip is dimmed inside its finger-sized press.
    const dimming = [];
    // The opacity sits on a view between the text and the button, so the walk gathers the styles
    // of the ancestors and stops before the button itself. Views without an opacity add undefined,
    // hence the check that 0.5 is among them.
    for (let node = within(waiting).getByText('Pay Now').parent; node && node !== waiting; node = node.parent) {
      dimming.push(StyleSheet.flatten(node.props.style)?.opacity);
    }
    expect(dimming).toContain(0.5);

    // Pressed before the payable one, as an open sheet would hide whether this press had any
    // effect.
    fireEvent.press(waiting);
    expect(screen.queryByText('Choose Payment Method')).toBeNull();

    fireEvent.press(payable);
    expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
    // The route brought 5125, so 5125.5 proves that the amount came from the pressed period.
    expect(screen.getByDisplayValue('5125.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('bKash'));
    expect(await screen.findByText('paying 5125.5 by M101')).toBeOnTheScreen();

    const [request] = api.history.get;
    expect(request.url).toBe(SCHEDULE);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('finds the payable period past one without a flag and keeps later paid ones green', async () => {
    // The flags read as undefined, false and true. The search skips January and stops at index 1,
    // so January waits, February is payable, and March is paid although it follows an open period.
    await open([period('2026-01', undefined, 100), period('2026-02', false, 200), period('2026-03', true, 0)]);
    await screen.findByText('2026-01 Repayment');

    const [unflagged, payable] = buttons('Pay Now');
    expect(unflagged).toBeDisabled();
    expect(payable).toBeEnabled();
    expect(buttons('Paid')).toHaveLength(1);
  });

  it('reads a flag and an amount sent as text, and claims nothing for a flag that cannot be read', async () => {
    // "true" reads as paid. "yes" cannot be read and gets the "-" caption. "false" reads as open,
    // which makes the third period, index 2, the payable one even though an unreadable one comes
    // before it.
    await open([
      { ...period('2026-01', undefined, 0), complete: 'true' },
      { ...period('2026-02', undefined, null), complete: 'yes' },
      { ...period('2026-03', undefined, null), complete: 'false', outstandingAmount: '5125' },
    ]);
    await screen.findByText('2026-03 Repayment');

    expect(buttons('Paid')).toHaveLength(1);
    const [unreadable] = buttons('-');
    expect(unreadable).toBeDisabled();
    const [payable] = buttons('Pay Now');
    expect(payable).toBeEnabled();
    expect(screen.getByText('Outstanding: BDT 5,125  Repayment Date: 2026-03-10')).toBeOnTheScreen();

    fireEvent.press(payable);
    expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
    // The amount was sent as the text "5125" and still reaches the sheet.
    expect(screen.getByDisplayValue('5125')).toBeOnTheScreen();
  });

  it('offers nothing to pay when every period is paid', async () => {
    await open([period('2026-01', true, 0), period('2026-02', true, 0)]);
    await screen.findByText('2026-02 Repayment');
    expect(buttons('Paid')).toHaveLength(2);
    expect(buttons('Pay Now')).toHaveLength(0);
  });

  it('shows 0 and opens nothing for a payable period without an amount', async () => {
    // The card prints 0 for a null amount, so the text alone does not tell this case from a true
    // 0; the sheet that stays closed does.
    await open([period('2026-01', false, null)]);
    await screen.findByText('Outstanding: BDT 0  Repayment Date: 2026-01-10');
    fireEvent.press(buttons('Pay Now')[0]);
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
  });

  it('opens the method sheet at 0 with its methods disabled for a zero outstanding amount', async () => {
    await open([period('2026-01', false, 0)]);
    await screen.findByText('2026-01 Repayment');
    fireEvent.press(buttons('Pay Now')[0]);
    expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
    // A disabled method ignores the press, so the stub's text must not appear.
    fireEvent.press(screen.getByText('bKash'));
    expect(screen.queryByText(/^paying/)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a reply without periods', undefined],
  ])('leaves the list empty for %s', async (_case, periods) => {
    await open(periods);
    // There is no card to wait for, so pending promises get a turn inside `act` and the state they
    // set is applied before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    // Shows that the request has ended; otherwise an empty list could just mean it was still
    // loading.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves the list empty after a failed request', async () => {
    await AsyncStorage.setItem('language', 'en');
    // Rejects with no response at all, unlike the 500 further down. `open` is not used here
    // because it registers a 200 reply for the same address.
    api.onGet(SCHEDULE).networkError();
    renderScreen('PaymentShedule', PaymentShedule, {
      store: createRootStore({ user: { token: 'fake-token-customer' } }),
      params: { loanInfo: LOAN_INFO, amount: 5125 },
    });
    await screen.findByText('Payment Schedule');
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/Repayment/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(buttons('Pay Now')).toHaveLength(0);
  });
});

describe('getPaymentsShedules', () => {
  it('sends a GET to the full address with the user token and hands on any reply code', async () => {
    // An error code inside a 200 reply still counts as a reply: it reaches the setter unchanged
    // instead of becoming null.
    const body = { responseCode: 'E100009', responseMessage: 'Not found', data: null };
    api.onGet(SCHEDULE).reply(200, body);
    const setResult = jest.fn();
    const setBusy = jest.fn();

    await expect(getPaymentsShedules(setResult, 'tok', setBusy, REF)).resolves.toEqual(body);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok');
    expect(api.history.get[0].method).toBe('get');
    expect(setResult).toHaveBeenCalledWith(body);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('ends busy, then stores null after a failure and throws nothing', async () => {
    api.onGet(SCHEDULE).reply(500, { responseMessage: 'down' });
    // Both mocks write to one list, since the calls of each on its own would not show that busy
    // ends before null is stored.
    const order: string[] = [];
    const setResult = jest.fn((value) => order.push(`result ${String(value)}`));
    const setBusy = jest.fn((value) => order.push(`busy ${String(value)}`));

    await expect(getPaymentsShedules(setResult, 'tok', setBusy, REF)).resolves.toBeUndefined();
    expect(order).toEqual(['busy true', 'busy false', 'result null']);
  });

  it('keeps the reference inside its path segment', async () => {
    // Matches any address, so a wrongly built one still gets a reply and shows up in the
    // comparison of addresses.
    api.onGet(/.*/).reply(200, {});
    // An empty reference leaves the address ending in "/", while the slash, question mark and
    // equals sign of the second are encoded and cannot start a new segment or a query.
    await getPaymentsShedules(jest.fn(), 'tok', jest.fn(), '');
    await getPaymentsShedules(jest.fn(), 'tok', jest.fn(), '../x?y=1');
    expect(api.history.get.map((request) => request.url)).toEqual([
      `${loanBaseUrl}/loan/application/management/statement/`,
      `${loanBaseUrl}/loan/application/management/statement/..%2Fx%3Fy%3D1`,
    ]);
  });
});
