/*
 * Checks that header buttons can be seen against their bar and are large enough to press.
 * drawnColours reads the colours from the live page, luminance and contrast turn them into a
 * ratio, and expectActionsStandOut applies that to a list of button names. The tests walk from
 * screen to screen and name the buttons expected on each, so a renamed button fails here as well.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { rice } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, EMPLOYEE, openApp, openDrawerItem, shown, signIn } from './support/steps';

/**
 * Both are colour strings as getComputedStyle reports them, such as "rgb(255, 255, 255)".
 */
type Drawn = { glyph: string; ground: string };

// The colour of the glyph (or text) drawn in an element and of the first painted layer
// behind it, as the page draws them.
async function drawnColours(element: Locator): Promise<Drawn> {
  // The callback runs inside the browser, so it can use only what it declares itself and the
  // page's own globals, not the helpers of this module.
  return element.evaluate((target) => {
    const isIconFont = (candidate: Element) => /material/i.test(getComputedStyle(candidate).fontFamily);
    // Looks at the element itself first, then at its descendants, for one that is set in an icon
    // font and has text.
    const glyph = [target, ...Array.from(target.querySelectorAll('*'))].find((candidate) => isIconFont(candidate) && candidate.textContent);
    // A button without a glyph is an error, since measuring its inherited text colour would say
    // nothing about what is seen. Plain text, such as the cart count, falls through and is
    // measured itself.
    if (!glyph && target.getAttribute('role') === 'button') throw new Error(`${target.getAttribute('aria-label')} draws no glyph`);
    const drawn = glyph ?? target;
    let ground = 'rgba(0, 0, 0, 0)';
    // Climbs from the glyph towards the root and stops at the first background that is painted;
    // layers with zero alpha let the one behind show through and are skipped.
    for (let layer: Element | null = drawn; layer; layer = layer.parentElement) {
      const colour = getComputedStyle(layer).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') {
        ground = colour;
        break;
      }
    }
    return { glyph: getComputedStyle(drawn).color, ground };
  });
}

/**
 * Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and weighted.
 * The weights add up to 1, so white gives 1 and black gives 0.
 */
function luminance(colour: string): number {
  // "rgb(0, 122, 255)" yields 0, 122 and 255; a fourth number, the alpha, is cut off by the slice.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast({ glyph, ground }: Drawn): number {
  // Sorting puts the lighter colour on top, so the ratio is never below 1 whichever of the two is
  // the glyph. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(glyph), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Every named header action shows its glyph clearly against what lies behind it (3:1 for icons). */
async function expectActionsStandOut(page: Page, names: string[]) {
  for (const name of names) {
    const action = shown(page.getByRole('button', { name, exact: true }));
    await expect(action).toBeVisible();
    const drawn = await drawnColours(action);
    expect(contrast(drawn), `${name}: ${drawn.glyph} on ${drawn.ground}`).toBeGreaterThanOrEqual(3);
  }
}

async function expectFingerSized(button: Locator) {
  const box = await button.boundingBox();
  // For a button that is not drawn the box is null, and the undefined width then fails the check.
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  // The drawing keeps its 25 points; only the pressable area grows.
  const picture = await button.locator('img').first().evaluate((image) => image.parentElement?.getBoundingClientRect());
  expect([picture?.width, picture?.height]).toEqual([25, 25]);
}

test('the pictured menu and notifications buttons are finger-sized, the pictures unchanged', async ({ page }) => {
  await openApp(page);
  await expectFingerSized(shown(page.getByRole('button', { name: 'Menu', exact: true })));
  await expectFingerSized(shown(page.getByRole('button', { name: 'Notifications' })));
  await shopTab(page, 'Loan').click();
  await expect(shown(page.getByText('Available Loans', { exact: true }))).toBeVisible();
  await expectFingerSized(shown(page.getByRole('button', { name: 'Notifications' })));
});

test('shop screens draw back, sort, view and cart on the blue bar, and the cart count in full', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await expectActionsStandOut(page, ['Back', 'Cart']);
  await shown(page.getByRole('button', { name: 'Rice', exact: true })).click();
  await expectActionsStandOut(page, ['Back', 'Sort', 'Grid view']);

  await shown(page.getByText(rice.itemName, { exact: true })).click();
  // One press puts a single item in the cart, which is the "1" looked for below.
  await shown(page.getByRole('button', { name: 'ADD TO CART' })).click();
  await expectActionsStandOut(page, ['Back', 'Cart']);

  // The count beside the cart is drawn on top: a click at its centre lands on it.
  const count = shown(page.getByText('1', { exact: true }));
  await expect(count).toBeVisible();
  const box = await count.boundingBox();
  expect(box).not.toBeNull();
  // elementFromPoint returns the topmost element at a point in the window. If the cart button
  // covered the count, its text would come back instead of "1".
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: box!.x + box!.width / 2,
    y: box!.y + box!.height / 2,
  });
  expect(hit).toBe('1');
  // The count is read as text, so it is held to 4.5 and not to the 3 used for icons.
  expect(contrast(await drawnColours(count))).toBeGreaterThanOrEqual(4.5);
});

test('the order history and loan headers draw their actions white on the blue bar', async ({ page }) => {
  await openApp(page);
  await signIn(page, CUSTOMER);
  await openDrawerItem(page, 'Order History');
  await expect(shown(page.getByText('Order History'))).toBeVisible();
  await expectActionsStandOut(page, ['Menu']);

  await openDrawerItem(page, 'Home');
  await shopTab(page, 'Loan').click();
  await expectActionsStandOut(page, ['Back']);
  // Leaves the loan screen, whose header offers Back, before the drawer is used again.
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await openDrawerItem(page, 'My Loan');
  await expect(shown(page.getByText('My Loan', { exact: true }))).toBeVisible();
  await expectActionsStandOut(page, ['Back']);
});

test('the remote attendance header draws back, request note, refresh and register location clearly', async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
  await openDrawerItem(page, 'Attendance');
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
  await expectActionsStandOut(page, ['Menu']);
  // The names here have to match the app's wording letter for letter, its spelling included.
  await shown(page.getByRole('button', { name: 'Remote Attendence' })).click();
  await expectActionsStandOut(page, ['Back', 'Request Note', 'Refresh', 'Register location']);
});
