/*
 * Checks how a mobile shop app reads to a screen reader, once in each supported language: icon
 * glyphs in the accessibility tree, page titles, landmarks, headings, radio groups, tables and the
 * route by keyboard to the tab bar. A test builds its own Sweep around the page, opens the app,
 * signs in where the screens need it, then walks from screen to screen. The helpers share no state
 * but the Sweep passed in. They look at the screen as it stands, so a test must first bring it up.
 * The glyph and title checks are soft, so one run can report several bad screens.
 */
import type { Page } from '@playwright/test';

import { bn } from '../src/i18n/bn';
import { en } from '../src/i18n/en';

import { LANGUAGES, Sweep, either, type Language } from './support/a11ySweep';
import { expect, test } from './support/fixtures';
import { loanProducts, type SeedProduct } from './support/loanSteps';
import { rice } from './support/shopSteps';
import { CUSTOMER, EMPLOYEE, shown } from './support/steps';

// Icon fonts draw their glyphs as private-use characters; a screen reader spells them out.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

/**
 * The first seeded product repaid in a single instalment. The cast hides the undefined that find
 * returns when none matches, so the seed must hold such a product; otherwise the failure shows up
 * later, inside the tests that open it.
 */
const payDay = loanProducts.find((product) => product.maxRepayment === 1) as SeedProduct;
const riceName = (language: Language) => (language === 'en' ? rice.itemName : rice.itemNameBangla);

/** The lines of the page's accessibility tree (names and texts) that hold an icon glyph. */
async function glyphsReadOut(page: Page): Promise<string[]> {
  // The snapshot is a text of roles, names and contents that leaves out hidden elements, so an
  // icon marked aria-hidden passes while a bare one does not. It is taken once, with no waiting
  // for the screen to settle.
  const tree = await page.locator('body').ariaSnapshot();
  // The pattern has the u flag but no g, so test() keeps no position from one line to the next and
  // the same regex can serve them all.
  return tree.split('\n').filter((line) => PRIVATE_USE.test(line));
}

/**
 * Compares with an empty list rather than a count, so that a failure prints the offending lines.
 * As the snapshot is not retried, callers first wait for something on the screen they mean to look
 * at; otherwise the screen before it could be read instead.
 */
async function expectNoGlyphs(sweep: Sweep, screen: string): Promise<void> {
  expect.soft(await glyphsReadOut(sweep.page), `glyphs read out on ${screen} (${sweep.language})`).toEqual([]);
}

/** The page's title is the heading the screen shows. */
async function expectTitleIsHeading(sweep: Sweep, heading: string): Promise<void> {
  // This first wait is a hard one: if the heading never appears the test is on the wrong screen
  // and stops. The title check after it is soft and compares the whole title, so a heading "Rice"
  // does not accept a title like "Rice | Shop".
  await expect(shown(sweep.page.getByRole('heading', { name: heading, exact: true }))).toBeVisible();
  await expect.soft(sweep.page, `the title of "${heading}" (${sweep.language})`).toHaveTitle(heading);
}

/**
 * Has to start where the Grocery button is on screen. Waiting for ADD TO CART at the end means the
 * details are drawn before a caller takes its snapshot.
 */
async function openRiceDetails(sweep: Sweep): Promise<void> {
  await sweep.button('Grocery').click();
  await sweep.button('Rice').click();
  await shown(sweep.page.getByText(riceName(sweep.language), { exact: true })).click();
  await expect(sweep.button('ADD TO CART')).toBeVisible();
}

