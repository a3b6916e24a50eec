import type { Locator, Page } from '@playwright/test';

import { expect, type FakeBackends } from './fixtures';
import { shopTab } from './shopTabs';
import { openDrawerItem, readSeed, shown } from './steps';

export { readSeed };

export type SeedItem = { itemId: number; itemName: string; itemNameBangla: string; itemSubCategoryId: number; itemRate: number; itemMRP: number };
export type SeedRow = { itemName: string; itemRate: number; orderQuantity: number };
export type SeedDelivery = { deliveryCode: string; totalDue: number; totalReceive: number };
export type SeedOrder = { salesOrderCode: string; tintStatus: number; delivery: SeedDelivery | null; rows: SeedRow[] };

// The first priced rice of the catalogue: what the shop flows put in the cart.
export const rice = readSeed<{ items: SeedItem[] }>('catalogue.json').items.find(
  (item) => item.itemSubCategoryId === 188 && item.itemRate > 0,
) as SeedItem;

const catalogueNames = readSeed<{ items: SeedItem[] }>('catalogue.json')
  .items.flatMap((item) => [item.itemName, item.itemNameBangla])
  .filter((name) => name !== '')
  .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** A product tile or row of the shop, found by the catalogue name it shows first. */
export function productTile(page: Page): Locator {
  return page.getByRole('button', { name: new RegExp(`^\\s*(${catalogueNames.join('|')})`) });
}

export const seededOrders = readSeed<SeedOrder[]>('orders.json');
// The seeded order whose prices carry three decimals (18.325 × 100, 103.845 × 3).
export const threeDecimalOrder = seededOrders.find((order) =>
  order.rows.some((row) => /\.\d{3}$/.test(String(row.itemRate))),
) as SeedOrder;

/** Puts a reply of the test's own in place of a route's, until the fake is reset. */
export async function answerWith(
  fake: FakeBackends,
  reply: { method: string; path: string; status: number; body: unknown },
): Promise<void> {
  expect((await fake.api.post('/__fake/replies', { data: reply })).ok()).toBe(true);
}

/** From the home tab: Grocery, Rice, the rice's details, ADD TO CART, and back home. */
export async function addRiceToCart(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Grocery', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Rice', exact: true })).click();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await shown(page.getByRole('button', { name: 'ADD TO CART' })).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(shopTab(page, 'Cart')).toContainText('1');
}

/** An order's or delivery's card in the order history, by the code it starts with. */
export function historyCard(page: Page, code: string): Locator {
  return shown(page.getByRole('button', { name: new RegExp(`^${code}\\b`) }));
}

/** Opens Order History from the drawer and returns the card of an order. */
export async function orderCard(page: Page, salesOrderCode: string): Promise<Locator> {
  await openDrawerItem(page, 'Order History');
  return historyCard(page, salesOrderCode);
}
