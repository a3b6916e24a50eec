/*
 * Tests of ordering, from the cart through checkout to the order list, with every test starting
 * signed in. The browser tests follow one amount along the way: the Net Payable of the cart must
 * return at checkout, in the posted rows and in the listed order, also with three-decimal prices
 * or a coupon. The last group leaves the screens aside and posts orders straight to the fake, to
 * check how it keeps the net of a coupon order and when it refuses one. Expected sums are rounded
 * to the paisa at the end, not row by row.
 */
import type { Page } from '@playwright/test';

import { dayText, testNow } from './support/env';
import { expect, test, type FakeBackends } from './support/fixtures';
import { addRiceToCart, answerWith, orderCard, rice, threeDecimalOrder } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, CUSTOMER_HEADERS, openApp, openDrawerItem, shown, signIn } from './support/steps';

/**
 * Used to pick orders out of the request log, to post them directly and to replace the reply. The
 * log is compared for equality, so the path must be complete.
 */
const ORDER_URL = '/ruvo/oms/SalesOrder/CreateSalesOrderAPPS';

type PostedRow = { itemId: number; numOrderQuantity: number; numItemPrice: number; numItemSalesPrice: number };
type PostedOrder = { objHeader: Record<string, unknown>; objRow: PostedRow[] };

// What the back end makes of the posted rows: price × quantity, exact, then to the paisa.
function postedNet(rows: PostedRow[]): string {
  // Each price becomes a whole number of millionths, which keeps the sum exact: 18.325 × 100 +
  // 103.845 × 3 turns into 1832500000 + 311535000 = 2144035000.
  const micro = rows.reduce((sum, row) => sum + Math.round(row.numItemSalesPrice * 1e6) * row.numOrderQuantity, 0);
  // Continuing that example, 2144035000 / 1e4 is 214403.5, which rounds up to 214404 and gives
  // "2144.04". Adding the decimals directly could end just below the half and give 2144.03.
  return (Math.round(micro / 1e4) / 100).toFixed(2);
}

async function postedOrders(fake: FakeBackends): Promise<PostedOrder[]> {
  return (await fake.requests()).filter((request) => request.url === ORDER_URL).map((request) => request.body as PostedOrder);
}

/**
 * The amount is found by its position, as the first element after the label under the same parent,
 * so an element placed between the two would break every check of the net.
 */
const netPayable = (page: Page) => shown(page.getByText('Net Payable', { exact: true })).locator('xpath=following-sibling::*[1]');

/**
 * Walks from the drawer through Order History and the order's details, and ends on the My Cart
 * screen. That is not the cart tab, but Place Order can be pressed from it.
 */
async function reorder(page: Page, salesOrderCode: string) {
  await openDrawerItem(page, 'Order History');
  await shown(page.getByText(salesOrderCode, { exact: true })).click();
  await expect(shown(page.getByText(`Order Code: ${salesOrderCode}`))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Re-Order' })).click();
  await expect(shown(page.getByText('My Cart', { exact: true }))).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  // No account is passed, so the tests rely on the default of signIn being the customer: they
  // expect that name, login and partner id.
  await signIn(page);
});

