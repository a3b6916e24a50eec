import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shopTab } from './support/shopTabs';

type SeedRow = { itemName: string; orderQuantity: number };
type SeedOrder = { salesOrderCode: string; tintStatus: number; delivery: { deliveryCode: string } | null; rows: SeedRow[] };

// The fake's orders and ledger, to know what the screens must show.
const readSeed = <T>(file: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'fake-backend', 'seed', file), 'utf8')) as T;
const orders = readSeed<SeedOrder[]>('orders.json');
const [{ ledger }] = readSeed<{ ledger: { creditLimit: number; couponCode: string } }[]>('partners.json');

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };

// Screens below the top one stay mounted: only what is on screen counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
  await signIn(page);
});

async function openDrawer(page: Page) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await expect(shown(page.getByRole('menuitem', { name: 'Help Line' }))).toBeVisible();
}

async function signIn(page: Page) {
  await openDrawer(page);
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
}

async function openDrawerItem(page: Page, name: string) {
  await openDrawer(page);
  await shown(page.getByRole('menuitem', { name })).click();
}

test('a customer follows the order history, re-orders an order and lands on the cart with its lines', async ({
  page,
}) => {
  await openDrawerItem(page, 'Order History');
  await expect(shown(page.getByText('Order History', { exact: true }))).toBeVisible();
  for (const order of orders) {
    await expect(shown(page.getByText(order.salesOrderCode, { exact: true }))).toBeVisible();
  }
  await expect(shown(page.getByText(`1-${orders.length} of ${orders.length}`))).toBeVisible();

  const delivered = orders.filter((order) => order.delivery !== null);
  await shown(page.getByRole('tab', { name: 'Delivery List' })).click();
  for (const order of delivered) {
    await expect(shown(page.getByText(order.delivery?.deliveryCode ?? '', { exact: true }))).toBeVisible();
  }
  await shown(page.getByRole('tab', { name: 'Order List' })).click();

  const [pending] = orders;
  await shown(page.getByText(pending.salesOrderCode, { exact: true })).click();
  await expect(shown(page.getByText('Details of Order'))).toBeVisible();
  await expect(shown(page.getByText(`Order Code: ${pending.salesOrderCode}`))).toBeVisible();
  await expect(shown(page.getByText('Order Status: Pending'))).toBeVisible();
  for (const [index, row] of pending.rows.entries()) {
    await expect(shown(page.getByText(`${index + 1}. ${row.itemName}`))).toBeVisible();
  }

  await shown(page.getByRole('button', { name: 'Re-Order' })).click();
  await expect(shown(page.getByText(`Total ${pending.rows.length} item in cart`, { exact: false }))).toBeVisible();
  for (const row of pending.rows) {
    await expect(shown(page.getByText(row.itemName, { exact: true }))).toBeVisible();
  }
});

test('a delivery opens as a purchase with its rows', async ({ page }) => {
  const delivered = orders.find((order) => order.delivery !== null) as SeedOrder;
  await openDrawerItem(page, 'Order History');
  await shown(page.getByRole('tab', { name: 'Delivery List' })).click();
  await shown(page.getByText(delivered.delivery?.deliveryCode ?? '', { exact: true })).click();

  await expect(shown(page.getByText('Details of Purchased'))).toBeVisible();
  await expect(shown(page.getByText(`Delivery Code: ${delivered.delivery?.deliveryCode}`))).toBeVisible();
  await expect(shown(page.getByText('Order Status: Delivered'))).toBeVisible();
  await expect(shown(page.getByText(`1. ${delivered.rows[0].itemName}`))).toBeVisible();
});

test("the ledger information shows the customer's figures", async ({ page }) => {
  await openDrawerItem(page, 'Ledger Information');
  await expect(shown(page.getByText(`Credit Limit: ${ledger.creditLimit}`))).toBeVisible();
  await expect(shown(page.getByText('Factory: Ruvo Knit Composite'))).toBeVisible();
  await expect(shown(page.getByText(`Coupon: ${ledger.couponCode}`))).toBeVisible();
});
