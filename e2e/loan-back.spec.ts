/*
 * Checks where the header's back arrow leads from the loan screens: to the shop home from the loan
 * tab and My Loan, and step by step from the payment schedule to the loan list. Each press goes
 * through pressBackAtCentre, which clicks a point on the screen, so an arrow covered by something
 * else fails the test. A text of the expected screen is awaited before the next press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { nextRepaymentMonth, openLoanTab, openMyLoans, openRunningLoanStatement } from './support/loanSteps';
import { button, openApp, openDrawerItem, shown, signIn } from './support/steps';

const RUNNING_LOAN = 'Ruvo Partner Bank | LN-2026-0042';

/** Presses the header's back arrow as a finger does: at its centre, whatever lies on top there. */
async function pressBackAtCentre(page: Page) {
  const back = shown(page.getByRole('button', { name: 'Back', exact: true }));
  await expect(back).toBeVisible();
  // The centre is read again at each look: a screen still sliding in moves the arrow with it.
  const centreOnTop = () =>
    back.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // Gives the topmost element at that point. An icon inside the button counts as the button,
      // since contains accepts its descendants and itself; anything else on top yields null and
      // the poll goes on.
      const hit = document.elementFromPoint(centre.x, centre.y);
      return hit !== null && button.contains(hit) ? centre : null;
    });
  // A drawer that is still sliding shut may cover it for a moment, as a finger would see.
  await expect.poll(centreOnTop, { message: 'nothing lies over the centre of the back arrow', timeout: 5000 }).not.toBeNull();
  // The poll tells only that the centre was free, not where it was, so it is read once more.
  // Something may have slid over it in between, hence the null check.
  const centre = await centreOnTop();
  if (!centre) throw new Error('the back arrow was covered again');
  // A click by coordinates hits whatever is there, without the waiting and scrolling of a
  // locator's click.
  await page.mouse.click(centre.x, centre.y);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('back leaves the loan tab and My Loan for the shop home', async ({ page }) => {
  await signIn(page);
  await openLoanTab(page);
  await expect(shown(page.getByText('Available Loans', { exact: true }))).toBeVisible();
  await pressBackAtCentre(page);
  await expect(shown(page.getByText('Popular Deals', { exact: true }))).toBeVisible();

  await openDrawerItem(page, 'My Loan');
  await expect(shown(page.getByText(RUNNING_LOAN))).toBeVisible();
  await pressBackAtCentre(page);
  await expect(shown(page.getByText('Popular Deals', { exact: true }))).toBeVisible();
});

test('back walks from the payment schedule through the statement and the stages to My Loan', async ({ page }) => {
  await openMyLoans(page);
  await expect(shown(page.getByText(RUNNING_LOAN))).toBeVisible();

  // Tied to the end of the name, so the loan is found by its reference whatever product name comes
  // before it.
  await button(page, /LN-2026-0042$/).click();
  await expect(shown(page.getByText('Loan Stage', { exact: true }))).toBeVisible();
  await pressBackAtCentre(page);
  await expect(shown(page.getByText(RUNNING_LOAN))).toBeVisible();

  await openRunningLoanStatement(page);
  await shown(page.getByRole('button', { name: 'Payment Schedule' })).click();
  await expect(shown(page.getByText(`${nextRepaymentMonth()} Repayment`))).toBeVisible();

  await pressBackAtCentre(page);
  await expect(shown(page.getByText('Recent Transactions', { exact: true }))).toBeVisible();
  await pressBackAtCentre(page);
  await expect(shown(page.getByText(RUNNING_LOAN))).toBeVisible();
  await expect(shown(page.getByText('Loan Statement', { exact: true }))).toHaveCount(0);
});