test('a customer places a cash order from the cart, comes back to an empty cart and finds the order in Order List', async ({
  page,
  fake,
}) => {
  await addRiceToCart(page);
  await shopTab(page, 'Cart').click();
  // A signed-in customer pays the prices of the partner's warehouse, as the cart shows them.
  const cartNet = (await netPayable(page).textContent()) ?? '';
  // Missing text has become an empty string and fails here. The text is kept as the reference for
  // the checkout and for the posted rows.
  expect(cartNet).toMatch(/^৳ \d+\.\d{2}$/);
  await shown(page.getByRole('button', { name: 'Place Order' })).click();

  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();
  await expect(shown(page.getByLabel('Receiver Name'))).toHaveValue(CUSTOMER.name);
  await expect(shown(page.getByLabel('Receiver Contact No'))).toHaveValue(CUSTOMER.login);
  await expect(shown(page.getByLabel('Coupon Code'))).toBeVisible();
  await expect(netPayable(page)).toHaveText(cartNet);

  // Credit is chosen only to read its details and is then swapped for Cash, so the posted order
  // must have isCash true and isCredit false.
  await shown(page.getByRole('radio', { name: 'Credit' })).click();
  await expect(shown(page.getByRole('radio', { name: 'Credit' }))).toBeChecked();
  await expect(shown(page.getByText('Credit Details:'))).toBeVisible();
  // Limit 15000 less this month's deliveries (4350.50) and the held 500.
  await expect(shown(page.getByText('10149.50', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'OK' })).click();
  await shown(page.getByRole('radio', { name: 'Cash' })).click();
  // The coupons come from the host root, without the sign-in header.
  const couponLists = (await fake.requests()).filter((request) => request.url.startsWith('/promotion/CouponOffer/'));
  expect(couponLists[0].url).toBe(
    '/promotion/CouponOffer/GetCouponByUserForApp?accountId=5&businessuintId=185&customerId=73412&warehouseId=142',
  );
  expect(couponLists[0].headers.authorization).toBeUndefined();
  // Empties the log so that the count of posted orders below starts from zero. It has to come
  // after the coupon check, which reads the same log.
  await fake.clearRequests();

  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();

  const toast = shown(page.getByText(/^Sales order SO-\d+-\d+ created successfully$/));
  await expect(toast).toBeVisible();
  // Split at the spaces, "Sales order SO-1-2 created successfully" has the code at index 2.
  const salesOrderCode = ((await toast.textContent()) ?? '').split(' ')[2];
  await expect(shopTab(page, 'Cart')).not.toContainText('1');
  await expect(shown(page.getByText('No product found in cart', { exact: false }))).toBeVisible();

  const posted = (await fake.requests()).filter((request) => request.url === ORDER_URL);
  // Exactly one, so that a single press of Confirm Order cannot place the order twice unnoticed.
  expect(posted).toHaveLength(1);
  expect(posted[0].method).toBe('POST');
  expect(posted[0].headers.authorization).toMatch(/^Bearer \S+/);
  const body = posted[0].body as PostedOrder;
  expect(body.objHeader).toMatchObject({
    StrSoldToPartnerAddress: 'House 14, Road 3, Chandona, Gazipur',
    accountId: 5,
    businessUnitId: 185,
    soldToPartnerId: 73412,
    billToPartnerId: 73412,
    actionBy: 31245,
    shipToPartnerName: CUSTOMER.name,
    shipToPartnerContactNo: CUSTOMER.login,
    isCash: true,
    isCard: false,
    isCredit: false,
    isMFS: false,
    numCouponDiscountAmount: 0,
    strCouponCode: '',
  });
  // toEqual on the array allows one row only, while objectContaining leaves the other fields of
  // that row open.
  expect(body.objRow).toEqual([expect.objectContaining({ itemId: rice.itemId, numOrderQuantity: 1 })]);
  // Ties the rounded sum of what was posted to the amount the customer saw in the cart.
  expect(`৳ ${postedNet(body.objRow)}`).toBe(cartNet);
  // The unit price can stand for the total because the quantity is 1. String keeps it as posted,
  // without the fixed two decimals of toFixed.
  const total = String(body.objRow[0].numItemSalesPrice);

  // The order placed is the newest in Order List, pending, with its total, and opens with its row.
  await shopTab(page, 'Home').click();
  const card = await orderCard(page, salesOrderCode);
  await expect(card).toContainText(`Order Amount: ${total}`);
  await expect(card).toContainText('Status: Pending');
  await card.click();
  await expect(shown(page.getByText(`Order Code: ${salesOrderCode}`))).toBeVisible();
  await expect(shown(page.getByText(`Total Order Amount: ${total}`))).toBeVisible();
  await expect(shown(page.getByText(`1. ${rice.itemName}`))).toBeVisible();
});

test('an order at three-decimal prices shows one Net Payable in the cart tab, at checkout and in the posted order', async ({
  page,
  fake,
}) => {
  // 18.325 × 100 + 103.845 × 3 = 2144.035, shown once rounded.
  const net = '2144.04';
  await reorder(page, threeDecimalOrder.salesOrderCode);
  await expect(netPayable(page)).toHaveText(`৳ ${net}`);
  // The unit price rounds as the sums do.
  await expect(shown(page.getByText('৳18.33', { exact: false }))).toBeVisible();

  // The same cart in the cart tab.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  // The screens that reorder opened are left one after the other; the drawer then leads to the
  // home, where the cart tab is.
  await shown(page.getByRole('button', { name: 'Close' })).click();
  await openDrawerItem(page, 'Home');
  await shopTab(page, 'Cart').click();
  await expect(shown(page.getByText(`Total ${threeDecimalOrder.rows.length} Item in cart`))).toBeVisible();
  await expect(netPayable(page)).toHaveText(`৳ ${net}`);

  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();
  await expect(netPayable(page)).toHaveText(`৳ ${net}`);
  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();
  await expect(shown(page.getByText(/^Sales order SO-\d+-\d+ created successfully$/))).toBeVisible();

  const [order] = await postedOrders(fake);
  expect(postedNet(order.objRow)).toBe(net);
  // The prices must be posted unrounded. If 18.325 went out as the displayed 18.33, a hundred of
  // them would make 1833.00 instead of 1832.50.
  expect(order.objRow.map((row) => [row.numItemSalesPrice, row.numOrderQuantity])).toEqual(
    threeDecimalOrder.rows.map((row) => [row.itemRate, row.orderQuantity]),
  );
});

