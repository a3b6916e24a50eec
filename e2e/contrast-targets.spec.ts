/*
 * Checks that words and marks stand out enough from what lies behind them, and that controls offer
 * a large enough area to press. Each test opens the app afresh, walks to a screen by pressing what
 * a user would press, and hands labelled locators to expectContrast or a control and its drawing
 * to expectTarget. Both helpers assert softly, so one run lists many failures instead of stopping
 * at the first. The last group checks layout instead: at narrow window widths it compares boxes to
 * see that nothing overlaps or sticks out.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, drawnContrast, targetSize } from './support/drawnMeasures';
import { expect, test } from './support/fixtures';
import { loanProducts, openLoanTab, openMyLoans, openRunningLoanStatement, paymentSummary } from './support/loanSteps';
import { shopTab } from './support/shopTabs';
import { EMPLOYEE, button, fieldButton, openApp, openDrawer, openDrawerItem, shown, signIn } from './support/steps';

/**
 * The two least contrast ratios, for words and for graphic marks, and the least width and height
 * of a pressable area.
 */
const TEXT = 4.5;
const GRAPHIC = 3;
const TARGET = 44;

/** Each element's contrast against what it is drawn on, reported together. */
async function expectContrast(page: Page, elements: [string, Locator][], least: number): Promise<void> {
  // Elements are taken strictly in turn, because scrolling to one moves the page under the others.
  for (const [what, element] of elements) {
    await element.scrollIntoViewIfNeeded();
    // A soft expectation records the failure and lets the loop go on. The test still ends as
    // failed, and the message names the element by its label.
    expect.soft(await drawnContrast(page, element), `${what} against its ground`).toBeGreaterThanOrEqual(least);
  }
}

/** A control's pressable area is finger-sized while its drawing keeps the size the screen gives it. */
async function expectTarget(control: Locator, drawing: Locator, drawnSize: { width: number; height: number }): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const area = await targetSize(control);
  expect.soft(area.width, 'pressable width').toBeGreaterThanOrEqual(TARGET);
  expect.soft(area.height, 'pressable height').toBeGreaterThanOrEqual(TARGET);
  // The comparison is exact, not a minimum: a 22-point picture must stay 22 by 22 while the area
  // around it reaches 44, so enlarging the drawing to gain area fails here.
  expect.soft(await targetSize(drawing), 'the drawing').toEqual(drawnSize);
}

const square = (size: number) => ({ width: size, height: size });

/**
 * The checkbox's parent carries the drawn size, so the checkbox itself can be larger than the box
 * the user sees.
 */
const drawnBox = (checkbox: Locator) => checkbox.locator('xpath=..');

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the loan statement and its schedule read 4.5:1 and say each status in words', async ({ page }) => {
  await openMyLoans(page);
  await openRunningLoanStatement(page);
  const bar = paymentSummary(page);
  // The bar's three parts name what they count, not by colour alone.
  await expect(bar).toContainText(/^Paid.*Due now.*Still owed/);
  // The three amounts all begin with "BDT ", so only their order in the bar tells them apart: 0 is
  // paid, 1 is due, 2 is owed. If the bar's order changes, these indexes must follow, or a failure
  // is reported under the wrong name.
  await expectContrast(
    page,
    [
      ['the monthly repayment label', shown(page.getByText('Monthly Repayment', { exact: true }))],
      ['the next payment date label', shown(page.getByText('Next Payment Date', { exact: true }))],
      ['a transaction date', shown(page.getByText(/^\d{4}-\d{2}-\d{2}/))],
      ['the paid part', bar.getByText('Paid', { exact: true })],
      ['the paid amount', bar.getByText(/^BDT /).nth(0)],
      ['the due amount', bar.getByText(/^BDT /).nth(1)],
      ['the owed amount', bar.getByText(/^BDT /).nth(2)],
      ['a successful repayment', shown(page.getByText('successful', { exact: true }))],
      ['an initiated repayment', shown(page.getByText('initiated', { exact: true }))],
    ],
    TEXT,
  );

  await shown(page.getByRole('button', { name: 'Payment Schedule' })).click();
  const paid = shown(page.getByRole('button', { name: 'Paid' }));
  // Asking for an enabled button passes over any Pay Now that cannot be pressed yet, whose look is
  // not what is measured here.
  const payNow = shown(page.getByRole('button', { name: 'Pay Now', disabled: false }));
  await expectContrast(page, [['the Paid chip', paid.getByText('Paid')], ['the Pay Now chip', payNow.getByText('Pay Now')]], TEXT);
  // The button's first child element is the chip as drawn. At 31 high it is under 44, so the
  // button around it has to supply the rest.
  await expectTarget(payNow, payNow.locator('xpath=./*[1]'), { width: 89, height: 31 });
});

