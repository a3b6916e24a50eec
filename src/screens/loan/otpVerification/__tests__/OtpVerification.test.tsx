/*
 * Drives the real screen, its API functions and the shared client from the first code request to
 * the created loan, with only the HTTP replies faked. Each test registers replies by address,
 * opens the screen in English with a known token and waits for the countdown, which shows that the
 * first generation has been answered. It then types a code and presses Verify. Results are read
 * from the texts shown, the navigation state and the client's request history, where index 0 is
 * the first generation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { OtpVerification } from '../OtpVerification';
import { otpCountdownText } from '../otpCountdownText';

/**
 * A type only, gone at run time, so the mock factories below can name it although Jest lifts them
 * above the imports.
 */
type PlaceholderRoutes = typeof import('@/testing/placeholderRoutes');
// Placeholders stand in for the tab and drawer screens, so reaching Drawer does not draw the real
// ones.
jest.mock('@/app/navigation/tabRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderTabRoutes(),
);
jest.mock('@/app/navigation/drawerRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderDrawerRoutes(),
);

// Other root-stack screens pull in the web view; none is drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Sits on the same client the screen uses, so request bodies and headers are those the real API
 * functions build.
 */
const api = new MockAdapter(apiClient);

/**
 * Anchored at the end only, so the patterns match whatever host and base path are configured.
 */
const GENERATE = /\/tfa\/global\/users\/generate\/otp$/;
const VERIFY = /\/tfa\/global\/user\/tfa\/verification$/;
const CREATE = /\/loan\/application\/management\/create$/;

const PRODUCT = { name: 'Pay Day Loan', productCode: 'PD-01', interestRate: 9, bankName: 'Ruvo Bank', charge: 200 };
/**
 * The values differ from one another, so a swapped argument in the long submitionOfLoan call shows
 * up in the body.
 */
const PARAMS = { selectedLoan: PRODUCT, charge: 200, purposeOfLoan: 'EDU', principalAmount: 10000, monthSelected: 2 };

/**
 * The minutes set the countdown and the session is what a later verification must send back.
 */
const generated = (minutes: number, session = 'session-1') => ({
  responseCode: 'S100000',
  responseMessage: 'OTP sent',
  data: { otpValidityInMinute: minutes, tokenSessionId: session },
});
const VERIFIED = { responseCode: 'S100000', responseMessage: 'OTP verified', data: { sessionId: 'verified-1' } };
const CREATED = { responseCode: 'S100000', responseMessage: 'Created', data: null };

/**
 * The index counts every post since the last reset, in sending order: with one generation, 1 is
 * the verification and 2 the creation.
 */
const bodyOf = (method: 'post', index: number) => JSON.parse(api.history[method][index].data as string);

async function openScreen() {
  // Stored before rendering, because the tests find elements by their English texts and labels.
  await AsyncStorage.setItem('language', 'en');
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('OtpVerification', OtpVerification, { store, params: PARAMS });
  // The title appears before the code request is answered, so tests that need the session wait for
  // the countdown as well.
  await screen.findByText('Enter OTP');
  return utils;
}