test('Re-Order then Place Order reaches the checkout; a blank order reply keeps the cart and says so', async ({
  page,
  fake,
}) => {
  await reorder(page, threeDecimalOrder.salesOrderCode);
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();

  // 200 with an empty body, as a proxy might answer.
  await answerWith(fake, { method: 'POST', path: ORDER_URL, status: 200, body: '' });
  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();

  await expect(shown(page.getByText(/the shop did not confirm it\. Please check Order History/))).toBeVisible();
  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();
  // Still one post: the app must not repeat the order by itself, as the first one may have been
  // taken.
  expect(await postedOrders(fake)).toHaveLength(1);

  // The cart is as it was.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(shown(page.getByText(`Total ${threeDecimalOrder.rows.length} Item in cart`))).toBeVisible();
  for (const row of threeDecimalOrder.rows) {
    await expect(shown(page.getByText(row.itemName, { exact: true }))).toBeVisible();
  }
});

test('an order placed with a coupon is listed and kept at what the customer pays, its rows as the shop names them', async ({
  page,
  fake,
}) => {
  // 2144.04 less RUVO50's 50 taka.
  const net = '2094.04';
  await reorder(page, threeDecimalOrder.salesOrderCode);
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Cash' })).click();
  await shown(page.getByLabel('Coupon Code')).fill('RUVO50');
  await shown(page.getByRole('button', { name: 'Apply Coupon' })).click();
  await expect(shown(page.getByText('Coupon Applied! Discount: ৳50.00'))).toBeVisible();
  await expect(netPayable(page)).toHaveText(`৳ ${net}`);
  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();
  const toast = shown(page.getByText(/^Sales order SO-\d+-\d+ created successfully$/));
  await expect(toast).toBeVisible();
  const salesOrderCode = ((await toast.textContent()) ?? '').split(' ')[2];
  const [order] = await postedOrders(fake);
  // The discount travels in the header, apart from the prices in the rows.
  expect(order.objHeader).toMatchObject({ numCouponDiscountAmount: 50, strCouponCode: 'RUVO50' });

  const card = await orderCard(page, salesOrderCode);
  // The list must show what remains after the coupon, not the 2144.04 that the rows add up to.
  await expect(card).toContainText(`Order Amount: ${net}`);
  await card.click();
  await expect(shown(page.getByText(`Order Code: ${salesOrderCode}`))).toBeVisible();
  // The rows carry the item's own category and type, as the seeded orders do.
  await expect(page.getByText('Category: Grocery').filter({ visible: true })).toHaveCount(threeDecimalOrder.rows.length);
  // The pattern wants a character after "Type: ", so a row with an empty type is not counted and
  // the total falls short.
  await expect(page.getByText(/^Type: \S/).filter({ visible: true })).toHaveCount(threeDecimalOrder.rows.length);
});

test('the coupon list reads as the back end keeps it: dates ahead of today and a range for every bounded coupon', async ({
  page,
  fake,
}) => {
  type ListedCoupon = { code: string; validity: string; orderValueFrom: number; orderValueTo: number };
  // Fetched from the fake with the same query the app sends, so the expected cards follow its
  // data.
  const listed = (await (
    await fake.api.get('/promotion/CouponOffer/GetCouponByUserForApp?accountId=5&businessuintId=185&customerId=73412&warehouseId=142')
  ).json()) as ListedCoupon[];
  const today = dayText(testNow());

  await addRiceToCart(page);
  await shopTab(page, 'Cart').click();
  await shown(page.getByRole('button', { name: 'Place Order' })).click();
  await shown(page.getByRole('button', { name: 'Available Coupons' })).click();
  await expect(shown(page.getByText('Available Coupons', { exact: true }))).toBeVisible();
  for (const coupon of listed) {
    // Both are day texts, compared as strings. With year, month and day in that order and
    // zero-padded, text order is date order: "2026-02-09" comes before "2026-02-10". A coupon that
    // ends today fails.
    expect(coupon.validity > today, `${coupon.code} is still valid`).toBe(true);
    // Formatted inside the browser, whose locale and time zone may differ from those of the test
    // process. The added time makes the day local; a bare date is read as UTC and could show as
    // the day before.
    const validUntil = await page.evaluate((day) => new Date(`${day}T00:00:00`).toLocaleDateString(), coupon.validity);
    // Steps from the code up to its parent element, which holds the other texts of the same
    // coupon.
    const card = shown(page.getByText(coupon.code, { exact: true })).locator('xpath=..');
    await expect(card).toContainText(`Valid until: ${validUntil}`);
    await expect(card).toContainText(
      `Applicable for orders between ৳${coupon.orderValueFrom.toFixed(2)} and ৳${coupon.orderValueTo.toFixed(2)}`,
    );
    expect(coupon.orderValueTo).toBeGreaterThan(coupon.orderValueFrom);
  }
  // A coupon with no uses left still has to be listed, with its count.
  const usedUp = shown(page.getByText('USEDUP', { exact: true })).locator('xpath=..');
  await expect(usedUp).toContainText('Used 1 / 1 times');
});

