/*
 * Works the sign-in, product search, loan eligibility, leave and movement screens mostly by
 * keyboard and checks where the focus lands and what a screen reader is told. tabTo carries the
 * focus to a control as a user's keys would, and expectRefused then reads the invalid mark and
 * message a refused press leaves on a field. Steps lean on the focus left by the one before: text
 * is often typed with no field named, because a refusal or a single Tab should already have put
 * the focus there. The leave test runs once, the others once per language; the form labels and
 * refusal messages are English in both.
 */
import type { Locator, Page } from '@playwright/test';

import { bn } from '../src/i18n/bn';
import { en, type Translations } from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { loanProducts } from './support/loanSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, EMPLOYEE, button, fieldButton, openApp, openDrawer, shown, signIn, type Account } from './support/steps';

const LANGUAGES = [
  ['en', en],
  ['bn', bn],
] as const;

/**
 * Finds a heading that itself holds the focus, not one around a focused link. The attribute
 * selector misses native headings, whose role is implied, so h1 and h2 are listed beside it.
 */
const focusedHeading = (page: Page) => page.locator('[role="heading"]:focus, h1:focus, h2:focus');

/** Tabs until `target` has the keyboard's focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs no key. Forty
  // stops bound the walk when the target cannot be reached.
  for (let stops = 0; stops < 40; stops += 1) {
    // The lookup waits up to a second for the element. An error, such as a target not drawn yet or
    // matching twice, counts as not focused, and the walk goes on.
    if (await target.evaluate((element) => element === document.activeElement, undefined, { timeout: 1000 }).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  // Covers the fortieth press, which the loop does not test, and otherwise fails with a message
  // naming the target.
  await expect(target).toBeFocused();
}

/** The field is marked invalid and read out with its message. */
async function expectRefused(field: Locator, message: string): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // The description is what the field is tied to in the markup, so a message merely drawn beneath
  // it does not pass. A plain string must match it whole.
  await expect(field).toHaveAccessibleDescription(message);
}

async function openLogin(page: Page, texts: Translations) {
  await openDrawer(page);
  // The pattern is not anchored, so the drawer's login row may hold more text than the label.
  await shown(page.getByRole('button', { name: new RegExp(texts.label_login) })).click();
}

for (const [language, texts] of LANGUAGES) {
  test(`sign-in (${language}): the screen's heading takes the focus, a refused press goes to the first empty field with its message`, async ({
    page,
  }) => {
    await openApp(page, language);
    await openLogin(page, texts);
    await expect(focusedHeading(page)).toHaveText(texts.label_ruvo_bazaar);

    const login = shown(page.getByRole('textbox', { name: texts.label_phone_or_email }));
    const password = shown(page.getByRole('textbox', { name: texts.label_password }));
    // The empty field must start unmarked, so the mark checked below can only come from the
    // refused press.
    await expect(login).not.toHaveAttribute('aria-invalid', 'true');
    await tabTo(page, button(page, texts.button_login));
    await page.keyboard.press('Enter');

    await expect(login).toBeFocused();
    // The refusals are written in English whichever language is shown, so they are literals rather
    // than entries of the translation table.
    await expectRefused(login, 'Phone or email is required');
    await expectRefused(password, 'Enter valid password');

    // With the login typed, the next refusal lands on the password.
    await page.keyboard.type('01711234567');
    // The digits went into the login because the refusal left the focus there. Typing alone must
    // clear the mark, without a second press of the button.
    await expect(login).not.toHaveAttribute('aria-invalid', 'true');
    await tabTo(page, button(page, texts.button_login));
    await page.keyboard.press('Enter');
    await expect(password).toBeFocused();
    await expectRefused(password, 'Enter valid password');
    await expect(login).not.toHaveAttribute('aria-invalid', 'true');

    // The eye is named in the language shown, and says what it will do.
    const eye = shown(page.getByRole('button', { name: texts.a11y_show_password }));
    await tabTo(page, eye);
    await page.keyboard.press('Enter');
    // The press changes the button's name, so the earlier locator no longer finds it. Looking it
    // up by the new name also proves that the focus survived the change.
    await expect(shown(page.getByRole('button', { name: texts.a11y_hide_password }))).toBeFocused();
  });

  test(`product search and eligibility result (${language}): each names itself with a heading and leaves the focus somewhere useful`, async ({
    page,
  }) => {
    await openApp(page, language);
    const homeSearch = shown(page.getByRole('textbox', { name: texts.type_to_search }));
    await tabTo(page, homeSearch);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: texts.a11y_search_products })).toHaveCount(1);
    const search = shown(page.getByRole('textbox', { name: texts.label_search_here }));
    // The search field takes the focus by itself when its screen opens; the typing that follows
    // names no field and depends on this.
    await expect(search).toBeFocused();
    await page.keyboard.type('Rice');
    await expect(search).toHaveValue('Rice');
    await shown(page.getByRole('button', { name: texts.a11y_back })).click();

    await signInIn(page, texts);
    await shopTab(page, 'ঋণ', 'Loan').click();
    // A product the seeded customer passes every check for.
    const product = loanProducts.find((item) => item.maxRepayment > 1 && (item.factoryIds.length === 0 || item.factoryIds.includes(27)))!;
    await button(page, language === 'en' ? product.name : product.nameBn).click();
    const heading = focusedHeading(page);
    // The heading joins two translated texts. A pattern is matched against the raw text, so \s+
    // lets either a space or a line break stand between them, and escaping keeps their punctuation
    // literal.
    await expect(heading).toHaveText(new RegExp(`^${escape(texts.checkEligibilityResultbtn_Congress)}\\s+${escape(texts.checkEligibilityResultbtn_you_are_eligable)}$`), {
      timeout: 30_000,
    });
    // A way back on the screen itself, one Shift+Tab before the heading.
    await page.keyboard.press('Shift+Tab');
    const back = shown(page.getByRole('button', { name: texts.a11y_back }));
    await expect(back).toBeFocused();
    const box = await back.boundingBox();
    // Tests the smaller side, so a button 60 wide and 40 high gives 40 and fails. A button with no
    // box counts as 0.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/CheckEligibilityResult/);
    await expect(shown(page.getByRole('button', { name: language === 'en' ? product.name : product.nameBn }))).toBeVisible();
  });
}

