/*
 * Browser tests of the shop's catalogue: the home, the way from a category to a product and the
 * cart, search, sorting, flash sales and favourites. Expected names and prices come from seed data
 * rather than being typed in, so the tests follow the seed when it changes. Where the screen
 * cannot show what was asked of the back end, a test reads the fake's recorded requests, after
 * first waiting for the result on the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { rice, type SeedItem } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, openApp, readSeed, shown, signIn } from './support/steps';

/**
 * Describes just the parts of the seed file that these tests read.
 */
type Seed = {
  items: SeedItem[];
  hotDeals: { itemId: number; salesRate: number }[];
  categories: { label: string; sub: { label: string }[] }[];
};

// The fake's catalogue, to know what the screens must show.
const seed = readSeed<Seed>('catalogue.json');
/**
 * An id that is not in the seed gives an empty string instead of an error.
 */
const itemName = (itemId: number) => seed.items.find((item) => item.itemId === itemId)?.itemName ?? '';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/**
 * Presses Back once per step. Screens underneath may keep their own Back button in the page, so
 * last takes the one of the screen on top.
 */
async function goBack(page: Page, times: number) {
  for (let step = 0; step < times; step += 1) {
    await page.getByRole('button', { name: 'Back' }).last().click();
  }
}

/**
 * Matches any part of the URL, so the fragment can be a path or a piece of the query such as
 * "searchTerm=Min".
 */
async function catalogueRequests(fake: FakeBackends, fragment: string) {
  return (await fake.requests()).filter((request) => request.url.includes(fragment));
}

test('signed out, the home shows banners, services, categories, popular deals and the category rows', async ({
  page,
  fake,
}) => {
  // Being in the page is enough here; the banner need not be visible at this moment.
  await expect(page.getByRole('img', { name: 'Grocery week' }).first()).toBeAttached();
  for (const service of ['Loan', 'Installment', 'Savings', 'Market']) {
    await expect(page.getByRole('button', { name: service, exact: true })).toBeVisible();
  }
  // The home shows the first six categories: indexes 0 to 5 must be there, and index 6, the
  // seventh, must not. The seed therefore needs at least seven.
  for (const category of seed.categories.slice(0, 6)) {
    await expect(page.getByRole('button', { name: category.label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: seed.categories[6].label, exact: true })).toHaveCount(0);

  await expect(shown(page.getByText('Popular Deals', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(itemName(seed.hotDeals[0].itemId), { exact: true }))).toBeVisible();
  for (const heading of ['Soyabean Oil', 'Rice', 'Baby Food', 'Laundry', 'Noodles']) {
    await expect(page.getByRole('button', { name: `View More ${heading}` })).toBeAttached();
  }
  // Nobody is signed in: no flash sales, and every list of the default catalogue.
  await expect(page.getByText('Flash Sales', { exact: true })).toHaveCount(0);
  const rows = await catalogueRequests(fake, '/item/ItemBasic/AppItemSearchPagination');
  // At least one search for each of the five category rows checked above.
  expect(rows.length).toBeGreaterThanOrEqual(5);
  for (const row of rows) expect(row.url).toContain('BusinessunitId=185&ItemType=5');
  const [flashSales] = await catalogueRequests(fake, '/promotion/FlashSale/GetFlashSalesInApp');
  // The flash sales are requested even when nobody is signed in, but without an authorization
  // header.
  expect(flashSales.headers.authorization).toBeUndefined();
});

test('a category leads to its products, a product to its details, and the cart takes it once', async ({ page }) => {
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Soyabean Oil', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Rice', exact: true }).click();

  await expect(shown(page.getByText(rice.itemName, { exact: true }))).toBeVisible();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await expect(shown(page.getByText('Product Details', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`Rate : ৳ ${rice.itemRate.toFixed(2)}`))).toBeVisible();

  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(shown(page.getByText('Product added to cart'))).toBeVisible();
  // Three screens were opened on the way, the category, the product list and the details, so three
  // steps lead back to the home.
  await goBack(page, 3);
  await expect(shopTab(page, 'Cart')).toContainText('1');

  await page.getByRole('button', { name: 'View More Rice' }).click();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  await expect(shown(page.getByText(`Rate : ৳ ${rice.itemRate.toFixed(2)}`))).toBeVisible();
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(shown(page.getByText('Product is already in the cart'))).toBeVisible();
  // This time the list was opened straight from the home, so there are only two screens to leave.
  // The badge must still read 1 after the second try.
  await goBack(page, 2);
  await expect(shopTab(page, 'Cart')).toContainText('1');
});

