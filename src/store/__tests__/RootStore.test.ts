/*
 * Drives the root store through its actions and reads the outcome back from its records, views and
 * snapshots; tests don't share a store, as each builds its own with createRootStore. Cart and
 * wish-list adds report through a returned msg or err, so a refused add has to be checked by its
 * result and by the state left behind. Sign-in state reaches beyond the store into secure storage,
 * the authorization header and AsyncStorage, and the session tests follow it there. The hydrate
 * tests swap the global fetch to decide how the version request ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { secureValues } from '@/platform/secureStorage/mock';
import { CART_LINE_REFUSED, createRootStore, sessionCheck } from '@/store';
import { getAuthorizationHeader, setAuthorizationHeader } from '@/utils/apiClient';

const signInReply = {
  token: 'tok-123',
  refreshToken: 'ref-456',
  success: true,
  expires_in: 3600,
  actionTime: '2026-12-26T10:00:00',
  errors: null,
  message: 'Login successful',
};

/**
 * The defaults make a line the cart accepts. extra is spread last, so a test can override a
 * default, as with orderQty: 9, or add a member of its own.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  itemId: id,
  itemName: `Item ${id}`,
  orderQty: 1,
  itemRate: 90,
  itemMRP: 100,
  ...extra,
});

describe('RootStore records', () => {
  it('keeps only declared fields of the sign-in reply and stores its tokens securely', async () => {
    const store = createRootStore();
    store.login(signInReply);
    // The reply also carries message, which is left out here: toEqual fails on an extra key with a
    // value, so an undeclared field that slipped into the record would show.
    expect(getSnapshot(store.user!)).toEqual({
      token: 'tok-123',
      refreshToken: 'ref-456',
      success: true,
      expires_in: 3600,
      actionTime: '2026-12-26T10:00:00',
      errors: null,
    });
    // login isn't awaited, so its secure writes get one turn of the promise queue before the mock
    // is read.
    await Promise.resolve();
    expect(secureValues.get('user.token')).toBe('tok-123');
    expect(secureValues.get('user.refreshToken')).toBe('ref-456');
  });

  it.each([
    ['only a token', { token: 't' }],
    ['errors that are not null', { token: 't', errors: ['expired'] }],
  ])('accepts a sign-in reply with %s', (_name, reply) => {
    const store = createRootStore();
    expect(() => store.login(reply)).not.toThrow();
    expect(store.user?.token).toBe('t');
  });

  it('drops undeclared cart members and nulls absent optional ones', () => {
    const store = createRootStore();
    store.addToCart(line(3, { branch_id: 9, orderQuantity: 4 }) as never);
    const snapshot = getSnapshot(store.cart.get('3')!) as Record<string, unknown>;
    expect(snapshot).not.toHaveProperty('branch_id');
    expect(snapshot).not.toHaveProperty('orderQuantity');
    expect(snapshot.uomName).toBeNull();
    // Declared fields count even when the line didn't bring them, since they are present as null.
    // Adding a field to the cart record, or removing one, changes this number.
    expect(Object.keys(snapshot)).toHaveLength(35);
  });

  it('reads user and partner fields sent in the other kind as their own, and an unreadable one as null', () => {
    const store = createRootStore();
    // Conversion runs in both directions: '40218' becomes 40218, ' 31245 ' also loses its spaces,
    // and the number 1711234567 becomes text because contact is a text field. 'false' must become
    // false, where a plain truthiness test would give true. 'five' costs only its own field, which
    // turns null; the record is still saved.
    store.userInfoSave({ employeeId: '40218', userId: ' 31245 ', contact: 1711234567, superUser: 'false', accountId: 'five' });
    store.partnerInfoSave({ warehouseId: '142', distributorCreditLimit: '15000.5', businessPartnerCode: 73412 });
    expect(store.userInfo).toMatchObject({ employeeId: 40218, userId: 31245, contact: '1711234567', superUser: false, accountId: null });
    expect(store.partnerInfo).toMatchObject({ warehouseId: 142, distributorCreditLimit: 15000.5, businessPartnerCode: '73412' });
  });

  it('gives a user record without imageUrl a null imageUrl', () => {
    const store = createRootStore();
    store.userInfoSave({ userId: 1, userName: 'Rahima', extra: true });
    expect(store.userInfo?.imageUrl).toBeNull();
    expect(Object.keys(getSnapshot(store.userInfo!) as object)).toHaveLength(44);
  });
});

describe('RootStore cart and wish list', () => {
  it('answers a second add of the same id with an error and keeps the quantity', () => {
    const store = createRootStore();
    expect(store.addToCart(line(1))).toEqual({ msg: 'Product added to cart' });
    store.cartIncrement('1');
    // The quantity went from 1 to 2 by the increment. The refused add brings 9, which is neither
    // set nor added, so 2 stays.
    expect(store.addToCart(line(1, { orderQty: 9 }))).toEqual({ err: 'Product is already in the cart' });
    expect(store.cart.get('1')?.orderQty).toBe(2);
  });

  // A quantity that is given must be a whole number of at least 1 when the line is added. 0 is
  // refused here, although a line already in the cart may be decremented to 0 and stay.
  it.each([
    ['a negative quantity', -3],
    ['a quantity of 0', 0],
    ['part of a unit', 1.5],
    ['a quantity that is no number', 'two'],
  ])('refuses a line with %s, leaving the cart as it was', (_name, orderQty) => {
    const store = createRootStore();
    store.addToCart(line(1, { orderQty: 2, itemRate: 100 }));
    expect(store.addToCart(line(2, { orderQty, itemRate: 50 }) as never)).toEqual({ err: CART_LINE_REFUSED });
    expect(store.cartArray.map((item) => item.id)).toEqual(['1']);
  });

  it('takes a whole quantity sent as text as a number', () => {
    const store = createRootStore();
    expect(store.addToCart(line(1, { orderQty: '3' }) as never)).toEqual({ msg: 'Product added to cart' });
    expect(store.cart.get('1')?.orderQty).toBe(3);
  });

  it('takes a line without a quantity, which counts as 0 until incremented', () => {
    const store = createRootStore();
    expect(store.addToCart(line(1, { orderQty: null }))).toEqual({ msg: 'Product added to cart' });
    expect(store.addToCart(line(2, { orderQty: undefined }))).toEqual({ msg: 'Product added to cart' });
    expect(store.cart.get('2')?.orderQty).toBeNull();
    store.cartIncrement('1');
    store.cartDecrement('2');
    expect(store.cartArray.map((item) => [item.id, item.orderQty])).toEqual([
      ['1', 1],
      ['2', 0],
    ]);
  });

  it('never takes a quantity below 0', () => {
    // A line the cart holds at 0, after a decrement.
    const store = createRootStore({ cart: { '1': line(1, { orderQty: 0 }) } });
    store.cartDecrement('1');
    expect(store.cart.get('1')?.orderQty).toBe(0);
    expect(store.cartArray.map((item) => item.id)).toEqual(['1']);
  });

  it('keeps lines in the order they were put', () => {
    const store = createRootStore();
    // A plain object would list these integer-like ids as 7, 12, 30. The expected 30, 7, 12 shows
    // that the live cart goes by insertion.
    [30, 7, 12].forEach((id) => store.addToCart(line(id)));
    expect(store.cartArray.map((item) => item.id)).toEqual(['30', '7', '12']);
  });

  it('removes and clears cart lines', () => {
    const store = createRootStore();
    [1, 2, 3].forEach((id) => store.addToCart(line(id)));
    store.removeFromCart('2');
    expect(store.cartArray.map((item) => item.id)).toEqual(['1', '3']);
    store.completeOrder();
    expect(store.cartArray).toEqual([]);
  });

  it('toggles wish-list entries', () => {
    const store = createRootStore();
    expect(store.addToWishList(line(5) as never)).toEqual({ msg: 'Product added to wishlist' });
    expect(store.isProductInWishList('5')).toBe(true);
    // The second add takes the entry out again and reports that under err, so err here doesn't
    // mean that nothing changed.
    expect(store.addToWishList(line(5) as never)).toEqual({ err: 'Product Remove from wishList' });
    expect(store.wishListArray).toEqual([]);
  });
});

describe('RootStore views and session', () => {
  it('maps the colour scheme choice', () => {
    const store = createRootStore();
    store.setUserColorScheme('auto');
    // 'auto' is held as null and only the view turns it back into 'auto', so code reading
    // userColorScheme directly must handle null.
    expect([store.userColorScheme, store.currentColorScheme]).toEqual([null, 'auto']);
    store.setUserColorScheme('dark');
    expect(store.currentColorScheme).toBe('dark');
  });

  it('reports outdated when the versions differ', () => {
    const store = createRootStore({ latestVersion: '1.2.0' });
    expect(store.outdated).toBe(true);
  });

  it('logout clears the signed-in records, their secrets, the header and userToken, and keeps the cart', async () => {
    const store = createRootStore();
    store.login(signInReply);
    store.userInfoSave({ userId: 1 });
    store.partnerInfoSave({ businessPartnerId: 2 });
    store.fcmTokenSave({ fcmToken: 'push' });
    store.saveLoginCredential({ id: '1', phoneNo: '01700000000', password: 'secret' });
    store.addToCart(line(1));
    store.addToWishList(line(2) as never);
    // The header and userToken live outside the store. The test sets both itself, so finding them
    // gone afterwards proves that logout cleared them.
    setAuthorizationHeader('Bearer tok-123');
    await AsyncStorage.setItem('userToken', 'tok-123');

    await store.logout();

    expect([store.user, store.userInfo, store.partnerInfo, store.loginCredential, store.fcmToken]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.cartArray).toHaveLength(1);
    expect(store.wishListArray).toHaveLength(1);
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(secureValues.size).toBe(0);
  });

  it('keeps a session check true until the next sign-in or sign-out', async () => {
    const store = createRootStore();
    store.login(signInReply);
    // The returned function remembers the session as it is now. Saving user info leaves that
    // session standing; signing out ends it for good.
    const isSame = sessionCheck(store);
    store.userInfoSave({ userId: 1 });
    expect(isSame()).toBe(true);
    await store.logout();
    expect(isSame()).toBe(false);
    // This check is taken while signed out, and a sign-in ends that state just as a sign-out ends
    // a signed-in one.
    const isNext = sessionCheck(store);
    store.login(signInReply);
    expect(isNext()).toBe(false);
  });

  it('partnerInfoSave with nothing removes the record', () => {
    const store = createRootStore();
    store.partnerInfoSave({ businessPartnerId: 2 });
    store.partnerInfoSave(undefined);
    expect(store.partnerInfo).toBeUndefined();
  });
});

describe('hydrate', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    // fetch is replaced by plain assignment, which restoring Jest mocks wouldn't undo, so a later
    // test would still get the fake reply.
    global.fetch = originalFetch;
  });

  it.each([
    ['a version document', () => Promise.resolve({ json: () => Promise.resolve({ version: '1.2.0' }) }), '1.2.0'],
    ['an unreachable server', () => Promise.reject(new Error('Network Error')), '1.0.0'],
    ['a body that is not JSON', () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('x')) }), '1.0.0'],
  ])('with %s sets the latest version and hydrated', async (_name, reply, version) => {
    global.fetch = jest.fn(reply) as never;
    const store = createRootStore();
    await store.hydrate();
    expect(store.latestVersion).toBe(version);
    expect(store.hydrated).toBe(true);
  });

  it('gives up on a version server that never answers after 10 s', async () => {
    jest.useFakeTimers();
    // This request never resolves and rejects only when its signal aborts, so hydrate can finish
    // here only through its own time limit.
    global.fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as never;
    const store = createRootStore();
    // The promise is kept for later: awaiting it before the fake clock moves would never end.
    const done = store.hydrate();
    // At 9999 ms the request is still open and hydrated is false; 1 ms more makes 10000 and the
    // limit fires. The async form lets promise callbacks run as the clock advances.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.hydrated).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.latestVersion).toBe('1.0.0');
    expect(store.hydrated).toBe(true);
    jest.useRealTimers();
  });
});
