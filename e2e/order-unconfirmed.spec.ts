import { expect, test } from './support/fixtures';
import { addRiceToCart, orderCard, rice } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { openApp, shown, signIn } from './support/steps';

const ORDER_URL = '**/ruvo/oms/SalesOrder/CreateSalesOrderAPPS';
const UNCONFIRMED = /order may have been placed, but the shop did not confirm it\. Please check Order History before ordering again\./;

test('an order whose connection drops after the shop took it says to check Order History, where it is', async ({
  page,
  fake,
}) => {
  await openApp(page);
  await signIn(page);
  await addRiceToCart(page);
  await shopTab(page, 'Cart').click();
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();

  // The shop creates the order, then the connection drops before its reply arrives.
  let createdCode = '';
  await page.route(ORDER_URL, async (route) => {
    const reply = await route.fetch();
    createdCode = /SO-\d+-\d+/.exec(await reply.text())?.[0] ?? '';
    await route.abort('connectionreset');
  });
  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();

  await expect(shown(page.getByText(UNCONFIRMED))).toBeVisible();
  await expect(page.getByText('Network Error')).toHaveCount(0);
  expect(createdCode).not.toBe('');
  expect((await fake.requests()).filter((request) => request.url.endsWith('/CreateSalesOrderAPPS'))).toHaveLength(1);

  // The cart is kept, as after a blank reply: nothing is thrown away on a guess.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(shown(page.getByText(rice.itemName, { exact: true }))).toBeVisible();

  // Order History shows the order the shop did create.
  await shopTab(page, 'Home').click();
  await expect(await orderCard(page, createdCode)).toBeVisible();
});
