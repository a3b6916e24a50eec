/*
 * Drives the loan request screen through its rendered texts, labels and roles, with the interest
 * and purpose requests answered by a mock. Each test calls open, which registers the replies,
 * renders the screen and waits for its header, and then changes the amount, tenure or purpose as a
 * customer would. With the default figures the total is 14500 and the caps are 4833, 9666 and
 * 14500, and many of the expected values come from these. Slide-outs of the purpose sheet are
 * passed by advancing Jest's timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import { LoanRequest } from '../LoanRequest';

const INTEREST = `${loanBaseUrl}/loan/application/management/calculate/interest`;
const PURPOSES = `${loanBaseUrl}/loan/purpose/all`;

const SHORT_TERM = {
  name: 'Short Term Loan',
  interestRate: 12.5,
  minPrincipal: 2000,
  maxPrincipal: 20000,
  maxRepayment: 3,
  charge: 100,
  productCode: 'ST-01',
  bankName: 'Ruvo Bank',
};
/**
 * One month at most, which takes away the tenure chips and makes the month's cap equal the total.
 */
const PAY_DAY = { ...SHORT_TERM, name: 'Pay Day Loan', maxRepayment: 1 };
const PURPOSE_LIST = [
  { id: 1, purposeCode: 'EDU', purposeName: 'Education', purposeIconUrl: 'https://cdn.example/edu.png' },
  { id: 2, purposeCode: 'MED', purposeName: 'Medical', purposeIconUrl: 'https://cdn.example/med.png' },
];

const api = setUpLoanScreens();
/**
 * The limit travels as a whole reply, the form in which the screen receives it as a route
 * parameter.
 */
const maxLimitOf = (limit: number) => ({ responseCode: 'S100000', responseMessage: 'Success', data: { currentMaxCreditLimit: limit } });

/**
 * The replies have to be registered before rendering, because the screen posts for the interest as
 * soon as it mounts. The language is stored first as the tests look for English texts. Finding the
 * title means that loading is over, since the header is not rendered before that.
 */
async function open({ product = SHORT_TERM, limit = 5000, interest = 500 as number | 'fails' } = {}) {
  await AsyncStorage.setItem('language', 'en');
  if (interest === 'fails') api.onPost(INTEREST).networkError();
  else api.onPost(INTEREST).reply(200, { responseCode: 'S100000', data: { interestAmount: interest } });
  api.onGet(PURPOSES).reply(200, { responseCode: 'S100000', data: PURPOSE_LIST });
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('LoanRequest', LoanRequest, {
    store,
    params: { selectedLoan: product, maxLimit: maxLimitOf(limit) },
  });
  await screen.findByText('Loan Request');
  return utils;
}

/**
 * Functions and not constants, so each use looks up the element as it is after the latest render.
 */
const amountField = () => screen.getByLabelText('Loan Amount');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The row is found by whatever it shows at the moment, the prompt or an earlier choice. The 800 ms
 * let the sheet finish sliding out and unmount before the test goes on.
 */
async function choosePurpose(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /Select Purpose|Education|Medical/ }));
  fireEvent.press(await screen.findByRole('button', { name }));
  act(() => jest.advanceTimersByTime(800));
}

