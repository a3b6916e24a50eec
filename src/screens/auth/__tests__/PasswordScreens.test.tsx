/*
 * Tests the two forms that set a new password: one for a signed-in user, who must give the current
 * password, and one for a phone number handed over by the route. Both check the inputs before
 * sending, so the refusal tests expect error texts, and most of them also an empty PUT history.
 * The success tests follow the request to the sign-in screen. Two helpers prepare the store or the
 * route and wait for the form, and the tests then fill it by placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { ResetPassword } from '../ResetPassword';
import { api, freshStart } from '../testing/authTestSetup';
import { DrawerNavigator } from '../testing/drawerWithChangePassword';

/**
 * The inputs share this text, so the tests count its occurrences to learn how many are marked.
 */
const REQUIRED = 'This field is required';

/**
 * The store is filled before rendering because the screen needs a signed-in user: the id 31245
 * returns in the update URL. It is handed back so a test can check the sign-out.
 */
async function showChangePassword() {
  const store = createRootStore();
  store.userInfoSave({ userId: 31245, userName: 'Rahima' });
  store.login({ token: 'tok' });
  const utils = renderScreen('Drawer', DrawerNavigator, { store });
  await screen.findByPlaceholderText('Current Password');
  return { ...utils, store };
}

/**
 * The number comes in as a route param and returns in the reset URL; the form has no input for it.
 */
async function showResetPassword() {
  const utils = renderScreen('ResetPassword', ResetPassword, { params: { phoneNumber: '01819876543' } });
  await screen.findByPlaceholderText('New Password');
  return utils;
}

/**
 * A string placeholder is matched in full, so 'New Password' does not also find 'Confirm New
 * Password'.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

beforeEach(freshStart);

describe('ChangedPassword', () => {
  // Three marks stand for the current, the new and the repeated password.
  it('marks every empty input and sends nothing', async () => {
    await showChangePassword();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
    expect(api.history.put).toHaveLength(0);
  });

  // The matching pair is accepted on its own, which leaves one mark, on the current password.
  it('marks only the current password when the new ones match', async () => {
    await showChangePassword();
    type('New Password', 'n1');
    type('Confirm New Password', 'n1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    expect(api.history.put).toHaveLength(0);
  });

  // The empty new password marks its filled partner too, and the current password is empty as
  // well, giving three. Typing in the confirmation then takes away one mark, not the pair's.
  it('marks both new inputs when one is empty, and typing clears only its own error', async () => {
    await showChangePassword();
    type('Confirm New Password', 'n1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
    type('Confirm New Password', 'n12');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
  });

  // Two differently worded texts are expected, one from the form and one from the toast, and no
  // request goes out.
  it('refuses differing new passwords with the error and the toast', async () => {
    await showChangePassword();
    type('Current Password', 'old');
    type('New Password', 'n1');
    type('Confirm New Password', 'n2');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText("New password don't match")).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(api.history.put).toHaveLength(0);
  });

  // A single character is enough, so no minimum length applies here. Success also has to empty the
  // store's user data.
  it('changes a one-character password, signs out and opens the sign-in screen', async () => {
    api.onPut(/PasswordUpdate/).reply(200, { message: 'Password Updated Successfully' });
    const { navigation, store } = await showChangePassword();
    type('Current Password', 'Ruvo@1234');
    type('New Password', 'x');
    type('Confirm New Password', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // The @ of the old password must be encoded as %40, as both passwords travel in the query
    // string.
    expect(api.history.put[0].url).toBe('/domain/LogIn/PasswordUpdate?UserId=31245&OldPassword=Ruvo%401234&Password=x');
    expect(await screen.findByText('Password Updated Successfully')).toBeTruthy();
    expect(store.userInfo).toBeUndefined();
    expect(store.user).toBeUndefined();
  });

  // A 400 shows the server's message and leaves the user on the form.
  it('keeps the inputs after a refused change', async () => {
    api.onPut(/PasswordUpdate/).reply(400, { message: 'Current password is incorrect' });
    await showChangePassword();
    type('Current Password', 'bad');
    type('New Password', 'n1');
    type('Confirm New Password', 'n1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Current password is incorrect')).toBeTruthy();
    expect(screen.getByPlaceholderText('Current Password')).toBeTruthy();
  });

  // The inputs keep separate visibility, so revealing the new password must leave its two
  // neighbours masked.
  it('shows or hides one input at a time', async () => {
    await showChangePassword();
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByPlaceholderText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Confirm New Password').props.secureTextEntry).toBe(true);
  });
});

describe('ResetPassword', () => {
  // With one of the pair filled, both are still marked, as in the form above.
  it('marks both inputs when one is empty', async () => {
    await showResetPassword();
    type('New Password', 'n1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(api.history.put).toHaveLength(0);
  });

  // The two differ by a blank alone, so this also shows that blanks are not stripped before
  // comparing.
  it('refuses differing passwords', async () => {
    await showResetPassword();
    type('New Password', 'n1');
    type('Confirm New Password', 'n 1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText("New password don't match")).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
  });

  // The inner blank has to survive into the URL, where it is encoded as %20.
  it('resets for the proven number and opens the sign-in screen', async () => {
    api.onPut(/PasswordReset/).reply(200, { message: 'Password Reset Successfully' });
    const { navigation } = await showResetPassword();
    type('New Password', 'n 1');
    type('Confirm New Password', 'n 1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // Blanks are kept: the text goes out as typed.
    expect(api.history.put[0].url).toBe('/domain/LogIn/PasswordReset?PhoneNumber=01819876543&Password=n%201');
    expect(await screen.findByText('Password Reset Successfully')).toBeTruthy();
  });
});
