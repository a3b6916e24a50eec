/*
 * Tests sign-in, the record reads, push token registration and the password calls directly,
 * without rendering a screen. A sign-in gets a token, reads the user with it, reads the partner
 * record for a customer, then leaves its results in the store, the secure values, the storage
 * marker and the Authorization header before navigating. The tests follow that chain, break it at
 * different points and check that the state before it is restored. That state is shared between
 * calls, so overlapping sign-ins are covered too, and freshRequests runs before each test.
 */
import { CommonActions } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { pushState } from '@/platform/push/mock';
import { secureValues } from '@/platform/secureStorage/mock';
import { storage } from '@/platform/storage';
import { createRootStore, type RootStoreInstance } from '@/store';
import { apiClient, getAuthorizationHeader, setAuthorizationHeader, setStoredAuthorizationHeader } from '@/utils/apiClient';

import { changePassword, getPartnerInfo, getUserInfo, signIn, signInActions } from '../accountApi';
import { passwordReset } from '../passwordResetApi';
import { addPushToken } from '../pushTokenApi';
import { PARTNER_INFO, TOKEN, USER_INFO, api, freshRequests, navigator, recorder, show, toast } from '../testing/requestFixtures';

// Toasts are replaced by a bare mock function, so the tests can assert on text and kind without
// any interface.
jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Built on loanBaseUrl, unlike the relative path of the user read, so it has to be matched as a
 * full address.
 */
const PUSH_TOKEN = `${loanBaseUrl}/notification/push-notification/add/push-token`;

/**
 * The userReferenceId of 501 matches the partner's businessPartnerId, linking the two fixtures.
 */
const customer = { userId: 11, userName: 'Rahim', contact: '01711000001', userTypeName: 'Customer', customerCode: 'C-501', userReferenceId: 501 };
/**
 * An employee has no customer code and a reference id of 0, so there is no partner record to read.
 */
const employee = { userId: 12, userName: 'Karim', contact: '01711000002', userTypeName: 'Employee', customerCode: '', userReferenceId: 0 };
const partner = { businessPartnerId: 501, businessPartnerName: 'Rahim Store', factoryName: 'Factory A' };

/**
 * Returns the promise without awaiting it, so the caller decides when to wait. The device token
 * falls back only when it is undefined or null, which lets a test pass an empty string on purpose.
 * The store actions are spread into the middle of the argument list, so their order must match the
 * parameters of signIn.
 */
function runSignIn(store: RootStoreInstance, options: { from?: string; deviceToken?: string } = {}) {
  const busy = recorder<boolean>();
  const navigation = navigator();
  const done = signIn(
    '01711000001',
    's3cret',
    options.deviceToken ?? 'device-token',
    busy.set,
    ...signInActions(store),
    navigation,
    options.from,
  );
  return { done, busy, navigation };
}

/** A sign-in into a fresh store that must fail: busy around it, and `text` as a warning. */
async function refusedSignIn(text: string) {
  const store = createRootStore();
  const { done, busy, navigation } = runSignIn(store);
  await done;
  // Busy goes on once and off once, even when the sign-in is refused.
  expect(busy.values).toEqual([true, false]);
  expect(show).toHaveBeenCalledWith(toast(text, 'warning'));
  return { store, navigation };
}

beforeEach(freshRequests);

