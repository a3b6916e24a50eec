/*
 * Checks how the store is saved as one JSON text in AsyncStorage and read back into a new store.
 * Writing goes through watchStore, which gathers changes behind a timer, and toStoredText, which
 * keeps the token texts and the password out of the text. Those secrets travel through secure
 * storage instead, and restoreSnapshot joins the two halves again. A test that restores a
 * signed-in user must therefore let the secure writes finish first, while the timing tests run on
 * a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/platform/secureStorage/mock';
import { createRootStore } from '@/store';
import { PERSIST_KEY, restoreSnapshot, toStoredText, watchStore } from '@/store/persistence';

const line = (id: number) => ({ id: String(id), itemId: id, orderQty: 1, itemRate: 10, itemMRP: 12 });

/**
 * The three secrets have texts of their own, so a search of the stored JSON can tell a leak from
 * other content. Their secure writes may still be under way when this returns.
 */
function signedInStore() {
  const store = createRootStore();
  store.login({ token: 'secret-token', refreshToken: 'secret-refresh', success: true, expires_in: 60, actionTime: 'now', errors: null });
  store.saveLoginCredential({ id: '1', phoneNo: '01711111111', password: 'secret-password' });
  store.userInfoSave({ userId: 4, userName: 'Karim', customerCode: 'C-1' });
  return store;
}

/**
 * A real setImmediate callback runs only after the pending promise callbacks, and requireActual
 * gets the real one even where a test has fake timers on.
 */
const flushPromises = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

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
    // The second change, at 1000 ms, restarts the wait: the write is due at 1000 + 1500 = 2500 ms,
    // so nothing may be written yet at 2499.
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
    // 2000 ms is longer than the 1500 ms wait, so a timer that flush had left running would cause
    // a second write here.
    jest.advanceTimersByTime(2000);
    expect(setItem).toHaveBeenCalledTimes(1);
    writer.dispose();
  });

  it('never stores the password or the token texts', () => {
    const text = toStoredText(signedInStore());
    expect(text).not.toMatch(/secret-token|secret-refresh|secret-password/);
    const stored = JSON.parse(text);
    expect(stored.loginCredential).toEqual({ id: '1', phoneNo: '01711111111' });
    expect(Object.keys(stored.user)).toEqual(['success', 'expires_in', 'actionTime', 'errors']);
    expect(stored).not.toHaveProperty('partnerInfo');
  });
});

describe('restoring the snapshot', () => {
  it('brings back a signed-in user with the secrets, hydrated false', async () => {
    const before = signedInStore();
    await flushPromises();
    const stored = JSON.parse(toStoredText(before));
    // hydrated comes after the spread and replaces the stored false. Without it, the check that a
    // restore leaves hydrated false would prove nothing.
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
    // The order of adding is lost on the way through JSON: an object lists integer-like keys in
    // rising order, so 30, 7, 12 comes back as 7, 12, 30.
    expect(after.cartArray.map((item) => item.id)).toEqual(['7', '12', '30']);
  });

  it('moves secrets of an older snapshot into secure storage', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        user: { token: 'old-token', refreshToken: 'old-refresh', success: true, expires_in: 1, actionTime: 'x', errors: null },
        loginCredential: { id: '1', phoneNo: '017', password: 'old-password' },
      }),
    );
    const store = createRootStore();
    await restoreSnapshot(store);
    expect(store.user?.token).toBe('old-token');
    expect(secureValues.get('user.token')).toBe('old-token');
    expect(secureValues.get('loginCredential.password')).toBe('old-password');
    expect(toStoredText(store)).not.toMatch(/old-token|old-refresh|old-password/);
  });

  it('signs out a stored user whose token is gone and keeps the rest', async () => {
    // This user has no token in the text and none in secure storage, so the session can't be
    // rebuilt. The cart doesn't depend on it and must survive.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ user: { success: true }, cart: { '3': line(3) } }),
    );
    const store = createRootStore();
    await restoreSnapshot(store);
    expect(store.user).toBeUndefined();
    expect(store.cartArray).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{not json'],
    ['not an object', '[1,2]'],
    ['an invalid snapshot', JSON.stringify({ cart: { '1': { id: 1, orderQty: 'many' } } })],
  ])('removes a stored text that is %s and starts clean', async (_name, text) => {
    await AsyncStorage.setItem(PERSIST_KEY, text);
    const store = createRootStore();
    store.addToCart(line(9));
    await expect(restoreSnapshot(store)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(store.cartArray.map((item) => item.id)).toEqual(['9']);
  });
});
