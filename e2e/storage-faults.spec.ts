import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addRiceToCart, readSeed, rice, type SeedItem } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { button, openApp, shown } from './support/steps';

const NOTICE = "Your saved cart and sign-in can't be read right now, so changes may not be kept. The app keeps trying.";

// A line saved in an earlier run, of another product than the rice the flow adds.
const savedItem = readSeed<{ items: SeedItem[] }>('catalogue.json').items.find(
  (item) => item.itemId !== rice.itemId && item.itemRate > 0,
) as SeedItem;
const savedLine = {
  id: String(savedItem.itemId),
  itemId: savedItem.itemId,
  itemName: savedItem.itemName,
  orderQty: 1,
  itemRate: savedItem.itemRate,
  itemMRP: savedItem.itemMRP,
};

/**
 * Saves a snapshot with that line once, and makes every read of it fail until `healStorage`
 * (the tab's session storage carries both facts across a reload).
 */
async function breakStorageReads(page: Page): Promise<void> {
  await page.addInitScript((snapshot) => {
    const getItem = Storage.prototype.getItem;
    const session = window.sessionStorage;
    if (getItem.call(session, 'e2e.saved') === null) {
      window.localStorage.setItem('persistentStore', snapshot);
      session.setItem('e2e.saved', 'yes');
    }
    Storage.prototype.getItem = function readUnlessBroken(this: Storage, key: string) {
      if (this === window.localStorage && key === 'persistentStore' && getItem.call(session, 'e2e.healed') !== 'yes') {
        throw new Error('The storage could not be read');
      }
      return getItem.call(this, key);
    };
  }, JSON.stringify({ cart: { [savedLine.id]: savedLine }, wishList: {} }));
}

/**
 * Counts, for each load of the page, how often the app's message comes to say the notice
 * (the tab's session storage keeps the counts across a reload). The message keeps its last
 * text once it fades, so a count goes up whenever its text turns into the notice.
 */
async function countNotices(page: Page): Promise<void> {
  await page.addInitScript((notice) => {
    if (window.top !== window) return;
    const session = window.sessionStorage;
    const read = (): number[] => JSON.parse(session.getItem('e2e.notices') ?? '[]');
    const counts = read();
    const load = counts.push(0) - 1;
    session.setItem('e2e.notices', JSON.stringify(counts));
    let lastText = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (text === lastText) return;
      lastText = text;
      if (!text.includes(notice)) return;
      const current = read();
      current[load] += 1;
      session.setItem('e2e.notices', JSON.stringify(current));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, NOTICE);
}

const noticesPerLoad = (page: Page) =>
  page.evaluate((): number[] => JSON.parse(window.sessionStorage.getItem('e2e.notices') ?? '[]'));

const healStorage = (page: Page) => page.evaluate(() => window.sessionStorage.setItem('e2e.healed', 'yes'));

// The app reads again after a wait that grows (2 s, 5 s, 15 s, ...): the line may take one
// more wait to come back.
const NEXT_READ_MS = 30_000;

test('storage that cannot be read says so once, then keeps the saved line and the new one across a reload', async ({ page }) => {
  await breakStorageReads(page);
  await countNotices(page);
  await openApp(page);
  await expect(shown(page.getByText(NOTICE))).toBeVisible();

  await addRiceToCart(page);
  await healStorage(page);

  await expect(shopTab(page, 'Cart')).toContainText('2', { timeout: NEXT_READ_MS });
  await shopTab(page, 'Cart').click();
  await expect(shown(page.getByText(savedItem.itemName, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(rice.itemName, { exact: true }))).toBeVisible();
  // Saved without a further change.
  await expect
    .poll(async () => page.evaluate(() => window.localStorage.getItem('persistentStore') ?? ''))
    .toContain(`"${rice.itemId}"`);

  await page.reload();
  await shopTab(page, 'Cart').click();
  await expect(shown(page.getByText('Total 2 Item in cart'))).toBeVisible();
  // The saved cart is back and the start is over: a message the app gives on a press now
  // comes after any notice it would give on this load.
  await button(page, 'Place Order').click();
  await expect(shown(page.getByText('At first you have to login before confirm your order.'))).toBeVisible();
  expect(await noticesPerLoad(page)).toEqual([1, 0]);
});
