import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shopTab } from './support/shopTabs';
import { openApp, shown } from './support/steps';

type SeedItem = { itemId: number; itemName: string; itemSubCategoryId: number; itemRate: number; itemMRP: number };

// The fake's catalogue, to know what the cart must show.
const seed = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fake-backend', 'seed', 'catalogue.json'), 'utf8'),
) as { items: SeedItem[] };
const rice = seed.items.find((item) => item.itemSubCategoryId === 188 && item.itemRate > 0) as SeedItem;

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

async function addRiceToCart(page: Page) {
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await page.getByRole('button', { name: 'Rice', exact: true }).click();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(shopTab(page, 'Cart')).toContainText('1');
}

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
  await expect(shown(page.getByText(`৳ ${((rice.itemMRP - rice.itemRate) * 2).toFixed(2)}`, { exact: true }))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('At first you have to login before confirm your order.'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Phone or email'))).toBeVisible();
});

test('a pushed message shows in the inbox opened from the home bell', async ({ page }) => {
  await page.waitForFunction(() => typeof (window as { __e2e?: { receiveMessage?: unknown } }).__e2e?.receiveMessage === 'function');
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
