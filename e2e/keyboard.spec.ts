/*
 * Drives the app by key presses and checks where the focus lands: the Tab order on home, the
 * drawer, the heading of a newly opened screen, and how strongly the focus ring is drawn. Each
 * test opens the app afresh, and its presses must stay in order, since a Tab moves on from
 * whatever was focused before it. The small locator helpers look the page up again at each use, so
 * they keep working as screens change.
 */
import type { Page } from '@playwright/test';

import { focusRingStrength } from './support/drawnMeasures';
import { expect, test } from './support/fixtures';
import { rice } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { openApp, shown, signIn } from './support/steps';

const searchField = (page: Page) => shown(page.getByRole('textbox', { name: 'Type to Search' }));
/**
 * Filtered rather than wrapped in shown, and used both ways: awaited as visible once the search is
 * open, and counted as zero to prove that passing the field on home did not open it.
 */
const productSearch = (page: Page) => page.getByPlaceholder('Search here...').filter({ visible: true });
/**
 * Matches only while a heading itself holds the focus. A text check on it therefore proves two
 * things at once: that the focus moved to a heading, and that it is the right one.
 */
const focusedHeading = (page: Page) => page.locator('[role="heading"]:focus, h1:focus, h2:focus');

test('Tab from home goes the way the screen is drawn, past the search field without opening it, to the tab bar', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  await expect(shown(page.getByRole('button', { name: 'Menu' }))).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(shown(page.getByRole('button', { name: 'Notifications' }))).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(searchField(page)).toBeFocused();
  // Drawn just below the header, it comes before the services under it.
  await page.keyboard.press('Tab');
  await expect(shown(page.getByRole('button', { name: 'Loan', exact: true }))).toBeFocused();
  await expect(productSearch(page)).toHaveCount(0);

  // Answers at once for the element as it is now, where toBeFocused would wait and then fail; the
  // loops below need a plain yes or no after each press.
  const isFocused = (locator: ReturnType<typeof searchField>) => locator.evaluate((element) => element === document.activeElement);
  const cartTab = shopTab(page, 'Cart');
  // The number of stops in between is not fixed here, so the loop ends at the Cart tab or after
  // 150 presses. If the tab is never reached, the next assertion fails instead of the loop running
  // on.
  for (let stops = 0; stops < 150 && !(await isFocused(cartTab)); stops += 1) await page.keyboard.press('Tab');
  await expect(cartTab).toBeFocused();
  await expect(productSearch(page)).toHaveCount(0);

  // Back again the same way; there Enter opens the product search, as a press does.
  for (let stops = 0; stops < 150 && !(await isFocused(searchField(page))); stops += 1) await page.keyboard.press('Shift+Tab');
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(productSearch(page)).toBeVisible();
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await searchField(page).click();
  await expect(productSearch(page)).toBeVisible();
});

test('the drawer takes the focus when it opens and hands it back to Menu when it shuts', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  const menu = shown(page.getByRole('button', { name: 'Menu' }));
  await expect(menu).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('button', { name: /Login/ }))).toBeFocused();
  await page.keyboard.press('Tab');
  // closest starts at the focused element itself, so this catches focus on a hidden or inert
  // element as well as inside one.
  expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"], [inert]')))).toBe(false);

  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  // getByRole passes over elements hidden from assistive technology, so zero holds whether the
  // shut drawer is removed or only hidden.
  await expect(page.getByRole('button', { name: 'Help Line' })).toHaveCount(0);
});

test('a new screen takes the focus at its heading: after sign-in, a product, Place Order and Confirm Order', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await expect(focusedHeading(page)).toHaveAccessibleName(/Ruvo Bazaar|রুভো বাজার/);

  await shown(page.getByRole('button', { name: 'Grocery', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Rice', exact: true })).click();
  await expect(focusedHeading(page)).toHaveText('Rice');
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await expect(focusedHeading(page)).toHaveText(rice.itemName);

  // The section under the details says whether it is open, and the keyboard opens it.
  const details = shown(page.getByRole('button', { name: 'Product Details' }));
  await expect(details).toHaveAttribute('aria-expanded', 'false');
  await details.focus();
  await page.keyboard.press('Enter');
  await expect(details).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Enter');
  await expect(details).toHaveAttribute('aria-expanded', 'false');

  await shown(page.getByRole('button', { name: 'ADD TO CART' })).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  // Three screens were opened on the way here, Grocery, Rice and the product, so three presses
  // lead back to the tab bar. last() settles which button to press if more than one Back is in the
  // document.
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  await shopTab(page, 'Cart').click();
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(focusedHeading(page)).toHaveText('Order Place');

  // Space chooses a payment method, as it does any radio.
  const credit = shown(page.getByRole('radio', { name: 'Credit' }));
  await credit.focus();
  await page.keyboard.press('Space');
  await expect(credit).toBeChecked();
  await shown(page.getByRole('button', { name: 'OK' })).click();
  const cash = shown(page.getByRole('radio', { name: 'Cash' }));
  await cash.focus();
  await page.keyboard.press('Space');
  await expect(cash).toBeChecked();
  await expect(credit).not.toBeChecked();

  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();
  await expect(shown(page.getByText(/^Sales order SO-\d+-\d+ created successfully$/))).toBeVisible();
  await expect(focusedHeading(page)).toHaveText('My Cart');
});

test('the focus ring stands out 3:1 on the white search field and on the blue header', async ({ page }) => {
  await openApp(page);
  // A 2-point ring all round counts 2; the browser's own 1-point dark ring on blue counted 0.
  const menu = shown(page.getByRole('button', { name: 'Menu' }));
  // The Tab is handed over as a callback, so the helper makes the press itself. From a fresh start
  // the first Tab lands on Menu.
  expect(await focusRingStrength(page, menu, () => page.keyboard.press('Tab'))).toBeGreaterThanOrEqual(1.5);
  // This stop is Notifications, which is not measured; the Tab passed below goes on to the search
  // field.
  await page.keyboard.press('Tab');
  const field = searchField(page);
  expect(await focusRingStrength(page, field, () => page.keyboard.press('Tab'))).toBeGreaterThanOrEqual(1.5);
  await expect(field).toBeFocused();
});
