/*
 * Browser tests of the account flows: signing in and out, registering, resetting and changing a
 * password, and editing the profile. Each test starts from a freshly opened app, drives the
 * visible screens and judges the outcome by what they show; the sign-in, registration and profile
 * tests also read the requests that the fake back ends recorded. The helpers split signing in into
 * opening the form, submitting it and checking the drawer, so a flow that must stop at the form
 * can leave out the drawer check.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeBackends } from './support/fixtures';
import { CUSTOMER, EMPLOYEE as SEEDED_EMPLOYEE, drawerItem, openApp, openDrawer, shown, signIn } from './support/steps';

/**
 * The spread keeps the seeded login and sets the name that the drawer must show after the reset.
 */
const EMPLOYEE = { ...SEEDED_EMPLOYEE, name: 'Tanvir Hasan' };
/**
 * Both values must agree with what the fake keeps: the registration test expects this name in the
 * form as soon as the number is confirmed, and in the drawer at the end.
 */
const PRE_REGISTERED = { phone: '01911223344', name: 'Nasrin Akter' };
// The fake back ends accept this one code.
const OTP = '123456';

/**
 * Checked both ways: each label must be visible after signing in and gone after signing out, so a
 * label added here is tested in both states.
 */
const CUSTOMER_ITEMS = ['Order History', 'Favorite List', 'Wish List', 'Ledger Information'];

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/**
 * Returns only once the login field is visible, so callers can fill the form or follow its links
 * straight away.
 */
async function openSignIn(page: Page) {
  await openDrawer(page);
  // The pattern accepts any button whose name contains Login, while submitting the form asks for
  // exactly that word.
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await expect(shown(page.getByPlaceholder('Phone or email'))).toBeVisible();
}

// The sign-in form itself is what these flows try, so they fill it by hand where the
// shared step (which expects success from the drawer) does not fit.
async function submitSignIn(page: Page, login: string, password: string) {
  // fill replaces what the field holds, so a login left there earlier does not get in front of the
  // new one.
  await shown(page.getByPlaceholder('Phone or email')).fill(login);
  await shown(page.getByPlaceholder('Password')).fill(password);
  // A plain string name matches any part of a button's name, in any case; exact keeps longer names
  // that contain "login" out.
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
}

/**
 * Asks for the Logout button as well as the name, so a name on the screen is not enough without a
 * signed-in drawer.
 */
