/*
 * Drives the sign-in screen through a test navigator while a mock HTTP client records its
 * requests. A test registers its replies, renders the screen, types or presses, then checks the
 * visible text, the route reached and the recorded request bodies. The replies must be in place
 * before the login press, since that press starts the requests. The HTTP mock, the push mock and
 * the app version mock are module-level state shared between tests, so a common reset runs before
 * each one.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appVersionState } from '@/platform/appVersion/mock';
import { pushMessaging } from '@/platform/push';
import { pushState } from '@/platform/push/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { Login } from '../Login';
import { PUSH_WAIT_MS } from '../pushTokenApi';
import { api, freshStart } from '../testing/authTestSetup';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name. Sign-in ends on the drawer route, and the stub spares these tests the real
// drawer's screens.
jest.mock('@/app/navigation/DrawerNavigator', () => jest.requireActual('../testing/drawerStub'));

/**
 * Used both to register the reply and to pick token requests out of the history, so it must equal
 * the request URL exactly.
 */
const TOKEN = '/identity/TokenGenerate/OrukLogin';
/**
 * The reference id 7 matches the businessPartnerId in the profile reply. Tests that do not need a
 * profile blank the customerCode in a copy.
 */
const customer = { userId: 1, userName: 'Rahima', contact: '01711234567', customerCode: 'C-1', userReferenceId: 7 };

/**
 * Waiting for a text of the screen ensures that the queries that follow find a rendered form. The
 * options type is taken from renderScreen's third parameter, so route params are checked against
 * the Login route.
 */
async function showLogin(options: Parameters<typeof renderScreen<'Login'>>[2] = {}) {
  const utils = renderScreen('Login', Login, options);
  await screen.findByText('Forgot password?');
  return utils;
}

/**
 * Relies on the token request being the first POST, ahead of the push-token registration. It
 * throws if nothing has been posted yet.
 */
const tokenBody = () => JSON.parse(api.history.post[0].data);

beforeEach(freshStart);

// One press has to report both fields; stopping at the first error would fail the second
// expectation.
it('asks for both fields at once and sends nothing', async () => {
  await showLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByText('Phone or email is required')).toBeTruthy();
  expect(screen.getByText('Enter valid password')).toBeTruthy();
  expect(api.history.post).toHaveLength(0);
});

// Only the password is typed, yet the phone error must go too. queryByText is used because
// getByText would throw on a missing text.
it('clears both error texts as soon as either field is typed in', async () => {
  await showLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await screen.findByText('Enter valid password');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
  expect(screen.queryByText('Phone or email is required')).toBeNull();
  expect(screen.queryByText('Enter valid password')).toBeNull();
});

// Nothing is typed here: the credential saved in the store has to fill both inputs before the
// press.
it('signs in again with the remembered credential in one press and opens the drawer', async () => {
  api.onPost(TOKEN).reply(200, { token: 'tok' });
  api.onGet(/GetUserInformationByUserEmail/).reply(200, [customer]);
  api.onGet(/GetCustomerProfileByCustomerId/).reply(200, [{ businessPartnerId: 7 }]);
  api.onPost(/push-token/).reply(200, {});
  const store = createRootStore();
  // Saved before rendering, so that the screen finds it when it first reads the store.
  store.saveLoginCredential({ id: '1', phoneNo: '01711234567', password: 'Ruvo@1234' });
  const { navigation } = await showLogin({ store, params: { from: 'home' } });

  expect(screen.getByDisplayValue('01711234567')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  // The device id is the push mock's default token, which shows that the token was read before the
  // sign-in request went out.
  expect(tokenBody()).toEqual({ userName: '01711234567', password: 'Ruvo@1234', strDeviceId: 'test-push-token' });
  expect(await screen.findByText('Login Successfully')).toBeTruthy();
  expect(store.userInfo?.userName).toBe('Rahima');
});

// The 'loan' origin must end up as nested params: the drawer opens its BottomTab, which in turn
// opens the loan tab. The blank customerCode goes with the absence of a profile reply.
it('lands on the loan tab when it was opened from there', async () => {
  api.onPost(TOKEN).reply(200, { token: 'tok' });
  api.onGet(/GetUserInformationByUserEmail/).reply(200, [{ ...customer, customerCode: '' }]);
  api.onPost(/push-token/).reply(200, {});
  const { navigation } = await showLogin({ params: { from: 'loan' } });

  fireEvent.changeText(screen.getByPlaceholderText('Phone or email'), '01711234567');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'BottomTab', params: { screen: 'AvaiableLoans' } });
});

// ০১৭ becomes 017 and so on, digit for digit. The converted number has to appear in three places:
// the token body, the user lookup URL and the remembered credential. No profile reply is
// registered, and the login is still expected to succeed.
it('sends a phone number typed in Bangla digits in ASCII digits, and remembers it so', async () => {
  api.onPost(TOKEN).reply(200, { token: 'tok' });
  api.onGet(/GetUserInformationByUserEmail/).reply(200, [customer]);
  api.onPost(/push-token/).reply(200, {});
  const store = createRootStore();
  await showLogin({ store });

  fireEvent.changeText(screen.getByPlaceholderText('Phone or email'), '০১৭১১২৩৪৫৬৭');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Ruvo@1234');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(await screen.findByText('Login Successfully')).toBeTruthy();
  expect(tokenBody().userName).toBe('01711234567');
  expect(api.history.get[0].url).toMatch(/Email=01711234567/);
  expect(store.loginCredential?.phoneNo).toBe('01711234567');
});

