/*
 * Checks that Bangla texts are drawn with real glyphs, on the app's first screen and on the fake's
 * eKYC page, using a probe that reports how many texts it saw and which came out as boxes.
 */
import { boxedBanglaTexts, measureBanglaTexts } from './support/banglaGlyphs';
import { FAKE_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { SHOP_TABS } from './support/shopTabs';
import { openApp } from './support/steps';

test('the first screen in Bangla draws its Bangla texts with real glyphs, not boxes', async ({ page }) => {
  await openApp(page, 'bn');
  // Wait for the home's own texts too, not only the tab bar.
  await expect(page.getByText('জনপ্রিয় ডিলস').first()).toBeVisible();

  // Polled, because a font can arrive after the text that uses it.
  await expect.poll(() => boxedBanglaTexts(page)).toEqual({ seen: expect.any(Number), boxed: [] });

  const texts = (await measureBanglaTexts(page)).map((entry) => entry.text);
  // An empty boxed list proves little if few texts were measured, hence the minimum and the tab
  // labels.
  expect(texts.length).toBeGreaterThan(10);
  for (const tab of SHOP_TABS) expect(texts).toContain(tab.bn);
});

test("the fake's eKYC page draws its Bangla with the font it serves beside it", async ({ page }) => {
  await page.goto(`${FAKE_URL}/ekyc/?sessionId=session-1`);
  await expect(page.getByText('যাচাইয়ের জন্য প্রস্তুত')).toBeVisible();
  await expect.poll(() => boxedBanglaTexts(page)).toEqual({ seen: 2, boxed: [] });
  // check gives false while a matching listed face is still unloaded.
  expect(await page.evaluate(() => document.fonts.check('bold 22px "Noto Sans Bengali"', 'যাচাই'))).toBe(true);
});
