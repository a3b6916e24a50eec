/*
 * Walks the app's overlays and live messages by keyboard in a browser, once for each language, and
 * checks that focus stays inside an open drawer, sheet or picker and comes back to the control
 * that opened it. A test builds a Sweep on its page, opens the app, signs in where the screens
 * need a customer, and then presses keys; expected names come from the translation tables and
 * expected loan texts from the seed. The helpers before the loop run inside the page and read the
 * focus as it is at that moment, so the tests poll them where a dialog may still be taking the
 * focus. Key presses build on each other: many act on whatever the previous step left focused.
 */
import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { bn } from '../src/i18n/bn';
import { en, type Translations } from '../src/i18n/en';

import { LANGUAGES, Sweep, type Language } from './support/a11ySweep';
import { expect, test } from './support/fixtures';
import { loanProducts, type SeedProduct } from './support/loanSteps';
import { rice } from './support/shopSteps';
import { CUSTOMER, readSeed, shown } from './support/steps';

/**
 * The part of the seed used here: settings give each sheet's name by its code, and purposes give
 * the picker's choices.
 */
type Settings = { settings: { settingCode: string; settingName: string }[]; purposes: { purposeName: string }[] };
const seed = readSeed<Settings>('loan-application.json');
/**
 * The seed must keep a product with a maxRepayment of 1: find gives undefined without one, and the
 * cast keeps the type checker quiet about it.
 */
const payDay = loanProducts.find((product) => product.maxRepayment === 1) as SeedProduct;

/**
 * Pairs a row's text key with the code of the setting its sheet shows. The const assertion keeps
 * the keys as literals, so they can index the translations with their types intact.
 */
const DETAIL_ROWS = [
  ['payDayLoan_feature', 'F101'],
  ['payDayLoan_processing', 'P101'],
  ['payDayLoan_terms', 'T101'],
  ['payDayLoan_required', 'D101'],
] as const;

const textsOf = (language: Language): Translations => (language === 'en' ? en : bn);
/**
 * Escapes the pattern signs and anchors both ends, so a name that merely contains the text does
 * not match: "Pay (now)" becomes ^Pay \(now\)$.
 */
const whole = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Whether the keyboard's focus is inside `scope`. */
const hasFocusIn = (scope: Locator) => scope.evaluate((element) => element.contains(document.activeElement));

/** Whether the focused element is one a user can neither see nor reach: hidden or inert. */
const isFocusHidden = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The body counts as hidden because the browser falls back to it when the focused element goes
    // away, so a lost focus fails too. closest also looks at the ancestors, which catches a
    // visible-looking button inside an inert screen.
    return !active || active === document.body || Boolean(active.closest('[aria-hidden="true"], [inert]'));
  });

/** The accessible name of the focused element, as a screen reader would announce it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // An aria-label wins over the drawn text, even an empty one, since ?? passes on only null and
    // undefined. Names given through aria-labelledby are not followed.
    return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
  });

/** The controls whose name does not hold the text they draw, as axe's label-in-name rule finds them. */
async function labelsNotHoldingText(page: Page): Promise<string[]> {
  // The script lives on the window, so it is added once per loaded document and again after a full
  // navigation.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    // Naming the rule keeps the run to this one check over the whole document, so other
    // accessibility findings cannot fail the caller.
    const results = await axe.run(document, { runOnly: ['label-content-name-mismatch'], resultTypes: ['violations'] });
    // One entry for each offending element, cut to 80 characters of its markup: an empty array
    // means no mismatch, and a failed comparison prints the culprits.
    return results.violations.flatMap((finding) => finding.nodes.map((node) => node.html.slice(0, 80)));
  });
}

