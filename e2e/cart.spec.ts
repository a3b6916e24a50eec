/*
 * Browser tests of the signed-out cart and of the message inbox. The cart test adds rice, follows
 * its line and totals through a change of quantity and ends at the sign-in form, since placing an
 * order needs an account. The inbox test hands a message to the app through a hook on window and
 * then reads it on the screen behind the bell.
 */
import { expect, test } from './support/fixtures';
import { addRiceToCart, rice } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { openApp, shown } from './support/steps';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('signed out, the cart tab shows the line and totals, takes a higher quantity and sends Place Order to sign-in', async ({
  page,
}) => {
  await addRiceToCart(page);
  await shopTab(page, 'Cart').click();

  await expect(shown(page.getByText('Total 1 Item in cart'))).toBeVisible();
  await expect(shown(page.getByText(rice.itemName, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`৳ ${rice.itemRate} (৳ ${rice.itemMRP})`))).toBeVisible();
  await expect(shown(page.getByText(`${rice.itemMRP.toFixed(2)} ৳`))).toBeVisible();
  await expect(shown(page.getByText(`৳ ${rice.itemRate.toFixed(2)}`, { exact: true }))).toBeVisible();

  await shown(page.getByRole('button', { name: `Increase ${rice.itemName}` })).click();
  await expect(shown(page.getByText(`${(rice.itemMRP * 2).toFixed(2)} ৳`))).toBeVisible();
  await expect(shown(page.getByText(`৳ ${(rice.itemRate * 2).toFixed(2)}`, { exact: true }))).toBeVisible();
  // The saving: list price less rate, times the new quantity of two.
  await expect(shown(page.getByText(`৳ ${((rice.itemMRP - rice.itemRate) * 2).toFixed(2)}`, { exact: true }))).toBeVisible();

  // The buttons end above the floating tab bar, so the whole of them takes a click.
  const tabBar = await page.getByRole('tablist').boundingBox();
  for (const name of ['Back to Shopping', 'Place Order']) {
    const button = await shown(page.getByRole('button', { name })).boundingBox();
    // y grows downwards, so the button's lower edge, y plus height, may at most touch the top of
    // the tab bar. An element without a box gives null, which the matcher rejects.
    expect(button && tabBar && button.y + button.height).toBeLessThanOrEqual(tabBar?.y ?? 0);
  }
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('At first you have to login before confirm your order.'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Phone or email'))).toBeVisible();
});

test('a pushed message shows in the inbox opened from the home bell', async ({ page }) => {
  // The hook must exist before it is called; without this wait the call could run before the app
  // has set it.
  await page.waitForFunction(() => typeof (window as { __e2e?: { receiveMessage?: unknown } }).__e2e?.receiveMessage === 'function');
  // evaluate waits for the promise that receiveMessage returns, so the bell is pressed only after
  // the message has been taken in.
  await page.evaluate(() =>
    (window as unknown as { __e2e: { receiveMessage(message: unknown): Promise<void> } }).__e2e.receiveMessage({
      messageId: 'e2e-1',
      notification: { title: 'Your order is on its way', body: 'Delivery today before 6 PM' },
      data: {},
    }),
  );
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await expect(shown(page.getByText('Notification', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Your order is on its way'))).toBeVisible();
  await expect(shown(page.getByText('Delivery today before 6 PM'))).toBeVisible();
});