// These tests ask only for the fake, but the beforeEach at the top of the file still opens the app
// and signs in before each of them.
test.describe('the fake keeps an order with its coupon', () => {
  const headers = CUSTOMER_HEADERS;
  // A function, so the day is worked out when it is needed and not when the file is loaded.
  const today = () => dayText(testNow());
  // isCredit sets two flags, so an order is either cash or credit and never both. The posted
  // discount is 10 whatever the coupon; the first test below expects 103.485 to be taken off
  // instead, so the fake has to work out the discount itself.
  const order = (couponCode: string, isCredit: boolean, quantity: number) => ({
    objHeader: {
      accountId: 5,
      businessUnitId: 185,
      soldToPartnerId: 73412,
      actionBy: 31245,
      shipToPartnerName: CUSTOMER.name,
      shipToPartnerContactNo: CUSTOMER.login,
      isCash: !isCredit,
      isCard: false,
      isCredit,
      isMFS: false,
      numCouponDiscountAmount: 10,
      strCouponCode: couponCode,
    },
    objRow: [{ itemId: rice.itemId, itemCode: 'RB', itemName: rice.itemName, numItemPrice: 80, numItemSalesPrice: 68.99, numOrderQuantity: quantity }],
  });
  // Reads the amount the ledger holds for the partner as of today.
  const ledgerHold = async (fake: FakeBackends) => {
    const query = `AccountId=5&BusniessUnitId=185&BusinessPartnerId=73412&DeliveryDate=${today()}`;
    return (await (await fake.api.get(`/ruvo/partner/BusinessPartnerSales/GetBusinessPartnerSalesAndDue?${query}`, { headers })).json())
      .holdBalance as number;
  };

  test('a percentage coupon on credit: listed and held at the net less 10 %, rounded as the checkout rounds it', async ({
    fake,
  }) => {
    // Read before ordering, because other orders may already be held; only the increase is judged.
    const held = await ledgerHold(fake);
    // 68.99 × 15 = 1034.85; 10 % off is 931.365, shown as 931.37.
    const placed = await fake.api.post(ORDER_URL, { headers, data: order('SAVE10', true, 15) });
    // Checked before the body is read, so a refused order fails here and not later on a missing
    // id.
    expect(placed.ok()).toBe(true);
    const { salesOrderId } = await placed.json();
    // UserId takes the partner id 73412, not the 31245 sent as actionBy. Both dates are today, so
    // the new order falls within the range.
    const query = `AccountId=5&BusinessUnitId=185&UserId=73412&fromDate=${today()}&toDate=${today()}&PageNo=1&PageSize=15&viewOrder=desc`;
    const page = await (await fake.api.get(`/ruvo/oms/SalesOrder/GetPendingOrderList?${query}`, { headers })).json();
    // Looked up by its id, so the check does not depend on where the order stands in the list.
    expect(page.data.find((entry: { salesOrderId: number }) => entry.salesOrderId === salesOrderId).totalValue).toBe(931.37);
    // The sum of two decimals may be off by a tiny fraction; two digits accept a difference below
    // 0.005.
    expect(await ledgerHold(fake)).toBeCloseTo(held + 931.37, 2);
  });

  test('a coupon outside its order range is refused and left unused', async ({ fake }) => {
    // RUVO50 holds from 500: one rice is 68.99.
    const refused = await fake.api.post(ORDER_URL, { headers, data: order('RUVO50', false, 1) });
    // The refusal concerns the order value: 1 × 68.99 is below the coupon's lower limit.
    expect(refused.status()).toBe(400);
    expect((await refused.json()).message).toBe('Coupon not applicable for this order');
    const coupons = await (
      await fake.api.get('/promotion/CouponOffer/GetCouponByUserForApp?accountId=5&businessuintId=185&customerId=73412&warehouseId=142')
    ).json();
    // A refused order must not use up the coupon. The exact 0 also needs a fake that does not
    // carry over the use from the RUVO50 order placed in the browser test above.
    expect(coupons.find((coupon: { code: string }) => coupon.code === 'RUVO50').couponAlreadyUsedTimes).toBe(0);
  });
});
