/*
 * Drives the real loan summary screen, policy sheet included, inside a navigator with a signed-in
 * store, and answers its interest request from a mocked client. Each test sets the reply first,
 * since the screen asks as soon as it mounts, then opens it through openScreen and reads the
 * English texts. Timers are faked so that the 800 ms slide of the sheet can be skipped. The cases
 * cover the figures, missing interest with a retry, the consent, and amounts eaten up by the
 * charge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { SubmitRequest } from '../SubmitRequest';

type PlaceholderRoutes = typeof import('@/testing/placeholderRoutes');
// Jest hoists these mocks above the imports, so the factories load the placeholders through
// requireActual; the type above exists only at compile time and is fine to use here.
jest.mock('@/app/navigation/tabRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderTabRoutes(),
);
jest.mock('@/app/navigation/drawerRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderDrawerRoutes(),
);
// Other root-stack screens pull in the web view; none is drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const api = new MockAdapter(apiClient);
/**
 * Anchored at the end only, so it matches whatever host and base path come before it.
 */
const INTEREST = /\/loan\/application\/management\/calculate\/interest$/;

const PRODUCT = { name: 'Short Term Loan', productCode: 'ST-01', interestRate: 9, bankName: 'Ruvo Bank', charge: 200, maxRepayment: 3 };
type Params = { selectedLoan: typeof PRODUCT | Record<string, unknown>; purposeCode: string; loanAmount: number; monthSelected: number };
const PARAMS: Params = { selectedLoan: PRODUCT, purposeCode: 'EDU', loanAmount: 10000, monthSelected: 2 };

const interestReply = (interestAmount: number) => ({ responseCode: 'S100000', responseMessage: 'OK', data: { interestAmount } });

/**
 * Opens the screen in English with a signed-in user and resolves once its title is drawn. The
 * reply to the interest request may still be pending then, so tests wait for the figures
 * themselves.
 */
async function openScreen(params: Params = PARAMS) {
  // Stored before rendering, because the texts and labels the tests look for are the English ones.
  await AsyncStorage.setItem('language', 'en');
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('SubmitRequest', SubmitRequest, { store, params: params as never });
  // Puts a loan request screen beneath this one, so that going back has somewhere to lead.
  act(() => {
    utils.navigation.reset({
      index: 1,
      routes: [{ name: 'LoanRequest', params: { selectedLoan: PRODUCT, maxLimit: 5000 } }, { name: 'SubmitRequest', params: params as never }],
    });
  });
  await screen.findByText('Submit loan request');
  return utils;
}

