import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

type SeedLoan = { applicationRefNo: string; userId: number };

const seedDir = path.join(__dirname, '..', 'fake-backend', 'seed');
const [loan] = JSON.parse(readFileSync(path.join(seedDir, 'loan-statement.json'), 'utf8')) as SeedLoan[];

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };
const LOAN_INFO = { applicationRefNo: loan.applicationRefNo, productName: 'Short Term Loan', loanTenure: 3, applicantName: 'Rahima' };

// Screens below the top one stay mounted: only what is on screen counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
  await expect(shopTab(page, 'Home')).toBeVisible();
}

test('a customer reads the statement of a running loan and opens its schedule', async ({ page, fake }) => {
  await signIn(page);
  expect(await openRoute(page, 'LoanStatement', { loanInfo: LOAN_INFO })).toBe(true);

  await expect(shown(page.getByText('Loan Statement'))).toBeVisible();
  await expect(shown(page.getByText('BDT 15,000'))).toBeVisible();
  await expect(shown(page.getByText('3 Month'))).toBeVisible();
  await expect(shown(page.getByText('Medical'))).toBeVisible();
  await expect(shown(page.getByText('BDT 10,251'))).toBeVisible();
  await expect(shown(page.getByText('successful', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('initiated', { exact: true }))).toBeVisible();

  const requests = await fake.requests();
  const statement = requests.find((request) => request.url.includes(`/transaction-details/${loan.applicationRefNo}`));
  expect(statement?.headers.authorization).toMatch(/^Bearer fake-\S+$/);

  await shown(page.getByRole('button', { name: 'Payment Schedule' })).click();
  await expect(shown(page.getByText('February Repayment'))).toBeVisible();
  await expect(shown(page.getByText(`Ruvo Partner Bank | ${loan.applicationRefNo}`))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Paid' }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true })).toHaveCount(2);

  await shown(page.getByRole('button', { name: 'Pay Now' })).click();
  await expect(shown(page.getByText('Choose Payment Method'))).toBeVisible();
  await expect(page.getByRole('textbox').filter({ visible: true }).nth(1)).toHaveValue('5125.5');
});
