import type { Locator, Page } from '@playwright/test';

import { bn } from '../src/i18n/bn';
import { en } from '../src/i18n/en';

import { boxOf, contrast, focusRingStrength, pixelsOf } from './support/drawnMeasures';
import { expect, test } from './support/fixtures';
import { openLoanProduct, openMyLoans } from './support/loanSteps';
import { button, openApp, shown } from './support/steps';

const TABLES = { en, bn } as const;

/** Forced colours as a system with a light (or dark) ground draws them. */
function forceColours(page: Page, scheme: 'light' | 'dark') {
  return page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
}

/**
 * The share of a header picture's pixels that stand 3:1 apart from its most common colour:
 * a picture drawn in one colour on a ground of the same colour shows nothing.
 */
async function pictureShows(page: Page, action: Locator): Promise<number> {
  const picture = await boxOf(action.locator('img').first().locator('xpath=..'));
  const { pixels } = await pixelsOf(page, picture);
  const counts = new Map<string, number>();
  for (const pixel of pixels) counts.set(pixel.join(','), (counts.get(pixel.join(',')) ?? 0) + 1);
  const [[most]] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const ground = most.split(',').map(Number) as [number, number, number];
  return pixels.filter((pixel) => contrast(pixel, ground) >= 3).length / pixels.length;
}

/** The edge forced colours draw around a control: a border of some width, style and colour. */
async function edgeOf(control: Locator) {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, colour: style.borderTopColor };
  });
}

async function expectEdge(control: Locator, name: string) {
  const edge = await edgeOf(control);
  expect(edge.width, `${name}: border width`).toBeGreaterThan(0);
  expect(edge.style, `${name}: border style`).not.toBe('none');
  expect(edge.colour, `${name}: border colour`).not.toMatch(/^(transparent|rgba\(.*, 0\))$/);
}

for (const language of ['en', 'bn'] as const) {
  const texts = TABLES[language];

  test(`${language}: in forced colours the header's menu and bell pictures and the home's service pictures stay drawn, on a light ground and a dark one`, async ({ page }) => {
    await openApp(page, language);
    for (const scheme of ['light', 'dark'] as const) {
      await forceColours(page, scheme);
      for (const name of [texts.a11y_menu, texts.a11y_notifications, texts.loan, texts.installment, texts.savings, texts.market]) {
        const action = shown(page.getByRole('button', { name, exact: true }));
        // The bell is a white picture: on the system's white ground it was a lone yellow dot.
        expect(await pictureShows(page, action), `${name} (${scheme})`).toBeGreaterThanOrEqual(0.05);
      }
    }
  });

  test(`${language}: the product search field's focus ring is drawn round the box it shows in`, async ({ page }) => {
    await openApp(page, language);
    await shown(page.getByRole('textbox', { name: texts.type_to_search })).click();
    const field = shown(page.getByPlaceholder(texts.label_search_here));
    await expect(field).toBeFocused();
    await field.blur();
    // Cut away by its rounded box, the field's own ring changed nothing that shows.
    expect(await focusRingStrength(page, field, () => field.focus())).toBeGreaterThanOrEqual(1.5);
  });
}

test('in forced colours the loan screens keep an edge on their buttons, and the chosen tenure a thicker one', async ({ page }) => {
  await openApp(page);
  await openLoanProduct(page, 'Short Term Loan');
  await forceColours(page, 'light');
  await expectEdge(button(page, 'Next'), 'Next');
  await button(page, 'Next').click();
  await expect(shown(page.getByText('Loan Request', { exact: true }))).toBeVisible();
  await expectEdge(button(page, 'Continue'), 'Continue');

  // Forced colours drop the chosen tenure's blue: its thicker edge still tells it apart.
  const chosen = button(page, /^3 Months\b/);
  await chosen.click();
  // ...and a screen reader hears which one is chosen.
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, /^2 Months\b/)).toHaveAttribute('aria-pressed', 'false');
  for (const other of [/^2 Months\b/, /^4 Months\b/]) {
    await expectEdge(button(page, other), String(other));
    expect((await edgeOf(chosen)).width).toBeGreaterThan((await edgeOf(button(page, other))).width);
  }

  await page.emulateMedia({ forcedColors: 'none' });
  await page.goto('/');
  await openMyLoans(page);
  await forceColours(page, 'light');
  const payNow = shown(page.getByRole('button', { name: 'Pay Now', exact: true, disabled: false }));
  // The pill is drawn inside the larger area that takes the tap.
  await expectEdge(payNow.locator('div').first(), 'Pay Now');
});