const consentBox = () => screen.getByLabelText('I agree to the Terms & Conditions and the Data Privacy Policy');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  // Drops the handlers and the request history of the test before, so api.history.post[0] belongs
  // to the current test.
  api.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SubmitRequest', () => {
  it('sums up 10,000 over two months with the server interest and the charge', async () => {
    api.onPost(INTEREST).reply(200, interestReply(450));
    await openScreen();

    // Total due is 10,000 + 450 = 10,450, and the receivable amount below is 10,000 - 200 = 9,800:
    // the charge is taken from the payout, not added to the debt.
    expect(await screen.findByText('BDT 10,450')).toBeTruthy();
    // The amount and the duration appear twice each, in the picture card and in the detail rows.
    expect(screen.getAllByText('BDT 10,000')).toHaveLength(2);
    expect(screen.getAllByText('2 Months')).toHaveLength(2);
    expect(screen.getByText('BDT 450')).toBeTruthy();
    expect(screen.getByText('BDT 200')).toBeTruthy();
    expect(screen.getByText('BDT 9,800')).toBeTruthy();
    const [request] = api.history.post;
    expect(request.url).toBe('http://127.0.0.1:3100/api/v1/loan/application/management/calculate/interest');
    expect(request.data).toBe('{"amount":10000,"tenure":2,"interestRate":9}');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('keeps Interest and Total Due blank until the interest request ends', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers and can
    // look at the screen before that.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onPost(INTEREST).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen();
    expect(screen.getByText('Total Due')).toBeTruthy();
    expect(screen.getAllByText('BDT 10,000')).toHaveLength(2);
    // The blank figures are drawn as "BDT " with a trailing space, which the text query trims. The
    // two matches are Interest and Total Due.
    expect(screen.getAllByText('BDT')).toHaveLength(2);

    await act(async () => answer([200, interestReply(1234.5)]));
    expect(await screen.findByText('BDT 11,234.5')).toBeTruthy();
    expect(screen.getByText('BDT 1,234.5')).toBeTruthy();
  });

  it.each([
    ['a failed interest request', () => api.onPost(INTEREST).replyOnce(500, '<html>down</html>')],
    ['a reply without the interest', () => api.onPost(INTEREST).replyOnce(200, { responseCode: 'E500', data: null })],
  ])('after %s shows no interest or total as real, keeps Continue disabled and offers a retry', async (_case, fail) => {
    fail();
    await openScreen({ ...PARAMS, monthSelected: 1 });
    expect(await screen.findByText('The interest could not be worked out, so the figures are not shown.')).toBeTruthy();
    expect(screen.getAllByText('BDT')).toHaveLength(2);
    // A 0 here would read as a loan free of interest, so the figure must stay blank.
    expect(screen.queryByText('BDT 0')).toBeNull();
    // Gives the consent while the interest is missing, to show that consent alone doesn't enable
    // Continue.
    fireEvent(consentBox(), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    act(() => jest.advanceTimersByTime(800));
    expect(continueButton()).toBeDisabled();

    api.onPost(INTEREST).reply(200, interestReply(75));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('BDT 10,075')).toBeTruthy();
    expect(screen.queryByText('The interest could not be worked out, so the figures are not shown.')).toBeNull();
    // The box isn't ticked again after the retry: the earlier consent still holds, and the
    // interest was all that was lacking.
    expect(continueButton()).toBeEnabled();
  });

  it('opens the one-time-code screen with the application once the policy is agreed', async () => {
    api.onPost(INTEREST).reply(200, interestReply(450));
    const { navigation } = await openScreen();
    expect(continueButton()).toBeDisabled();

    fireEvent(consentBox(), 'valueChange', true);
    expect(await screen.findByText('Data Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Introduction')).toBeTruthy();
    // The contact translation is split at its space, so the two parts must appear on separate
    // lines of one text.
    expect(screen.getByText('support@example.com\n+8809600000000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    // Runs the full slide of 800 ms; the sheet stays mounted until its timer has fired.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('Data Privacy Policy')).toBeNull();
    expect(consentBox()).toBeChecked();

    fireEvent.press(continueButton());
    expect(await screen.findByText('OtpVerification')).toBeTruthy();
    const top = navigation.getRootState()?.routes.at(-1);
    expect(top?.params).toEqual({ selectedLoan: PRODUCT, charge: 200, purposeOfLoan: 'EDU', principalAmount: 10000, monthSelected: 2 });
  });

  // Both ways out count as a refusal and must clear the tick that was set before the sheet opened.
  it.each([
    ['I don’t agree', () => fireEvent.press(screen.getByRole('button', { name: 'I don’t agree' }))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByLabelText('Close sheet'))],
  ])('leaves the box unticked after %s', async (_case, dismiss) => {
    api.onPost(INTEREST).reply(200, interestReply(450));
    await openScreen();
    fireEvent(consentBox(), 'valueChange', true);
    await screen.findByText('Data Privacy Policy');
    dismiss();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('Data Privacy Policy')).toBeNull();
    expect(consentBox()).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });

  it('disables Continue when the box is unticked again, and reopens the sheet when ticked', async () => {
    api.onPost(INTEREST).reply(200, interestReply(450));
    await openScreen();
    fireEvent(consentBox(), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    act(() => jest.advanceTimersByTime(800));
    expect(continueButton()).toBeEnabled();

    // Unticking takes effect at once and without a sheet; only ticking brings the policy back.
    fireEvent(consentBox(), 'valueChange', false);
    expect(continueButton()).toBeDisabled();
    fireEvent(consentBox(), 'valueChange', true);
    expect(await screen.findByText('Data Privacy Policy')).toBeTruthy();
  });

  it('refuses an amount no larger than the service charge and leads back to the loan request', async () => {
    api.onPost(INTEREST).reply(200, interestReply(10));
    // With a loan of 200 and a charge of 200 nothing is left to receive (200 - 200 = 0), which is
    // the edge where the dialog must already show.
    await openScreen({ ...PARAMS, loanAmount: 200 });

    expect(await screen.findByText('Loan amount can not be less than the service charge')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('LoanRequest')).toBeTruthy();
  });

  it('treats a product without a charge as charge 0', async () => {
    api.onPost(INTEREST).reply(200, interestReply(0));
    await openScreen({ ...PARAMS, selectedLoan: { ...PRODUCT, charge: undefined } });
    // Waits until neither figure is blank. While both still read "BDT" the query throws on the
    // double match, and waitFor simply tries again.
    await waitFor(() => expect(screen.queryByText('BDT')).toBeNull());
    // One is the interest, which the server gave as 0, and the other the missing charge. A real 0
    // is shown as a figure, unlike missing interest.
    expect(screen.getAllByText('BDT 0')).toHaveLength(2);
    expect(screen.queryByText('Loan amount can not be less than the service charge')).toBeNull();
  });
});
