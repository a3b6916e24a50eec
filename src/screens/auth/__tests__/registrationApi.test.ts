/*
 * Runs the registration, password-reset and profile requests against a mocked HTTP client and
 * checks what leaves the app and what comes back to the screen. Replies are stubbed first, then
 * the function is called with recorders for its state setters and a fake navigator. Afterwards the
 * request history, the toasts, the order of busy values and the navigation are compared. Sign-up
 * and profile update also get a real store, so the tests can see which records were saved. Request
 * positions in the history matter, because several flows send a second request that depends on the
 * first.
 */
import { getSnapshot } from 'mobx-state-tree';
import { waitFor } from '@testing-library/react-native';

import { pushState } from '@/platform/push/mock';
import { createRootStore, sessionCheck } from '@/store';

import { signInActions } from '../accountApi';
import * as passwordResetApi from '../passwordResetApi';
import * as registrationApi from '../registrationApi';
import type { SignupRecord } from '../registrationApi';
import { PARTNER_INFO, TOKEN, USER_INFO, api, freshRequests, navigator, recorder, show, toast } from '../testing/requestFixtures';

// Jest hoists this call above the imports, so the modules under test load the mocked Toast and
// nothing is drawn.
jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * A pattern, because the query string after the path changes from test to test. The plain string
 * addresses below must match in full, including their query.
 */
const OTP_SEND = /\/partner\/Registration\/OTPGenerate/;
const OTP_CHECK = /\/partner\/Registration\/OTPCheck/;
const PRE_REGISTERED = '/partner/Registration/GetAlreadyRegistredData?PhoneNumber=01711000009';
const SIGNUP = '/partner/Registration/CreateRegistration';
const FACTORIES = '/partner/BusinessPartnerSales/GetFactoryUnitDDLForApp?AccountId=5&BusinessUnitId=185';
const PROFILE = '/partner/Registration/UpdateUserProfile';
const UPLOAD = '/domain/Document/UploadFile';

/**
 * The user record as the server returns it. Tests override customerCode, imageUrl or the numeric
 * fields to reach other branches.
 */
const customer = { userId: 11, userName: 'Rahim', contact: '01711000001', customerCode: 'C-501', userReferenceId: 501, imageUrl: 'doc-1' };

beforeEach(freshRequests);

// Both modules export a function of the same name and arguments, so one set of tests runs on each.
// They differ in the type id passed in and in the default success text.
describe.each([
  ['registration', registrationApi, 1, 'OTP Sent Successfully. Please enter OTP.'],
  ['password reset', passwordResetApi, 2, 'OTP Sent Successfully'],
])('sendRegisterOTP of the %s module', (_name, module, typeId, sentText) => {
  it('posts the number, type, date and time in order, shows the code step and its default toast', async () => {
    api.onPost(OTP_SEND).reply(200, {});
    const codeStep = recorder<boolean>();
    const busy = recorder<boolean>();

    // The plus and the space are chosen for encoding: a bare plus in a query can be read as a
    // space, so it must go out as %2B, the space as %20 and the colons of the time as %3A.
    await module.sendRegisterOTP('+880 1711', typeId, codeStep.set, '2024-03-07', '09:05:03', busy.set);

    const [request] = api.history.post;
    expect(request.url).toBe(
      `/partner/Registration/OTPGenerate?PhoneNumber=%2B880%201711&Typeid=${typeId}&CurrentDate=2024-03-07&Time=09%3A05%3A03`,
    );
    // Everything travels in the query string; the post has no body.
    expect(request.data).toBeUndefined();
    expect(codeStep.values).toEqual([true]);
    // A recorder keeps the values its setter received, so this proves busy was switched on once
    // and off once, in that order.
    expect(busy.values).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith(toast(sentText, 'success'));
  });

  // The server's message wins when there is one. Otherwise the HTTP client's own error text is
  // shown, which names the status code.
  it.each([
    ['a message', 400, { message: 'Too many requests' }, 'Too many requests'],
    ['no message', 500, undefined, 'Request failed with status code 500'],
  ])('reports a failed send with %s and keeps the code step hidden', async (_case, status, body, text) => {
    api.onPost(OTP_SEND).reply(status, body);
    const codeStep = recorder<boolean>();
    const busy = recorder<boolean>();

    await module.sendRegisterOTP('017', typeId, codeStep.set, 'd', 't', busy.set);

    // The setter is not called at all on failure, not even with false, so a code step that is
    // already visible would stay as it is.
    expect(codeStep.values).toEqual([]);
    expect(busy.values).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith(toast(text, 'warning'));
  });
});

