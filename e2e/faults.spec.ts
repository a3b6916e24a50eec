/*
 * Puts the app through a reload, oddly typed data and a refused request, and checks that the user
 * is left with a working screen. The faults come from answerWith, which sets the fake's answer for
 * one method and path. It has to be called before the app makes that request, so its place in each
 * test matters.
 */
import { expect, test } from './support/fixtures';
import { addRiceToCart, answerWith } from './support/shopSteps';
import { shopTab } from './support/shopTabs';
import { CUSTOMER, openApp, openDrawer, openDrawerItem, shown, signIn } from './support/steps';

test('a reload while signed in comes back signed out, with the cart still there', async ({ page }) => {
  await openApp(page);
  await addRiceToCart(page);
  await signIn(page, CUSTOMER);
  // The snapshot is written 1.5 s after the last change.
  await expect
    .poll(async () => page.evaluate(() => window.localStorage.getItem('persistentStore') ?? ''))
    .toContain(CUSTOMER.login);

  // Reloading before the stored snapshot holds the login would prove little: the app would come
  // back signed out simply because the sign-in had not been saved yet.
  await page.reload();
  await expect(shopTab(page, 'Home')).toBeVisible();
  await openDrawer(page);
  await expect(shown(page.getByRole('button', { name: /Login/ }))).toBeVisible();
  // toBeHidden also passes for an element that does not exist. The visible Login button above
  // shows that the drawer has opened, so the absence of Logout means something.
  await expect(page.getByText('Logout')).toBeHidden();
  await expect(page.getByText(CUSTOMER.name)).toBeHidden();
  // Closes the drawer so that the tab behind it can be pressed.
  await page.keyboard.press('Escape');

  await shopTab(page, 'Cart').click();
  await expect(shown(page.getByText('Total 1 Item in cart'))).toBeVisible();
});

test('a category whose label arrives as a number leaves the home screen standing', async ({ page, fake }) => {
  // Set before the app opens, because the home screen asks for categories as it loads. The body
  // mixes number and string values, numeric labels, and a null as well as a filled sub list.
  await answerWith(fake, {
    method: 'GET',
    path: '/ruvo/item/ItemCategory/AppGetItemCategory',
    status: 200,
    body: [
      { value: 49, label: 12345, imageScr: null, sub: [{ value: 197, label: 2024, imageScr: null }] },
      { value: '95', label: 'Baby Care Items', imageScr: '', sub: null },
    ],
  });
  await openApp(page);

  await expect(page.getByRole('button', { name: '12345', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Baby Care Items', exact: true })).toBeVisible();
  await expect(shown(page.getByText('Popular Deals')).first()).toBeVisible();

  // The subcategory's label is a number as well, so the next screen has to cope with it too.
  await page.getByRole('button', { name: '12345', exact: true }).click();
  await expect(shown(page.getByRole('button', { name: '2024', exact: true }))).toBeVisible();
});

test('a refused disbursement shows its message in a dialog the user can close', async ({ page, fake }) => {
  await openApp(page);
  await signIn(page, CUSTOMER);
  await openDrawerItem(page, 'My Loan');
  await shown(page.getByRole('button', { name: 'Short Term Loan LN-2026-0057' })).click();
  await shown(page.getByRole('button', { name: 'Choose Disbursement Method' })).click();
  await shown(page.getByRole('button', { name: 'Bank Transfer' })).click();
  await shown(page.getByRole('button', { name: '1021004567890' })).click();
  await expect(shown(page.getByText('Account Details'))).toBeVisible();

  // Set only now, after the steps that lead here. The refusal comes with HTTP status 200, so the
  // app can tell it only from responseCode in the body.
  await answerWith(fake, {
    method: 'POST',
    path: '/api/v1/loan/disburse/management/add',
    status: 200,
    body: { responseCode: 'E409002', responseMessage: 'The loan cannot be disbursed now', data: null },
  });
  await shown(page.getByRole('button', { name: 'CONFIRM' })).click();

  // The dialog shows the app's own wording, not the responseMessage that the back end sent.
  const dialog = page.getByRole('alert').filter({ hasText: 'Failed to process disbursement. Please try again.' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Failed to process disbursement. Please try again.')).toBeHidden();
  // The refusal must not lead on to the success message once the dialog is closed.
  await expect(page.getByText('Your Loan Will be Disbursed Very Soon')).toBeHidden();
});