describe('signIn', () => {
  it('signs a customer in: token, records, push token, credential, marker, toast, drawer', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1', refreshToken: 'r-1', success: true });
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).reply(200, [partner]);
    api.onPost(PUSH_TOKEN).reply(200, { ok: true });
    const store = createRootStore();

    const { done, busy, navigation } = runSignIn(store);
    await done;

    const [token] = api.history.post;
    expect(token.url).toBe(TOKEN);
    expect(JSON.parse(token.data)).toEqual({ userName: '01711000001', password: 's3cret', strDeviceId: 'device-token' });
    // The order matters: the user read comes first, because its record tells whether a partner
    // read is needed.
    expect(api.history.get.map((request) => request.url)).toEqual([USER_INFO, PARTNER_INFO]);
    // The records are read with the new token.
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(getAuthorizationHeader()).toBe('Bearer tok-1');

    expect(store.user?.token).toBe('tok-1');
    expect(store.userInfo?.userName).toBe('Rahim');
    expect(store.partnerInfo?.businessPartnerName).toBe('Rahim Store');
    expect(store.fcmToken?.fcmToken).toBe('device-token');
    expect(store.loginCredential).toMatchObject({ id: '1', phoneNo: '01711000001', password: 's3cret' });
    expect(await storage.getItem('userToken')).toBeTruthy();
    expect(pushState.registrations).toBe(1);
    // The sign-in does not promise that this post is finished when it resolves, hence the wait.
    await waitFor(() => expect(api.history.post.map((request) => request.url)).toContain(PUSH_TOKEN));
    expect(JSON.parse(api.history.post[1].data)).toEqual({ pushToken: 'device-token' });

    // Exactly one on and one off, with no flicker between the requests.
    expect(busy.values).toEqual([true, false]);
    expect(show).toHaveBeenLastCalledWith(toast('Login Successfully', 'success'));
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps its token on the reads when the storefront redraws with no user meanwhile', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1' });
    // The reply callback runs in the middle of the sign-in, which places the header change between
    // the user read and the partner read.
    api.onGet(USER_INFO).reply(() => {
      // The home screen behind the sign-in draws while the store holds no user yet.
      setStoredAuthorizationHeader(undefined);
      return [200, [customer]];
    });
    api.onGet(PARTNER_INFO).reply(200, [partner]);
    api.onPost(PUSH_TOKEN).reply(200, {});
    const store = createRootStore();

    await runSignIn(store).done;

    // The second read still carries the new token, so clearing the header from the store has no
    // effect while a sign-in is running.
    expect(api.history.get[1].headers?.Authorization).toBe('Bearer tok-1');
    expect(store.partnerInfo?.businessPartnerName).toBe('Rahim Store');
    // Once it has ended, the storefront sets the header from the store again.
    setStoredAuthorizationHeader(undefined);
    // The same call now takes effect and gives an empty string, since the store passed no token.
    expect(getAuthorizationHeader()).toBe('');
  });

  it("shows the token reply's message and opens the loan tab when it came from there", async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1', message: 'Welcome back' });
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).reply(200, [partner]);
    api.onPost(PUSH_TOKEN).reply(200, {});

    // The origin "loan" is the case that changes where the sign-in ends.
    const { done, navigation } = runSignIn(createRootStore(), { from: 'loan' });
    await done;

    expect(show).toHaveBeenLastCalledWith(toast('Welcome back', 'success'));
    // The pop option makes navigate go back to a Drawer already in the stack instead of adding a
    // second one.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('Drawer', { screen: 'BottomTab', params: { screen: 'AvaiableLoans' } }, { pop: true }),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('signs an employee in without a partner read or the loan marker, keeping none of a customer session restored meanwhile', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-2' });
    api.onGet(USER_INFO).reply(200, [employee]);
    api.onPost(PUSH_TOKEN).reply(200, {});
    const store = createRootStore();
    // Fills the store and the marker with a customer's session, so that the checks below show it
    // being cleared and not merely absent.
    store.login({ token: 'customer-token' });
    store.userInfoSave(customer);
    store.partnerInfoSave(partner);
    await storage.setItem('userToken', 'signed-in');

    const { done, navigation } = runSignIn(store, { from: 'home' });
    await done;

    // One read only: the partner request is skipped for an employee.
    expect(api.history.get).toHaveLength(1);
    expect(store.userInfo?.userTypeName).toBe('Employee');
    expect(store.partnerInfo).toBeUndefined();
    expect(await storage.getItem('userToken')).toBeNull();
    // An origin other than "loan" takes the ordinary push to the drawer.
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  it('finishes a customer sign-in whose partner read fails, without a partner record', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1' });
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).networkError();
    api.onPost(PUSH_TOKEN).reply(200, {});
    const store = createRootStore();
    // A partner from earlier is stored first. The failed read must not leave it attached to the
    // newly signed-in customer.
    store.partnerInfoSave(partner);

    const { done, navigation } = runSignIn(store);
    await done;

    expect(store.partnerInfo).toBeUndefined();
    expect(await storage.getItem('userToken')).toBeTruthy();
    // A missing partner record is tolerated, so the user still sees the success toast.
    expect(show).toHaveBeenLastCalledWith(toast('Login Successfully', 'success'));
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  // Each arrange step is a function, so its replies are registered inside the test, after
  // beforeEach. The server's message is shown only when the reply carries no token; once there is
  // a token, a later failure gets the general text.
  it.each([
    ['the token reply has no token', () => api.onPost(TOKEN).reply(200, { success: true }), 'Sign-in failed. Please try again.'],
    ['the token is null, with a message', () => api.onPost(TOKEN).reply(200, { token: null, message: 'Account locked' }), 'Account locked'],
    ['the token reply is a list', () => api.onPost(TOKEN).reply(200, [{ token: 'tok-1' }]), 'Sign-in failed. Please try again.'],
    ['the user list is empty', () => {
      // The token is accepted here, so the failure comes after the header has a new value to undo.
      api.onPost(TOKEN).reply(200, { token: 'tok-3' });
      api.onGet(USER_INFO).reply(200, []);
    }, 'Sign-in failed. Please try again.'],
    // The message of a token reply that carries a token tells of the token, not of what failed after it.
    ['the user list is empty after a token reply with its success message', () => {
      api.onPost(TOKEN).reply(200, { token: 'tok-3', message: 'Login Successfully' });
      api.onGet(USER_INFO).reply(200, []);
    }, 'Sign-in failed. Please try again.'],
    ['the user read fails', () => {
      api.onPost(TOKEN).reply(200, { token: 'tok-3' });
      api.onGet(USER_INFO).reply(500, '<html>error</html>');
    }, 'Sign-in failed. Please try again.'],
    ['the user record is not a record', () => {
      // The list is not empty, but its entry is a plain string, which must not be accepted as a
      // user.
      api.onPost(TOKEN).reply(200, { token: 'tok-3', message: 'Login Successfully' });
      api.onGet(USER_INFO).reply(200, ['Rahim']);
    }, 'Sign-in failed. Please try again.'],
    ['the marker cannot be written', () => {
      // Token, user and partner all succeed in this case, so the failure comes late and the undo
      // has the most to take back.
      api.onPost(TOKEN).reply(200, { token: 'tok-3' });
      api.onGet(USER_INFO).reply(200, [customer]);
      api.onGet(PARTNER_INFO).reply(200, [partner]);
      // The browser's own words name the key and the quota: never shown.
      jest
        .spyOn(storage, 'setItem')
        .mockRejectedValueOnce(new Error("Failed to execute 'setItem' on 'Storage': Setting the value of 'userToken' exceeded the quota."));
    }, 'Sign-in failed. Please try again.'],
  ])('undoes the sign-in and says so when %s', async (_case, arrange, text) => {
    arrange();
    const { store, navigation } = await refusedSignIn(text);

    // The header goes back to undefined, its value before the sign-in, not to an empty string.
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(store.user).toBeUndefined();
    expect(store.userInfo).toBeUndefined();
    expect(store.fcmToken).toBeUndefined();
    expect(store.loginCredential).toBeUndefined();
    // Secure storage must be empty too, or a restart could bring back the failed session.
    expect(secureValues.size).toBe(0);
    expect(await storage.getItem('userToken')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Removes the spy that one of the cases puts on storage, so that later tests write normally.
    jest.restoreAllMocks();
  });

  it('signs in with user and partner fields sent in the other kind, read as their own', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1' });
    // Ids arrive as text and the contact as a number, the reverse of what the store holds.
    // Converting 1711000001 gives "1711000001": the leading zero was never in the number, so it
    // cannot return.
    api.onGet(USER_INFO).reply(200, [{ ...customer, userId: '11', employeeId: '40218', userReferenceId: '501', contact: 1711000001 }]);
    api.onGet(PARTNER_INFO).reply(200, [{ ...partner, warehouseId: '142', businessPartnerCode: 73412 }]);
    // No reply is registered for the push token post; the sign-in is expected to finish
    // regardless.
    const store = createRootStore();

    const { done, navigation } = runSignIn(store);
    await done;

    expect(navigation.push).toHaveBeenCalledWith('Drawer');
    expect(store.userInfo).toMatchObject({ userId: 11, employeeId: 40218, userReferenceId: 501, contact: '1711000001' });
    expect(store.partnerInfo).toMatchObject({ warehouseId: 142, businessPartnerCode: '73412' });
  });

  it('leaves an earlier session as it was when a new sign-in fails', async () => {
    const store = createRootStore();
    store.login({ token: 'old-token' });
    store.userInfoSave(employee);
    // The header is set by hand to match the stored session, giving the failed sign-in a real
    // value to put back.
    setAuthorizationHeader('Bearer old-token');
    api.onPost(TOKEN).reply(200, { token: 'tok-3' });
    api.onGet(USER_INFO).networkError();

    // The new token is received before the user read fails, so the old one has to be restored
    // rather than simply left in place.
    await runSignIn(store).done;

    expect(getAuthorizationHeader()).toBe('Bearer old-token');
    expect(store.user?.token).toBe('old-token');
    expect(store.userInfo?.userName).toBe('Karim');
  });

  describe('two sign-ins started one after the other, replies landing in reverse order', () => {
    const EMPLOYEE_INFO = '/domain/CreateUser/GetUserInformationByUserEmail?Email=01711000002';

    /** Holds each token reply until the test lets it land; the first sign-in is a customer, the second an employee. */
    function overlappingSignIns(secondReply: [number, unknown]) {
      // Maps each user name to a function that releases its reply, so a test can choose the order
      // in which replies land.
      const held = new Map<string, () => void>();
      api.onPost(TOKEN).reply((config) => {
        const { userName } = JSON.parse(config.data);
        const reply: [number, unknown] = userName === '01711000002' ? secondReply : [200, { token: 'customer-token' }];
        // The adapter waits for this promise, so the request stays open until the stored function
        // is called.
        return new Promise((resolve) => held.set(userName, () => resolve(reply)));
      });
      api.onGet(USER_INFO).reply(200, [customer]);
      api.onGet(EMPLOYEE_INFO).reply(200, [employee]);
      api.onGet(PARTNER_INFO).reply(200, [partner]);
      api.onPost(PUSH_TOKEN).reply(200, {});
      const store = createRootStore();
      const busy = recorder<boolean>();
      const navigation = navigator();
      // Both sign-ins share one store, busy recorder and navigator. Neither is awaited here, so
      // the second starts while the first is still waiting for its token.
      const first = signIn('01711000001', 'first', 'device-token', busy.set, ...signInActions(store), navigation);
      const second = signIn('01711000002', 'second', 'device-token', busy.set, ...signInActions(store), navigation);
      // The request may not have reached the adapter yet, so this waits for its entry before
      // releasing the reply, then waits for that sign-in to end.
      const land = async (userName: string, done: Promise<void>) => {
        await waitFor(() => expect(held.has(userName)).toBe(true));
        held.get(userName)?.();
        await done;
      };
      return { store, busy, navigation, landSecond: () => land('01711000002', second), landFirst: () => land('01711000001', first) };
    }

    it('ends signed in as the later account, with no trace of the earlier one', async () => {
      const { store, busy, navigation, landSecond, landFirst } = overlappingSignIns([200, { token: 'employee-token' }]);
      // The later sign-in completes first, and only then does the older reply arrive with a valid
      // customer token.
      await landSecond();
      await landFirst();

      expect(store.user?.token).toBe('employee-token');
      expect(store.userInfo?.userName).toBe('Karim');
      expect(store.partnerInfo).toBeUndefined();
      // The credential also belongs to the second account; a late write would have put back the
      // first password.
      expect(store.loginCredential).toMatchObject({ phoneNo: '01711000002', password: 'second' });
      expect(getAuthorizationHeader()).toBe('Bearer employee-token');
      expect(secureValues.get('user.token')).toBe('employee-token');
      // The customer's loan marker would tell the loan tab an employee is a signed-in customer.
      expect(await storage.getItem('userToken')).toBeNull();
      // Both sign-ins switch busy on, but only the later one switches it off. The overtaken one
      // ends without touching it, so it cannot hide the progress of the other.
      expect(busy.values).toEqual([true, true, false]);
      // One toast in total: the overtaken sign-in reports nothing.
      expect(show.mock.calls).toEqual([[toast('Login Successfully', 'success')]]);
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    it('writes nothing of the earlier account when the later sign-in is refused', async () => {
      // The first account's token is still valid here. It must be dropped all the same, because
      // the user's latest attempt decides the outcome.
      const { store, busy, navigation, landSecond, landFirst } = overlappingSignIns([401, { message: 'Invalid user name or password' }]);
      await landSecond();
      await landFirst();

      expect(store.user).toBeUndefined();
      expect(store.userInfo).toBeUndefined();
      expect(getAuthorizationHeader()).toBeUndefined();
      expect(await storage.getItem('userToken')).toBeNull();
      expect(busy.values).toEqual([true, true, false]);
      // Only the refusal of the later account is shown.
      expect(show.mock.calls).toEqual([[toast('Invalid user name or password', 'warning')]]);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  it('signs in with an empty device id and registers no push token where there is none', async () => {
    api.onPost(TOKEN).reply(200, { token: 'tok-1' });
    api.onGet(USER_INFO).reply(200, [employee]);
    const store = createRootStore();

    // An empty string stands for a device without a push token.
    const { done, navigation } = runSignIn(store, { deviceToken: '' });
    await done;

    expect(JSON.parse(api.history.post[0].data).strDeviceId).toBe('');
    // The token request is the only post, so registration is skipped when there is nothing to
    // register.
    expect(api.history.post).toHaveLength(1);
    expect(store.fcmToken?.fcmToken).toBe('');
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  it('goes on when the device refuses push messages', async () => {
    // Permission is refused and the endpoint fails as well, so neither problem may stop the
    // sign-in.
    pushState.isPermissionGranted = false;
    api.onPost(TOKEN).reply(200, { token: 'tok-1' });
    api.onGet(USER_INFO).reply(200, [employee]);
    api.onPost(PUSH_TOKEN).reply(500);

    const { done, navigation } = runSignIn(createRootStore());
    await done;

    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  // A failed token request shows the server's message if the body has one, otherwise the client's
  // own text. The body "oops" has no message, so status 500 falls through to that text.
  it.each([
    ['the server message', () => api.onPost(TOKEN).reply(401, { message: 'Invalid user name or password' }), 'Invalid user name or password'],
    ['the client text without a message', () => api.onPost(TOKEN).reply(500, 'oops'), 'Request failed with status code 500'],
    ['the client text without a reply', () => api.onPost(TOKEN).networkError(), 'Network Error'],
  ])('reports a refused sign-in with %s', async (_case, arrange, text) => {
    arrange();
    const { store, navigation } = await refusedSignIn(text);

    expect(store.user).toBeUndefined();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('ends quietly on another success status', async () => {
    // A 204 is a success without a body. It is neither a sign-in nor a failure, so nothing is read
    // and no toast appears, but busy is still switched off.
    api.onPost(TOKEN).reply(204);
    const { done, busy } = runSignIn(createRootStore());
    await done;
    expect(busy.values).toEqual([true, false]);
    expect(api.history.get).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('record reads', () => {
  it('percent-encode the login text and swallow failures', async () => {
    api.onGet('/domain/CreateUser/GetUserInformationByUserEmail?Email=a%2Bb%40x.com').reply(200, [customer]);
    expect(await getUserInfo('a+b@x.com')).toEqual([customer]);
    api.onGet(PARTNER_INFO).reply(500, { message: 'down' });
    // A failed read gives undefined instead of throwing, which is what lets a customer sign-in go
    // on without a partner record.
    expect(await getPartnerInfo(501)).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('addPushToken', () => {
  it('posts the token on the common headers and gives the body back on 200', async () => {
    // The function receives only the push token, so the authorization has to come from the
    // client's common headers.
    apiClient.defaults.headers.common.Authorization = 'Bearer tok-9';
    api.onPost(PUSH_TOKEN).reply(200, { responseCode: 'S100000' });
    expect(await addPushToken('abc')).toEqual({ responseCode: 'S100000' });
    expect(JSON.parse(api.history.post[0].data)).toEqual({ pushToken: 'abc' });
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-9');
  });

  it('swallows a failure', async () => {
    api.onPost(PUSH_TOKEN).networkError();
    // Failure resolves to undefined and shows no toast, so a caller never has to catch it.
    expect(await addPushToken('abc')).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('password change and reset', () => {
  it('changes the password, signs out without waiting and opens the sign-in screen', async () => {
    api.onPut(/PasswordUpdate/).reply(200, { message: 'Password Updated Successfully' });
    const busy = recorder<boolean>();
    const navigation = navigator();
    let isLogoutDone = false;
    // This promise never settles, so its finally callback never runs. If changePassword awaited
    // the logout, the test would hang instead of reaching the checks below.
    const logout = jest.fn(() => new Promise<void>(() => undefined).finally(() => (isLogoutDone = true)));

    await changePassword(11, 'old&1', 'new pass', logout, navigation, busy.set);

    // Both passwords travel in the query, so they must be encoded: an unescaped "&" in "old&1"
    // would end the value at "old".
    expect(api.history.put[0].url).toBe('/domain/LogIn/PasswordUpdate?UserId=11&OldPassword=old%261&Password=new%20pass');
    expect(api.history.put[0].data).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);
    // Still false, which shows that the navigation did not wait for the logout.
    expect(isLogoutDone).toBe(false);
    expect(busy.values).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith(toast('Password Updated Successfully', 'success'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('resets the password with the phone number and the new password only', async () => {
    api.onPut(/PasswordReset/).reply(200, {});
    const navigation = navigator();
    const busy = recorder<boolean>();

    await passwordReset('+8801711', 'n3w', navigation, busy.set);

    const [request] = api.history.put;
    expect(request.url).toBe('/domain/LogIn/PasswordReset?PhoneNumber=%2B8801711&Password=n3w');
    expect(request.data).toBeUndefined();
    // The reply has no message, so the success toast carries an empty text.
    expect(show).toHaveBeenCalledWith(toast('', 'success'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // The pattern /Password/ matches both the update and the reset address, so one registration
  // serves both calls. The timeout text includes the client's limit of 30000 ms.
  it.each([
    ['with a message', (m: MockAdapter) => m.onPut(/Password/).reply(400, { message: 'Old password is wrong' }), 'Old password is wrong'],
    ['without a message', (m: MockAdapter) => m.onPut(/Password/).reply(500), 'Request failed with status code 500'],
    ['without a reply', (m: MockAdapter) => m.onPut(/Password/).timeout(), 'timeout of 30000ms exceeded'],
  ])('reports a failure %s and stays', async (_case, arrange, text) => {
    arrange(api);
    const navigation = navigator();
    const busy = recorder<boolean>();
    const logout = jest.fn(async () => undefined);

    await changePassword(11, 'a', 'b', logout, navigation, busy.set);
    await passwordReset('017', 'b', navigation, busy.set);

    // The calls run one after the other on the same recorder, giving one on and off pair each.
    expect(busy.values).toEqual([true, false, true, false]);
    expect(show.mock.calls).toEqual([
      [toast(text, 'warning')],
      [toast(text, 'warning')],
    ]);
    // A failed password change must leave the user signed in and on the same screen.
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