// Runs while the file loads and registers the tests anew for each language. The describe title
// carries the language, which keeps the repeated test names apart.
for (const language of LANGUAGES) {
  test.describe(`in ${language === 'en' ? 'English' : 'Bangla'}`, () => {
    test('no icon glyph is read out on the main screens of the shop', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await expectNoGlyphs(sweep, 'the first tab');
      await sweep.openDrawer();
      await expect(sweep.button('Help Line')).toBeVisible();
      await expectNoGlyphs(sweep, 'the drawer');
      await sweep.home();
      await sweep.shopTab('Loan').click();
      await expectNoGlyphs(sweep, 'the loan tab');

      await sweep.signIn(CUSTOMER);
      await expectNoGlyphs(sweep, 'home signed in');
      await openRiceDetails(sweep);
      await expectNoGlyphs(sweep, 'the product details');
      await sweep.button('ADD TO CART').click();
      await sweep.button('Cart').click();
      await expect(sweep.button('Place Order')).toBeVisible();
      await expectNoGlyphs(sweep, 'the cart');
      await sweep.button('Place Order').click();
      await expect(sweep.button('Confirm Order')).toBeVisible();
      await expectNoGlyphs(sweep, 'the checkout');
    });

    test('no icon glyph is read out on the loan screens, nor in the name of the Purpose picker', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('My Loan');
      // The loan's number after "LN-" is left open. Waiting for this row makes sure the list has
      // loaded before its one snapshot.
      await expect(shown(page.getByRole('button', { name: /^Short Term Loan LN-/ }))).toBeVisible();
      await expectNoGlyphs(sweep, 'my loans');
      await sweep.home();
      await sweep.openLoanProduct(payDay);
      await expectNoGlyphs(sweep, 'a loan product');
      await sweep.button('Next').click();
      await expect(sweep.button('Select Purpose', { whole: false })).toBeVisible();
      await expectNoGlyphs(sweep, 'the loan request');
    });

    test('the home is a main region with its section headings, and the tab bar is a few Tabs away', async ({ page }) => {
      const sweep = new Sweep(page, language);
      const { texts } = sweep;
      await sweep.open();
      await expect(shown(page.getByRole('main'))).toBeVisible();
      await expect(shown(page.getByRole('main').getByRole('heading', { name: texts.label_popular_deals, level: 2 }))).toBeVisible();
      const bar = page.getByRole('navigation', { name: texts.a11y_tab_bar });
      await expect(bar.getByRole('tab')).toHaveCount(4);

      const skip = page.getByRole('link', { name: texts.a11y_skip_to_tabs });
      // Compares inside the browser, on the real element, because focus is a property of the live
      // document.
      const isFocused = () => skip.evaluate((element) => element === document.activeElement);
      let stops = 0;
      // Focus is looked at before each press, so stops ends as the number of presses needed: a
      // link reached on the third Tab gives 3. Nine presses is the most that passes; a tenth makes
      // stops 10, which ends the loop and fails the check below.
      for (; stops < 10 && !(await isFocused()); stops += 1) await page.keyboard.press('Tab');
      expect(stops, 'Tabs to the skip link').toBeLessThan(10);
      await expect(skip).toBeVisible();
      // Enter follows the link that holds focus. Focus itself must then land on the Home tab,
      // since scrolling there would not help a keyboard user.
      await page.keyboard.press('Enter');
      await expect(sweep.shopTab('Home')).toBeFocused();
    });

    test('the leave list’s radios are named groups and its applications a table', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(EMPLOYEE);
      await sweep.openDrawerItem('Attendance');
      await sweep.text('Leave/Movement').click();
      // A locator is looked up again at each use, so this one still serves after the click further
      // down has changed the chosen kind.
      const kinds = shown(page.getByRole('radiogroup', { name: sweep.texts.a11y_application_kind }));
      await expect(kinds.getByRole('radio')).toHaveCount(2);
      await expect(shown(page.getByRole('radiogroup', { name: sweep.texts.a11y_employee_type })).getByRole('radio', { name: 'Private' })).toBeChecked();
      const table = shown(page.getByRole('table'));
      await expect(table.getByRole('columnheader', { name: 'Leave Type' })).toBeVisible();
      // nth counts from zero and row 0 holds the column headers, so nth(1) is the first
      // application. Its first cell must read exactly 1.
      await expect(table.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('1');
      // Its caption chooses a radio as its ring does.
      await kinds.getByText('Movement', { exact: true }).click();
      await expect(kinds.getByRole('radio', { name: 'Movement' })).toBeChecked();
    });

    test('no icon glyph is read out on the attendance, leave and movement screens', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(EMPLOYEE);
      await sweep.openDrawerItem('Attendance');
      await expect(sweep.text('Leave/Movement')).toBeVisible();
      await expectNoGlyphs(sweep, 'the attendance dashboard');
      await sweep.text('Leave/Movement').click();
      await expect(shown(page.getByRole('radio', { name: 'Leave' }))).toBeChecked();
      await expectNoGlyphs(sweep, 'the leave list');
      await sweep.button('New application').click();
      await expect(sweep.text('Leave Summary')).toBeVisible();
      await expectNoGlyphs(sweep, 'the leave form');
    });

    test('each shop screen’s title is the heading it shows, and follows a language switch', async ({ page }) => {
      const sweep = new Sweep(page, language);
      const { texts } = sweep;
      await sweep.open();
      await expectTitleIsHeading(sweep, texts.Ruvo_bazaar);
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('Order History');
      await expectTitleIsHeading(sweep, texts.label_order_history);
      await sweep.openDrawerItem('Home');
      await expectTitleIsHeading(sweep, texts.Ruvo_bazaar);
      // A language switch retitles the screen shown.
      await sweep.openDrawer();
      await shown(page.getByRole('switch', { name: either('Language', { whole: false }) })).click();
      // Shut by a tap beside the drawer.
      await page.mouse.click(370, 420);
      // The expected heading comes from the opposite table, bn for a run begun in English and en
      // for one begun in Bangla, because texts was taken for the starting language.
      await expectTitleIsHeading(sweep, (language === 'en' ? bn : en).Ruvo_bazaar);
    });

    test('each screen of an order and a loan is titled by its heading', async ({ page }) => {
      const sweep = new Sweep(page, language);
      const { texts } = sweep;
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openLoanProduct(payDay);
      await expectTitleIsHeading(sweep, texts.Pay_day_loan);
      await sweep.button('Next').click();
      await expectTitleIsHeading(sweep, texts.loan_request);
      // Back to the home before the shopping half, as the Grocery button is looked for there and
      // not on the loan request.
      await sweep.home();

      await sweep.button('Grocery').click();
      await sweep.button('Rice').click();
      // Category names are the catalogue's own, English in both languages.
      await expectTitleIsHeading(sweep, 'Rice');
      await shown(page.getByText(riceName(language), { exact: true })).click();
      // Unlike the category above, a product is titled by its name in the running language.
      await expectTitleIsHeading(sweep, riceName(language));
      await sweep.button('ADD TO CART').click();
      await sweep.button('Cart').click();
      await expectTitleIsHeading(sweep, texts.label_my_cart);
      await sweep.button('Place Order').click();
      await expectTitleIsHeading(sweep, texts.label_order_place);
      // Back down the stack, each screen takes its title again.
      await sweep.back();
      await expectTitleIsHeading(sweep, texts.label_my_cart);
    });

    test('the attendance, leave and movement screens are titled by their headings', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(EMPLOYEE);
      await sweep.openDrawerItem('Attendance');
      await expectTitleIsHeading(sweep, 'Attendence Management');
      await sweep.text('Leave/Movement').click();
      // The HR screens keep their English texts in both languages.
      await expectTitleIsHeading(sweep, 'Leave');
      // Leave and Movement are two radios of one screen, so the title has to change without
      // opening another. Leave is chosen again afterwards because the form expected next is the
      // leave one.
      await shown(page.getByRole('radio', { name: 'Movement' })).click();
      await expectTitleIsHeading(sweep, 'Movement');
      await shown(page.getByRole('radio', { name: 'Leave' })).click();
      await sweep.button('New application').click();
      await expectTitleIsHeading(sweep, 'Leave Application');
    });
  });
}
