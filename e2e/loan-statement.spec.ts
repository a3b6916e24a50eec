/*
 * Reads a running loan's statement, moves on to its payment schedule and ends at the payment
 * method sheet. The expected texts are the seed's figures, with the reference number taken from
 * the seed file itself.
 */
import { expect, test } from './support/fixtures';
import { nextRepaymentMonth, openMyLoans, openRunningLoanStatement } from './support/loanSteps';
import { openApp, readSeed, shown } from './support/steps';

type SeedLoan = { applicationRefNo: string; userId: number };

/**
 * Takes the first loan of the seed, which must be the one openRunningLoanStatement opens, or the
 * lookup by reference below finds no request.
 */
const [loan] = readSeed<SeedLoan[]>('loan-statement.json');

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a customer reads the statement of a running loan and opens its schedule', async ({ page, fake }) => {
  await openMyLoans(page);
  await openRunningLoanStatement(page);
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
  await expect(shown(page.getByText(`${nextRepaymentMonth()} Repayment`))).toBeVisible();
  await expect(shown(page.getByText(`Ruvo Partner Bank | ${loan.applicationRefNo}`))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Paid' }))).toBeVisible();
  // One of the three monthly periods is paid, which leaves two to pay.
  await expect(page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true })).toHaveCount(2);

  await shown(page.getByRole('button', { name: 'Pay Now' })).click();
  await expect(shown(page.getByText('Choose Payment Method'))).toBeVisible();
  // nth counts from zero, so this is the second visible text box. It comes filled with one
  // instalment, half of the 10,251 owed.
  await expect(page.getByRole('textbox').filter({ visible: true }).nth(1)).toHaveValue('5125.5');
});