/**
 * Puts a backslash before each sign with a meaning in patterns, so "Well done." matches a real
 * full stop and not any character. As a function declaration it is hoisted, and the tests above
 * can call it.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Signs in with the texts of the language shown. */
async function signInIn(page: Page, texts: Translations, account: Account = CUSTOMER) {
  // Compares the table object itself, not a language code, so callers must pass the imported en to
  // take the shared English steps.
  if (texts === en) {
    await signIn(page, account);
    return;
  }
  await openLogin(page, texts);
  await shown(page.getByPlaceholder(texts.label_phone_or_email)).fill(account.login);
  await shown(page.getByPlaceholder(texts.label_password)).fill(account.password);
  await button(page, texts.button_login).click();
  // Waiting for the toast keeps the caller from opening a screen before the sign-in has been
  // answered.
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
}

async function openApplicationForm(page: Page, kind: 'Leave' | 'Movement') {
  await openDrawer(page);
  // Accepts the menu's name in either language, so callers need not say which is shown; the labels
  // after it are English in both.
  await shown(page.getByRole('button', { name: new RegExp(`^(${en.menu_attendance}|${bn.menu_attendance})$`) })).click();
  await shown(page.getByText('Leave/Movement', { exact: true })).click();
  // The Leave list is the one shown at first, so only Movement needs its radio pressed before the
  // new application is opened.
  if (kind === 'Movement') await shown(page.getByRole('radio', { name: 'Movement' })).click();
  await shown(page.getByRole('button', { name: 'New application' })).click();
  await expect(shown(page.getByText(`${kind} Application`))).toBeVisible();
}

test('leave form: a refused Save goes to the first failing field, each message tied to its field; a saved one keeps the focus on Save', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
  await openApplicationForm(page, 'Leave');

  const save = button(page, 'Save');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  const leaveType = shown(fieldButton(page, 'Leave Type'));
  // All three fields are empty at this press, and the focus must go to the first of them in the
  // form's order, while each gets its own message.
  await expect(leaveType).toBeFocused();
  await expectRefused(leaveType, 'Leave Type is required');
  await expectRefused(shown(page.getByRole('textbox', { name: 'Address' })), 'Address is required');
  await expectRefused(shown(page.getByRole('textbox', { name: 'Reason' })), 'Reason is required');

  // Mended by keys alone: the type from its list, then the two texts.
  await page.keyboard.press('Enter');
  // The Enter just before opens the list only because the refusal left the focus on the type
  // field.
  await tabTo(page, shown(page.getByRole('button', { name: '1. Casual Leave' })));
  await page.keyboard.press('Enter');
  // The closed list hands the focus back to the field that opened it.
  await expect(leaveType).toBeFocused();
  // The field's name carries its value, without the number the list puts before it: "1. Casual
  // Leave" is read as "Leave Type, Casual Leave".
  await expect(leaveType).toHaveAccessibleName('Leave Type, Casual Leave');
  await expect(leaveType).not.toHaveAttribute('aria-invalid', 'true');
  await tabTo(page, shown(page.getByRole('textbox', { name: 'Address' })));
  await page.keyboard.type('House 4, Uttara');
  // A single Tab must lead from Address to Reason. Another stop between them would swallow the
  // text, and Save would be refused for a missing reason.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Wedding');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('Leave application created'))).toBeVisible();
  // A saved form is emptied but stays open, so clearing it must not carry the focus away from the
  // button.
  await expect(shown(page.getByRole('textbox', { name: 'Reason' }))).toHaveValue('');
  await expect(save).toBeFocused();

  // Its row's bin on the list is a finger's size.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  const bin = shown(page.getByRole('button', { name: 'Delete leave 1' }));
  // Reached by keys, which scrolls the table sideways to it.
  await tabTo(page, bin);
  const box = await bin.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  // The whole area takes the press: its corner is the bin, not the cell behind it.
  const corner = await bin.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // elementFromPoint answers with the topmost element at a point of the viewport, the same
    // coordinates the rectangle uses. contains accepts the bin or anything drawn inside it, and
    // gives false for a point off the screen.
    return element.contains(document.elementFromPoint(rect.left + 2, rect.top + 2));
  });
  expect(corner).toBe(true);
});

