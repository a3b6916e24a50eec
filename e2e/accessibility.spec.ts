import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { expect, test } from './support/fixtures';
import { rice } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, EMPLOYEE, drawerItem, openApp, openDrawer, openDrawerItem, shown, signIn } from './support/steps';

const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);

function describeFinding(finding: Result): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ') ?? ''}`);
  return [`  ${finding.impact} ${finding.id} (${finding.nodes.length}): ${finding.help}`, ...nodes].join('\n');
}

/** Runs axe-core on the page as it stands, once every transition has settled. */
async function expectNoBlockingFindings(page: Page, screen: string): Promise<void> {
  // A transition cut short rejects its promise: it has settled all the same.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const results = await page.evaluate(
    (tags) => (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    }),
    RULE_SETS,
  );
  const blocking = results.violations.filter((finding) => BLOCKING.has(finding.impact ?? ''));
  expect.soft(blocking.map(describeFinding).join('\n'), `critical or serious findings on ${screen}`).toBe('');
}

test('the shop, the cart, the orders and the loans a customer reaches carry no serious findings', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page);
  await expectNoBlockingFindings(page, 'the first tab');
  // The shut drawer is neither read out nor reached by the keyboard.
  await expect(page.getByRole('button', { name: 'Help Line' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"], [inert]')))).toBe(false);

  await openDrawer(page);
  await expect(drawerItem(page, 'Help Line')).toBeVisible();
  await expectNoBlockingFindings(page, 'the drawer');

  await shown(page.getByRole('button', { name: /Login/ })).click();
  await expect(shown(page.getByLabel('Password', { exact: true }))).toHaveAttribute('autocomplete', 'current-password');
  await expect(shown(page.getByLabel('Phone or email'))).toHaveAttribute('autocomplete', 'tel');
  await expectNoBlockingFindings(page, 'sign-in');
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();

  await signIn(page, CUSTOMER);
  await expectNoBlockingFindings(page, 'home');

  await shown(page.getByRole('button', { name: 'Grocery', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Rice', exact: true })).click();
  await expect(shown(page.getByText(rice.itemName, { exact: true }))).toBeVisible();
  await expectNoBlockingFindings(page, 'a product list');

  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await expect(shown(page.getByRole('button', { name: 'ADD TO CART' }))).toBeVisible();
  await expectNoBlockingFindings(page, 'the product details');

  await shown(page.getByRole('button', { name: 'ADD TO CART' })).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(shopTab(page, 'Cart')).toHaveAccessibleName('Cart 1');
  await shopTab(page, 'Cart').click();
  await expect(shown(page.getByRole('button', { name: 'Place Order' }))).toBeVisible();
  await expectNoBlockingFindings(page, 'the cart');

  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByRole('button', { name: 'Confirm Order' }))).toBeVisible();
  await expectNoBlockingFindings(page, 'the checkout');
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The cart's header has no menu: the drawer opens from the home tab.
  await shopTab(page, 'Home').click();

  await openDrawerItem(page, 'Order History');
  await expect(shown(page.getByRole('tab', { name: 'Order List' }))).toBeVisible();
  await expectNoBlockingFindings(page, 'the order history');

  await openDrawerItem(page, 'My Loan');
  await expect(shown(page.getByText(/^Active/))).toBeVisible();
  await expectNoBlockingFindings(page, 'my loans');
});

test('the loan tab and the loan request screen carry no serious findings', async ({ page }) => {
  await openApp(page);
  await signIn(page, CUSTOMER);
  await shopTab(page, 'Loan').click();
  // The loan tab first: each product card is one button, its info button one of its own.
  await expect(shown(page.getByRole('button', { name: 'About Short Term Loan' }))).toBeVisible();
  await expectNoBlockingFindings(page, 'the loan tab');
  await shown(page.getByRole('button', { name: 'Short Term Loan', exact: true })).click();
  // The eligibility check moves on by itself when every check passes; otherwise Continue.
  const applyNow = shown(page.getByRole('button', { name: 'Apply Now', exact: true }));
  const proceed = shown(page.getByRole('button', { name: 'Continue', exact: true }));
  await expect(applyNow.or(proceed)).toBeVisible({ timeout: 30_000 });
  if (!(await applyNow.isVisible())) await proceed.click();
  await applyNow.click();
  await expect(page).toHaveURL(/PayDayLoan/);
  await expect(shown(page.getByText('Check Max Limit'))).toBeVisible();
  await expectNoBlockingFindings(page, 'the loan request');
});

test('the attendance dashboard and the leave form carry no serious findings', async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
  await openDrawerItem(page, 'Attendance');
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
  await expectNoBlockingFindings(page, 'the attendance dashboard');

  await shown(page.getByText('Leave/Movement', { exact: true })).click();
  await shown(page.getByRole('button', { name: 'New application' })).click();
  await expect(shown(page.getByText('Leave Summary'))).toBeVisible();
  await expectNoBlockingFindings(page, 'the leave form');
});
