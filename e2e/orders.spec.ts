/*
 * Compares the order history, the delivery list and the ledger screen with the seed that the fake
 * serves. Each test begins signed in and reaches its screen through the drawer. Most expected
 * texts are built from the seeded orders, so they follow the seed; the amounts of the
 * three-decimal order are written out because their rounding is the point.
 */
import { expect, test } from './support/fixtures';
import { historyCard, readSeed, seededOrders as orders, threeDecimalOrder, type SeedOrder } from './support/shopSteps';
import { openApp, openDrawerItem, shown, signIn } from './support/steps';

// The fake's ledger, to know what the screen must show.
const [{ ledger }] = readSeed<{ ledger: { creditLimit: number; couponCode: string } }[]>('partners.json');

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a customer follows the order history, re-orders an order and lands on the cart with its lines', async ({
  page,
}) => {
  await openDrawerItem(page, 'Order History');
  await expect(shown(page.getByText('Order History', { exact: true }))).toBeVisible();
  for (const order of orders) {
    await expect(shown(page.getByText(order.salesOrderCode, { exact: true }))).toBeVisible();
  }
  // Three orders would read "1-3 of 3", so the seed has to fit on one page of the list.
  await expect(shown(page.getByText(`1-${orders.length} of ${orders.length}`))).toBeVisible();

  // An order without a delivery has null here and is not expected in the delivery list.
  const delivered = orders.filter((order) => order.delivery !== null);
  await shown(page.getByRole('tab', { name: 'Delivery List' })).click();
  for (const order of delivered) {
    await expect(shown(page.getByText(order.delivery?.deliveryCode ?? '', { exact: true }))).toBeVisible();
  }
  // The order codes to tap are in the first tab, so the test returns there before opening one.
  await shown(page.getByRole('tab', { name: 'Order List' })).click();

  // The first seeded order must still be pending, as its status is asserted below.
  const [pending] = orders;
  await shown(page.getByText(pending.salesOrderCode, { exact: true })).click();
  await expect(shown(page.getByText('Details of Order'))).toBeVisible();
  await expect(shown(page.getByText(`Order Code: ${pending.salesOrderCode}`))).toBeVisible();
  await expect(shown(page.getByText('Order Status: Pending'))).toBeVisible();
  for (const [index, row] of pending.rows.entries()) {
    await expect(shown(page.getByText(`${index + 1}. ${row.itemName}`))).toBeVisible();
  }

  await shown(page.getByRole('button', { name: 'Re-Order' })).click();
  // Counts the order's lines, not their quantities: two lines of 50 pieces each read as 2.
  await expect(shown(page.getByText(`Total ${pending.rows.length} item in cart`, { exact: false }))).toBeVisible();
  for (const row of pending.rows) {
    await expect(shown(page.getByText(row.itemName, { exact: true }))).toBeVisible();
  }
});

test('an order at three-decimal prices shows its totals to the paisa', async ({ page }) => {
  await openDrawerItem(page, 'Order History');
  const card = historyCard(page, threeDecimalOrder.salesOrderCode);
  // 18.325 × 100 + 103.845 × 3 = 2144.035.
  await expect(card).toContainText('Order Amount: 2144.04');
  await card.click();
  await expect(shown(page.getByText('Total Order Amount: 2144.04'))).toBeVisible();
  // 18.325 × 100 is shown without a trailing zero, as 1832.5 and not 1832.50.
  await expect(shown(page.getByText('Subtotal: 1832.5', { exact: true }))).toBeVisible();
  // 103.845 × 3 is 311.535, and the half paisa goes up. The rounded lines, 1832.5 and 311.54,
  // still add up to the 2144.04 shown as the total.
  await expect(shown(page.getByText('Subtotal: 311.54', { exact: true }))).toBeVisible();
});

test('a delivery opens as a purchase with its rows', async ({ page }) => {
  // The cast hides the case of no match, so the seed needs at least one delivered order.
  const delivered = orders.find((order) => order.delivery !== null) as SeedOrder;
  await openDrawerItem(page, 'Order History');
  await shown(page.getByRole('tab', { name: 'Delivery List' })).click();
  // Its due is what was not yet received.
  const card = historyCard(page, delivered.delivery?.deliveryCode ?? '');
  // The figure is compared as the seed writes it, so a screen that added decimals or separators in
  // the middle of it would fail.
  await expect(card).toContainText(`Due : ${delivered.delivery?.totalDue}`);
  await expect(card).toContainText(`Receive Amount: ${delivered.delivery?.totalReceive}`);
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
