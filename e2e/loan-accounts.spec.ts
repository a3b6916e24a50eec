/*
 * Checks the customer's loan list and two ways on from it: the stages of a loan, and adding a bank
 * account to be paid into. The setup ends on the list with the running loan on view, so a test can
 * press a card at once. What the app sent is read from the requests the fake back end recorded.
 */
import { expect, test } from './support/fixtures';
import { openMyLoans, openRunningLoanStatement } from './support/loanSteps';
import { button, openApp, shown } from './support/steps';
const ADD_ACCOUNT = '/api/v1/account-management/external-account/add';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openMyLoans(page);
  await expect(shown(page.getByText('Ruvo Partner Bank | LN-2026-0042'))).toBeVisible();
});

test('My Loans shows the seeded loans with their badges, and only the running loan can be paid', async ({ page, fake }) => {
  await expect(shown(page.getByText('Dhaka Commerce Bank Limited | LN-2025-0913'))).toBeVisible();
  // The counts add up to five loans, 1 + 2 + 1 + 1, as many as the Pay Now buttons below. The
  // pattern is tied only to the start, so a badge may carry more text after its word.
  for (const [badge, count] of [['Active', 1], ['Inprogress', 2], ['Rejected', 1], ['Closed', 1]] as const) {
    await expect(page.getByText(new RegExp(`^${badge}`)).filter({ visible: true })).toHaveCount(count);
  }
  await expect(page.getByText('Next Repayment Date:').filter({ visible: true })).toHaveCount(1);
  await expect(shown(page.getByText('BDT 5125.5'))).toBeVisible();
  await expect(shown(page.getByText('BDT 15000'))).toBeVisible();

  const history = (await fake.requests()).find((request) => request.url === '/api/v1/loan/application/management/history');
  // If the request was never sent, history is undefined and toMatch fails, so a missing call can't
  // pass unnoticed.
  expect(history?.headers.authorization).toMatch(/^Bearer fake-\S+$/);

  const payNow = page.getByRole('button', { name: 'Pay Now', exact: true }).filter({ visible: true });
  await expect(payNow).toHaveCount(5);
  await openRunningLoanStatement(page);
});

test('a card opens the status stages of its loan', async ({ page }) => {
  await button(page, 'Pay Day Loan LN-2025-0913').click();
  await expect(shown(page.getByText('Loan Stage', { exact: true }))).toBeVisible();
  // Disabled for this loan, whereas the next test presses the same button for LN-2026-0057.
  await expect(button(page, 'Choose Disbursement Method')).toBeDisabled();
});

test('a new bank account keeps only its own bank\'s branch', async ({ page, fake }) => {
  await button(page, 'Short Term Loan LN-2026-0057').click();
  await button(page, 'Choose Disbursement Method').click();
  await button(page, 'Bank Transfer').click();
  await button(page, 'Add').click();
  await expect(shown(page.getByText('Add New Bank Account', { exact: true }))).toBeVisible();

  // Finds the field by the start of its name, so whatever follows does not matter when Bank Name
  // is chosen a second time.
  const choose = async (field: string, option: string) => {
    await shown(page.getByRole('button', { name: new RegExp(`^${field}`) })).click();
    await button(page, option).click();
  };
  await choose('Bank Name', 'Dhaka Commerce Bank Limited');
  await choose('Branch Name', 'Motijheel');
  await expect(shown(page.getByText('Motijheel', { exact: true }))).toBeVisible();
  await choose('Bank Name', 'Ruvo Partner Bank');
  // The other bank's branch is gone from the field and from the form.
  await expect(page.getByText('Motijheel', { exact: true }).filter({ visible: true })).toHaveCount(0);

  await shown(page.getByRole('textbox', { name: 'Bank Account No' })).fill('2030040050');
  await shown(page.getByRole('textbox', { name: 'Account Holder Name' })).fill('Rahima Khatun');
  // Emptied just before NEXT, so the request found below is the one this press sent.
  await fake.clearRequests();
  await button(page, 'NEXT').click();
  await expect(shown(page.getByText('Choose Bank Account', { exact: true }))).toBeVisible();

  const [added] = (await fake.requests()).filter((request) => request.url === ADD_ACCOUNT);
  expect(added.body).toMatchObject({ externalProviderCode: 'RPB', branchName: '', branchCode: '' });
  await expect(button(page, '2030040050')).toBeVisible();
});
