/*
 * Checks which language a screen reader would use for the texts of the sign-in, order history and
 * leave screens. With the app in Bangla the whole page is marked bn, so each English text checked
 * must sit under an en mark of its own, while Bangla texts must still resolve to bn. With the app
 * in English the page's own mark is enough, and any mark inside the body is an error. Every test
 * first brings the texts onto the screen, by a refused press or a sign-in, and reads the marks
 * while they show.
 */
import type { Locator, Page } from '@playwright/test';

import { bn } from '../src/i18n/bn';

import { expect, test } from './support/fixtures';
import { seededOrders } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, EMPLOYEE, button, fieldButton, openApp, openDrawer, openDrawerItem, shown, signIn, type Account } from './support/steps';

/** The language a screen reader reads the element in: that of its nearest `lang`. */
const languageOf = (element: Locator): Promise<string | null | undefined> =>
  element.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));

/**
 * The lookup starts at the element and climbs to the html tag, so a text with no mark of its own
 * takes the page's language. It is polled because a mark may be set just after the text appears.
 */
async function expectLanguage(element: Locator, language: 'en' | 'bn'): Promise<void> {
  await expect(element).toBeVisible();
  await expect.poll(() => languageOf(element), { message: `the language of ${element}` }).toBe(language);
}

/** Signs in with the Bangla texts of the drawer and the sign-in screen. */
async function signInInBangla(page: Page, account: Account) {
  // Returns straight after the press without waiting for an answer; the caller waits for the toast
  // and reads its language in the same step.
  await openDrawer(page);
  await button(page, new RegExp(bn.label_login)).click();
  await shown(page.getByPlaceholder(bn.label_phone_or_email)).fill(account.login);
  await shown(page.getByPlaceholder(bn.label_password)).fill(account.password);
  await button(page, bn.button_login).click();
}

/**
 * The attendance name must be in the language shown, since it is looked up in the drawer; the
 * later labels are English in both.
 */
async function openLeaveForm(page: Page, attendance: string) {
  await openDrawerItem(page, attendance);
  await shown(page.getByText('Leave/Movement', { exact: true })).click();
  await button(page, 'New application').click();
  await expect(shown(page.getByText('Leave Application'))).toBeVisible();
}

test('in Bangla, a refused sign-in, the sign-in toast and the order history read their English texts as English', async ({ page }) => {
  await openApp(page, 'bn');
  // This is the language every unmarked text inherits, so the bn checks below rest on it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await openDrawer(page);
  await button(page, new RegExp(bn.label_login)).click();
  // Pressed with both fields empty to bring up the two refusals.
  await button(page, bn.button_login).click();
  await expectLanguage(shown(page.getByText('Phone or email is required')), 'en');
  await expectLanguage(shown(page.getByText('Enter valid password')), 'en');
  // The screen's own texts stay Bangla, the field named in Bangla too.
  await expectLanguage(shown(page.getByText(bn.button_forgot_password)), 'bn');
  await expectLanguage(shown(page.getByRole('textbox', { name: bn.label_phone_or_email })), 'bn');

  await shown(page.getByPlaceholder(bn.label_phone_or_email)).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder(bn.label_password)).fill(CUSTOMER.password);
  await button(page, bn.button_login).click();
  // Read before anything else on the new screen, because the toast soon goes away.
  await expectLanguage(shown(page.getByText('Login Successfully')), 'en');
  await expectLanguage(shopTab(page, 'হোম'), 'bn');

  await openDrawerItem(page, bn.menu_order_history);
  const [order] = seededOrders;
  // Matched by its opening words only, as the amount follows in the same text.
  await expectLanguage(shown(page.getByText(/^Total Amount: /)), 'en');
  await expectLanguage(shown(page.getByText(/^Order Amount: /)), 'en');
  await expectLanguage(shown(page.getByText(order.salesOrderCode, { exact: true })), 'en');
  await expectLanguage(shown(page.getByRole('tab', { name: bn.menu_order_list })), 'bn');
});

test('in Bangla, the leave form reads its English labels and refusals as English and its Bangla names as Bangla', async ({ page }) => {
  await openApp(page, 'bn');
  await signInInBangla(page, EMPLOYEE);
  await expectLanguage(shown(page.getByText('Login Successfully')), 'en');
  await openLeaveForm(page, bn.menu_attendance);

  // Saving the untouched form brings up all three refusals at once.
  await button(page, 'Save').click();
  for (const message of ['Leave Type is required', 'Address is required', 'Reason is required']) {
    await expectLanguage(shown(page.getByText(message, { exact: true })), 'en');
  }
  await expectLanguage(shown(page.getByText('Leave Application')), 'en');
  await expectLanguage(shown(page.getByRole('textbox', { name: 'Address' })), 'en');
  await expectLanguage(shown(fieldButton(page, 'Leave Type')), 'en');
  // Names the app gives from the Bangla table stay Bangla on the English screen.
  await expectLanguage(button(page, bn.a11y_back), 'bn');
});

test.describe('in English, nothing inside the app is marked with a language of its own', () => {
  // Looks below the body, so the mark on the html tag is not counted. Even a correct lang="en"
  // inside the body fails here.
  const unmarked = (page: Page) => expect(page.locator('body [lang]')).toHaveCount(0);

  test('sign-in, its refusals and toast, and the order history', async ({ page }) => {
    await openApp(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openDrawer(page);
    await button(page, /Login/).click();
    await button(page, 'Login').click();
    // Wait for the message before counting: a screen that has not drawn it yet would also have no
    // marks, and the check would pass without testing anything.
    await expect(shown(page.getByText('Phone or email is required'))).toBeVisible();
    await unmarked(page);
    await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
    await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
    await button(page, 'Login').click();
    // The toast must be on the screen while the marks are counted, so this check stays directly
    // before the count.
    await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
    await unmarked(page);
    await openDrawerItem(page, 'Order History');
    await expect(shown(page.getByText(/^Total Amount: /))).toBeVisible();
    await unmarked(page);
  });

  test('the leave form and its refusals', async ({ page }) => {
    await openApp(page, 'en');
    await signIn(page, EMPLOYEE);
    await openLeaveForm(page, 'Attendance');
    await button(page, 'Save').click();
    // One visible refusal shows that the press has been answered, so the count that follows sees
    // the form with its messages drawn.
    await expect(shown(page.getByText('Reason is required', { exact: true }))).toBeVisible();
    await unmarked(page);
  });
});
