/*
 * Holds the app's shared state in one mobx-state-tree store: versions, colour scheme, signed-in
 * user, partner, cart and wish list. Changes go through its actions, and views derive what is read
 * from the fields. The actions come in two blocks, as the second calls setters and `startSession`
 * from the first. `sessionSerial` links sign-in, sign-out and outstanding requests: `login` and
 * `logout` raise it, and `sessionCheck` lets a caller notice that its reply belongs to an earlier
 * session.
 */
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { clearAuthorizationHeader } from '@/utils/apiClient';

import { getLatestVersion } from './getLatestVersion';
import {
  CartItem,
  FcmTokenStore,
  LoginCredential,
  PartnerInfoStore,
  UserInfoStore,
  UserStore,
  WishList,
  isOrderQuantity,
  toRecord,
  type CartItemValue,
  type LoginCredentialValue,
  type WishListValue,
} from './models';
import { SECRET_KEYS, removeSecret, writeSecret } from './secrets';

export const USER_TOKEN_KEY = 'userToken';

/**
 * Callers tell the two apart by which key is present; `err` is also the answer when
 * `addToWishList` takes an entry out.
 */
export type AddResult = { msg: string } | { err: string };

export const CART_LINE_REFUSED = 'Product could not be added to the cart';

/**
 * Swallows a rejected secret write or removal, which nothing waits for and which would otherwise
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

export const RootStore = types
  .model('RootStore', {
    version: types.optional(types.string, '1.1.4'),
    latestVersion: types.optional(types.string, '1.1.4'),
    userColorScheme: types.optional(types.maybeNull(types.enumeration(['light', 'dark'])), null),
    hydrated: types.optional(types.boolean, false),
    user: types.maybe(UserStore),
    partnerInfo: types.maybe(PartnerInfoStore),
    cart: types.map(CartItem),
    wishList: types.map(WishList),
    userInfo: types.maybe(UserInfoStore),
    fcmToken: types.maybe(FcmTokenStore),
    loginCredential: types.maybe(LoginCredential),
  })
  .views((self) => ({
    get outdated() {
      // A plain difference counts, not just a newer release: '1.1.4' against '1.1.3' is outdated
      // too. With both defaults equal this is false until one of them changes.
      return self.version !== self.latestVersion;
    },
    get currentColorScheme() {
      return self.userColorScheme ?? 'auto';
    },
    get cartArray() {
      return Array.from(self.cart.values());
    },
    get loginUserInfo() {
      return self.userInfo;
    },
    get loginPartnerInfo() {
      return self.partnerInfo;
    },
    get authInfo() {
      return self.user;
    },
    get wishListArray() {
      return Array.from(self.wishList.values());
    },
  }))
  // Not stored: which session is current, and whether the saved state could be read.
  .volatile(() => ({ sessionSerial: 0, isStorageUnreadable: false }))
  .actions((self) => {
    const setLatestVersion = (version: string) => {
      self.latestVersion = version;
    };
    const setHydrated = (value: boolean) => {
      self.hydrated = value;
    };
    // A sign-in, a sign-out or a restored session: replies for the one before are stale.
    const startSession = () => {
      self.sessionSerial += 1;
    };
    const setStorageUnreadable = (value: boolean) => {
      self.isStorageUnreadable = value;
    };
    return { setLatestVersion, setHydrated, startSession, setStorageUnreadable };
  })
  .actions((self) => ({
    setUserColorScheme(scheme: 'auto' | 'light' | 'dark') {
      self.userColorScheme = scheme === 'auto' ? null : scheme;
    },
    hydrate: flow(function* hydrate() {
      const version: string = yield getLatestVersion();
      try {
        self.setLatestVersion(version);
      } finally {
        // Set even if storing the version throws, so an unusable version value can't keep the
        // store unhydrated.
        self.setHydrated(true);
      }
    }),
    login(reply: unknown) {
      const record = toRecord(UserStore, reply);
      // Comes after the reply has been converted: if `toRecord` throws, the current session stays
      // valid.
      self.startSession();
      self.user = UserStore.create(record);
      writeSecret(SECRET_KEYS.token, record.token).catch(ignore);
      writeSecret(SECRET_KEYS.refreshToken, record.refreshToken).catch(ignore);
    },
    saveLoginCredential(credential: LoginCredentialValue) {
      const record = toRecord(LoginCredential, credential);
      self.loginCredential = LoginCredential.create(record);
      writeSecret(SECRET_KEYS.password, record.password).catch(ignore);
    },
    logout: flow(function* logout() {
      // Raised first, so replies still on the way count as stale before the fields are emptied.
      // Everything up to the `yield` runs in one go; just the storage removal is waited for.
      self.startSession();
      self.user = undefined;
      self.userInfo = undefined;
      self.partnerInfo = undefined;
      self.loginCredential = undefined;
      self.fcmToken = undefined;
      // No request may carry a signed-out user's token.
      clearAuthorizationHeader();
      Object.values(SECRET_KEYS).forEach((key) => removeSecret(key).catch(ignore));
      yield storage.removeItem(USER_TOKEN_KEY);
    }),
    fcmTokenSave(value: unknown) {
      self.fcmToken = FcmTokenStore.create(toRecord(FcmTokenStore, value));
    },
    userInfoSave(value: unknown) {
      self.userInfo = UserInfoStore.create(toRecord(UserInfoStore, value));
    },
    partnerInfoSave(value?: unknown) {
      // Called with null, undefined or nothing, this clears the partner record instead of saving
      // an empty one.
      self.partnerInfo =
        value === undefined || value === null
          ? undefined
          : PartnerInfoStore.create(toRecord(PartnerInfoStore, value));
    },
    userInfoRemove() {
      self.userInfo = undefined;
    },
    partnerInfoRemove() {
      self.partnerInfo = undefined;
    },
    addToCart(line: CartItemValue): AddResult {
      const record = toRecord(CartItem, line);
      // A second line with the same id is refused, not merged: its quantity isn't added to the one
      // in the cart.
      if (typeof record.id === 'string' && self.cart.has(record.id)) return { err: 'Product is already in the cart' };
      // Checked by hand, as mobx-state-tree skips its checks in release builds; a quantity
      // below 1, between whole numbers or unreadable would count against the total. An empty
      // one counts as 0 until the line is incremented.
      const isEmptyQuantity = line.orderQty === undefined || line.orderQty === null;
      // By the rules above, quantity 1 or no quantity passes, while 0 and 1.5 give
      // `CART_LINE_REFUSED`.
      if (!CartItem.is(record) || !(isEmptyQuantity || isOrderQuantity(record.orderQty))) {
        return { err: CART_LINE_REFUSED };
      }
      self.cart.put(record);
      return { msg: 'Product added to cart' };
    },
    completeOrder() {
      self.cart.clear();
    },
    removeFromCart(id: string) {
      self.cart.delete(id);
    },
    clearCart() {
      self.cart.clear();
    },
    cartIncrement(id: string) {
      const line = self.cart.get(id);
      if (line) line.orderQty = (line.orderQty ?? 0) + 1;
    },
    cartDecrement(id: string) {
      const line = self.cart.get(id);
      // Stops at 0 and keeps the line in the cart: 1 becomes 0, and 0 stays 0. Taking the line out
      // is left to `removeFromCart`.
      if (line) line.orderQty = Math.max((line.orderQty ?? 0) - 1, 0);
    },
    addToWishList(entry: WishListValue): AddResult {
      // Works as a toggle: adding an id already listed takes it out and answers with `err`, though
      // the list did change.
      if (self.wishList.has(entry.id)) {
        self.wishList.delete(entry.id);
        return { err: 'Product Remove from wishList' };
      }
      self.wishList.put(toRecord(WishList, entry));
      return { msg: 'Product added to wishlist' };
    },
    isProductInWishList(id: string) {
      return self.wishList.has(id);
    },
    clearWishList() {
      self.wishList.clear();
    },
    removeFromWishList(id: string) {
      self.wishList.delete(id);
    },
  }));

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshot = SnapshotIn<typeof RootStore>;

export function createRootStore(snapshot: RootStoreSnapshot = {}): RootStoreInstance {
  return RootStore.create(snapshot);
}

/** A test that stays true until the store's next sign-in, sign-out or restored session. */
export function sessionCheck(store: RootStoreInstance): () => boolean {
  // Take the check before sending a request and ask it when the reply arrives: taken at serial 3,
  // it turns false once `login` or `logout` makes it 4.
  const serial = store.sessionSerial;
  return () => store.sessionSerial === serial;
}

// The one store of the process.
export const rootStore = createRootStore();
