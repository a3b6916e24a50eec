import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { shopTab } from './support/shopTabs';

// The seeded customer, with three favourites and two wish items.
const CUSTOMER = { phone: '01711234567', password: 'Ruvo@1234' };

// Drawer and sign-in texts in Bangla (the default) and English.
const LABELS = {
  login: ['লগইন', 'Login'],
  phone: ['ফোন নম্বর বা ইমেইল', 'Phone or email'],
  password: ['পাসওয়ার্ড', 'Password'],
  favouriteList: ['পছন্দের তালিকা', 'Favorite List'],
  wishList: ['ইচ্ছা তালিকা', 'Wish List'],
} as const;

function anyOf(labels: readonly string[]): RegExp {
  return new RegExp(`^(${labels.map((label) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
}

async function signInAsCustomer(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shopTab(page, 'হোম', 'Home')).toBeVisible();
  await openDrawer(page);
  // The drawer's header reads the logo's name, then "Login" while nobody is signed in.
  await page.getByRole('button', { name: /(লগইন|Login)$/ }).first().click();
  await page.getByPlaceholder(anyOf(LABELS.phone)).fill(CUSTOMER.phone);
  await page.getByPlaceholder(anyOf(LABELS.password)).fill(CUSTOMER.password);
  await page.getByRole('button', { name: anyOf(LABELS.login) }).last().click();
  await expect(shopTab(page, 'হোম', 'Home')).toBeVisible();
}

async function openDrawerItem(page: Page, labels: readonly string[]): Promise<void> {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: anyOf(labels) }).click();
}

async function requestsTo(fake: FakeBackends, method: string, path: string) {
  return (await fake.requests()).filter((request) => request.method === method && request.url.includes(path));
}

// Swipes a row sideways with one finger, as on a phone (the test page has touch).
async function swipe(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width / 2);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const x = Math.round(startX + (distance * step) / 10);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a customer marks a favourite on its details, finds it in the favourite list and removes it with the bin', async ({
  page,
  fake,
}) => {
  await signInAsCustomer(page);

  await page.getByRole('button', { name: 'Open নবান্ন সয়াবিন তেল ২ লিটার' }).first().click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.goBack();

  await openDrawerItem(page, LABELS.favouriteList);
  await expect(page.getByText('Total 4 item in favorite list')).toBeVisible();
  await expect(page.getByText('Nabanna Soyabean Oil 2 L')).toBeVisible();

  await page.getByRole('button', { name: 'Remove Nabanna Soyabean Oil 2 L from favorites' }).click();
  await expect(page.getByText('Total 3 item in favorite list')).toBeVisible();
  await expect(page.getByText('Nabanna Soyabean Oil 2 L')).toHaveCount(0);
  await expect(page.getByText('Ruvo Soyabean Oil 2 L')).toBeVisible();

  const marks = await requestsTo(fake, 'POST', '/item/ItemProfile/CreateAndUpadateFavoriteItem');
  expect(marks.map((request) => (request.body as { bitIsFavorite: boolean }).bitIsFavorite)).toEqual([true, false]);
  expect(marks[1].body).toMatchObject({ strItemCode: 'RB-1003', intItemId: 1003, intActionBy: 31245 });
});

test('a customer adds a wish item from a suggestion with quantity and priority, then deletes it by swiping', async ({
  page,
  fake,
}) => {
  await signInAsCustomer(page);
  await openDrawerItem(page, LABELS.wishList);
  await expect(page.getByText('Total 2 item in wish list')).toBeVisible();
  await expect(page.getByText('Padma Mustard Oil 1 L')).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Add Wish Item')).toBeVisible();
  await page.getByRole('textbox', { name: 'Item Name' }).fill('Chinigura');
  await page.getByRole('button', { name: 'Shapla Chinigura Rice 5 kg' }).click();
  await expect(page.getByRole('textbox', { name: 'Item Name' })).toHaveValue('Shapla Chinigura Rice 5 kg');
  await expect(page.getByRole('button', { name: 'Kishan Chinigura Rice 1 kg' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
  await page.getByRole('button', { name: 'Priority' }).click();
  await page.getByText('2. Medium').click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Wish item added successfully')).toBeVisible();
  await expect(page.getByText('Total 3 item in wish list')).toBeVisible();
  const row = page.getByRole('button', { name: 'Shapla Chinigura Rice 5 kg', exact: true });
  await expect(row).toBeVisible();
  await expect(page.getByText('Medium')).toBeVisible();

  const [created] = await requestsTo(fake, 'POST', '/item/ItemProfile/CreateWishItem');
  expect(created.body).toMatchObject({
    strItemName: 'Shapla Chinigura Rice 5 kg',
    intItemId: 1036,
    intRequiredQty: '3',
    strPriority: 'Medium',
    intActionBy: 31245,
  });

  // A swipe to the left uncovers the bin at the row's right end; only then can it be pressed.
  await swipe(page, row, -120);
  await page.getByRole('button', { name: 'Delete Shapla Chinigura Rice 5 kg' }).last().click();
  await expect(page.getByText('Total 2 item in wish list')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Item deleted successfully')).toBeVisible();

  const deletes = await requestsTo(fake, 'DELETE', '/item/ItemProfile/DeleteWishListById');
  expect(deletes.map((request) => request.url)).toEqual(['/ruvo/item/ItemProfile/DeleteWishListById?intItemReqId=503']);
});