// A missing token is sent as an empty string, not left out of the body. The refused login also has
// to show the server's message and keep what was typed.
it('signs in with an empty device id where there is no push token', async () => {
  pushState.token = null;
  api.onPost(TOKEN).reply(401, { message: 'Invalid user name or password' });
  await showLogin();

  fireEvent.changeText(screen.getByPlaceholderText('Phone or email'), 'someone@x.com');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(await screen.findByText('Invalid user name or password')).toBeTruthy();
  expect(tokenBody()).toEqual({ userName: 'someone@x.com', password: 'wrong', strDeviceId: '' });
  expect(screen.getByDisplayValue('someone@x.com')).toBeTruthy();
});

describe('while the push token is read', () => {
  // Runs after a failed test as well, so fake timers and spies do not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Must follow showLogin, because it types into the rendered inputs. It registers the replies but
  // leaves the press to the test.
  const signedInAs = (login: string) => {
    api.onPost(TOKEN).reply(200, { token: 'tok' });
    api.onGet(/GetUserInformationByUserEmail/).reply(200, [{ ...customer, customerCode: '' }]);
    api.onPost(/push-token/).reply(200, {});
    fireEvent.changeText(screen.getByPlaceholderText('Phone or email'), login);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
  };
  // The push-token registration is a POST too, so the whole history would give the wrong count.
  const tokenPosts = () => api.history.post.filter((request) => request.url === TOKEN);

  // Holds the token read open so that the second press falls inside the wait; one token request in
  // the end proves that it was ignored.
  it('is busy from the press and takes a second press as nothing', async () => {
    // A promise runs its executor at once, so this placeholder has been replaced by the real
    // resolver before the first press.
    let giveToken: (token: string) => void = () => undefined;
    jest.spyOn(pushMessaging, 'getPushToken').mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    const { navigation } = await showLogin();
    signedInAs('01711234567');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Resolving inside act lets the rest of the sign-in and its renders run before the next
    // expectation.
    await act(async () => giveToken('late-token'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
    expect(tokenPosts()).toHaveLength(1);
    expect(tokenBody().strDeviceId).toBe('late-token');
  });

  // Both push calls stay pending for good, so only the time limits can move the sign-in on.
  it('gives up on a push service that never answers and signs in without a token', async () => {
    // Installed before rendering, so that the wait started by the press runs on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(pushMessaging, 'getPushToken').mockReturnValueOnce(new Promise(() => undefined));
    jest.spyOn(pushMessaging, 'registerDevice').mockReturnValueOnce(new Promise(() => undefined));
    const { navigation } = await showLogin();
    signedInAs('01711234567');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Checks the limit from both sides: one millisecond short of it nothing has been sent, and the
    // last millisecond releases the request with an empty device id.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_WAIT_MS - 1));
    expect(tokenPosts()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tokenBody().strDeviceId).toBe('');
    // Registering for messages may hang as well: the sign-in goes on after the same wait.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_WAIT_MS));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  });
});

// The pattern is anchored at both ends, so it catches a button named exactly "Password" but not
// "Show password", which is expected to exist.
it('names both fields, offers phone and password autofill, and keeps the field icons out of the way', async () => {
  await showLogin();
  expect(screen.getByLabelText('Phone or email')).toHaveProp('autoComplete', 'tel');
  expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'current-password');
  // The only icon stop is the show-password toggle.
  expect(screen.queryByRole('button', { name: /^(Phone or email|Password|phone|lock-outline)$/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
});

// The input is queried again after the press to read its current props, and the button's label has
// to flip along with the masking.
it('toggles the password between hidden and shown', async () => {
  await showLogin();
  const password = screen.getByPlaceholderText('Password');
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

describe('by platform', () => {
  // Also puts back the Platform.OS value replaced in the Android tests; otherwise later tests
  // would run as Android.
  afterEach(() => jest.restoreAllMocks());

  // Sets no platform, because React Native's Jest preset reports iOS by default.
  it('shows no registration link and no versions on iOS, but the forgotten-password link', async () => {
    const { navigation } = await showLogin();
    expect(screen.queryByText('Registration')).toBeNull();
    expect(screen.queryByText(/App Version/)).toBeNull();
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword'));
  });

  it('shows the registration link and both versions on Android', async () => {
    // Replaced before rendering, so that the first render already takes the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    appVersionState.installed = '1.1.4';
    appVersionState.published = { version: '1.2.0' };
    const { navigation } = await showLogin();

    expect(await screen.findByText('Playstore Version: 1.2.0')).toBeTruthy();
    expect(screen.getByText('App Version: 1.1.4')).toBeTruthy();
    // Exact equality also proves that the store was asked once and for this app id.
    expect(appVersionState.lookups).toEqual(['com.ruvobazaar.app']);
    fireEvent.press(screen.getByText('Registration'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Registration'));
  });

  // Depends on the published version from the test above having been cleared, since none is set
  // here.
  it('says there is no store version when the lookup gives none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showLogin();
    expect(await screen.findByText('Playstore Version: No update in playstore')).toBeTruthy();
  });
});
