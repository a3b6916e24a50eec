/*
 * Checks the whole life of the saved store: the delayed write, the restore, and the provider that
 * runs both around the app. A restore merges the stored data under whatever changed while the read
 * was pending, checks it piece by piece, and treats the session as one unit that comes back whole
 * or not at all. Secrets are kept in secure storage, apart from the JSON text. The provider must
 * not write before a read has succeeded, since that would replace the saved cart with a partial
 * one. Slow and failing reads are simulated by spies on storage, mostly with a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { AppState, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { secureValues } from '@/platform/secureStorage/mock';
import { RootStoreProvider, USER_TOKEN_KEY, createRootStore } from '@/store';
import {
  PERSIST_KEY,
  READ_ATTEMPTS,
  UNREADABLE_RETRY_MS,
  WRITE_DELAY_MS,
  restoreSnapshot,
  toStoredText,
  watchStore,
} from '@/store/persistence';

const line = (id: number) => ({ id: String(id), itemId: id, orderQty: 1, itemRate: 10, itemMRP: 12 });

function signedInStore() {
  const store = createRootStore();
  store.login({ token: 'secret-token', refreshToken: 'secret-refresh', success: true, expires_in: 60, actionTime: 'now', errors: null });
  store.saveLoginCredential({ id: '1', phoneNo: '01711111111', password: 'secret-password' });
  store.userInfoSave({ userId: 4, userName: 'Karim', customerCode: 'C-1' });
  return store;
}

// Some spies below reject on each call; left in place, they would break storage for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const flushPromises = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** Holds the next storage read until the returned function is called: a slow restore. */
function holdNextRead(): () => void {
  // Does nothing until the held read has begun and put its own resolve here. So the restore must
  // be started before the hold is released: an earlier release is lost, and the read would then
  // stay pending.
  let release: () => void = () => undefined;
  const read = storage.getItem;
  jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key) => {
    await new Promise<void>((resolve) => (release = resolve));
    return read(key);
  });
  // Wrapped in a function so that release is looked up when called; returning it directly would
  // hand out the empty starting function.
  return () => release();
}

describe('writing the snapshot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a burst of changes once, 1500 ms after the last', async () => {
    const store = createRootStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const writer = watchStore(store);
    store.addToCart(line(1));
    jest.advanceTimersByTime(1000);
    store.cartIncrement('1');
    // The wait counts from the increment at 1000 ms, so 2499 ms is still 1 ms early.
    jest.advanceTimersByTime(1499);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setItem.mock.calls[0][1]).cart['1'].orderQty).toBe(2);
    writer.dispose();
  });

  it('writes a pending change at once when flushed', () => {
    const store = createRootStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const writer = watchStore(store);
    store.clearCart();
    store.addToCart(line(2));
    writer.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    // Longer than the write delay, to show that flush also cancelled the pending timer.
    jest.advanceTimersByTime(2000);
    expect(setItem).toHaveBeenCalledTimes(1);
    writer.dispose();
  });

  it('never stores the password or the token texts', () => {
    const text = toStoredText(signedInStore());
    expect(text).not.toMatch(/secret-token|secret-refresh|secret-password/);
    const stored = JSON.parse(text);
    expect(stored.loginCredential).toEqual({ id: '1', phoneNo: '01711111111' });
    expect(Object.keys(stored.user)).toEqual(['success', 'expires_in', 'actionTime']);
    expect(stored).not.toHaveProperty('partnerInfo');
  });

  it('leaves out empty members and fields, and a restore reads them back as null', async () => {
    const before = createRootStore();
    before.addToCart(line(5));
    const text = toStoredText(before);
    // The cart entry is exactly the five fields that line(5) gave. Fields the store holds as null
    // have no key in the text, and neither do empty records such as user.
    expect(JSON.parse(text)).toEqual({
      version: '1.1.4',
      latestVersion: '1.1.4',
      hydrated: false,
      cart: { '5': line(5) },
      wishList: {},
    });
    // The line itself takes about 65 characters. The limit leaves room for a few more fields, but
    // not for writing out a null for each field the line didn't bring.
    expect(text.length - toStoredText(createRootStore()).length).toBeLessThan(300);

    await AsyncStorage.setItem(PERSIST_KEY, text);
    const after = createRootStore();
    await restoreSnapshot(after);
    // Compares complete snapshots, so a field left out of the text must come back as null and not
    // go missing.
    expect(getSnapshot(after.cart)['5']).toEqual(getSnapshot(before.cart)['5']);
    expect(after.cart.get('5')?.uomName).toBeNull();
    expect(after.userColorScheme).toBeNull();
  });
});

