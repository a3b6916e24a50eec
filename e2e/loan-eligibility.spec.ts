import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { shopTab } from './support/shopTabs';

type SeedProduct = { name: string; maxRepayment: number; factoryIds: number[] };

const products = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fake-backend', 'seed', 'loan-products.json'), 'utf8'),
) as SeedProduct[];
const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234', userId: 31245 };
// The customer's partner works at factory 27; a product with a choice of months.
const PRODUCT = products.find(
  (product) => product.maxRepayment > 1 && (product.factoryIds.length === 0 || product.factoryIds.includes(27)),
) as SeedProduct;

// Screens under the top one stay in the page, hidden: only visible ones count.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function eligibilityRequests(fake: FakeBackends) {
  return (await fake.requests()).filter((request) => request.url.startsWith('/api/v1/customer/eligibility/check'));
}

async function signInAndOpenProduct(page: Page) {
  await shopTab(page, 'Loan').click();
  await button(page, PRODUCT.name).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await button(page, 'Login').click();
  await button(page, PRODUCT.name).click();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

test('a customer who passes every check goes straight to the result and on to the product screen', async ({ page, fake }) => {
  await signInAndOpenProduct(page);

  await expect(button(page, 'Apply Now')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page.getByText(/Congrats!\s+You are eligible\./))).toBeVisible();
  await expect(page).toHaveURL(/CheckEligibilityResult/);
  const [check] = await eligibilityRequests(fake);
  expect(check.method).toBe('GET');
  expect(check.url).toBe('/api/v1/customer/eligibility/check?creditModelType=ST101');
  expect(check.headers.authorization).toMatch(/^Bearer \S+$/);

  await button(page, 'Apply Now').click();
  await expect(page).toHaveURL(/PayDayLoan/);
});

test('a failed eKYC check leads through the eKYC page and back to a passing check', async ({ page, fake }) => {
  const changed = await fake.api.put(`/__fake/loan-eligibility/${CUSTOMER.userId}`, {
    data: { ekycVerification: false, employmentInfo: false },
  });
  expect(changed.ok()).toBe(true);
  await signInAndOpenProduct(page);

  await expect(shown(page.getByText('Complete E-KYC', { exact: true }))).toBeVisible({ timeout: 30_000 });
  await expect(shown(page.getByText('Send Request to Update your Employment Info', { exact: true }))).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();

  await shown(page.getByText('Send Request to Update your Employment Info', { exact: true })).click();
  await expect(shown(page.getByText('Your request has been sent', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Sent Request', { exact: true }))).toBeVisible();

  await shown(page.getByText('Complete E-KYC', { exact: true })).click();
  await expect(page).toHaveURL(/EkycStep/);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Ready to verify')).toBeVisible();
  const [session] = (await fake.requests()).filter((request) => request.url === '/api/v1/customer/ekyc/generate/session');
  expect(session.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/ekyc\/\?sessionId=[0-9a-f-]{36}&lang=en$/);

  await button(page, 'Start KYC').click();
  await expect(frame.getByText('Scan the front and back of your NID')).toBeVisible();
  await expect(shown(page.getByText('SCAN NID', { exact: true }))).toBeVisible();

  await button(page, 'Next').click();
  await expect(frame.getByText('Get ready for a selfie')).toBeVisible();
  await expect(shown(page.getByText('Take a Selfie', { exact: true }))).toBeVisible();

  await button(page, 'Next').click();
  // The page finishes by itself; the check screen asks again: eKYC now passes, the sent
  // request line is kept, and Continue is on.
  await expect(button(page, 'Continue')).toBeEnabled({ timeout: 30_000 });
  await expect(page).toHaveURL(/CheckEligibility/);
  await expect(shown(page.getByText('Complete E-KYC', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText('Sent Request', { exact: true }))).toBeVisible();
  expect((await eligibilityRequests(fake)).length).toBe(2);

  await button(page, 'Continue').click();
  await expect(button(page, 'Apply Now')).toBeVisible();
});