async function expectDrawerOf(page: Page, name: string) {
  await openDrawer(page);
  await expect(shown(page.getByText(name, { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Logout' }))).toBeVisible();
}

/**
 * For flows that submit the form by hand, where the success message is part of the outcome. Tests
 * that go through signIn call expectDrawerOf directly.
 */
async function expectSignedInDrawer(page: Page, name: string) {
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
  await expectDrawerOf(page, name);
}

/**
 * The URL is compared whole, so a token request with a query string would not be counted.
 */
async function tokenRequests(fake: FakeBackends) {
  return (await fake.requests()).filter((request) => request.url === '/ruvo/identity/TokenGenerate/OrukLogin');
}

test('a customer signs in from the drawer header and sees the customer items and name', async ({ page, fake }) => {
  await signIn(page, CUSTOMER);

  await expectDrawerOf(page, CUSTOMER.name);
  for (const item of CUSTOMER_ITEMS) {
    await expect(drawerItem(page, item)).toBeVisible();
  }
  await expect(shown(page.getByText(CUSTOMER.login, { exact: true }))).toBeVisible();

  // The browser has no push token: the sign-in goes out with an empty device id.
  const [token] = await tokenRequests(fake);
  // toEqual checks the whole body, so an additional field would fail here; toMatchObject would let
  // it through.
  expect(token.body).toEqual({ userName: CUSTOMER.login, password: CUSTOMER.password, strDeviceId: '' });
  const userRead = (await fake.requests()).find((request) => request.url.includes('GetUserInformationByUserEmail'));
  // Shows that the token handed out at sign-in is used for the read that follows. If that read
  // never happened, the value is undefined and the matcher fails as well.
  expect(userRead?.headers.authorization).toMatch(/^Bearer fake-/);
});

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, CUSTOMER.login, 'not-the-password');

  await expect(shown(page.getByText('Invalid user name or password'))).toBeVisible();
  // The login still being in its field shows that the failed attempt neither closed nor reset the
  // form.
  await expect(shown(page.getByPlaceholder('Phone or email'))).toHaveValue(CUSTOMER.login);
});

test('signing out says so and leaves only the signed-out items', async ({ page }) => {
  await signIn(page, CUSTOMER);
  await expectDrawerOf(page, CUSTOMER.name);

  await shown(page.getByRole('button', { name: 'Logout' })).click();
  await expect(shown(page.getByText('Logout Successfully'))).toBeVisible();
  // The drawer may stay open on its tabs after signing out.
  if (!(await drawerItem(page, 'Help Line').isVisible())) {
    // isVisible answers at once without waiting, so it only decides whether the drawer has to be
    // opened; the expectations below do the waiting.
    await openDrawer(page);
  }
  await expect(shown(page.getByRole('button', { name: /Login/ }))).toBeVisible();
  for (const item of ['Home', 'Popular Deals', 'Terms Condition']) {
    await expect(drawerItem(page, item)).toBeVisible();
  }
  // The language entry is its switch.
  await expect(shown(page.getByRole('switch', { name: 'Language' }))).toBeVisible();
  // Absence is checked after the signed-out items are seen, because toHaveCount(0) would pass at
  // once on a drawer that is not drawn yet.
  for (const item of [...CUSTOMER_ITEMS, 'Change Password']) {
    await expect(drawerItem(page, item)).toHaveCount(0);
  }
  await expect(shown(page.getByRole('button', { name: 'Logout' }))).toHaveCount(0);
});

test('registration by one-time code goes through sign-up and ends signed in', async ({ page, fake }) => {
  await openSignIn(page);
  await shown(page.getByText('Registration', { exact: true })).click();
  await shown(page.getByPlaceholder('+880')).fill(PRE_REGISTERED.phone);
  await shown(page.getByRole('button', { name: 'Confirm Mobile Number' })).click();

  // The digits are left open in the pattern, so the check holds at whichever second of the
  // countdown it runs.
  await expect(shown(page.getByRole('button', { name: /Resend OTP after \d+ seconds/ }))).toBeDisabled();
  await shown(page.getByPlaceholder('Enter OTP')).fill(OTP);
  await shown(page.getByRole('button', { name: 'Next >>' })).click();

  // The form opens with what the back end already holds for the number.
  await expect(shown(page.getByPlaceholder('Enter your Full Name'))).toHaveValue(PRE_REGISTERED.name);
  await expect(shown(page.getByText('Ruvo Knit Composite'))).toBeVisible();
  await shown(page.getByPlaceholder('Enter Passwords')).fill('Nasrin@1');
  await shown(page.getByPlaceholder('Confirm Password')).fill('Nasrin@1');
  await shown(page.getByRole('checkbox')).click();
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();

  await expectSignedInDrawer(page, PRE_REGISTERED.name);
  const signup = (await fake.requests()).find((request) => request.url === '/ruvo/partner/Registration/CreateRegistration');
  // toMatchObject looks at the listed fields only. The click on the checkbox has to arrive as
  // isTermAndCondition: true.
  expect(signup?.body).toMatchObject({ phoneNumber: PRE_REGISTERED.phone, factoryId: 27, isTermAndCondition: true });
});

test('a forgotten password is reset by one-time code and the new one signs in', async ({ page }) => {
  await openSignIn(page);
  await shown(page.getByText('Forgot password?')).click();
  await shown(page.getByPlaceholder('+880')).fill(EMPLOYEE.login);
  await shown(page.getByRole('button', { name: 'Send OTP' })).click();
  await shown(page.getByPlaceholder('Enter OTP')).fill(OTP);
  await shown(page.getByRole('button', { name: 'Next >>' })).click();

  // Without exact this would also match "Confirm New Password", since a placeholder is matched by
  // any part of it.
  await shown(page.getByPlaceholder('New Password', { exact: true })).fill('Fresh#2026');
  await shown(page.getByPlaceholder('Confirm New Password')).fill('Fresh#2026');
  await shown(page.getByRole('button', { name: 'Reset Password' })).click();
  await expect(shown(page.getByText('Password Reset Successfully'))).toBeVisible();

  // The reset does not sign the user in but returns to the form, so the new password is tried
  // there without opening the drawer again.
  await expect(shown(page.getByPlaceholder('Phone or email'))).toBeVisible();
  await submitSignIn(page, EMPLOYEE.login, 'Fresh#2026');
  await expectSignedInDrawer(page, EMPLOYEE.name);
  // Not one of the customer items, so it tells an employee's drawer from a customer's.
  await expect(drawerItem(page, 'Attendance')).toBeVisible();
});

test('a password change signs the user out onto the sign-in screen', async ({ page }) => {
  await signIn(page, CUSTOMER);
  await expectDrawerOf(page, CUSTOMER.name);

  await drawerItem(page, 'Change Password').click();
  await shown(page.getByPlaceholder('Current Password')).fill(CUSTOMER.password);
  await shown(page.getByPlaceholder('New Password', { exact: true })).fill('Changed#1');
  await shown(page.getByPlaceholder('Confirm New Password')).fill('Changed#1');
  // More than one visible button can carry this name; last takes the one that comes latest in the
  // document.
  await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).last().click();

  await expect(shown(page.getByText('Password Updated Successfully'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Phone or email'))).toBeVisible();
  // Starts the login from an empty field, whatever the sign-out left in it.
  await shown(page.getByPlaceholder('Phone or email')).fill('');
  await submitSignIn(page, CUSTOMER.login, 'Changed#1');
  await expectSignedInDrawer(page, CUSTOMER.name);
});

test('the profile saves an edited address, and it shows when the profile opens again', async ({ page, fake }) => {
  await signIn(page, CUSTOMER);
  await expectDrawerOf(page, CUSTOMER.name);

  // A pattern, so the button is found even when its name holds more than the customer's name.
  await shown(page.getByRole('button', { name: new RegExp(CUSTOMER.name) })).first().click();
  await shown(page.getByRole('button', { name: 'Edit Profile' })).click();
  const address = shown(page.getByLabel('Address', { exact: true }));
  // Waiting for the stored address also makes sure the form has its data before the edit, which a
  // late load could otherwise overwrite.
  await expect(address).toHaveValue('House 14, Road 3, Chandona, Gazipur');
  await address.fill('Flat 2A, Station Road, Tongi');
  await shown(page.getByRole('button', { name: 'Save' })).click();

  await expect(shown(page.getByText('Profile Updated Successfully'))).toBeVisible();
  const update = (await fake.requests()).find((request) => request.url === '/ruvo/partner/Registration/UpdateUserProfile');
  // The date of birth was not touched, yet it has to be sent: saving one field must carry the
  // others along.
  expect(update?.body).toMatchObject({ userId: 31245, businessPartnerAddress: 'Flat 2A, Station Road, Tongi', dateOfBirth: '1993-04-17' });

  await openDrawer(page);
  await expect(shown(page.getByText(CUSTOMER.name, { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: new RegExp(CUSTOMER.name) })).first().click();
  // An earlier profile screen may still be in the page, so last picks the field of the one just
  // opened.
  await expect(page.getByLabel('Address', { exact: true }).filter({ visible: true }).last()).toHaveValue(
    'Flat 2A, Station Road, Tongi',
  );
});