function typeCode(code: string) {
  // One change per cell, as when typing. The screen gets the empty text until the last cell is
  // filled, then the whole code.
  code.split('').forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1}`), digit));
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify & Continue' });

beforeEach(() => {
  // Clears both replies and history; otherwise the indexes used by bodyOf would go on from the
  // test before.
  api.reset();
  // The countdown runs on setInterval, so a fake clock lets five minutes pass at once.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('otpCountdownText', () => {
  // The form changes between 60 and 59: from a minute up the plain number of seconds is written,
  // below it "00." and the seconds without padding, so 5 gives 00.5.
  it.each([
    [300, '300'],
    [60, '60'],
    [59, '00.59'],
    [5, '00.5'],
    [0, '00.0'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(otpCountdownText(seconds)).toBe(text);
  });
});

describe('OtpVerification', () => {
  it('counts a five-minute code down second by second, then offers Resend', async () => {
    api.onPost(GENERATE).reply(200, generated(5));
    await openScreen();

    expect(await screen.findByText("'Didn't receive the OTP? Resend in 300")).toBeTruthy();
    // From here the clock is moved by hand inside act, so each new text is on screen at once and
    // getByText is enough.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("'Didn't receive the OTP? Resend in 299")).toBeTruthy();
    // 299 less 239 leaves 60, the last value written as a plain number; the next second crosses
    // into the "00." form.
    act(() => jest.advanceTimersByTime(239_000));
    expect(screen.getByText("'Didn't receive the OTP? Resend in 60")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("'Didn't receive the OTP? Resend in 00.59")).toBeTruthy();
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText("'Didn't receive the OTP? Resend in 00.1")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // At 0 the Resend line replaces the counting line and carries the remaining time itself.
    expect(screen.getByText(/in 00\.0$/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Resend ' })).toBeTruthy();
    // Anchored at the start, so it can only match the counting line, which must be gone.
    expect(screen.queryByText(/^'Didn't receive the OTP\? Resend in/)).toBeNull();
  });

  it('shows Resend at once after a failed generation and tries again with no limit', async () => {
    // The two replyOnce handlers are used up in order, so the first generation and the first
    // Resend fail and the third request succeeds.
    api.onPost(GENERATE).replyOnce(500).onPost(GENERATE).replyOnce(500).onPost(GENERATE).reply(200, generated(2));
    await openScreen();

    fireEvent.press(await screen.findByRole('link', { name: 'Resend ' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Resend ' }));
    expect(await screen.findByText("'Didn't receive the OTP? Resend in 120")).toBeTruthy();
    // One request on opening and one for each press: nothing is retried unasked.
    expect(api.history.post).toHaveLength(3);
  });

  it('verifies the code with the session, creates the loan and leaves the drawer under OtpSuccess', async () => {
    api.onPost(GENERATE).reply(200, generated(2)).onPost(VERIFY).reply(200, VERIFIED).onPost(CREATE).reply(200, CREATED);
    const { navigation } = await openScreen();
    await screen.findByText(/Resend in 120/);

    expect(verifyButton()).toBeDisabled();
    typeCode('4821');
    fireEvent.press(verifyButton());

    expect(await screen.findByText('OtpSuccess')).toBeTruthy();
    // The code comes from the cells, the session from the generation reply.
    expect(bodyOf('post', 1)).toMatchObject({ passcode: '4821', sessionId: 'session-1' });
    // toEqual allows no further fields. The identity is the session from the verification, not
    // session-1 from the generation.
    expect(bodyOf('post', 2)).toEqual({
      loanProductCode: 'PD-01',
      principalAmount: 10000,
      loanTenure: 2,
      interestRate: 9,
      charge: 200,
      purposeOfLoan: 'EDU',
      userIdentity: 'verified-1',
      bankName: 'Ruvo Bank',
    });
    expect(api.history.post[2].headers?.Authorization).toBe('Bearer fake-token-customer');
    // The verification screen is out of the stack, so going back from OtpSuccess leads to the
    // drawer and the same loan cannot be submitted again.
    expect(navigation.getRootState()?.routes.map((item) => item.name)).toEqual(['Drawer', 'OtpSuccess']);
  });

  it('creates with an empty user identity when the verification names no session', async () => {
    api
      .onPost(GENERATE)
      .reply(200, generated(2))
      .onPost(VERIFY)
      .reply(200, { responseCode: 'S100000', responseMessage: 'OTP verified', data: null })
      .onPost(CREATE)
      .reply(200, CREATED);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    typeCode('4821');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('OtpSuccess')).toBeTruthy();
    // An empty string, not a missing field: JSON would have dropped an undefined value.
    expect(bodyOf('post', 2).userIdentity).toBe('');
  });

  // The dividing line is who answered. A network error or a 500 says nothing about the code, so
  // the text speaks of the connection; a 4xx counts as a refusal even without a body and falls
  // back to the invalid-code text.
  it.each([
    ['an unreachable server', 'network', undefined, 'Your OTP could not be checked: the server did not answer. Check your connection and try again.'],
    ['a server breakdown', 500, undefined, 'Your OTP could not be checked: the server did not answer. Check your connection and try again.'],
    ['a refused code', 200, { responseCode: 'E100001', responseMessage: 'Wrong OTP, 2 tries left' }, 'Wrong OTP, 2 tries left'],
    ['a refusal under an error status', 401, { responseCode: 'E401001', responseMessage: 'Invalid OTP' }, 'Invalid OTP'],
    ['a refusal without a message', 400, undefined, 'Your OTP is Invalid'],
  ])('after %s says so and lets the borrower try the same code again', async (_case, status, body, message) => {
    api.onPost(GENERATE).reply(200, generated(2));
    if (status === 'network') api.onPost(VERIFY).networkError();
    else api.onPost(VERIFY).reply(status as number, body);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    typeCode('1111');
    fireEvent.press(verifyButton());

    expect(await screen.findByText(message)).toBeTruthy();
    // The cells still show the code that is held and sent again.
    expect(screen.getByLabelText('OTP digit 1').props.value).toBe('1');
    // The button is disabled while the request runs, so its return has to be waited for.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    // One tap sends one verification, with no automatic repeat that could use up a try.
    expect(api.history.post.filter((request) => VERIFY.test(request.url ?? ''))).toHaveLength(1);
  });

  // Typing takes the one-digit branch of each cell. Pasting puts four digits into the first, empty
  // cell, which spreads them over all four.
  it.each([
    ['typed digit by digit', () => typeCode('৪৮২১')],
    ['pasted into the first cell', () => fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '৪৮২১')],
  ])('reads a code in Bangla digits %s as its digits and sends them in ASCII', async (_case, enter) => {
    api.onPost(GENERATE).reply(200, generated(2)).onPost(VERIFY).reply(200, VERIFIED).onPost(CREATE).reply(200, CREATED);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    enter();
    // The last cell proves that the whole code arrived and that the cells themselves show ASCII
    // digits.
    expect(screen.getByLabelText('OTP digit 4').props.value).toBe('1');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('OtpSuccess')).toBeTruthy();
    expect(bodyOf('post', 1).passcode).toBe('4821');
  });

  it('holds only the code the cells show: an emptied cell disables Verify', async () => {
    api.onPost(GENERATE).reply(200, generated(2)).onPost(VERIFY).reply(200, VERIFIED).onPost(CREATE).reply(200, CREATED);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    typeCode('4821');
    expect(verifyButton()).toBeEnabled();
    // Emptying one cell makes the cells report the empty text, which takes back the code held by
    // the screen.
    fireEvent.changeText(screen.getByLabelText('OTP digit 3'), '');
    expect(verifyButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('OTP digit 3'), '5');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('OtpSuccess')).toBeTruthy();
    // The cells went from 4821 to 48_1 to 4851; the earlier complete code must not be sent.
    expect(bodyOf('post', 1).passcode).toBe('4851');
  });

  // The last row answers with HTML, which holds no message, so the screen's own text is shown.
  it.each([
    ['under status 200', 200, { responseCode: 'E422001', responseMessage: 'The amount is outside the product limits' }, 'The amount is outside the product limits'],
    ['under an error status', 400, { responseCode: 'E400001', responseMessage: 'purposeOfLoan is required' }, 'purposeOfLoan is required'],
    ['without a message', 500, '<html>oops</html>', 'Loan Submitted Not Successfully'],
  ])('a refused creation %s shows the server\'s message where it gives one', async (_case, status, body, message) => {
    api.onPost(GENERATE).reply(200, generated(2)).onPost(VERIFY).reply(200, VERIFIED).onPost(CREATE).reply(status, body);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    typeCode('4821');
    fireEvent.press(verifyButton());
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(verifyButton()).toBeEnabled());
  });

  it('stays on the screen when creation is refused, and verifies again on the next tap', async () => {
    // Creation is refused once and then accepted, while verification succeeds both times.
    api
      .onPost(GENERATE)
      .reply(200, generated(2))
      .onPost(VERIFY)
      .reply(200, VERIFIED)
      .onPost(CREATE)
      .replyOnce(200, { responseCode: 'E200', responseMessage: 'Limit exceeded' })
      .onPost(CREATE)
      .reply(200, CREATED);
    await openScreen();
    await screen.findByText(/Resend in 120/);
    typeCode('4821');
    fireEvent.press(verifyButton());

    expect(await screen.findByText('Limit exceeded')).toBeTruthy();
    // Pressing earlier would hit a disabled button and send nothing.
    await waitFor(() => expect(verifyButton()).toBeEnabled());

    fireEvent.press(verifyButton());
    expect(await screen.findByText('OtpSuccess')).toBeTruthy();
    const sentPaths = api.history.post.map((request) => request.url?.replace(/^.*\/api\/v1/, ''));
    // The second tap goes through verification again instead of repeating the creation alone, and
    // no new code is generated in between.
    expect(sentPaths).toEqual([
      '/tfa/global/users/generate/otp',
      '/tfa/global/user/tfa/verification',
      '/loan/application/management/create',
      '/tfa/global/user/tfa/verification',
      '/loan/application/management/create',
    ]);
    // Index 3 is the second verification: the code and session are still held after the refused
    // creation.
    expect(bodyOf('post', 3)).toMatchObject({ passcode: '4821', sessionId: 'session-1' });
  });

  it('sends no session after a failed Resend', async () => {
    api
      .onPost(GENERATE)
      .replyOnce(200, generated(0))
      .onPost(GENERATE)
      .replyOnce(500)
      .onPost(VERIFY)
      .reply(200, { responseCode: 'E100001', responseMessage: 'Invalid' });
    await openScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Resend ' }));
    // Waits until the failing Resend has been sent; its failure replaces the held reply with null.
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    typeCode('4821');
    fireEvent.press(await screen.findByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(api.history.post).toHaveLength(3));
    // The old session must not go out with the new attempt; the field is left out, not sent as
    // null.
    expect(bodyOf('post', 2)).not.toHaveProperty('sessionId');
  });
});
