import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { shopTab } from './support/shopTabs';

type SeedProduct = { name: string; minPrincipal: number; maxPrincipal: number; maxRepayment: number; interestRate: number };
type ApplicationSeed = {
  creditLimits: { userId: number; currentMaxCreditLimit: number }[];
  purposes: { purposeName: string; purposeCode: string }[];
};

const seedOf = <T>(file: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'fake-backend', 'seed', file), 'utf8')) as T;
const products = seedOf<SeedProduct[]>('loan-products.json');
const application = seedOf<ApplicationSeed>('loan-application.json');

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234', userId: 31245 };
// Offered to the customer's factory, with a choice of months.
const PRODUCT = products.find((product) => product.name === 'Short Term Loan') as SeedProduct;
const LIMIT = application.creditLimits.find((entry) => entry.userId === CUSTOMER.userId)?.currentMaxCreditLimit ?? 0;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

async function loanRequests(fake: FakeBackends, fragment: string) {
  return (await fake.requests()).filter((request) => request.url.includes(fragment));
}

async function signInAndOpenProduct(page: Page) {
  await shopTab(page, 'Loan').click();
  await button(page, PRODUCT.name).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await button(page, 'Login').click();
  await button(page, PRODUCT.name).click();
  // The eligibility check moves on by itself when every check passes; otherwise Continue.
  const applyNow = button(page, 'Apply Now');
  const proceed = button(page, 'Continue');
  await expect(applyNow.or(proceed)).toBeVisible({ timeout: 30_000 });
  if (!(await applyNow.isVisible())) await proceed.click();
  await applyNow.click();
  await expect(page).toHaveURL(/PayDayLoan/);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

test('a customer sees the credit limit, chooses amount, tenure and purpose, and goes on to the summary', async ({
  page,
  fake,
}) => {
  await signInAndOpenProduct(page);

  // The product screen: the product's figures and the customer's limit over the longest tenure.
  await expect(shown(page.getByText('Short term Loan', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${PRODUCT.maxRepayment} Months`, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${PRODUCT.interestRate}%`, { exact: true }))).toBeVisible();
  const [maxLimit] = await loanRequests(fake, '/current-max-credit-limit/info');
  expect(maxLimit.method).toBe('GET');
  expect(maxLimit.url).toBe('/api/v1/loan/application/management/employees/current-max-credit-limit/info');
  expect(maxLimit.headers.authorization).toMatch(/^Bearer \S+$/);

  await button(page, 'Check Max Limit').click();
  await expect(shown(page.getByText(`Your Max Limit Is ৳  ${LIMIT * PRODUCT.maxRepayment}`))).toBeVisible();
  await button(page, 'OK').click();

  // An application setting opens in the sheet, in English.
  await button(page, 'Terms & Conditions').click();
  await expect(page.frameLocator('iframe').getByText('Instalments are deducted from your salary on each pay day.')).toBeVisible();
  const [setting] = await loanRequests(fake, '/loan/application-setting/details/');
  expect(setting.url).toBe('/api/v1/loan/application-setting/details/T101');
  await button(page, 'Close').click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await button(page, 'Next').click();
  await expect(page).toHaveURL(/LoanRequest/);

  // The loan request: the interest on the limit over the longest tenure caps the total.
  await expect(shown(page.getByText('Loan Request', { exact: true }))).toBeVisible();
  const [interest] = await loanRequests(fake, '/calculate/interest');
  expect(interest.method).toBe('POST');
  expect(interest.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(interest.body).toEqual({ amount: LIMIT * PRODUCT.maxRepayment, tenure: PRODUCT.maxRepayment, interestRate: PRODUCT.interestRate });
  await expect(shown(page.getByText(`BDT ${PRODUCT.minPrincipal}`, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${PRODUCT.minPrincipal.toLocaleString('en-US')} BDT`, { exact: true }))).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();

  await button(page, '3 Months').click();
  const amount = shown(page.getByRole('textbox', { name: 'Loan Amount' }));
  const threeMonthCap = await amount.inputValue();
  expect(Number(threeMonthCap)).toBeGreaterThan(PRODUCT.minPrincipal);
  await amount.fill('9000');
  await expect(shown(page.getByText('9,000 BDT', { exact: true }))).toBeVisible();

  await button(page, /Select Purpose/).click();
  await expect(shown(page.getByText('Choose a Purpose of your loan', { exact: true }))).toBeVisible();
  const purpose = application.purposes[1];
  await button(page, purpose.purposeName).click();
  await expect(page.getByText('Choose a Purpose of your loan', { exact: true })).toHaveCount(0);
  await expect(shown(page.getByText(purpose.purposeName, { exact: true }))).toBeVisible();
  const [purposes] = await loanRequests(fake, '/loan/purpose/all');
  expect(purposes.method).toBe('GET');

  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/SubmitRequest/);
});