describe('restoring the snapshot', () => {
  it('brings back a signed-in user with the secrets, hydrated false', async () => {
    const before = signedInStore();
    await flushPromises();
    const stored = JSON.parse(toStoredText(before));
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...stored, hydrated: true }));

    const after = createRootStore();
    await restoreSnapshot(after);

    expect(after.user?.token).toBe('secret-token');
    expect(after.user?.refreshToken).toBe('secret-refresh');
    expect(after.loginCredential?.password).toBe('secret-password');
    expect(after.userInfo?.userName).toBe('Karim');
    expect(after.hydrated).toBe(false);
  });

  it('lists cart ids in rising order after a restart', async () => {
    const before = createRootStore();
    [30, 7, 12].forEach((id) => before.addToCart(line(id)));
    expect(before.cartArray.map((item) => item.id)).toEqual(['30', '7', '12']);
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(before));

    const after = createRootStore();
    await restoreSnapshot(after);
    // JSON.parse builds an object whose integer-like keys are listed in rising order, so the order
    // of adding doesn't outlive a restart.
    expect(after.cartArray.map((item) => item.id)).toEqual(['7', '12', '30']);
  });

  // Here the token, refresh token and password sit in the JSON text itself, so a restore has to
  // take them from there and rewrite the text.
  const olderSnapshot = {
    user: { token: 'old-token', refreshToken: 'old-refresh', success: true, expires_in: 1, actionTime: 'x', errors: null },
    loginCredential: { id: '1', phoneNo: '017', password: 'old-password' },
    cart: { '1': line(1) },
  };

  it('moves secrets of an older snapshot into secure storage and out of the stored text at once', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(olderSnapshot));
    const store = createRootStore();
    await restoreSnapshot(store);
    expect(store.user?.token).toBe('old-token');
    expect(secureValues.get('user.token')).toBe('old-token');
    expect(secureValues.get('user.refreshToken')).toBe('old-refresh');
    expect(secureValues.get('loginCredential.password')).toBe('old-password');
    // No change follows the restore: the stored text is clean all the same.
    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(stored).not.toMatch(/old-token|old-refresh|old-password/);
    expect(JSON.parse(stored)).toMatchObject({ loginCredential: { id: '1', phoneNo: '017' }, cart: { '1': line(1) } });
  });

  // In both cases the stored session isn't used: once because userId 'four' fails its check, once
  // because a newer sign-in wins. The old secrets must leave the text all the same, so the rewrite
  // can't depend on the session being restored.
  it.each([
    ['the session is dropped', { ...olderSnapshot, userInfo: { userId: 'four' } }, () => undefined],
    ['a sign-in made during the restore decides the session', olderSnapshot, (store: ReturnType<typeof createRootStore>) => store.login({ token: 'new-token' })],
  ])('takes the secrets of an older snapshot out of the stored text when %s', async (_name, snapshot, change) => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(snapshot));
    const releaseRead = holdNextRead();
    const store = createRootStore();
    const restored = restoreSnapshot(store);
    change(store);
    releaseRead();
    await restored;
    expect((await AsyncStorage.getItem(PERSIST_KEY)) ?? '').not.toMatch(/old-token|old-refresh|old-password/);
    // An empty text would also pass the check above; the restored cart line shows that the rest of
    // the snapshot was really read.
    expect(store.cartArray.map((item) => item.id)).toEqual(['1']);
  });

  it.each([
    ['the token is gone', () => undefined],
    ['the secret read fails', () => jest.spyOn(secureStorage, 'get').mockRejectedValue(new Error('keystore'))],
  ])('comes back fully signed out when %s, keeping cart, wish list and versions', async (_name, breakSecrets) => {
    const before = signedInStore();
    before.partnerInfoSave({ businessPartnerId: 8, warehouseId: 2 });
    before.fcmTokenSave({ fcmToken: 'device' });
    before.addToCart(line(3));
    before.addToWishList(line(4));
    await flushPromises();
    // latestVersion is replaced so that the last check can tell a restored value from the one a
    // new store starts with.
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...JSON.parse(toStoredText(before)), latestVersion: '1.2.0' }));
    await AsyncStorage.setItem(USER_TOKEN_KEY, 'C-1');
    secureValues.delete('user.token');
    breakSecrets();

    const after = createRootStore();
    await restoreSnapshot(after);

    expect(after.user).toBeUndefined();
    expect(after.userInfo).toBeUndefined();
    expect(after.partnerInfo).toBeUndefined();
    expect(after.fcmToken).toBeUndefined();
    expect(after.loginCredential).toBeUndefined();
    // Only the token was taken away beforehand. The password is still in secure storage at that
    // point, so the restore itself has to delete it.
    expect(secureValues.has('loginCredential.password')).toBe(false);
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBeNull();
    expect(after.cartArray.map((item) => item.id)).toEqual(['3']);
    expect(after.wishListArray.map((item) => item.id)).toEqual(['4']);
    expect(after.latestVersion).toBe('1.2.0');
  });

  it('drops only the entries and members that fail their check', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        version: 7,
        userColorScheme: 'purple',
        cart: {
          '1': line(1),
          '2': { ...line(2), id: undefined },
          '3': { ...line(3), itemRate: '10' },
          '4': { ...line(4), itemName: 'old line', retiredField: true },
        },
        wishList: { '5': line(5), '6': 'not a record' },
        fcmToken: { fcmToken: 12 },
      }),
    );
    const store = createRootStore();
    await restoreSnapshot(store);
    expect(store.cartArray.map((item) => item.id)).toEqual(['1', '4']);
    expect(store.wishListArray.map((item) => item.id)).toEqual(['5']);
    expect(store.version).toBe('1.1.4');
    expect(store.userColorScheme).toBeNull();
    expect(store.fcmToken).toBeUndefined();
  });

  it('drops a stored line whose quantity is below 0, part of a unit or unreadable, and keeps one at 0 or empty', async () => {
    const quantities = { '1': 2, '2': -3, '3': 1.5, '4': null, '5': 0, '6': '2' };
    const cart = Object.fromEntries(Object.entries(quantities).map(([id, orderQty]) => [id, { ...line(Number(id)), orderQty }]));
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ cart }));
    const store = createRootStore();
    await restoreSnapshot(store);
    expect(store.cartArray.map((item) => [item.id, item.orderQty])).toEqual([
      ['1', 2],
      ['4', null],
      ['5', 0],
    ]);
  });

  it('brings back a line added without a quantity, which the stored text leaves out', async () => {
    const before = createRootStore();
    before.addToCart({ ...line(7), orderQty: null });
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(before));
    const after = createRootStore();
    await restoreSnapshot(after);
    expect(after.cartArray.map((item) => [item.id, item.orderQty])).toEqual([['7', null]]);
  });

  it('drops a signed-in session whose user record fails its check', async () => {
    const before = signedInStore();
    await flushPromises();
    const stored = JSON.parse(toStoredText(before));
    // The token is intact here; the user record alone is bad. A token without its user record
    // isn't accepted, so both go, and the token is deleted from secure storage too.
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...stored, userInfo: { ...stored.userInfo, userId: 'four' } }));
    const after = createRootStore();
    await restoreSnapshot(after);
    expect(after.user).toBeUndefined();
    expect(after.userInfo).toBeUndefined();
    expect(secureValues.has('user.token')).toBe(false);
  });

  it('keeps what changed while the restore was under way', async () => {
    const before = createRootStore();
    [1, 2].forEach((id) => before.addToCart(line(id)));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(before));
    const releaseRead = holdNextRead();

    const store = createRootStore();
    const restored = restoreSnapshot(store);
    store.addToCart(line(9));
    store.addToCart(line(2));
    store.cartIncrement('2');
    releaseRead();
    await restored;

    expect(Object.fromEntries(store.cartArray.map((item) => [item.id, item.orderQty]))).toEqual({ '1': 1, '2': 2, '9': 1 });
  });

  it.each([
    [
      'a sign-in',
      (store: ReturnType<typeof createRootStore>) => {
        store.login({ token: 'employee-token' });
        store.userInfoSave({ userId: 40890, userName: 'Tanvir', userTypeName: 'Employee' });
      },
      { token: 'employee-token', userName: 'Tanvir' },
    ],
    ['a sign-out', (store: ReturnType<typeof createRootStore>) => void store.logout(), undefined],
  ])('lets %s made during a slow restore decide the session, keeping the stored cart', async (_name, change, expected) => {
    const before = signedInStore();
    before.partnerInfoSave({ businessPartnerId: 73412, warehouseId: 142 });
    before.fcmTokenSave({ fcmToken: 'device' });
    before.addToCart(line(1));
    await flushPromises();
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(before));
    const releaseRead = holdNextRead();

    const store = createRootStore();
    const restored = restoreSnapshot(store);
    change(store);
    // Lets the secure writes or deletions of the change settle while the read is still held, so
    // the restore meets the newer session in both places.
    await flushPromises();
    releaseRead();
    await restored;
    await flushPromises();

    // When signed out, the && yields undefined, which is what the sign-out case expects, so one
    // check serves both cases.
    expect(store.user && { token: store.user.token, userName: store.userInfo?.userName }).toEqual(expected);
    // The stored session had all three of these. Any of them coming back would mix the old user's
    // records into the session that replaced it.
    expect([store.partnerInfo, store.fcmToken, store.loginCredential]).toEqual([undefined, undefined, undefined]);
    expect(secureValues.get('user.token')).toBe(expected?.token);
    expect(store.cartArray.map((item) => item.id)).toEqual(['1']);
  });

  it('retries a failing read, and rejects when storage stays unreadable', async () => {
    const before = createRootStore();
    before.addToCart(line(1));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(before));
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const store = createRootStore();
    await expect(restoreSnapshot(store)).resolves.toBe('restored');
    expect(store.cartArray).toHaveLength(1);

    getItem.mockRejectedValue(new Error('broken'));
    await expect(restoreSnapshot(createRootStore())).rejects.toThrow('broken');
    // The first restore reads twice, one failure and one success. The second fails on each of its
    // READ_ATTEMPTS reads before it rejects.
    expect(getItem).toHaveBeenCalledTimes(2 + READ_ATTEMPTS);
  });

  it.each([
    ['not JSON', '{not json'],
    ['not an object', '[1,2]'],
  ])('removes a stored text that is %s and starts clean', async (_name, text) => {
    await AsyncStorage.setItem(PERSIST_KEY, text);
    const store = createRootStore();
    // Added before the restore, so the test also shows that discarding the text doesn't empty the
    // store.
    store.addToCart(line(9));
    await expect(restoreSnapshot(store)).resolves.toBe('discarded');
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(store.cartArray.map((item) => item.id)).toEqual(['9']);
  });
});

