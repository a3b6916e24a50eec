/*
 * Follows a signed-in customer through the favourite list and the wish list, from adding an entry
 * to removing it. Each test checks two sides: what the screen shows, mainly the totals, and what
 * the app sent, read from the fake's request log through requestsTo. The totals build on the seed,
 * so a changed seed changes the expected counts. Deleting a wish item needs a real touch gesture,
 * which swipe produces.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { CUSTOMER, openApp, openDrawerItem, shown, signIn } from './support/steps';

// The seeded customer has three favourites and two wish items.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, CUSTOMER);
});

/**
 * Picks out logged requests in the order they were sent. The path need only occur somewhere in the
 * URL, so callers can leave out the /ruvo prefix and the query.
 */
async function requestsTo(fake: FakeBackends, method: string, path: string) {
  return (await fake.requests()).filter((request) => request.method === method && request.url.includes(path));
}

// Swipes a row sideways with one finger, as on a phone (the test page has touch).
async function swipe(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  // boundingBox gives null for a row that is not visible, and there would be no place to put the
  // finger.
  if (!box) throw new Error('the row is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width / 2);
  // Playwright's touchscreen can tap but not drag, so the touch events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  // The finger moves in ten even steps, as a gesture is recognised from movement and not from a
  // single jump. From x = 200 with distance -120 it passes 188, 176 and so on down to 80.
  for (let step = 1; step <= 10; step += 1) {
    const x = Math.round(startX + (distance * step) / 10);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a customer marks a favourite on its details, finds it in the favourite list at the same price and removes it with the bin', async ({
  page,
  fake,
}) => {
  // From its category's list, where it sells at the customer's price (not a deal's).
  await page.getByRole('button', { name: 'View More Soyabean Oil' }).click();
  await shown(page.getByText('Nabanna Soyabean Oil 2 L', { exact: true })).click();
  const rateLine = await shown(page.getByText(/^Rate : ৳ [\d,.]+/)).textContent();
  // Turns the shown price into a number: "Rate : ৳ 1,250.50" gives "1,250.50", then 1250.5. If
  // nothing matches, the result is NaN and the check below fails. The list is later searched for
  // this number followed by " (", so 385 cannot match 3850.
  const rate = Number(/৳ ([\d,.]+)/.exec(rateLine ?? '')?.[1].replace(/,/g, ''));
  expect(rate).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  // Two steps back: from the details to the category's list, then to the home screen.
  await page.goBack();
  await page.goBack();

  await openDrawerItem(page, 'Favorite List');
  // The three seeded favourites plus the one just marked.
  await expect(page.getByText('Total 4 item in favorite list')).toBeVisible();
  await expect(shown(page.getByText('Nabanna Soyabean Oil 2 L', { exact: true }))).toBeVisible();
  // The list prices the favourite as its details did.
  await expect(shown(page.getByText(`৳ ${rate} (`))).toBeVisible();

  await page.getByRole('button', { name: 'Remove Nabanna Soyabean Oil 2 L from favorites' }).click();
  await expect(page.getByText('Total 3 item in favorite list')).toBeVisible();
  // Counts visible matches only, so a copy kept in a screen underneath does not make it fail.
  await expect(page.getByText('Nabanna Soyabean Oil 2 L', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByText('Ruvo Soyabean Oil 2 L', { exact: true }))).toBeVisible();

  const marks = await requestsTo(fake, 'POST', '/item/ItemProfile/CreateAndUpadateFavoriteItem');
  // Marking and removing use the same route and differ only in the flag, so the order of the two
  // values shows which came first.
  expect(marks.map((request) => (request.body as { bitIsFavorite: boolean }).bitIsFavorite)).toEqual([true, false]);
  expect(marks[1].body).toMatchObject({ strItemCode: 'RB-1003', intItemId: 1003, intActionBy: 31245 });
});

test('a customer adds a wish item from a suggestion with quantity and priority, then deletes it by swiping', async ({
  page,
  fake,
}) => {
  await openDrawerItem(page, 'Wish List');
  await expect(page.getByText('Total 2 item in wish list')).toBeVisible();
  await expect(page.getByText('Padma Mustard Oil 1 L')).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Add Wish Item')).toBeVisible();
  await page.getByRole('textbox', { name: 'Item Name' }).fill('Chinigura');
  await page.getByRole('button', { name: 'Shapla Chinigura Rice 5 kg' }).click();
  await expect(page.getByRole('textbox', { name: 'Item Name' })).toHaveValue('Shapla Chinigura Rice 5 kg');
  // The other suggestion has to go once one is chosen, which shows that the list has closed.
  await expect(page.getByRole('button', { name: 'Kishan Chinigura Rice 1 kg' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
  await page.getByRole('button', { name: 'Priority' }).click();
  await page.getByText('2. Medium').click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Wish item added successfully')).toBeVisible();
  await expect(page.getByText('Total 3 item in wish list')).toBeVisible();
  // Without exact, the name would also match the row's bin, whose label is "Delete " followed by
  // the same text.
  const row = page.getByRole('button', { name: 'Shapla Chinigura Rice 5 kg', exact: true });
  await expect(row).toBeVisible();
  await expect(shown(page.getByText('Medium', { exact: true }))).toBeVisible();

  const [created] = await requestsTo(fake, 'POST', '/item/ItemProfile/CreateWishItem');
  // The item id comes from the chosen suggestion, not from the typed text. The quantity is sent as
  // the string '3', just as it was entered.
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
  // The delete names the wish entry by its own id, 503, and not by the item id 1036 sent when it
  // was added.
  expect(deletes.map((request) => request.url)).toEqual(['/ruvo/item/ItemProfile/DeleteWishListById?intItemReqId=503']);
});