test('the search finds products by three letters and says when nothing is found', async ({ page, fake }) => {
  await page.getByPlaceholder('Type to Search').first().click();
  const search = page.getByPlaceholder('Search here...');
  await expect(search).toBeVisible();

  await search.fill('Min');
  await expect(shown(page.getByText(/Miniket Rice/))).toBeVisible();
  // The product is awaited first, so its request is already recorded when the log is read.
  const [request] = await catalogueRequests(fake, 'searchTerm=Min');
  expect(request.url).toContain('viewOrder=desc&PageNo=0&PageSize=100&warehouseId=0&searchTerm=Min');

  await search.fill('xqzvw');
  await expect(shown(page.getByText('No products found'))).toBeVisible();
  // Only visible matches count, because the home underneath may still hold the same product.
  await expect(page.getByText(/Miniket Rice/).filter({ visible: true })).toHaveCount(0);
});

test('"Price Low to High" orders the prices of a category list', async ({ page }) => {
  await page.getByRole('button', { name: 'View More Soyabean Oil' }).click();
  // The price keeps its sign and figure together with a no-break space.
  await expect(shown(page.getByText(/^৳\s\d/))).toBeVisible();

  await page.getByRole('button', { name: 'Sort' }).click();
  await shown(page.getByText('Price Low to High', { exact: true })).click();

  // The capture group keeps the figure alone, so "৳ 185.50" becomes 185.5; a text without a figure
  // would become NaN.
  const prices = (await page.getByText(/^৳\s\d/).filter({ visible: true }).allTextContents()).map((text) =>
    Number(/^৳\s([\d.]+)/.exec(text)?.[1]),
  );
  expect(prices.length).toBeGreaterThan(3);
  // sort changes an array in place, so it works on a copy; otherwise the list would be compared
  // with itself. The comparer makes the order numeric, as the default compares texts and puts 1000
  // before 200.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

test('signed in as the customer, the flash sales count down and the heart marks a favourite', async ({
  page,
  fake,
}) => {
  await signIn(page, CUSTOMER);

  await expect(shown(page.getByText('Flash Sales', { exact: true }))).toBeVisible();
  // The figures are left open because they change while the test runs.
  await expect(shown(page.getByText(/^Ends in \d+ days \d+ hours \d+ minutes \d+ seconds$/))).toBeVisible();

  await page.getByRole('button', { name: 'View More Rice' }).click();
  await shown(page.getByText(rice.itemName, { exact: true })).click();
  const heart = page.getByRole('button', { name: 'Add to favourites' });
  await expect(heart).toBeVisible();
  await heart.click();
  await expect(shown(page.getByText('Item added to favourite list'))).toBeVisible();
  // The button changes its name once the item is marked, so the heart locator above no longer
  // finds it.
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  const [marked] = await catalogueRequests(fake, '/item/ItemProfile/CreateAndUpadateFavoriteItem');
  expect(marked.headers.authorization).toMatch(/^Bearer \S+/);
  // The item is identified twice, by its bare id and by the code built from that id.
  expect(marked.body).toMatchObject({ strItemCode: `RB-${rice.itemId}`, bitIsFavorite: true, intItemId: rice.itemId });
});