describe('the store provider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mountProvider = (store: ReturnType<typeof createRootStore>) =>
    render(
      <RootStoreProvider store={store}>
        <View />
      </RootStoreProvider>,
    );

  it('writes nothing while storage can\'t be read, then restores the saved cart under the changes and saves both', async () => {
    const saved = createRootStore();
    saved.addToCart(line(1));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(saved));
    const readTimes: number[] = [];
    let isBroken = true;
    // Taken before the spy goes in: calling storage.getItem from inside the mock would call the
    // mock itself without end.
    const read = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (!isBroken) return read(key);
      readTimes.push(Date.now());
      throw new Error('broken');
    });
    const setItem = jest.spyOn(storage, 'setItem');

    const store = createRootStore();
    mountProvider(store);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.isStorageUnreadable).toBe(true);
    store.addToCart(line(2));
    // The start screen has checked the version and gone: a late restore must not undo that.
    store.setLatestVersion('1.2.0');
    store.setHydrated(true);
    await act(() => jest.advanceTimersByTimeAsync(UNREADABLE_RETRY_MS[0] + UNREADABLE_RETRY_MS[1] + 1000));
    expect(setItem).not.toHaveBeenCalled();
    // Tried again after each wait, each wait longer than the one before.
    const waits = [1, 2].map((batch) => readTimes[batch * READ_ATTEMPTS] - readTimes[batch * READ_ATTEMPTS - 1]);
    expect(waits).toEqual([UNREADABLE_RETRY_MS[0], UNREADABLE_RETRY_MS[1]]);

    isBroken = false;
    // The third wait is already running; letting its full length pass is enough to reach the first
    // read that succeeds.
    await act(() => jest.advanceTimersByTimeAsync(UNREADABLE_RETRY_MS[2]));
    expect(store.cartArray.map((item) => item.id)).toEqual(['1', '2']);
    expect([store.isStorageUnreadable, store.hydrated, store.latestVersion]).toEqual([false, true, '1.2.0']);
    await act(() => jest.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').cart)).toEqual(['1', '2']);
  });

  it('reads again at once when the app comes back to the foreground', async () => {
    const saved = createRootStore();
    saved.addToCart(line(1));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(saved));
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('broken'));
    const store = createRootStore();
    mountProvider(store);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Storage works again from here, but nothing has told the provider: it is still in the wait
    // before its next batch.
    getItem.mockRestore();

    // The last registered listener is taken because earlier mounts may have registered theirs on
    // the same mock.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    await act(async () => onChange?.('active'));

    expect(store.cartArray.map((item) => item.id)).toEqual(['1']);
  });

  it('saves a line added during a slow first read without waiting for another change', async () => {
    const saved = createRootStore();
    saved.addToCart(line(1));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(saved));
    const release = holdNextRead();

    const store = createRootStore();
    mountProvider(store);
    store.addToCart(line(2));
    release();
    await act(() => jest.advanceTimersByTimeAsync(WRITE_DELAY_MS));

    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').cart)).toEqual(['1', '2']);
  });

  it('writes the restored cart together with a later change', async () => {
    const saved = createRootStore();
    saved.addToCart(line(1));
    await AsyncStorage.setItem(PERSIST_KEY, toStoredText(saved));
    // Only the first read fails, so the restore succeeds on a retry; running the timers below
    // carries it past the pause in between.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));

    const store = createRootStore();
    mountProvider(store);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    store.addToCart(line(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    });
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').cart)).toEqual(['1', '2']);
  });
});