describe('LoanRequest figures', () => {
  it('asks for the interest on the limit over the longest tenure and caps each tenure by it', async () => {
    await open({ limit: 5000, interest: 500 });

    expect(api.history.post).toHaveLength(1);
    // 5000 a month over 3 months makes 15000.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ amount: 15000, tenure: 3, interestRate: 12.5 });
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer fake-token-customer');
    expect(screen.getByText('2,000 BDT')).toBeTruthy();
    expect(screen.getByText('BDT 2000')).toBeTruthy();
    // 15000 less the interest of 500. The plain digits belong to the slider's range; the grouped
    // 14,500 below is the three-month chip.
    expect(screen.getByText('BDT 14500')).toBeTruthy();
    // A third of 14500 is 4833.33 and two thirds are 9666.67; both are cut down, not rounded, so a
    // cap does not exceed its share.
    expect(screen.getByText('BDT 4,833')).toBeTruthy();
    expect(screen.getByText('BDT 9,666')).toBeTruthy();
    expect(screen.getByText('BDT 14,500')).toBeTruthy();
  });

  it('never allows more than the product maximum', async () => {
    await open({ limit: 8000, interest: 3000 });
    // 8000 over 3 months less 3000 would be 21000, so the product's 20000 takes over.
    expect(screen.getByText('BDT 20000')).toBeTruthy();
    expect(screen.getByText('BDT 20,000')).toBeTruthy();
  });

  it('shows no figures after a failed interest request, keeps Continue disabled and asks again on retry', async () => {
    await open({ limit: 5000, interest: 'fails' });
    expect(screen.getByText('The interest could not be worked out, so the figures are not shown.')).toBeTruthy();
    expect(screen.queryByText('BDT 15000')).toBeNull();
    // With a purpose chosen, the missing figures are what keeps Continue disabled.
    await choosePurpose('Education');
    expect(continueButton()).toBeDisabled();

    api.onPost(INTEREST).reply(200, { responseCode: 'S100000', data: { interestAmount: 500 } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('BDT 14500')).toBeTruthy();
    expect(api.history.post).toHaveLength(2);
    // Enabled without choosing again: the purpose outlived the retry, and the starting 2000 lies
    // within the 4833 of one month.
    expect(continueButton()).toBeEnabled();
  });

  it('exposes the slider value to assistive technology', async () => {
    await open();
    const slider = screen.getByLabelText('Loan amount slider');
    // The upper value is the total of 14500, although the chosen month allows 4833.
    expect(slider.props).toMatchObject({ 'aria-valuemin': 2000, 'aria-valuemax': 14500, 'aria-valuenow': 2000, 'aria-valuetext': '2,000 BDT' });
  });

  it('shows no tenure row for a one-month product, whose cap is the total', async () => {
    await open({ product: PAY_DAY, limit: 5000, interest: 400 });
    expect(screen.queryByText('Loan Tenure')).toBeNull();
    fireEvent.changeText(amountField(), '9000');
    // 5000 for one month less the interest of 400.
    expect(amountField().props.value).toBe('4600');
  });
});

describe('choosing the amount', () => {
  it.each([
    ['above the month cap takes the cap', '6000', '4833'],
    ['within the cap stands', '3000', '3000'],
    ['in Bangla digits is read as its number', '৩০০০', '3000'],
    ['negative takes its size', '-3000', '3000'],
    ['with a fraction drops it', '3000.75', '3000'],
    ['cleared reads as 0', '', '0'],
  ])('a typed amount %s', async (_case, typed, shown) => {
    // One month is chosen on opening, so the cap in these cases is 4833. A cleared field counts as
    // 0 and not as refused text, which is why the message must be missing there too.
    await open();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(screen.queryByText('Type the amount in digits only.')).toBeNull();
  });

  it('says so under the field when an amount is lowered to the month cap, until an amount within it', async () => {
    await open();
    const capped = 'The most for 1 month is BDT 4,833. Your amount was lowered to it.';
    fireEvent.changeText(amountField(), '20000');
    expect(amountField().props.value).toBe('4833');
    expect(screen.getByText(capped)).toBeTruthy();
    // The cap itself, typed, is no longer a lowered amount.
    fireEvent.changeText(amountField(), '4833');
    expect(screen.queryByText(capped)).toBeNull();
  });

  it.each([
    ['"3,000"', '3,000'],
    ['"1e4"', '1e4'],
    ['"৩০০০টাকা"', '৩০০০টাকা'],
    ['"💰"', '💰'],
    ['"-"', '-'],
    // Read as Infinity: no amount, not the cap.
    ['400 nines', '9'.repeat(400)],
  ])('refuses %s with a message and keeps the amount', async (_typed, typed) => {
    await open();
    // Moves the amount off its starting 2000, so that keeping 2500 can be told from falling back
    // to the minimum.
    fireEvent.changeText(amountField(), '2500');
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe('2500');
    expect(screen.getByText('2,500 BDT')).toBeTruthy();
    expect(screen.getByText('Type the amount in digits only.')).toBeTruthy();
  });

  it('a shorter tenure lowers the amount to its cap and a longer one keeps it', async () => {
    await open();
    // A chip's accessible name carries its cap after the months, so the pattern allows for the
    // figure. Going from one month to three leaves the 2000 alone.
    fireEvent.press(screen.getByRole('button', { name: /^3 Months BDT [0-9,]+$/ }));
    expect(amountField().props.value).toBe('2000');
    fireEvent.changeText(amountField(), '12000');
    expect(screen.getByText('12,000 BDT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^2 Months BDT [0-9,]+$/ }));
    expect(amountField().props.value).toBe('9666');
    expect(screen.getByText('The most for 2 months is BDT 9,666. Your amount was lowered to it.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^3 Months BDT [0-9,]+$/ }));
    // Three months would allow 12000 again, but the earlier amount is not brought back; the note
    // goes because 9666 is within 14500.
    expect(amountField().props.value).toBe('9666');
    expect(screen.queryByText(/Your amount was lowered/)).toBeNull();
    fireEvent.changeText(amountField(), '20000');
    expect(amountField().props.value).toBe('14500');
  });

  it('a slider move past the month cap stops at the cap while the slider runs to the total', async () => {
    await open();
    const slider = screen.getByLabelText('Loan amount slider');
    expect(slider.props.maximumValue).toBe(14500);
    // 9000 is inside the slider's own range, so it is the month's cap and not the slider that
    // stops it.
    fireEvent(slider, 'valueChange', 9000);
    expect(amountField().props.value).toBe('4833');
    expect(screen.getByText('The most for 1 month is BDT 4,833. Your amount was lowered to it.')).toBeTruthy();
    fireEvent(slider, 'valueChange', 4000);
    expect(amountField().props.value).toBe('4000');
    expect(screen.queryByText(/Your amount was lowered/)).toBeNull();
  });
});

describe('purpose and Continue', () => {
  it('continues to the summary with the product, purpose, amount and tenure', async () => {
    const { navigation } = await open();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Select Purpose ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^2 Months BDT [0-9,]+$/ }));
    fireEvent.changeText(amountField(), '9666');
    await choosePurpose('Medical');
    expect(screen.getByText('Medical')).toBeTruthy();
    // One request for the list, and it carries no Authorization header, unlike the interest
    // request.
    expect(api.history.get.map((request) => [request.url, request.headers?.Authorization])).toEqual([[PURPOSES, undefined]]);

    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SubmitRequest'));
    // The product goes on unchanged beside the three choices; the limit is not among the
    // parameters.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      selectedLoan: SHORT_TERM,
      purposeCode: 'MED',
      loanAmount: 9666,
      monthSelected: 2,
    });
  });

  it('needs an amount from the minimum to the cap of the chosen tenure', async () => {
    // Without interest the total is 3000 and the caps are 1000, 2000 and 3000, against a minimum
    // of 2000. An interest of 0 still counts as a figure, or Continue could not be enabled further
    // down.
    await open({ limit: 1000, interest: 0 });
    await choosePurpose('Education');
    // The minimum over one month is above that month's cap.
    expect(amountField().props.value).toBe('2000');
    expect(continueButton()).toBeDisabled();
    // Pressing the month that is already chosen applies its cap, which opening the screen did not
    // do: 2000 becomes 1000.
    fireEvent.press(screen.getByRole('button', { name: /^1 Month BDT [0-9,]+$/ }));
    expect(amountField().props.value).toBe('1000');
    expect(continueButton()).toBeDisabled();
    expect(
      screen.getByText('The most for 1 month is BDT 1,000. The least you can borrow is BDT 2,000, so choose a longer tenure.'),
    ).toBeTruthy();
    // The amount stays at 1000, now below the minimum but under a cap that leaves room, so the
    // hint changes to a range.
    fireEvent.press(screen.getByRole('button', { name: /^3 Months BDT [0-9,]+$/ }));
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Choose an amount between BDT 2000 and BDT 3000.')).toBeTruthy();
    fireEvent.changeText(amountField(), '2500');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(amountField(), '0');
    expect(continueButton()).toBeDisabled();
  });

  it('a second tap while the sheet slides out keeps the choice just made', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /Select Purpose/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Medical' }));
    // By now the row behind the sheet reads Medical too; asking for the selected state finds the
    // tile, as the row sets none.
    fireEvent.press(screen.getByRole('button', { name: 'Medical', selected: true }));
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('Choose a Purpose of your loan')).toBeNull();
    expect(screen.getByText('Medical')).toBeTruthy();
  });

  it('a tap on the chosen purpose clears it and keeps the sheet open', async () => {
    await open();
    await choosePurpose('Education');
    fireEvent.press(screen.getByRole('button', { name: 'Education' }));
    const tile = await screen.findByRole('button', { name: 'Education', selected: true });

    fireEvent.press(tile);
    // Long enough for a slide-out to end, so a sheet that had wrongly begun to close would be gone
    // by the check below.
    act(() => jest.advanceTimersByTime(800));

    expect(screen.getByText('Choose a Purpose of your loan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Education', selected: false })).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // One request for each time the sheet was opened; the list is not kept between openings.
    expect(api.history.get).toHaveLength(2);
  });

  it('a failed purpose list leaves an empty sheet that only closes', async () => {
    await open();
    // Set after open, which registers a working list, so that this failing answer is the one in
    // force when the sheet mounts.
    api.onGet(PURPOSES).reply(500, {});
    fireEvent.press(screen.getByRole('button', { name: /Select Purpose/ }));
    // Waits for the spinner to go; before that the tiles would be missing even with a good list,
    // and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Education' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Close sheet'));
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('Choose a Purpose of your loan')).toBeNull();
    // Closing without a choice leaves the code empty, so the row still shows its prompt.
    expect(screen.getByText('Select Purpose ')).toBeTruthy();
  });
});