for (const language of LANGUAGES) {
  const texts = textsOf(language);

  test.describe(`in ${language === 'en' ? 'English' : 'Bangla'}`, () => {
    test('the open drawer keeps Tab and Shift+Tab inside it, and Escape hands the focus back to Menu', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      const menu = shown(page.getByRole('button', { name: texts.a11y_menu, exact: true }));
      // The menu has to be the first Tab stop of the freshly opened page, so nothing may be
      // clicked or focused before this press.
      await page.keyboard.press('Tab');
      await expect(menu).toBeFocused();
      await page.keyboard.press('Enter');
      const header = shown(page.getByRole('button', { name: whole(texts.label_login) }));
      await expect(header).toBeFocused();

      // Round the drawer's controls and back to its first: never a stop in the screen behind.
      const names: string[] = [];
      // Twelve is a ceiling, not the expected count: the loop ends once the login row comes round
      // again. If it has not by then, the focus check after the loop fails.
      for (let stop = 0; stop < 12; stop += 1) {
        await page.keyboard.press('Tab');
        expect(await isFocusHidden(page), `stop ${stop + 1} after the header`).toBe(false);
        const name = await focusedName(page);
        if (name === texts.label_login) break;
        names.push(name);
      }
      await expect(header).toBeFocused();
      // The help line is the last stop before the wrap, which is why one Shift+Tab from the header
      // must land on it below.
      expect(names.at(-1)).toBe(texts.menu_help_line);

      await page.keyboard.press('Shift+Tab');
      await expect(shown(page.getByRole('button', { name: texts.menu_help_line, exact: true }))).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(header).toBeFocused();

      // Escape from the last stop, where focus used to have walked behind the drawer.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Escape');
      await expect(menu).toBeFocused();
      // A role query passes over hidden elements, so a count of zero means the drawer's row is
      // gone for assistive technology as well as from view.
      await expect(page.getByRole('button', { name: texts.menu_help_line, exact: true })).toHaveCount(0);
    });

    test('the loan product sheets and the Purpose picker are modal dialogs that give the focus back', async ({ page }) => {
      // One run signs in, opens four sheets and then opens the picker twice, so it gets two
      // minutes.
      test.setTimeout(120_000);
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openLoanProduct(payDay);

      for (const [key, code] of DETAIL_ROWS) {
        const rowText = texts[key];
        // The Bangla settings share the English code with a B added: F101 in English, F101B in
        // Bangla.
        const settingName = seed.settings.find((setting) => setting.settingCode === (language === 'en' ? code : `${code}B`))?.settingName ?? '';
        const row = shown(page.getByRole('button', { name: rowText, exact: true }));
        // Focused and pressed rather than clicked, so the row holds the keyboard's focus
        // beforehand and there is a definite place for the sheet to return it to.
        await row.focus();
        await page.keyboard.press('Enter');
        // The sheet may take its name from the row or from the setting; the anchors refuse a name
        // that only contains one of them.
        const dialog = page.getByRole('dialog', { name: new RegExp(`^(${rowText}|${settingName})$`) });
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(settingName, { exact: true })).toBeVisible();
        // Polled because the focus may enter after the sheet is visible. The checks after each Tab
        // read just once, so they need it settled inside first.
        await expect.poll(() => hasFocusIn(dialog), `the focus in the ${rowText} sheet`).toBe(true);
        // The page behind is out of the keyboard's reach while the sheet is open.
        for (let stop = 0; stop < 4; stop += 1) {
          await page.keyboard.press('Tab');
          expect(await hasFocusIn(dialog), `Tab ${stop + 1} in the ${rowText} sheet`).toBe(true);
        }
        await page.keyboard.press('Shift+Tab');
        expect(await hasFocusIn(dialog)).toBe(true);
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(row).toBeFocused();
      }

      await sweep.button('Next').click();
      const purposeRow = shown(page.getByRole('button', { name: new RegExp(texts.loanRequest_select_purpose.trim()) }));
      // A locator looks the element up afresh at each use, so this one serves both openings of the
      // picker.
      const picker = page.getByRole('dialog', { name: texts.LoanRequestBottomSheet_choose, exact: true });
      // Escape closes the picker and leaves the choice as it was.
      await purposeRow.focus();
      await page.keyboard.press('Enter');
      await expect(picker).toBeVisible();
      await expect.poll(() => hasFocusIn(picker)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      // This is also what the next Enter depends on: it reopens the picker without focusing the
      // row again.
      await expect(purposeRow).toBeFocused();

      // A choice made with the keyboard closes the picker onto the row, which now shows it.
      await page.keyboard.press('Enter');
      await expect(picker).toBeVisible();
      const purpose = seed.purposes[0].purposeName;
      // The choices must be drawn before the Tabs begin, or the loop could use up its stops on a
      // list still empty.
      await expect(picker.getByRole('button', { name: purpose, exact: true })).toBeVisible();
      // The name is read before each press, so a choice that already has the focus takes no Tab;
      // at most six are tried.
      for (let stop = 0; stop < 6 && (await focusedName(page)) !== purpose; stop += 1) {
        await page.keyboard.press('Tab');
        expect(await hasFocusIn(picker)).toBe(true);
      }
      await page.keyboard.press('Enter');
      await expect(picker).toHaveCount(0);
      // The row is looked up by the chosen purpose now, so this proves both the new text and the
      // returned focus.
      await expect(shown(page.getByRole('button', { name: new RegExp(purpose) }))).toBeFocused();
    });

    // The aria snapshot is the accessibility tree written as text, so a toast merely faded or
    // moved out of view would still be found in it. The toast's words are English in both
    // languages.
    test('a toast leaves the accessibility tree once it has left the screen', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      // Gone from the screen a little after its two seconds, and from what a screen reader finds.
      await expect
        .poll(async () => (await page.locator('body').ariaSnapshot()).includes('Login Successfully'), { timeout: 10_000 })
        .toBe(false);
    });

    test('the drawer\'s profile row is named by the text it draws, name and number apart', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawer();
      // The exact name needs the space between the two parts; name and number run together would
      // not match.
      await expect(shown(page.getByRole('button', { name: `${CUSTOMER.name} ${CUSTOMER.login}`, exact: true }))).toBeVisible();
      expect(await labelsNotHoldingText(page)).toEqual([]);
    });

    test('the number of search results is told', async ({ page }) => {
      await new Sweep(page, language).open();
      await shown(page.getByRole('textbox', { name: texts.type_to_search })).click();
      await shown(page.getByPlaceholder(texts.label_search_here)).fill('Rice');
      // The translation's placeholder becomes \d+, so the number of hits is free. That pattern
      // takes the digits 0 to 9 alone, so the count must be written with them in Bangla too.
      const found = new RegExp(`^${texts.a11y_search_results.replace('{count}', '\\d+')}$`);
      // Exactly one status may hold the message; the same count told by two regions would fail.
      await expect(page.getByRole('status').filter({ hasText: found })).toHaveCount(1);
    });

    test('a step of the quantity is told', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.button('Grocery').click();
      await sweep.button('Rice').click();
      const name = language === 'en' ? rice.itemName : rice.itemNameBangla;
      await shown(page.getByText(name, { exact: true })).click();
      await shown(page.getByRole('button', { name: texts.a11y_increase_quantity, exact: true })).focus();
      await page.keyboard.press('Enter');
      // The quantity starts at 1, so one press of the increase button has to announce 2.
      const told = texts.a11y_quantity_now.replace('{name}', name).replace('{count}', '2');
      await expect(page.getByRole('status').filter({ hasText: told })).toHaveCount(1);
      // The decrease button must be the stop just before the increase button, since Enter goes to
      // whatever this lands on.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      // Swaps only a 2 at the very end, leaving digits in the product's name alone. It relies on
      // the translation ending with the count; otherwise the text would stay at 2.
      await expect(page.getByRole('status').filter({ hasText: told.replace(/2$/, '1') })).toHaveCount(1);
    });
  });
}
