import type { Locator, Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { bn } from '../../src/i18n/bn';
import { en, type Translations } from '../../src/i18n/en';

import { expect } from './fixtures';
import type { SeedProduct } from './loanSteps';
import { SHOP_TABS, shopTab } from './shopTabs';
import { openApp, shown, type Account } from './steps';

export type Language = 'en' | 'bn';
export const LANGUAGES: Language[] = ['en', 'bn'];

const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A text as a screen may show it in either language: the English, or the Bangla of each
 * key whose English it is. Screens kept in English show the English in Bangla too.
 */
export function either(english: string, { whole = true }: { whole?: boolean } = {}): RegExp {
  const keys = (Object.keys(en) as (keyof typeof en)[]).filter((key) => en[key].trim() === english);
  const texts = [english, ...keys.map((key) => bn[key].trim())].map(escapeRegExp);
  const alternatives = [...new Set(texts)].join('|');
  return whole ? new RegExp(`^\\s*(${alternatives})\\s*$`) : new RegExp(alternatives);
}

function describeFinding(finding: Result): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ') ?? ''}`);
  return [`  ${finding.impact} ${finding.id} (${finding.nodes.length}): ${finding.help}`, ...nodes].join('\n');
}

/** Runs axe-core on the page as it stands, once every transition has settled. */
export async function expectNoBlockingFindings(page: Page, screen: string): Promise<void> {
  // A transition cut short rejects its promise: it has settled all the same.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    RULE_SETS,
  );
  const blocking = results.violations.filter((finding) => BLOCKING.has(finding.impact ?? ''));
  expect.soft(blocking.map(describeFinding).join('\n'), `critical or serious findings on ${screen}`).toBe('');
}

// The least pressable area of a control, in CSS pixels (points on a phone).
const MIN_TARGET = 44;

/**
 * The controls drawn in the viewport whose pressable box is under 44 x 44: role, name and
 * size of each. Text fields count by their box, not as targets.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'];
    const selector = ['button', 'a[href]', 'input[type="checkbox"]', 'input[type="radio"]', ...roles.map((role) => `[role="${role}"]`)].join(', ');
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll(selector))) {
      if (control.closest('[aria-hidden="true"], [inert]') || control.matches(':disabled')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const box = control.getBoundingClientRect();
      const inView = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      if (box.width === 0 || box.height === 0 || !inView) continue;
      // Half a pixel either way is the browser rounding a 44-point box.
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 50);
      small.push(`${role} "${name}" ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TARGET);
}

// The English of the names the app gives its glyph and picture controls: whole names, and
// the start of those that go on with a product's name.
const OWN_NAMES = (Object.keys(en) as (keyof typeof en)[])
  .filter((key) => key.startsWith('a11y_'))
  .map((key) => en[key].replace(/ ?\{\w+\}.*/, ' '));

/** The steps of a sweep over the screens in one language, each screen checked as it is reached. */
export class Sweep {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  /** The text table of the sweep's language. */
  get texts(): Translations {
    return this.language === 'en' ? en : bn;
  }

  /**
   * Axe finds nothing critical or serious, every control presses in at least 44 x 44, and the
   * page says which language it is in.
   */
  async check(screen: string): Promise<void> {
    const name = `${screen} (${this.language})`;
    await expect.soft(this.page.locator('html'), `the page language on ${name}`).toHaveAttribute('lang', this.language);
    await expectNoBlockingFindings(this.page, name);
    expect.soft((await smallTargets(this.page)).join('\n'), `controls under 44 x 44 on ${name}`).toBe('');
    if (this.language === 'bn') {
      // The names the app gives its glyph and picture controls are read in the language shown.
      // Paper's dialog overlay keeps its own "Close modal": no prop of the dialog reaches it.
      const englishNames = await this.page.evaluate(
        (names) =>
          Array.from(document.querySelectorAll('[role="button"][aria-label], button[aria-label], [role="img"][aria-label]'))
            .map((node) => node.getAttribute('aria-label') ?? '')
            .filter((label) => label !== 'Close modal' && names.some((own) => label === own || (own.endsWith(' ') && label.startsWith(own)))),
        OWN_NAMES,
      );
      expect.soft(englishNames, `English names on ${name}`).toEqual([]);
    }
  }

  /** A button on screen by its English name or the Bangla of it. */
  button(english: string, options?: { whole?: boolean }): Locator {
    return shown(this.page.getByRole('button', { name: either(english, options) }));
  }

  text(english: string, options?: { whole?: boolean }): Locator {
    return shown(this.page.getByText(either(english, options)));
  }

  tab(english: string): Locator {
    return shown(this.page.getByRole('tab', { name: either(english, { whole: false }) }));
  }

  field(english: string): Locator {
    return shown(this.page.getByPlaceholder(either(english)));
  }

  shopTab(english: (typeof SHOP_TABS)[number]['en']): Locator {
    const tab = SHOP_TABS.find((entry) => entry.en === english) ?? SHOP_TABS[0];
    return shopTab(this.page, tab[this.language]);
  }

  async open(): Promise<void> {
    await openApp(this.page, this.language);
  }

  /** Signed in, from the loan tab through the eligibility check to the product's own screen. */
  async openLoanProduct(product: SeedProduct): Promise<void> {
    await this.shopTab('Loan').click();
    const name = this.language === 'en' ? product.name : product.nameBn;
    await shown(this.page.getByRole('button', { name, exact: true })).click();
    // The check moves on by itself when every check passes; otherwise Continue.
    const applyNow = this.button('Apply Now');
    const proceed = this.button('Continue');
    await expect(applyNow.or(proceed)).toBeVisible({ timeout: 30_000 });
    if (!(await applyNow.isVisible())) await proceed.click();
    await applyNow.click();
    await expect(this.page).toHaveURL(/PayDayLoan/);
  }

  /** Opens the drawer, first going back to a screen with the menu when this one has none. */
  async openDrawer(): Promise<void> {
    const menu = this.button('Menu');
    for (let step = 0; step < 3 && !(await menu.isVisible()); step += 1) await this.back();
    await menu.click();
  }

  async openDrawerItem(english: string): Promise<void> {
    await this.openDrawer();
    await this.button(english).click();
  }

  /** Back to the bottom tabs: the drawer shut by a tap beside it, then back arrows. */
  async home(): Promise<void> {
    if (await this.button('Help Line').isVisible()) await this.page.mouse.click(370, 420);
    await expect(this.button('Help Line')).toBeHidden();
    const tab = this.shopTab('Home');
    for (let step = 0; step < 4 && !(await tab.isVisible()); step += 1) await this.back();
    await tab.click();
  }

  /** The topmost screen's back arrow, or its close button where it has one instead. */
  async back(): Promise<void> {
    const name = new RegExp(`${either('Back').source}|${either('Close').source}`);
    await this.page.getByRole('button', { name }).filter({ visible: true }).last().click();
  }

  async signIn(account: Account): Promise<void> {
    await this.openDrawer();
    await this.button('Login').click();
    await this.field('Phone or email').fill(account.login);
    await this.field('Password').fill(account.password);
    await this.button('Login').click();
    await expect(this.text('Login Successfully')).toBeVisible();
    await expect(this.shopTab('Home')).toBeVisible();
  }
}
