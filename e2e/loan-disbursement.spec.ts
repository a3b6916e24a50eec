import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };
const APPROVED_LOAN = {
  applicationRefNo: 'LN-2026-0057',
  loanStatus: 1,
  applicantName: 'Rahim Uddin',
  disbursedAmount: 0,
  applicationDate: '2026-01-05 14:20:00',
  approvedOrRejectDate: '2026-01-06 10:00:00',
};
const DISBURSE = '/api/v1/loan/disburse/management/add';

// Screens under the top of the stack stay in the page, hidden: only visible ones count.
const shown = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Menu' })).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).first().click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
});

test('an approved loan is disbursed to a chosen bank account and ends on LoanSuccess', async ({ page, fake }) => {
  // The stages screen is reached from the loan list; the test build's hook opens it directly.
  expect(await openRoute(page, 'MultiRowIconTextComponent', { ...APPROVED_LOAN, loanInfo: APPROVED_LOAN })).toBe(true);
  await expect(shown(page.getByText('Loan Status', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Loan Details' }))).toBeDisabled();

  await shown(page.getByRole('button', { name: 'Choose Disbursement Method' })).click();
  await expect(shown(page.getByText('Disbursement Options'))).toBeVisible();
  await expect(shown(page.getByText(APPROVED_LOAN.applicationRefNo, { exact: true }))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Bank Transfer' })).click();
  await expect(shown(page.getByText('Choose Bank Account'))).toBeVisible();
  await shown(page.getByRole('button', { name: '1021004567890' })).click();
  await expect(shown(page.getByText('Account Details'))).toBeVisible();
  await expect(shown(page.getByText('Dhaka Commerce Bank Limited'))).toBeVisible();

  await fake.clearRequests();
  await shown(page.getByRole('button', { name: 'CONFIRM' })).click();
  await expect(shown(page.getByText('Your Loan Will be Disbursed Very Soon'))).toBeVisible();

  const sent = (await fake.requests()).filter((request) => request.url === DISBURSE);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers.authorization).toMatch(/^Bearer fake-\S+/);
  expect(sent[0].body).toEqual({
    applicationRefNo: APPROVED_LOAN.applicationRefNo,
    accountHolderName: 'Rahim Uddin',
    disbursementVendorName: 'Dhaka Commerce Bank Limited',
    accountNo: '1021004567890',
    branchName: 'Gulshan',
    disbursementAccountTypeCode: 1,
  });
});
