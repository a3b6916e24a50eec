/*
 * Checks which loan products the loan tab offers and where a tap on one leads for a signed-out
 * visitor, a customer and an employee. The expected lists are worked out from the same seed the
 * tests import, split by the customer's factory, so a seed change moves the expectations with it.
 * The app starts signed out before each test, and a test that needs an account signs in before it
 * opens the tab.
 */
import { expect, test, type FakeBackends } from './support/fixtures';
import { loanProducts as products, openLoanTab } from './support/loanSteps';
import { EMPLOYEE, button as card, openApp, shown, signIn } from './support/steps';

// The customer's partner works at factory 27.
const CUSTOMER_FACTORY = 27;
/**
 * An empty factoryIds means no restriction: [] and [27, 31] are kept, [31] is dropped.
 */
const offeredToCustomer = products.filter(
  (product) => product.factoryIds.length === 0 || product.factoryIds.includes(CUSTOMER_FACTORY),
);
const notOfferedToCustomer = products.filter((product) => !offeredToCustomer.includes(product));

/**
 * The prefix covers both the full list and the by-factory list, so callers narrow it further where
 * the difference matters.
 */
async function productRequests(fake: FakeBackends) {
  return (await fake.requests()).filter((request) => request.url.startsWith('/api/v1/loan/loan-product/'));
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('signed out, the loan tab lists the products; a tap asks for the sign-in first', async ({ page, fake }) => {
  await openLoanTab(page);

  await expect(shown(page.getByText('Available loan offers', { exact: true }))).toBeVisible();
  for (const product of products) await expect(card(page, product.name)).toBeVisible();
  await expect(shown(page.getByText('BDT 20,000', { exact: true }))).toBeVisible();
  const [request] = await productRequests(fake);
  expect(request.method).toBe('GET');
  expect(request.url).toBe('/api/v1/loan/loan-product/all?pageNumber=0&pageSize=10&sortBy=id&sortOrder=asc&lang=en');
  // The header must be there but carry no token. A missing one becomes an empty string, which
  // fails the match too.
  expect(request.headers.authorization ?? '').toMatch(/^Bearer ?$/);

  await card(page, products[0].name).click();

  await expect(page).toHaveURL(/Login/);
});

test('a signed-in customer gets the factory products and opens the eligibility check', async ({ page, fake }) => {
  await signIn(page);
  await openLoanTab(page);

  for (const product of offeredToCustomer) await expect(card(page, product.name)).toBeVisible();
  // The offered cards are already visible by now, so a count of zero means left out rather than
  // not yet loaded.
  for (const product of notOfferedToCustomer) await expect(card(page, product.name)).toHaveCount(0);
  const byFactory = (await productRequests(fake)).filter((request) => request.url.includes('/all-by-factory'));
  // Repeated loads are allowed; only the first is examined.
  expect(byFactory.length).toBeGreaterThanOrEqual(1);
  expect(byFactory[0].url).toBe('/api/v1/loan/loan-product/all-by-factory?lang=en');
  expect(byFactory[0].headers.authorization).toMatch(/^Bearer \S+$/);

  // Takes the second offered product, so the seed needs at least two for this factory.
  await card(page, offeredToCustomer[1].name).click();

  // Also matches CheckEligibilityResult, so it holds even if the check has already moved on.
  await expect(page).toHaveURL(/CheckEligibility/);
});

test('a signed-in employee is told that loans need a customer account, not sent to sign in again', async ({ page }) => {
  await signIn(page, EMPLOYEE);
  await openLoanTab(page);
  await card(page, products[0].name).click();

  await expect(
    shown(page.getByText('Loans need a customer account. Sign in with your customer account to apply.', { exact: true })),
  ).toBeVisible();
  await expect(page).not.toHaveURL(/Login/);
  await shown(page.getByRole('button', { name: 'Ok' })).click();
  await expect(card(page, products[0].name)).toBeVisible();
});

test('the bell opens the inbox and the explore bar says the feature is coming', async ({ page }) => {
  await openLoanTab(page);
  await expect(card(page, products[0].name)).toBeVisible();

  await shown(page.getByRole('button', { name: 'Explore Installment Products' })).click();
  await expect(shown(page.getByText('Feature Coming Soon', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Ok' })).click();
  // The message has to be gone before the bell is pressed.
  await expect(page.getByText('Feature Coming Soon', { exact: true })).toHaveCount(0);

  await shown(page.getByRole('button', { name: 'Notifications' })).click();
  await expect(page).toHaveURL(/Notifications/);
});
