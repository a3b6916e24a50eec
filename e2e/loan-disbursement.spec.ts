/*
 * Takes an approved loan from its stages to a bank account and confirms the payout, then goes back
 * through the app. The setup opens the loan from My Loans, so the history behind the success
 * screen is a real one, and the two steps back at the end depend on it.
 */
import { expect, test } from './support/fixtures';
import { openMyLoans } from './support/loanSteps';
import { shopTab } from './support/shopTabs';
import { button, openApp, shown } from './support/steps';

// The seeded approved loan of the customer.
const APPROVED_LOAN = { productName: 'Short Term Loan', applicationRefNo: 'LN-2026-0057' };
const DISBURSE = '/api/v1/loan/disburse/management/add';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openMyLoans(page);
  await button(page, `${APPROVED_LOAN.productName} ${APPROVED_LOAN.applicationRefNo}`).click();
  await expect(shown(page.getByText('Loan Stage', { exact: true }))).toBeVisible();
});

test('an approved loan is disbursed to a chosen bank account; back from the loan list stays in the app', async ({
  page,
  fake,
}) => {
  await expect(button(page, 'Loan Details')).toBeDisabled();

  await button(page, 'Choose Disbursement Method').click();
  await expect(shown(page.getByText('Disbursement Options'))).toBeVisible();
  await expect(shown(page.getByText(APPROVED_LOAN.applicationRefNo, { exact: true }))).toBeVisible();

  await button(page, 'Bank Transfer').click();
  await expect(shown(page.getByText('Choose Bank Account'))).toBeVisible();
  // The account is picked by its number, and its bank, branch and holder are then expected in the
  // request sent.
  await button(page, '1021004567890').click();
  await expect(shown(page.getByText('Account Details'))).toBeVisible();
  await expect(shown(page.getByText('Dhaka Commerce Bank Limited'))).toBeVisible();

  // Cleared so that the count below covers CONFIRM alone; a press that sent the payout twice would
  // fail it.
  await fake.clearRequests();
  await button(page, 'CONFIRM').click();
  await expect(shown(page.getByText('Your Loan Will be Disbursed Very Soon'))).toBeVisible();

  const sent = (await fake.requests()).filter((request) => request.url === DISBURSE);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers.authorization).toMatch(/^Bearer fake-\S+/);
  // toEqual compares the whole body, so an extra or missing field fails as well as a wrong one.
  expect(sent[0].body).toEqual({
    applicationRefNo: APPROVED_LOAN.applicationRefNo,
    accountHolderName: 'Rahim Uddin',
    disbursementVendorName: 'Dhaka Commerce Bank Limited',
    accountNo: '1021004567890',
    branchName: 'Gulshan',
    disbursementAccountTypeCode: 1,
  });

  // Back (the phone's key) from the success screen shows the loan list, now in progress;
  // back from the list lands in the app, not outside it.
  await page.goBack();
  await expect(shown(page.getByText('My Loan', { exact: true }))).toBeVisible();
  await expect(button(page, `${APPROVED_LOAN.productName} ${APPROVED_LOAN.applicationRefNo}`)).toBeVisible();
  await page.goBack();
  await expect(shopTab(page, 'Home')).toBeVisible();
  // The address is checked too, since a visible tab bar alone doesn't prove that the loan route
  // was left.
  await expect(page).not.toHaveURL(/MyLoanDetails/);
});
