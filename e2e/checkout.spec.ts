import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shopTab } from './support/shopTabs';

type SeedItem = { itemId: number; itemName: string; itemSubCategoryId: number; itemRate: number };

const seed = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fake-backend', 'seed', 'catalogue.json'), 'utf8'),
) as { items: SeedItem[] };
const rice = seed.items.find((item) => item.itemSubCategoryId === 188 && item.itemRate > 0) as SeedItem;

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234', name: 'Rahima Khatun' };
const ORDER_URL = '/ruvo/oms/SalesOrder/CreateSalesOrderAPPS';

// Screens below the top one stay mounted: only what is on screen counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
  await expect(shopTab(page, 'Home')).toBeVisible();
}

async function addRiceToCart(page: Page) {
  await shown(page.getByRole('button', { name: 'Grocery', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Rice', exact: true })).click();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await shown(page.getByRole('button', { name: 'ADD TO CART' })).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(shopTab(page, 'Cart')).toContainText('1');
}

test('a signed-in customer places a cash order from the cart and comes back to an empty cart', async ({ page, fake }) => {
  await signIn(page);
  await addRiceToCart(page);
  await shopTab(page, 'Cart').click();
  await shown(page.getByRole('button', { name: 'Place Order' })).click();

  await expect(shown(page.getByText('Order Place', { exact: true }))).toBeVisible();
  await expect(shown(page.getByLabel('Receiver Name'))).toHaveValue(CUSTOMER.name);
  await expect(shown(page.getByLabel('Receiver Contact No'))).toHaveValue(CUSTOMER.login);
  await expect(shown(page.getByLabel('Coupon Code'))).toBeVisible();
  await expect(shown(page.getByText('Net Payable', { exact: true }))).toBeVisible();

  await shown(page.getByRole('radio', { name: /Credit/ })).click();
  await expect(shown(page.getByText('Credit Details:'))).toBeVisible();
  await expect(shown(page.getByText('10149.50', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'OK' })).click();
  await shown(page.getByRole('radio', { name: /Cash/ })).click();
  // The coupons come from the host root, without the sign-in header.
  const couponLists = (await fake.requests()).filter((request) => request.url.startsWith('/promotion/CouponOffer/'));
  expect(couponLists[0].url).toBe(
    '/promotion/CouponOffer/GetCouponByUserForApp?accountId=5&businessuintId=185&customerId=73412&warehouseId=142',
  );
  expect(couponLists[0].headers.authorization).toBeUndefined();
  await fake.clearRequests();

  await shown(page.getByRole('button', { name: 'Confirm Order' })).click();

  await expect(shown(page.getByText(/^Sales order SO-\d+ created successfully$/))).toBeVisible();
  await expect(shopTab(page, 'Cart')).not.toContainText('1');
  await expect(shown(page.getByText('No product found in cart', { exact: false }))).toBeVisible();

  const posted = (await fake.requests()).filter((request) => request.url === ORDER_URL);
  expect(posted).toHaveLength(1);
  expect(posted[0].method).toBe('POST');
  expect(posted[0].headers.authorization).toMatch(/^Bearer \S+/);
  const body = posted[0].body as { objHeader: Record<string, unknown>; objRow: Record<string, unknown>[] };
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
  expect(body.objRow).toEqual([
    // The signed-in customer's prices are those of the partner's warehouse.
    expect.objectContaining({
      itemId: rice.itemId,
      numOrderQuantity: 1,
      numItemPrice: expect.any(Number),
      numItemSalesPrice: expect.any(Number),
    }),
  ]);
});
