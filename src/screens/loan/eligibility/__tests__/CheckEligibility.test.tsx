/*
 * Renders the check screen and the result screen in a test navigator, with the loan server's
 * answers mocked, and follows what the user sees and where the navigation goes. Each test sets its
 * reply first and opens the screen after that, because the request leaves as soon as the screen
 * has focus. The texts come from the Bengali translations for the check screen and are literal
 * English for the result screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { Toast } from '@/components/Toast/Toast';
import { bn } from '@/i18n/bn';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import type { LoanProduct } from '../../loanApi';
import { CheckEligibility } from '../CheckEligibility';
import { CheckEligibilityResult } from '../CheckEligibilityResult';

const CHECK = `${loanBaseUrl}/customer/eligibility/check`;
const PAY_DAY = { name: 'Pay Day Loan', maxRepayment: 1, minPrincipal: 1000, maxPrincipal: 20000 };
/**
 * Differs from PAY_DAY in the name and in maxRepayment; the 6 is what turns the credit model from
 * PD101 into ST101.
 */
const SHORT_TERM = { ...PAY_DAY, name: 'Short Term Loan', maxRepayment: 6 };
/**
 * Tests spread this and switch off single checks, so that just the named ones fail.
 */
const ALL_PASSED = { personalDetails: true, employmentInfo: true, ekycVerification: true, creditScoreLimitCheck: true };

const api = setUpLoanScreens();
const reply = (data: object | null) => ({ responseCode: 'S100000', responseMessage: 'Success', data });

// The screen takes its request texts once, when it is created: it opens in the default
// language here, as a test can't have the stored choice read before the first render.
const T = bn;

async function open(product: LoanProduct = PAY_DAY) {
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  return renderScreen('CheckEligibility', CheckEligibility, { store, params: { selectedLoan: product } });
}

/**
 * The names on the root stack from bottom to top, which tell a replace from a navigate.
 */
const routeNames = (utils: Awaited<ReturnType<typeof open>>) => utils.navigation.getRootState()?.routes.map((route) => route.name);

