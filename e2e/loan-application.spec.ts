/*
 * Follows a loan request from the product screen to the summary, then covers two edge cases: how a
 * typed amount is read, and an interest request that fails. Expected figures are worked out from
 * the same seed data the tests read, so a changed seed moves both sides together. The first test
 * also checks the calls behind each screen, once that screen has shown their result.
 */
import { expect, test, type FakeBackends } from './support/fixtures';
import { loanProducts, openLoanProduct, openLoanRequest, type SeedProduct } from './support/loanSteps';
import { button, openApp, readSeed, shown } from './support/steps';

type ApplicationSeed = {
  creditLimits: { userId: number; currentMaxCreditLimit: number }[];
  purposes: { purposeName: string; purposeCode: string }[];
};

const application = readSeed<ApplicationSeed>('loan-application.json');

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234', userId: 31245 };
// Offered to the customer's factory, with a choice of months.
const PRODUCT = loanProducts.find((product) => product.name === 'Short Term Loan') as SeedProduct;
/**
 * With no entry for this customer the limit falls back to 0, and the figures expected below become
 * 0 as well, so the seed must hold one.
 */
const LIMIT = application.creditLimits.find((entry) => entry.userId === CUSTOMER.userId)?.currentMaxCreditLimit ?? 0;

/**
 * Reads the record once, without waiting, so call it after the screen shows what the request
 * brought. Callers take the first match; with none, it is undefined and the next check on it
 * throws.
 */
async function loanRequests(fake: FakeBackends, fragment: string) {
  return (await fake.requests()).filter((request) => request.url.includes(fragment));
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a customer sees the credit limit, chooses amount, tenure and purpose, and goes on to the summary', async ({
  page,
  fake,
}) => {
  await openLoanProduct(page, PRODUCT.name, CUSTOMER);

  // The product screen: the product's figures and the customer's limit over the longest tenure.
  await expect(shown(page.getByText('Short term Loan', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${PRODUCT.maxRepayment} Months`, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${PRODUCT.interestRate}%`, { exact: true }))).toBeVisible();
  const [maxLimit] = await loanRequests(fake, '/current-max-credit-limit/info');
  expect(maxLimit.method).toBe('GET');
  expect(maxLimit.url).toBe('/api/v1/loan/application/management/employees/current-max-credit-limit/info');
  expect(maxLimit.headers.authorization).toMatch(/^Bearer \S+$/);

  await button(page, 'Check Max Limit').click();
  // The monthly limit times the longest tenure, without thousands separators: a limit of 10000
  // over 6 months would read 60000.
  await expect(shown(page.getByText(`Your Max Limit Is ৳  ${LIMIT * PRODUCT.maxRepayment}`))).toBeVisible();
  await button(page, 'OK').click();

  // An application setting opens in the sheet, in English.
  await button(page, 'Terms & Conditions').click();
  // Locators on the page don't reach into an iframe, so the setting's text has to be looked up
  // through its frame.
  await expect(page.frameLocator('iframe').getByText('Instalments are deducted from your salary on each pay day.')).toBeVisible();
  const [setting] = await loanRequests(fake, '/loan/application-setting/details/');
  expect(setting.url).toBe('/api/v1/loan/application-setting/details/T101');
  await button(page, 'Close').click();
  // Waits until the sheet is gone, so that it can't lie over Next.
  await expect(page.locator('iframe')).toHaveCount(0);

  await button(page, 'Next').click();
  await expect(page).toHaveURL(/LoanRequest/);

  // The loan request: the interest on the limit over the longest tenure caps the total.
  await expect(shown(page.getByText('Loan Request', { exact: true }))).toBeVisible();
  const [interest] = await loanRequests(fake, '/calculate/interest');
  expect(interest.method).toBe('POST');
  expect(interest.headers.authorization).toMatch(/^Bearer \S+$/);
  // The interest is asked for on the largest possible loan, not on the amount in the field.
  // toEqual also fails on any extra field.
  expect(interest.body).toEqual({ amount: LIMIT * PRODUCT.maxRepayment, tenure: PRODUCT.maxRepayment, interestRate: PRODUCT.interestRate });
  await expect(shown(page.getByText(`BDT ${PRODUCT.minPrincipal}`, { exact: true }))).toBeVisible();
  // The same amount is shown in two forms: 5000 would be "BDT 5000" above and "5,000 BDT" here.
  await expect(shown(page.getByText(`${PRODUCT.minPrincipal.toLocaleString('en-US')} BDT`, { exact: true }))).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();

  // A longer tenure never raises the amount by itself.
  await button(page, /^3 Months\b/).click();
  const amount = shown(page.getByRole('textbox', { name: 'Loan Amount' }));
  await expect(amount).toHaveValue(String(PRODUCT.minPrincipal));
  await amount.fill('9000');
  await expect(shown(page.getByText('9,000 BDT', { exact: true }))).toBeVisible();

  await button(page, /Select Purpose/).click();
  await expect(shown(page.getByText('Choose a Purpose of your loan', { exact: true }))).toBeVisible();
  const purpose = application.purposes[1];
  await button(page, purpose.purposeName).click();
  // The list must be closed first, or the purpose's name in the list itself would satisfy the next
  // check.
  await expect(page.getByText('Choose a Purpose of your loan', { exact: true })).toHaveCount(0);
  await expect(shown(page.getByText(purpose.purposeName, { exact: true }))).toBeVisible();
  const [purposes] = await loanRequests(fake, '/loan/purpose/all');
  expect(purposes.method).toBe('GET');

  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/SubmitRequest/);
});

