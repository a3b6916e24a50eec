import { expect, test } from './support/fixtures';
import { openMyLoans, openRunningLoanStatement, seedOf } from './support/loanSteps';
import { openApp, shown } from './support/steps';

type SeedLoan = { applicationRefNo: string; userId: number };

const [loan] = seedOf<SeedLoan[]>('loan-statement.json');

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
  // The open period is the month of the next repayment, twelve days ahead of the fake's start.
  const nextMonth = new Date(Date.now() + 12 * 86_400_000).toLocaleString('en-US', { month: 'long' });
  await expect(shown(page.getByText(`${nextMonth} Repayment`))).toBeVisible();
  await expect(shown(page.getByText(`Ruvo Partner Bank | ${loan.applicationRefNo}`))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Paid' }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true })).toHaveCount(2);

  await shown(page.getByRole('button', { name: 'Pay Now' })).click();
  await expect(shown(page.getByText('Choose Payment Method'))).toBeVisible();
  await expect(page.getByRole('textbox').filter({ visible: true }).nth(1)).toHaveValue('5125.5');
});
