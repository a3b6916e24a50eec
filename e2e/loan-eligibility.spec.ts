/*
 * Walks a customer through the loan eligibility check in the browser and compares what the screens
 * show with the requests the fake back ends logged. The app is opened before each test, but
 * signing in is left to the tests because the customer differs. From there openProduct leads to
 * the check, which ends on the result, on the eKYC step or on an update request line. The request
 * counts need a log that starts empty for each test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { loanProducts as products, openLoanTab, type SeedProduct } from './support/loanSteps';
import { button, openApp, shown, signIn } from './support/steps';

// Both seeded customers' partners work at factory 27; a product with a choice of months.
const PRODUCT = products.find(
  (product) => product.maxRepayment > 1 && (product.factoryIds.length === 0 || product.factoryIds.includes(27)),
) as SeedProduct;
// The seeded customer whose eKYC check fails.
const EKYC_CUSTOMER = { login: '01733445566', password: 'Ruvo@2468' };

/**
 * Matches on the start of the address, so a check counts whatever its query string says.
 */
async function eligibilityRequests(fake: FakeBackends) {
  return (await fake.requests()).filter((request) => request.url.startsWith('/api/v1/customer/eligibility/check'));
}

async function openProduct(page: Page) {
  await openLoanTab(page);
  await button(page, PRODUCT.name).click();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a customer who passes every check goes straight to the result and on to the product screen', async ({ page, fake }) => {
  await signIn(page);
  await openProduct(page);

  await expect(button(page, 'Apply Now')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page.getByText(/Congrats!\s+You are eligible\./))).toBeVisible();
  await expect(page).toHaveURL(/CheckEligibilityResult/);
  const [check] = await eligibilityRequests(fake);
  expect(check.method).toBe('GET');
  expect(check.url).toBe('/api/v1/customer/eligibility/check?creditModelType=ST101');
  // Needs at least one character after the space, so a bare "Bearer " from a lost token fails.
  expect(check.headers.authorization).toMatch(/^Bearer \S+$/);

  await button(page, 'Apply Now').click();
  await expect(page).toHaveURL(/PayDayLoan/);
});

test('the customer whose eKYC fails reaches the eKYC step, completes it and passes the check', async ({ page, fake }) => {
  await signIn(page, EKYC_CUSTOMER);
  await openProduct(page);

  await expect(shown(page.getByText('Complete E-KYC', { exact: true }))).toBeVisible({ timeout: 30_000 });
  // An outstanding eKYC blocks Continue, whereas the missing employment info in the last test
  // leaves it enabled.
  await expect(button(page, 'Continue')).toBeDisabled();

  await shown(page.getByText('Complete E-KYC', { exact: true })).click();
  await expect(page).toHaveURL(/EkycStep/);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Ready to verify')).toBeVisible();
  const [session] = (await fake.requests()).filter((request) => request.url === '/api/v1/customer/ekyc/generate/session');
  expect(session.headers.authorization).toMatch(/^Bearer \S+$/);
  // The session id must be 36 hex digits and hyphens, and the closing $ makes lang=en the last
  // parameter.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/ekyc\/\?sessionId=[0-9a-f-]{36}&lang=en$/);

  // The buttons belong to the app and the instructions to the page inside the iframe, so each
  // press is checked on both sides to show that they move together.
  await button(page, 'Start KYC').click();
  await expect(frame.getByText('Scan the front and back of your NID')).toBeVisible();
  await expect(shown(page.getByText('SCAN NID', { exact: true }))).toBeVisible();

  await button(page, 'Next').click();
  await expect(frame.getByText('Get ready for a selfie')).toBeVisible();
  await expect(shown(page.getByText('Take a Selfie', { exact: true }))).toBeVisible();

  await button(page, 'Next').click();
  // The page finishes by itself; the check screen asks again and, everything passing now,
  // moves on to the result.
  await expect(button(page, 'Apply Now')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/CheckEligibilityResult/);
  // One check led to the eKYC step and one followed its completion; a third would mean that the
  // screen asks repeatedly.
  expect((await eligibilityRequests(fake)).length).toBe(2);
});

test('an update request line says the feature is coming instead of claiming a sent request', async ({ page, fake }) => {
  // Changed before the product is opened, so that the check already meets the missing employment
  // info.
  const changed = await fake.api.put('/__fake/loan-eligibility/31245', { data: { employmentInfo: false } });
  expect(changed.ok()).toBe(true);
  await signIn(page);
  await openProduct(page);

  const line = shown(page.getByText('Send Request to Update your Employment Info', { exact: true }));
  await expect(line).toBeVisible({ timeout: 30_000 });
  await line.click();
  await expect(shown(page.getByText('Feature Coming Soon', { exact: true }))).toBeVisible();
  // Looked for only after the coming-soon text is up; earlier, a count of zero would pass before
  // the tap had any effect.
  await expect(page.getByText('Your request has been sent', { exact: true })).toHaveCount(0);
  await expect(button(page, 'Continue')).toBeEnabled();
});
