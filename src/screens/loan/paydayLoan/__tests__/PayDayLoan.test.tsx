/*
 * Renders the real screen with a real store and navigation against mocked HTTP replies, and checks
 * what the user sees and which requests went out. The open helper prepares language, reply and
 * store, then waits for the loaded body; a test that needs the loading state renders the screen
 * itself. The first group covers the limit and the Next button, the second the setting sheet,
 * whose replies each test registers before opening it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { bn } from '@/i18n/bn';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import { PayDayLoan } from '../PayDayLoan';

// Replaces the page with plain text so that a test can read the HTML it was given. Jest lifts this
// call above the imports, so the factory fetches AppText itself.
jest.mock('../SettingPage', () => {
  const { AppText } = jest.requireActual('@/components/AppText');
  return { SettingPage: ({ html }: { html: string }) => <AppText>{`page: ${html}`}</AppText> };
});

/**
 * A full address, matched exactly, while the setting address below ends in a slash and gets the
 * setting code appended.
 */
const MAX_LIMIT = `${loanBaseUrl}/loan/application/management/employees/current-max-credit-limit/info`;
const SETTING = `${loanBaseUrl}/loan/application-setting/details/`;

const SHORT_TERM = {
  name: 'Short Term Loan',
  interestRate: 12.5,
  minPrincipal: 5000,
  maxPrincipal: 20000,
  maxRepayment: 3,
  charge: 100,
  productCode: 'ST-01',
  bankName: 'Ruvo Bank',
};
/**
 * Differs in name and longest tenure. The one-month tenure also exercises the singular "1 Month".
 */
const PAY_DAY = { ...SHORT_TERM, name: 'Pay Day Loan', maxRepayment: 1 };

const api = setUpLoanScreens();
const limitReply = (limit: number | undefined) => ({
  responseCode: 'S100000',
  responseMessage: 'Success',
  data: { currentMaxCreditLimit: limit, employeeName: 'Rahima' },
});

/**
 * The language and the mocked reply must be in place before rendering, because the screen sends
 * its request on mount. The wait is for a heading inside the scroll area, which appears once the
 * request has ended, whether it succeeded or failed.
 */
async function open({ product = SHORT_TERM, limit = 50000 as number | 'fails', language = 'en' } = {}) {
  await AsyncStorage.setItem('language', language);
  if (limit === 'fails') api.onGet(MAX_LIMIT).networkError();
  else api.onGet(MAX_LIMIT).reply(200, limitReply(limit));
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('PayDayLoan', PayDayLoan, { store, params: { selectedLoan: product } });
  await screen.findByText(language === 'en' ? 'Loan Details' : 'ঋণের বিবরণ');
  return utils;
}