test('an amount typed in Bangla digits is read as its number; other text is refused', async ({ page }) => {
  await openLoanRequest(page, PRODUCT.name, CUSTOMER);
  await button(page, /^3 Months\b/).click();
  const amount = shown(page.getByRole('textbox', { name: 'Loan Amount' }));

  await amount.fill('৯০০০');
  await expect(shown(page.getByText('9,000 BDT', { exact: true }))).toBeVisible();
  // The field is rewritten too: the Bangla digits typed are replaced by 9000.
  await expect(amount).toHaveValue('9000');

  // JavaScript's Number would read this as 10000. The form refuses it and keeps the last good
  // amount, so 9,000 stays on view.
  await amount.fill('1e4');
  await expect(shown(page.getByText('Type the amount in digits only.', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('9,000 BDT', { exact: true }))).toBeVisible();
});

test('a failing interest request keeps Continue disabled until a retry works it out', async ({ page }) => {
  // The loan back end can't be reached for the interest, once.
  let isFailing = true;
  // Set up before the loan request opens, since that screen asks for the interest. The handler
  // reads the flag at each request, so flipping it later lets the retry through without a new
  // route.
  await page.route('**/loan/application/management/calculate/interest', (route) =>
    isFailing ? route.abort('connectionfailed') : route.continue(),
  );
  await openLoanRequest(page, PRODUCT.name, CUSTOMER);

  await expect(shown(page.getByText('The interest could not be worked out, so the figures are not shown.'))).toBeVisible();
  await expect(page.getByText(`BDT ${PRODUCT.minPrincipal}`, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await button(page, /Select Purpose/).click();
  await button(page, application.purposes[0].purposeName).click();
  await expect(page.getByText('Choose a Purpose of your loan', { exact: true })).toHaveCount(0);
  // A purpose is already chosen, so it is the missing interest that holds the button back.
  await expect(button(page, 'Continue')).toBeDisabled();

  isFailing = false;
  await button(page, 'Try again').click();
  await expect(shown(page.getByText(`BDT ${PRODUCT.minPrincipal}`, { exact: true }))).toBeVisible();
  // Enabled with no further input: the purpose chosen before the retry was kept.
  await expect(button(page, 'Continue')).toBeEnabled();
});
