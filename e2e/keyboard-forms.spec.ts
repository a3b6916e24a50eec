import { expect, test } from './support/fixtures';
import { openApp, openDrawer, shown } from './support/steps';

// The fixture fails a flow on any uncaught page error. These forms keep the focused field
// above the keyboard on a phone; in the browser each threw one on its first layout.
test('the sign-in, password-reset and registration forms open and take typing without a page error', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await shown(page.getByRole('button', { name: /Login/ })).click();

  const login = shown(page.getByPlaceholder('Phone or email'));
  await login.fill('01711234567');
  await shown(page.getByPlaceholder('Password')).fill('Ruvo@1234');
  await expect(login).toHaveValue('01711234567');

  for (const link of ['Forgot password?', 'Registration']) {
    await shown(page.getByText(link, { exact: true })).click();
    const phone = shown(page.getByPlaceholder('+880'));
    await phone.fill('01911223344');
    await expect(phone).toHaveValue('01911223344');
    await page.mouse.wheel(0, 400);
    // These screens have no back arrow: the browser's back button, as a phone's.
    await page.goBack();
    await expect(login).toBeVisible();
  }
});