describe('checkRegisterOTP', () => {
  it('reads the pre-registered data, hides the code step and opens sign-up with it', async () => {
    const userData = { userName: 'Rahim', factoryName: 'Factory A', factoryId: 3 };
    // This reply is bare text, and the toast shows it unchanged. Object bodies and an empty body
    // are covered by the table that follows.
    api.onPost(OTP_CHECK).reply(200, 'OTP Matched');
    api.onGet(PRE_REGISTERED).reply(200, userData);
    const codeStep = recorder<boolean>();
    const busy = recorder<boolean>();
    const navigation = navigator();

    await registrationApi.checkRegisterOTP('01711000009', '12 34', codeStep.set, busy.set, navigation);

    // The code is encoded too: the space in "12 34" becomes %20.
    expect(api.history.post[0].url).toBe('/partner/Registration/OTPCheck?PhoneNumber=01711000009&OTP=12%2034');
    expect(api.history.get[0].url).toBe(PRE_REGISTERED);
    expect(codeStep.values).toEqual([false]);
    expect(busy.values).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith(toast('OTP Matched', 'success'));
    // The data read for the number is passed on as a route parameter, together with the number
    // itself, so the sign-up screen has both on opening.
    expect(navigation.push).toHaveBeenCalledWith('Signup', { userData, phoneNumber: '01711000009' });
  });

  it.each([
    ['an object body with a message', { message: 'Verified' }, 'Verified'],
    ['an object body without one', { status: 'ok' }, 'OTP Matched Successfully'],
    ['an empty body', '', 'OTP Matched Successfully'],
  ])('shows a readable toast for %s', async (_case, body, text) => {
    api.onPost(OTP_CHECK).reply(200, body);
    api.onGet(PRE_REGISTERED).reply(200, {});

    await registrationApi.checkRegisterOTP('01711000009', '1', jest.fn(), jest.fn(), navigator());

    expect(show).toHaveBeenCalledWith(toast(text, 'success'));
  });

  it('opens sign-up with null data for an unknown number', async () => {
    api.onPost(OTP_CHECK).reply(200, 'ok');
    // A failed read of the pre-registered data must not block a user whose code matched. The error
    // becomes null data, and the single toast is the one for the match.
    api.onGet(PRE_REGISTERED).reply(404, { message: 'Not found' });
    const navigation = navigator();

    await registrationApi.checkRegisterOTP('01711000009', '1', jest.fn(), jest.fn(), navigation);

    expect(navigation.push).toHaveBeenCalledWith('Signup', { userData: null, phoneNumber: '01711000009' });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('opens the new-password form from the password-reset module without reading any data', async () => {
    api.onPost(OTP_CHECK).reply(200, 'ok');
    const navigation = navigator();

    await passwordResetApi.checkRegisterOTP('017', '1', jest.fn(), jest.fn(), navigation);

    // The two modules part here: a password reset needs no earlier record, so no GET is made and
    // the number is the sole route parameter.
    expect(api.history.get).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('ResetPassword', { phoneNumber: '017' });
  });

  // The stubs are wrapped in functions because table rows are built while tests are collected,
  // before beforeEach runs. The last row rejects with an empty object, which has neither a
  // response nor a message, and so reaches the default text.
  it.each([
    ['the server message', () => api.onPost(OTP_CHECK).reply(400, { message: 'OTP expired' }), 'OTP expired'],
    ['the client text', () => api.onPost(OTP_CHECK).reply(400), 'Request failed with status code 400'],
    ['the default without any text', () => api.onPost(OTP_CHECK).reply(() => Promise.reject({})), 'OTP did not match'],
  ])('reports a mismatch with %s and stays', async (_case, arrange, text) => {
    arrange();
    const codeStep = recorder<boolean>();
    const busy = recorder<boolean>();
    const navigation = navigator();

    await registrationApi.checkRegisterOTP('017', '9', codeStep.set, busy.set, navigation);

    expect(show).toHaveBeenCalledWith(toast(text, 'warning'));
    // The code step stays open for another try, since nothing tells it to close.
    expect(codeStep.values).toEqual([]);
    expect(busy.values).toEqual([true, false]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('signupUserServer', () => {
  // The order of the keys counts: a later test compares the key list of the sent body with this
  // one, position by position.
  const record: SignupRecord = {
    accountId: 5,
    userName: 'Rahim',
    password: 'pass',
    emailAddress: '',
    phoneNumber: '01711000001',
    businessPartnerId: 0,
    businessUnitId: 0,
    businessPartnerCode: 0,
    businessPartnerAddress: 'Road 1',
    nid: null,
    factoryName: 'Factory A',
    factoryId: 3,
    isTermAndCondition: true,
  };

  // Starts the sign-up without awaiting it. The promise is returned as a field beside the store
  // and the recorders, so a test can await it and still inspect them.
  function runSignup() {
    const store = createRootStore();
    const busy = recorder<boolean>();
    const navigation = navigator();
    const done = registrationApi.signupUserServer(record, busy.set, ...signInActions(store), navigation);
    return { done, store, busy, navigation };
  }

  // Two steps run in sequence: the account is created, then the same phone number and password are
  // used to get a token and load the user and partner records.
  it('sends the record and signs the new user in with its phone number and password', async () => {
    api.onPost(SIGNUP).reply(200, { message: 'Registration Created Successfully' });
    api.onPost(TOKEN).reply(200, { token: 'tok-new' });
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).reply(200, [{ businessPartnerId: 501 }]);
    api.onPost(/push-token/).reply(200, {});

    const { done, store, busy, navigation } = runSignup();
    await done;

    expect(Object.keys(JSON.parse(api.history.post[0].data))).toEqual(Object.keys(record));
    // The second post is the token request. Its userName is the phone number from the record, not
    // the name "Rahim".
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      userName: '01711000001',
      password: 'pass',
      strDeviceId: 'test-push-token',
    });
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      toast('Registration Created Successfully', 'success'),
      toast('Login Successfully', 'success'),
    ]);
    // Two on-off pairs, one for creating the account and one for signing in; a refused sign-up
    // below records a single pair.
    expect(busy.values).toEqual([true, false, true, false]);
    expect(store.userInfo?.userName).toBe('Rahim');
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  it('signs in with an empty device id where the platform gives no push token', async () => {
    // A missing token must not stop the sign-in; the device id goes out as empty text instead of
    // null.
    pushState.token = null;
    api.onPost(SIGNUP).reply(200, { message: 'Registration Created Successfully' });
    api.onPost(TOKEN).reply(200, { token: 'tok-new' });
    api.onGet(USER_INFO).reply(200, [{ ...customer, customerCode: '' }]);

    const { done, navigation } = runSignup();
    await done;

    expect(JSON.parse(api.history.post[1].data).strDeviceId).toBe('');
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  // Status 200 is not enough: the message must equal the success text exactly. The near miss
  // differs by one trailing space and is refused, and the default text "signup failed " ends in a
  // space as well.
  it.each([
    ['another message', { message: 'Phone number already registered' }, 'Phone number already registered'],
    ['a near miss', { message: 'Registration Created Successfully ' }, 'Registration Created Successfully '],
    ['no message', {}, 'signup failed '],
  ])('treats a 200 with %s as a refusal', async (_case, body, text) => {
    api.onPost(SIGNUP).reply(200, body);

    const { done, busy, navigation } = runSignup();
    await done;

    // One post means the sign-in was not attempted: no token request followed the refusal.
    expect(api.history.post).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(toast(text, 'warning'));
    expect(busy.values).toEqual([true, false]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Error handling differs from the code check above: the client's text is shown even though the
  // server sent "Bad", and the toast is of type danger, not warning.
  it.each([
    ['the client text, not the server message', () => api.onPost(SIGNUP).reply(400, { message: 'Bad' }), 'Request failed with status code 400'],
    ['the default without any text', () => api.onPost(SIGNUP).reply(() => Promise.reject({})), 'signup failed '],
  ])('reports a failed sign-up with %s', async (_case, arrange, text) => {
    arrange();
    const { done, busy } = runSignup();
    await done;
    expect(show).toHaveBeenCalledWith(toast(text, 'danger'));
    expect(busy.values).toEqual([true, false]);
  });
});

describe('factoryDataDDLapi', () => {
  it('reads the factories of the default account and business unit', async () => {
    const factories = [{ value: 3, label: 'Factory A', code: 'FA' }];
    api.onGet(FACTORIES).reply(200, factories);
    // The function takes no arguments here, so the account and unit in the stubbed address must
    // come from its own defaults. Any other query would miss the stub and fail.
    expect(await registrationApi.factoryDataDDLapi()).toEqual(factories);
  });

  it('gives nothing on another success status, quietly', async () => {
    // The HTTP client treats 204 as success, so no error is thrown; the result is undefined
    // without a toast.
    api.onGet(FACTORIES).reply(204);
    expect(await registrationApi.factoryDataDDLapi()).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['the client text', () => api.onGet(FACTORIES).networkError(), 'Network Error'],
    ['the default', () => api.onGet(FACTORIES).reply(() => Promise.reject({})), 'Factory ddl api fetch failed '],
  ])('reports a failure with %s', async (_case, arrange, text) => {
    arrange();
    // The caller gets undefined, not a rejected promise, so it must allow for a missing list.
    expect(await registrationApi.factoryDataDDLapi()).toBeUndefined();
    expect(show).toHaveBeenCalledWith(toast(text, 'danger'));
  });
});

describe('imageUploadServer', () => {
  afterEach(() => jest.useRealTimers());

  it('uploads one "files" part as PNG named after the day and gives the first id', async () => {
    // The date is fixed for the file name, but the listed scheduling functions stay real. The
    // awaited request can depend on them, and faked ones would wait for a clock that nobody
    // advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }).setSystemTime(new Date(2024, 2, 7, 10, 0));
    // Two documents come back, which shows that the id of the first one is used.
    api.onPost(UPLOAD).reply(200, [{ id: 'doc-77' }, { id: 'doc-78' }]);

    expect(await registrationApi.imageUploadServer('file:///cache/p.png', UPLOAD)).toBe('doc-77');

    const [request] = api.history.post;
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    const form = request.data as FormData;
    expect(form.getAll('files')).toHaveLength(1);
    // The cast serves the type checker alone; the check proves that the form has no field besides
    // "files".
    expect([...(form as unknown as Map<string, unknown>).keys()]).toEqual(['files']);
    const file = form.get('files') as File;
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/^image-202437-[0-9a-z]*\.png$/);
    // In this setup the part's content is the picture's address as text, which shows which picture
    // went into the form.
    expect(await file.text()).toBe('file:///cache/p.png');
    expect(show).toHaveBeenCalledWith(toast('Image updated Successfully', 'success'));
  });

  // An empty list arrives with status 200 but holds no id, so it is handled like a failed request:
  // undefined and the same toast.
  it.each([
    ['a failed request', () => api.onPost(UPLOAD).reply(500)],
    ['a reply without a document', () => api.onPost(UPLOAD).reply(200, [])],
  ])('reports %s as an upload error', async (_case, arrange) => {
    arrange();
    expect(await registrationApi.imageUploadServer('file:///p.png', UPLOAD)).toBeUndefined();
    expect(show).toHaveBeenCalledWith(toast('Image upload error', 'danger'));
  });
});

describe('updateUserProfile', () => {
  // Calls the update with a fresh store and returns at once, leaving the wait to the test.
  // sessionCheck(store) is evaluated while the arguments are built, before any request leaves, so
  // it can refer to the session that started the update.
  function runUpdate(record: registrationApi.ProfileRecord, isPictureChanged: boolean, currentImageUrl?: string | null) {
    const store = createRootStore();
    const busy = recorder<boolean>();
    const navigation = navigator();
    const done = registrationApi.updateUserProfile(
      record,
      '01711000001',
      busy.set,
      store.userInfoSave,
      store.partnerInfoSave,
      navigation,
      UPLOAD,
      isPictureChanged,
      currentImageUrl,
      sessionCheck(store),
    );
    return { done, store, busy, navigation };
  }

  it('uploads a new picture, sends its id, reloads the records and opens the drawer', async () => {
    api.onPost(UPLOAD).reply(200, [{ id: 'doc-9' }]);
    api.onPost(PROFILE).reply(200, { message: 'Profile Updated' });
    api.onGet(USER_INFO).reply(200, [{ ...customer, imageUrl: 'doc-9' }]);
    api.onGet(PARTNER_INFO).reply(200, [{ businessPartnerAddress: 'Road 2' }]);

    const { done, store, busy, navigation } = runUpdate(
      { userId: 11, businessPartnerAddress: 'Road 2', imageUrl: 'file:///new.png' },
      true,
      'doc-1',
    );
    await done;

    expect(api.history.post.map((request) => request.url)).toEqual([UPLOAD, PROFILE]);
    expect(JSON.parse(api.history.post[1].data)).toEqual({ userId: 11, businessPartnerAddress: 'Road 2', imageUrl: 'doc-9' });
    // The stored values come from the records read again after the update, not from the record
    // that was sent.
    expect(store.userInfo?.imageUrl).toBe('doc-9');
    expect(store.partnerInfo?.businessPartnerAddress).toBe('Road 2');
    expect(busy.values).toEqual([true, false]);
    // The last toast is checked because the successful upload has already shown one of its own.
    expect(show).toHaveBeenLastCalledWith(toast('Profile Updated', 'success'));
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  it('keeps the current picture when the upload fails', async () => {
    api.onPost(UPLOAD).reply(500);
    api.onPost(PROFILE).reply(200, {});
    // No partner reply is stubbed for this user without a customerCode, and the update still ends
    // in success.
    api.onGet(USER_INFO).reply(200, [{ ...customer, customerCode: null }]);

    const { done } = runUpdate({ userId: 11, imageUrl: 'file:///new.png' }, true, 'doc-1');
    await done;

    // A failed upload does not stop the update. The local file address is useless to the server,
    // so the picture id held before, "doc-1", is sent in its place.
    expect(JSON.parse(api.history.post[1].data)).toEqual({ userId: 11, imageUrl: 'doc-1' });
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      toast('Image upload error', 'danger'),
      toast('Profile updated Successfully', 'success'),
    ]);
  });

  it('leaves the picture out when a failed upload had none to keep', async () => {
    api.onPost(UPLOAD).reply(500);
    api.onPost(PROFILE).reply(200, {});
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).reply(200, []);

    const { done } = runUpdate({ userId: 11, imageUrl: 'file:///new.png' }, true, null);
    await done;

    // With null as the current picture the imageUrl key is missing from the body altogether; a
    // null sent under that key would fail this comparison.
    expect(JSON.parse(api.history.post[1].data)).toEqual({ userId: 11 });
  });

  it('sends the stored picture id without uploading when the picture is unchanged', async () => {
    api.onPost(PROFILE).reply(200, {});
    // The update succeeds but the reload returns an empty list, so there is no record to save.
    api.onGet(USER_INFO).reply(200, []);

    const { done, busy, navigation } = runUpdate({ userId: 11, imageUrl: 'doc-1' }, false, 'doc-1');
    await done;

    expect(api.history.post.map((request) => request.url)).toEqual([PROFILE]);
    // No user record in the reload: no toast, no navigation.
    expect(show).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // Busy is still switched off, although the flow ends without telling the user anything.
    expect(busy.values).toEqual([true, false]);
  });

  it('stores a reloaded user record whose numbers come as text, read as numbers', async () => {
    api.onPost(PROFILE).reply(200, {});
    // Text such as '40218' must end up in the store as the number 40218; without the conversion,
    // the typed store could refuse the record.
    api.onGet(USER_INFO).reply(200, [{ ...customer, userId: '11', employeeId: '40218', customerCode: null }]);

    const { done, store, navigation } = runUpdate({ userId: 11, nid: '1' }, false);
    await done;

    expect(store.userInfo).toMatchObject({ userId: 11, employeeId: 40218 });
    expect(navigation.push).toHaveBeenCalledWith('Drawer');
  });

  // The profile reply is held back while the session changes. In the second case a reply for user
  // 11 would otherwise overwrite the record of user 40890, who is signed in by then.
  it.each([
    ['a sign-out', async (store: ReturnType<typeof createRootStore>) => store.logout()],
    [
      'a sign-in of someone else',
      async (store: ReturnType<typeof createRootStore>) => {
        await store.logout();
        store.login({ token: 'employee-token' });
        store.userInfoSave({ userId: 40890, userName: 'Tanvir' });
      },
    ],
  ])('drops a reply that lands after %s', async (_name, changeSession) => {
    // Filled in when the request arrives; calling it releases the waiting reply. Until then it
    // does nothing.
    let answer: () => void = () => undefined;
    api.onPost(PROFILE).reply(() => new Promise((resolve) => (answer = () => resolve([200, { message: 'Profile Updated' }]))));
    api.onGet(USER_INFO).reply(200, [customer]);
    api.onGet(PARTNER_INFO).reply(200, [{ businessPartnerAddress: 'Road 2' }]);
    const store = createRootStore();
    store.login({ token: 'customer-token' });
    store.userInfoSave(customer);
    const busy = recorder<boolean>();
    const navigation = navigator();
    const done = registrationApi.updateUserProfile(
      { userId: 11, nid: '1' }, '01711000001', busy.set, store.userInfoSave, store.partnerInfoSave,
      navigation, UPLOAD, false, 'doc-1', sessionCheck(store),
    );
    // The session may change only once the post is in flight. Changed earlier, the test would not
    // cover a reply landing in a foreign session.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await changeSession(store);
    // Taken after the session change and before the reply, so any later write shows up as a
    // difference.
    const changed = getSnapshot(store);
    answer();
    await done;

    // Nothing of the reply reaches the store.
    expect(getSnapshot(store)).toBe(changed);
    expect(show).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // Dropping the reply must still release the busy state, or the screen would stay blocked.
    expect(busy.values).toEqual([true, false]);
  });

  it('reports a refused update with the server message', async () => {
    api.onPost(PROFILE).reply(400, { message: 'NID already used' });

    const { done, store, busy } = runUpdate({ userId: 11, nid: '1' }, false);
    await done;

    expect(show).toHaveBeenCalledWith(toast('NID already used', 'warning'));
    // The store began empty, and a refused update leaves it so: no record is reloaded or saved.
    expect(store.userInfo).toBeUndefined();
    expect(busy.values).toEqual([true, false]);
  });

  // Two failures run in one test and their toasts are compared as one list. The first has no
  // reply, so the client's "Network Error" may be shown; the second is an internal error whose
  // text must stay hidden.
  it('reports no reply in the HTTP client\'s words, and a record the store refuses never in the store\'s', async () => {
    api.onPost(PROFILE).networkError();
    await runUpdate({ userId: 11, nid: '1' }, false).done;

    // Clears the handlers and the request history of the mock adapter, but not the toasts shown so
    // far.
    api.reset();
    api.onPost(PROFILE).reply(200, {});
    api.onGet(USER_INFO).reply(200, [{ ...customer, employeeId: '40218' }]);
    api.onGet(PARTNER_INFO).reply(200, []);
    const store = createRootStore();
    // Passed in place of userInfoSave. Its message quotes the user's record, as a store's
    // conversion error does, so showing it would put raw data in the toast.
    const refuse = () => {
      throw new Error('[mobx-state-tree] Error while converting `{"userId":11,"employeeId":"40218"}` to `UserInfo`');
    };
    await registrationApi.updateUserProfile(
      { userId: 11, nid: '1' }, '01711000001', recorder<boolean>().set, refuse, store.partnerInfoSave,
      navigator(), UPLOAD, false, undefined, sessionCheck(store),
    );

    // The general sentence replaces the store's text, while the network error keeps its own
    // wording.
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      toast('Network Error', 'warning'),
      toast('Something went wrong. Please try again.', 'warning'),
    ]);
  });
});