test('the flash-sale countdown, the order pager and the loan tab read and press as they should', async ({ page }) => {
  await signIn(page);
  // The pattern accepts any number of days, so the running countdown does not break the locator.
  await expectContrast(page, [['the flash-sale countdown', shown(page.getByText(/^Ends in \d+ days/))]], TEXT);

  await openLoanTab(page);
  const about = shown(page.getByRole('button', { name: /^About / }));
  await expectTarget(about, about.locator('img').first(), square(22));

  await shopTab(page, 'Home').click();
  await openDrawerItem(page, 'Order History');
  // The seeded orders fill one page: both are dimmed, and say that they are disabled.
  for (const name of ['Previous', 'Next']) {
    const pager = shown(page.getByRole('button', { name }));
    await expect(pager).toBeDisabled();
    // Only the height is held to the minimum; the width of these buttons is not checked.
    expect.soft((await targetSize(pager)).height, `${name} height`).toBeGreaterThanOrEqual(TARGET);
  }
});

test('the terms heading reads 4.5:1; the sign-up box and the search clear button are finger-sized', async ({ page }) => {
  await openDrawerItem(page, 'Terms Condition');
  await expectContrast(page, [['the terms heading', shown(page.getByText('Terms and Condition', { exact: true }))]], TEXT);

  // Loading the root again leaves the terms screen behind, so the search starts from the home
  // screen. The same is done below before the sign-up.
  await page.goto('/');
  await shown(page.getByPlaceholder('Type to Search')).click();
  // Text goes in first, as there has to be something to clear when the button is measured.
  await shown(page.getByPlaceholder('Search here...')).fill('ric');
  const clear = shown(page.getByRole('button', { name: 'Clear search' }));
  // The button stands for both control and drawing, so it must be exactly 44 by 44, not just at
  // least that.
  await expectTarget(clear, clear, square(TARGET));
  // The area grew but the glyph must not, so its font size is pinned separately.
  await expect(clear.locator('div').first()).toHaveCSS('font-size', '22px');

  await page.goto('/');
  await openDrawer(page);
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByText('Registration')).click();
  await shown(page.getByPlaceholder('+880')).fill('01911223344');
  await button(page, 'Confirm Mobile Number').click();
  await shown(page.getByPlaceholder('Enter OTP')).fill('123456');
  await button(page, 'Next >>').click();
  const terms = shown(page.getByRole('checkbox'));
  await expectTarget(terms, drawnBox(terms), square(16));
  // The press lands 3 points in from the corner instead of at the centre. With a 16-point box
  // centred in a 44-point area, the drawing begins 14 points in, so this press misses the drawing
  // and still has to tick the box.
  await terms.click({ position: { x: 3, y: 3 } });
  await expect(terms).toBeChecked();
});

test('the HR screens read 4.5:1 and their radios are finger-sized', async ({ page }) => {
  await signIn(page, EMPLOYEE);
  await openDrawerItem(page, 'Attendance');
  await shown(page.getByText('Remote Attendence', { exact: true })).click();
  await expectContrast(page, [['CHECK IN', shown(page.getByText('CHECK IN'))]], TEXT);
  await shown(page.getByRole('button', { name: 'Register location' })).click();
  await expectContrast(page, [['the Place Name label', shown(page.getByText('Place Name', { exact: true }))]], TEXT);

  // Two steps back undo the two screens opened above, location registration and remote attendance,
  // and return to the list that holds the approval entry.
  await page.goBack();
  await page.goBack();
  await shown(page.getByText('Leave/Movement Approval', { exact: true })).click();
  // Pressing View with nothing chosen brings out the required-field messages, so the error colours
  // are on screen to be measured.
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();
  await expectContrast(
    page,
    [
      ['the View As label in error', shown(page.getByText('View As', { exact: true }))],
      ['the View As error', shown(page.getByText('View as is required'))],
      ['the Application Type error', shown(page.getByText('Application Type is required'))],
    ],
    TEXT,
  );
  const movement = shown(page.getByRole('radio', { name: 'Movement' }));
  await expectTarget(movement, movement.locator('xpath=./*[1]'), square(20));
  // Choosing by keyboard shows that the radio takes focus and answers to Space, not only to a
  // press.
  await movement.focus();
  await page.keyboard.press('Space');
  await expect(movement).toBeChecked();
  await expect(fieldButton(page, 'View As')).toBeVisible();
});