describe('PayDayLoan', () => {
  it('shows the product and asks for the limit once, with the user token', async () => {
    await open();

    expect(screen.getByText('Short term Loan')).toBeTruthy();
    // Matches the start alone, because the currency is nested in the same text element as the
    // amount.
    expect(screen.getByText(/^20,000/)).toBeTruthy();
    expect(screen.getByText('3 Months')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    for (const row of ['Features', 'Processing Fee', 'Terms & Conditions', 'Required Documents']) {
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
    // Counts every GET, so it also shows that no setting is requested before a row is pressed.
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('titles a one-month product "Pay day Loan"', async () => {
    await open({ product: PAY_DAY });
    expect(screen.getByText('Pay day Loan')).toBeTruthy();
    expect(screen.getByText('1 Month')).toBeTruthy();
  });

  it('caps a limit above the product maximum and hands the capped reply to the loan request', async () => {
    const { navigation } = await open({ limit: 50000 });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoanRequest'));
    // Compares the whole params object: the limit falls from 50000 to 20000 while the other fields
    // of the reply pass through unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      selectedLoan: SHORT_TERM,
      maxLimit: { responseCode: 'S100000', responseMessage: 'Success', data: { currentMaxCreditLimit: 20000, employeeName: 'Rahima' } },
    });
  });

  it('shows the limit times the longest tenure in the max-limit dialog', async () => {
    await open({ limit: 50000 });
    fireEvent.press(screen.getByRole('button', { name: 'Check Max Limit' }));
    // The limit is capped first and multiplied afterwards: 20000 * 3 = 60000, not 50000 * 3 =
    // 150000.
    expect(await screen.findByText('Your Max Limit Is ৳  60000')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Your Max Limit Is ৳  60000')).toBeNull());
  });

  it.each([
    ['a limit below the minimum', 3000, '3000'],
    ['a limit of 0', 0, '0'],
    ['a failed limit request', 'fails', '0'],
  ] as [string, number | 'fails', string][])('stays with an error toast after %s', async (_case, limit, shown) => {
    const { navigation } = await open({ limit });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The double spaces are part of the expected text: the screen's template adds one space on
    // each side of a figure and the translations bring the other.
    expect(
      await screen.findByText(`Your credit limit  ${shown}  is lower than the minimum loan principal  5000`),
    ).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('PayDayLoan');
  });

  // With both figures at 0 a plain "limit >= minimum" check would let the user through, so this
  // pins down that a zero limit is refused by itself.
  it('shows the error toast with 0 for a limit of 0 even when the minimum is 0', async () => {
    await open({ product: { ...SHORT_TERM, minPrincipal: 0 }, limit: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Your credit limit  0  is lower than the minimum loan principal  0')).toBeTruthy();
  });

  it('shows the error toast with 0 when Next is pressed before the limit has arrived', async () => {
    await AsyncStorage.setItem('language', 'en');
    // A promise that never settles keeps the screen loading for the whole test. The open helper
    // would not return here, since the heading it waits for does not appear.
    api.onGet(MAX_LIMIT).reply(() => new Promise(() => undefined));
    const store = createRootStore({ user: { token: 'fake-token-customer' } });
    renderScreen('PayDayLoan', PayDayLoan, { store, params: { selectedLoan: SHORT_TERM } });
    await screen.findByText('Short term Loan');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Your credit limit  0  is lower than the minimum loan principal  5000')).toBeTruthy();
  });
});

describe('application-setting sheet', () => {
  it('asks for the setting in the active language, shows it and slides out over 800 ms', async () => {
    api.onGet(`${SETTING}T101`).reply(200, {
      responseCode: 'S100000',
      responseMessage: 'Success',
      data: { settingName: 'Terms and Conditions', settingValue: '<p>Repay on time.</p>' },
    });
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));

    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('page: <p>Repay on time.</p>')).toBeTruthy();
    // The history also holds the limit request made on mount, so the setting call is picked out by
    // its address. Unlike the limit request, it must carry no Authorization header.
    const settingCall = api.history.get.find((request) => request.url?.startsWith(SETTING));
    expect(settingCall?.headers?.Authorization).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Close'));
    // Stops one millisecond short of 800 to show that the sheet is still mounted, then takes the
    // last step that removes it.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  it('asks for the Bangla texts with the "B" code, and a new request each opening', async () => {
    api.onGet(`${SETTING}F101B`).reply(200, { responseCode: 'S100000', data: { settingName: 'বৈশিষ্ট্য', settingValue: '<p>১</p>' } });
    await open({ language: 'bn' });

    fireEvent.press(screen.getByRole('button', { name: 'বৈশিষ্ট্য' }));
    expect(await screen.findByText('page: <p>১</p>')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(bn.a11y_close_sheet));
    // The slide has to finish before the second press, because the new request comes from mounting
    // the sheet anew.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByRole('button', { name: 'বৈশিষ্ট্য' }));
    await screen.findByText('page: <p>১</p>');

    expect(api.history.get.filter((request) => request.url === `${SETTING}F101B`)).toHaveLength(2);
  });

  it('shows an empty sheet after a failed setting request', async () => {
    api.onGet(`${SETTING}D101`).reply(500, { responseMessage: 'Down' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Required Documents' }));
    // The spinner's end marks the failed request as handled; without this wait the checks for
    // absent text below would pass too early.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByText(/^page:/)).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
  });
});
