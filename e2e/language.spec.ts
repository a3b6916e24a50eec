/*
 * Opens the app in Bangla, switches it to English in the drawer and checks the tab labels before
 * and after a reload. SHOP_TABS holds both labels of a tab, so the same list drives each loop.
 */
import { expect, test } from './support/fixtures';
import { SHOP_TABS, shopTab } from './support/shopTabs';
import { openApp, openDrawer } from './support/steps';

test('the drawer language switch turns the tab labels from Bangla to English, and the choice survives a reload', async ({
  page,
}) => {
  await openApp(page, 'bn');
  for (const tab of SHOP_TABS) {
    await expect(shopTab(page, tab.bn)).toBeVisible();
  }

  await openDrawer(page);
  const languageSwitch = page.getByRole('switch', { name: 'ভাষা' });
  await expect(languageSwitch).toBeChecked();
  await languageSwitch.click();
  // The switch's own name changes with the language, so it is looked up anew; on means Bangla, off
  // English.
  await expect(page.getByRole('switch', { name: 'Language' })).not.toBeChecked();
  // The drawer stays open over the tabs; a tap beside it closes it.
  await page.mouse.click(370, 420);
  for (const tab of SHOP_TABS) {
    await expect(shopTab(page, tab.en)).toBeVisible();
  }

  await page.reload();
  for (const tab of SHOP_TABS) {
    await expect(shopTab(page, tab.en)).toBeVisible();
  }
  // One locator covers the Bangla labels together, so a single leftover fails.
  await expect(shopTab(page, ...SHOP_TABS.map((tab) => tab.bn))).toHaveCount(0);
});
