import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shopTab } from './support/shopTabs';

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };

// Screens below the top one stay mounted: only what is on screen counts.
const shown = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).first().click();
  await shown(page.getByPlaceholder('Phone or email')).first().fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).first().fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).first().click();
  await expect(shown(page.getByText('Login Successfully')).first()).toBeVisible();
  await expect(shopTab(page, 'Home')).toBeVisible();
}

async function openMyLoans(page: Page) {
  await shown(page.getByRole('button', { name: 'Menu' })).first().click();
  await shown(page.getByRole('button', { name: 'My Loan', exact: true })).first().click();
}

test('a customer opens My Loan Details from the drawer and sees the seeded loans with their badges', async ({ page, fake }) => {
  await signIn(page);
  await openMyLoans(page);

  await expect(shown(page.getByText('Ruvo Partner Bank | LN-2026-0042'))).toBeVisible();
  await expect(shown(page.getByText('Dhaka Commerce Bank Limited | LN-2025-0913'))).toBeVisible();
  await expect(shown(page.getByText(/^Active/))).toHaveCount(1);
  await expect(shown(page.getByText(/^Inprogress/))).toHaveCount(2);
  await expect(shown(page.getByText(/^Rejected/))).toHaveCount(1);
  await expect(shown(page.getByText(/^Closed/))).toHaveCount(1);
  await expect(shown(page.getByText('Next Repayment Date:'))).toHaveCount(1);
  await expect(shown(page.getByText('BDT 5125.5'))).toBeVisible();
  await expect(shown(page.getByText('BDT 15000'))).toBeVisible();
  await expect(shown(page.getByText('3 Months'))).toBeVisible();

  const history = (await fake.requests()).find((request) => request.url === '/api/v1/loan/application/management/history');
  expect(history?.headers.authorization).toMatch(/^Bearer fake-\S+$/);

  // Only the running loan can be paid; its Pay Now opens the statement.
  const payNow = shown(page.getByRole('button', { name: 'Pay Now', exact: true }));
  await expect(payNow).toHaveCount(5);
  await payNow.first().click();
  await expect(shown(page.getByText('Loan Statement')).first()).toBeVisible();
});

test('a card opens the status stages of its loan', async ({ page }) => {
  await signIn(page);
  await openMyLoans(page);

  await shown(page.getByText('Dhaka Commerce Bank Limited | LN-2025-0913')).click();
  await expect(shown(page.getByText('Ruvo Partner Bank | LN-2026-0042'))).toHaveCount(0);
});