for (const [language, texts] of LANGUAGES) {
  test(`movement form (${language}): a whole typed date is kept, the pickers are named dialogs, Escape cancels`, async ({ page }) => {
    await openApp(page, language);
    await signInIn(page, texts, EMPLOYEE);
    await openApplicationForm(page, 'Movement');

    const save = button(page, 'Save');
    await tabTo(page, save);
    await page.keyboard.press('Enter');
    const movementType = shown(fieldButton(page, 'Movement Type'));
    await expect(movementType).toBeFocused();
    await expectRefused(movementType, 'Movement Type is required');
    await expectRefused(shown(page.getByRole('textbox', { name: 'Address' })), 'Address is required');

    const fromDate = shown(fieldButton(page, 'From Date'));
    await tabTo(page, fromDate);
    await page.keyboard.press('Enter');
    // The dialogs are named from the translation table, unlike the form's own labels, so this name
    // differs between the two runs.
    const dateDialog = page.getByRole('dialog', { name: texts.a11y_choose_date });
    await expect(dateDialog).toBeVisible();
    const dayField = dateDialog.getByLabel(texts.a11y_date, { exact: true });
    await tabTo(page, dayField);
    // The browser's field reads month, day and year in turn; the year typed digit by digit.
    await page.keyboard.type('03152027');
    // 03, 15 and 2027 fill month, day and year, and the field's value is always year first. While
    // typed, the year passes through 2, 20 and 202, and the field must keep those unfinished
    // values for the last digit to complete them.
    await expect(dayField).toHaveValue('2027-03-15');
    await tabTo(page, dateDialog.getByRole('button', { name: texts.a11y_confirm_date }));
    await page.keyboard.press('Enter');
    // Once confirmed, the date is shown day first: 2027-03-15 becomes 15-03-2027.
    await expect(fromDate).toHaveAccessibleName('From Date, 15-03-2027');

    // A changed date given up with Escape leaves the date chosen before.
    await tabTo(page, fromDate, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, dayField);
    await page.keyboard.type('04202028');
    await expect(dayField).toHaveValue('2028-04-20');
    await page.keyboard.press('Escape');
    await expect(dateDialog).toHaveCount(0);
    // The dialog's field held 2028-04-20 when Escape was pressed, so the old date here shows that
    // only the confirm button passes a value on.
    await expect(fromDate).toHaveAccessibleName('From Date, 15-03-2027');

    const fromTime = shown(fieldButton(page, 'From Time'));
    await tabTo(page, fromTime);
    await page.keyboard.press('Enter');
    const timeDialog = page.getByRole('dialog', { name: texts.a11y_choose_time });
    await expect(timeDialog).toBeVisible();
    const timeField = timeDialog.getByLabel(texts.a11y_time, { exact: true });
    await tabTo(page, timeField);
    await page.keyboard.type('1030AM');
    // The field reports a 24-hour value without AM or PM.
    await expect(timeField).toHaveValue('10:30');
    await page.keyboard.press('Escape');
    await expect(timeDialog).toHaveCount(0);
    // No time had been chosen before, so giving up leaves the placeholder in the name, not the
    // 10:30 that was typed.
    await expect(fromTime).toHaveAccessibleName('From Time, Select');

    await tabTo(page, fromTime, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, timeField);
    await page.keyboard.type('0945AM');
    await tabTo(page, timeDialog.getByRole('button', { name: texts.a11y_confirm_time }));
    await page.keyboard.press('Enter');
    // Typed as 0945AM and confirmed, the time is shown on a 12-hour clock with no leading zero.
    await expect(fromTime).toHaveAccessibleName('From Time, 9:45 AM');
  });
}