describe('CheckEligibility', () => {
  it.each([
    [PAY_DAY, 'PD101'],
    [SHORT_TERM, 'ST101'],
  ])('asks with the product credit model and the user token', async (product, model) => {
    // One check has to fail here, or the screen would replace itself and the awaited card text
    // would never show.
    api.onGet().reply(200, reply({ ...ALL_PASSED, ekycVerification: false }));
    await open(product);
    await screen.findByText(T.checkEligibility_complete_keyc);
    expect(api.history.get[0].url).toBe(`${CHECK}?creditModelType=${model}`);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('replaces itself with the result when every check passes', async () => {
    api.onGet().reply(200, reply(ALL_PASSED));
    const utils = await open();
    await screen.findByText('CheckEligibilityResult');
    expect(screen.queryByText(T.Check_eligibility)).toBeNull();
    // A single route proves the replace: after a navigate, CheckEligibility would still be listed
    // below the result.
    expect(routeNames(utils)).toEqual(['CheckEligibilityResult']);
  });

  it('shows one failed card with its request line and keeps Continue enabled when only personal details fail', async () => {
    api.onGet().reply(200, reply({ ...ALL_PASSED, personalDetails: false }));
    await open();
    expect(await screen.findByText(T.checkEligibility_personError)).toBeTruthy();
    expect(screen.queryByText(T.checkEligibility_employError)).toBeNull();
    expect(screen.queryByText(T.checkEligibility_complete_keyc)).toBeNull();
    // The passed cards stay visible too; only their action lines are missing.
    for (const title of [T.checkEligibility_personal_details, T.checkEligibility_employe_info, T.checkEligibility_keyc_verification, T.checkEligibility_credit_limit]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const continueButton = screen.getByRole('button', { name: T.btn_continue });
    // A failed personalDetails is not among the two checks that disable Continue.
    expect(continueButton).toBeEnabled();
    fireEvent.press(continueButton);
    expect(await screen.findByText('CheckEligibilityResult')).toBeTruthy();
  });

  it('says that an update request is not available yet instead of claiming one was sent', async () => {
    api.onGet().reply(200, reply({ ...ALL_PASSED, personalDetails: false, employmentInfo: false }));
    // The spy still runs the real show and only records its calls.
    const shown = jest.spyOn(Toast, 'show');
    await open();
    fireEvent.press(await screen.findByText(T.checkEligibility_personError));
    fireEvent.press(screen.getByText(T.checkEligibility_employError));

    const toast = { text: T.Ruvo_bazaar_feature, type: 'warning', duration: 1500 };
    // Comparing the whole call list also proves that there was one toast for each press and no
    // more.
    expect(shown.mock.calls).toEqual([[toast], [toast]]);
    expect(screen.queryByText(T.checkEligibility_request_send)).toBeNull();
    expect(screen.getByText(T.checkEligibility_personError)).toBeTruthy();
    // The one request is the check made on opening, so the two presses sent nothing to the server.
    expect(api.history.get).toHaveLength(1);
    shown.mockRestore();
  });

  it('counts a failed request as four failed checks: Continue off, eKYC and credit open their steps', async () => {
    // The failure becomes a null result, which reads as four failed checks.
    api.onGet().networkError();
    await open();
    expect(await screen.findByText(T.checkEligibility_complete_keyc)).toBeTruthy();
    expect(screen.getByText(T.checkEligibility_employError)).toBeTruthy();
    expect(screen.getByRole('button', { name: T.btn_continue })).toBeDisabled();

    fireEvent.press(screen.getByText(T.checkEligibility_complete_credit_score));
    expect(await screen.findByText(T.checkEligibility_complete_credit_desc)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Waits for the text to go, as the dialog need not disappear in the same step as the press.
    await waitFor(() => expect(screen.queryByText(T.checkEligibility_complete_credit_desc)).toBeNull());

    // Presses the card's title and not its action line, as the whole eKYC card is the button.
    fireEvent.press(screen.getByText(T.checkEligibility_keyc_verification));
    expect(await screen.findByText('EkycStep')).toBeTruthy();
  });

  it('checks again on coming back from the eKYC step and moves on once everything passes', async () => {
    // The first answer is used up by the opening request; the request made on return gets the
    // passing one.
    api.onGet().replyOnce(200, reply({ ...ALL_PASSED, ekycVerification: false })).onGet().reply(200, reply(ALL_PASSED));
    const utils = await open();
    fireEvent.press(await screen.findByText(T.checkEligibility_complete_keyc));
    await screen.findByText('EkycStep');

    // Going back gives the check screen focus again, and that alone starts the second request.
    act(() => utils.navigation.goBack());

    await screen.findByText('CheckEligibilityResult');
    expect(api.history.get).toHaveLength(2);
    // EkycStep was popped and the check screen replaced, so only the result remains.
    expect(routeNames(utils)).toEqual(['CheckEligibilityResult']);
  });
});

describe('CheckEligibilityResult', () => {
  it('congratulates and opens the product screen with the product', async () => {
    // Unlike the request lines of the check screen, these texts are read from the translations in
    // each render, so they can follow the stored language once it has been loaded.
    await AsyncStorage.setItem('language', 'en');
    const utils = renderScreen('CheckEligibilityResult', CheckEligibilityResult, { params: { selectedLoan: SHORT_TERM } });
    // The message is one text with a space and a line break between its two halves, which \s+
    // matches.
    expect(await screen.findByText(/Congrats!\s+You are eligible\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    await screen.findByText('PayDayLoan');
    const shown = utils.navigation.getCurrentRoute();
    // The route must carry the whole product, not only its name.
    expect(shown?.params).toEqual({ selectedLoan: SHORT_TERM });
  });
});
