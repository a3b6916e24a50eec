/*
 * Follows a repayment into the records that later screens read. The first test pays in the browser
 * and then visits My Loans, the statement and the schedule; the second skips the browser and calls
 * the fake directly through payInFull and loanData. Both start from the running loan with one of
 * three instalments of 5125.5 paid, and the steps of the second build on each other's balances, so
 * their order matters.
 */
import { dayText, testNow } from './support/env';
import { expect, test, type FakeBackends } from './support/fixtures';
import { initiatePayment, openPaymentSheet, openRunningLoanStatement, paymentSummary, RUNNING_LOAN } from './support/loanSteps';
import { button, CUSTOMER_HEADERS, openApp, shown } from './support/steps';

// What a successful payment leaves behind: the loan back end keeps it, so every screen
// that reads the loan tells the same story afterwards.

// A day relative to the tests' today, as the fake writes its seed's "@+Nd".
function dayInDays(days: number): string {
  const today = testNow();
  // Date carries surplus days into the next months: 20 January plus 42 is day 62 of January, which
  // becomes 3 March in a year without a leap day.
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/**
 * Starts a payment of the given amount and settles it at once; whether that clears the loan
 * depends on the amount passed.
 */
async function payInFull(fake: FakeBackends, amount: number): Promise<void> {
  const started = await initiatePayment(fake.api, amount);
  expect(started.ok()).toBe(true);
  const { data } = await started.json();
  // Only the path of the returned address is used, so the call stays on the fake's own base
  // address. With no redirects followed, the 302 itself can be checked.
  expect((await fake.api.get(`${new URL(data.initiateRequestUrl).pathname}/pay`, { maxRedirects: 0 })).status()).toBe(302);
}

/**
 * T is a plain cast: a reply of another shape passes here and shows up only in the caller's
 * assertions.
 */
async function loanData<T>(fake: FakeBackends, path: string): Promise<T> {
  const reply = await fake.api.get(`/api/v1${path}`, { headers: CUSTOMER_HEADERS });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).data as T;
}

test('a repayment paid on the payment page moves the loan on in My Loans, the statement and the schedule', async ({ page }) => {
  await openApp(page);
  await openPaymentSheet(page);
  const paymentPage = page.frameLocator('iframe[title="web-page"]');
  await expect(paymentPage.getByText('Amount: BDT 5125.5')).toBeVisible();
  await paymentPage.getByText('Pay now').click();
  await expect(shown(page.getByText('You have paid your monthly loan payment Successfully'))).toBeVisible({ timeout: 30_000 });
  await button(page, 'Go to My Loans').click();

  // The open period is paid: the next repayment is the last period's.
  const nextRepayment = dayInDays(42);
  await expect(shown(page.getByText(nextRepayment, { exact: true }))).toBeVisible();
  await openRunningLoanStatement(page);
  await expect(shown(page.getByText(nextRepayment, { exact: true }))).toBeVisible();
  // Two of three instalments paid, the last one due and still owed (Paid, Due now, Still owed).
  await expect(paymentSummary(page).getByText(/^BDT /)).toHaveText(['BDT 10,251', 'BDT 5,125.5', 'BDT 5,125.5']);
  await expect(page.getByText('successful', { exact: true }).filter({ visible: true })).toHaveCount(2);

  await shown(page.getByRole('button', { name: 'Payment Schedule' })).click();
  await expect(page.getByRole('button', { name: 'Paid' }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true })).toHaveCount(1);
});

test('the fake settles a part payment against the open period and refuses more than the loan owes', async ({ fake }) => {
  type Summary = { loanPaid: number; loanDue: number; monthlyDueLoanAmount: number; nextRepaymentDate: string };
  type Schedule = { repaymentPeriods: { complete: boolean; outstandingAmount: number }[] };
  type Loan = { applicationRefNo: string; loanStatus: number; nextRepaymentDate: string | null; closedDate: string | null };
  const ref = RUNNING_LOAN.applicationRefNo;
  // A function rather than a value, because the figures have to be read again after each payment.
  const summary = () => loanData<Summary>(fake, `/customer/transaction-history/transaction-details/${ref}`);

  // Started and not yet paid: listed as initiated, the figures as they were.
  const started = await initiatePayment(fake.api, 1000);
  const [latest] = await loanData<{ transactionStatus: string; grandTotal: number }[]>(
    fake,
    `/customer/transaction-history/limit?applicationRefNo=${ref}`,
  );
  // Takes the first entry of the list, so this also expects the newest transaction on top.
  expect(latest).toMatchObject({ transactionStatus: 'initiated', grandTotal: 1000 });
  expect((await summary()).loanDue).toBe(10251);

  // Settles the payment started above instead of using payInFull, which would start a second one
  // and leave this one open.
  await fake.api.get(`${new URL((await started.json()).data.initiateRequestUrl).pathname}/pay`, { maxRedirects: 0 });
  // The 1000 moves paid from 5125.5 to 6125.5, owed from 10251 to 9251 and the open period from
  // 5125.5 to 4125.5. That period is not complete, so its date stays the next one.
  expect(await summary()).toMatchObject({ loanPaid: 6125.5, loanDue: 9251, monthlyDueLoanAmount: 4125.5, nextRepaymentDate: dayInDays(12) });
  const schedule = await loanData<Schedule>(fake, `/loan/application/management/statement/${ref}`);
  expect(schedule.repaymentPeriods.map(({ complete, outstandingAmount }) => [complete, outstandingAmount])).toEqual([
    [true, 0],
    [false, 4125.5],
    [false, 5125.5],
  ]);

  // One hundredth above the 9251 still owed must be refused, while exactly 9251 is accepted below.
  const tooMuch = await initiatePayment(fake.api, 9251.01);
  expect(tooMuch.status()).toBe(400);
  expect((await tooMuch.json()).responseMessage).toBe('The amount is more than the loan still owes');

  // The rest in one payment closes the loan.
  await payInFull(fake, 9251);
  expect(await summary()).toMatchObject({ loanDue: 0, monthlyDueLoanAmount: 0, nextRepaymentDate: null });
  const history = await loanData<{ data: Loan[] }>(fake, '/loan/application/management/history');
  // If the loan were missing from the history, find would give undefined and the match would fail.
  expect(history.data.find((loan) => loan.applicationRefNo === ref)).toMatchObject({
    loanStatus: 5,
    nextRepaymentDate: null,
    closedDate: expect.stringMatching(new RegExp(`^${dayInDays(0)} \\d{2}:\\d{2}:\\d{2}$`)),
  });
});