test('the eligibility check marks stand out 3:1 on their cards', async ({ page }) => {
  // Her eKYC check fails, so the screen stays with the passed checks on it.
  await signIn(page, { login: '01733445566', password: 'Ruvo@2468' });
  await openLoanTab(page);
  // An empty factory list means that the product is open to all factories; otherwise 27 has to be
  // in it. So [] and [12, 27] would both fit, while [12] would be passed over.
  const product = loanProducts.find((loan) => loan.factoryIds.length === 0 || loan.factoryIds.includes(27));
  await button(page, product?.name ?? '').click();
  await expect(shown(page.getByText('Complete E-KYC', { exact: true }))).toBeVisible({ timeout: 30_000 });
  // The mark has no text of its own to search for, so it is found as the element right after its
  // title.
  const markOf = (title: string) => shown(page.getByText(title, { exact: true })).locator('xpath=following-sibling::*[1]');
  await expectContrast(
    page,
    [
      ['the personal details mark', markOf('Personal Details')],
      ['the employment mark', markOf('Employment Info')],
    ],
    GRAPHIC,
  );
});

test.describe('zoomed to 200 % and in a 320-point window', () => {
  // A 390-point phone at 200 % lays the page out 195 points wide.
  for (const viewport of [{ width: 195, height: 422 }, { width: 320, height: 640 }]) {
    // The width in the title keeps the two generated tests apart, as Playwright refuses two tests
    // with the same title in one group.
    test(`the loan tab keeps its title clear of the back arrow and its cards inside the window at ${viewport.width}`, async ({ page }) => {
      // The window shrinks after the app has opened, so the open page has to lay itself out again
      // at the new width.
      await page.setViewportSize(viewport);
      await openLoanTab(page);
      const heading = shown(page.getByRole('heading', { name: 'Available Loans' }));
      await expect(heading).toBeVisible();
      const back = shown(page.getByRole('button', { name: 'Back' }));
      // The width is read once, as sliding changes the arrow's place and not its size. The place
      // is read anew on each poll.
      const arrow = await targetSize(back);
      // The glyphs' own boxes, not the block they sit in; both read in one look, again until
      // the screen has slid into place.
      const roomRightOfArrow = async () => {
        const arrowBox = await boxOf(back);
        const glyphsLeft = await heading.evaluate((element) => {
          const range = document.createRange();
          // A range over the text yields a rectangle for each line box, so a title that wraps in a
          // narrow window is judged by its leftmost line.
          range.selectNodeContents(element);
          return Math.min(...Array.from(range.getClientRects(), (rect) => rect.left));
        });
        // The gap between the arrow's right edge and the first glyph. An arrow at 8 with width 44
        // ends at 52: glyphs from 60 give 8 and pass, glyphs from 40 give -12 and fail.
        return glyphsLeft - (arrowBox.x + arrow.width);
      };
      await expect.poll(roomRightOfArrow, { message: 'the title starts right of the back arrow' }).toBeGreaterThanOrEqual(0);

      // The card's press lies beneath its content, both inside the card.
      const card = shown(page.getByRole('button', { name: 'Short Term Loan', exact: true })).locator('xpath=..');
      // Only left and right edges are compared from here on, since the page may scroll downwards
      // but must not spill sideways.
      const cardBox = await boxOf(card);
      expect(cardBox.x).toBeGreaterThanOrEqual(0);
      expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewport.width);
      for (const figure of [card.getByText(/% /), card.getByText(/^BDT /)]) {
        const box = await boxOf(figure);
        expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      }
    });
  }
});
