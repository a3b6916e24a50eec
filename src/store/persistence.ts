import { applyPatch, applySnapshot, getSnapshot, onPatch, onSnapshot, type IJsonPatch } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { delay } from '@/utils/delay';

import { CartItem, FcmTokenStore, LoginCredential, PartnerInfoStore, UserInfoStore, UserStore, WishList } from './models';
import { RootStore, type RootStoreInstance } from './RootStore';
import { SECRET_KEYS, readSecret, writeSecret } from './secrets';

export const PERSIST_KEY = 'persistentStore';
export const WRITE_DELAY_MS = 1500;
export const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 100;
// After the quick attempts fail, reading is tried again after these waits (the last repeats).
export const UNREADABLE_RETRY_MS = [2_000, 5_000, 15_000, 30_000, 60_000] as const;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutEmpty(value: Json): Json {
  const result: Json = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== null && field !== undefined) result[key] = field;
  }
  return result;
}

function mapEntries(value: unknown, shape: (entry: Json) => Json | undefined): Json {
  const result: Json = {};
  if (!isObject(value)) return result;
  for (const entry of Object.values(value)) {
    const shaped = isObject(entry) ? shape(entry) : undefined;
    if (shaped) result[String(shaped.id)] = shaped;
  }
  return result;
}

const SESSION_MEMBERS = ['user', 'userInfo', 'partnerInfo', 'fcmToken', 'loginCredential'] as const;

/**
 * The stored form: the snapshot without the password and the token texts, and without
 * members or fields that hold null or nothing (a restore reads them back as null).
 */
export function toStoredText(store: RootStoreInstance): string {
  const snapshot = withoutEmpty({ ...getSnapshot(store) } as Json);
  for (const key of SESSION_MEMBERS) {
    if (isObject(snapshot[key])) snapshot[key] = withoutEmpty(snapshot[key]);
  }
  if (isObject(snapshot.user)) {
    const { token: _token, refreshToken: _refresh, ...user } = snapshot.user;
    snapshot.user = user;
  }
  if (isObject(snapshot.loginCredential)) {
    const { password: _password, ...credential } = snapshot.loginCredential;
    snapshot.loginCredential = credential;
  }
  snapshot.cart = mapEntries(snapshot.cart, withoutEmpty);
  snapshot.wishList = mapEntries(snapshot.wishList, withoutEmpty);
  return JSON.stringify(snapshot);
}

// A secret that can't be read counts as absent: the user comes back signed out.
const readSecretOrNull = (key: string) => readSecret(key).catch(() => null);
const keepSecret = (key: string, value: string) => writeSecret(key, value).catch(() => undefined);

/**
 * Moves secrets left in an older snapshot into secure storage, then puts the
 * secure values into the snapshot, so the records can be checked whole.
 */
async function withSecrets(snapshot: Json, isSessionDecided: () => boolean): Promise<Json> {
  const result: Json = { ...snapshot };
  // A sign-in made meanwhile has written its own secrets: an older snapshot's must not replace them.
  const keepOld = async (key: string, value: unknown) => {
    if (typeof value === 'string' && !isSessionDecided()) await keepSecret(key, value);
  };
  if (isObject(result.user)) {
    const user = { ...result.user };
    await keepOld(SECRET_KEYS.token, user.token);
    await keepOld(SECRET_KEYS.refreshToken, user.refreshToken);
    user.token = await readSecretOrNull(SECRET_KEYS.token);
    user.refreshToken = await readSecretOrNull(SECRET_KEYS.refreshToken);
    result.user = user;
  }
  if (isObject(result.loginCredential)) {
    const credential = { ...result.loginCredential };
    await keepOld(SECRET_KEYS.password, credential.password);
    credential.password = await readSecretOrNull(SECRET_KEYS.password);
    result.loginCredential = credential;
  }
  return result;
}

// Whether the stored text still holds a secret in plain, as snapshots of older versions did.
function hasPlainSecrets(stored: Json): boolean {
  const { user, loginCredential } = stored;
  const isSet = (value: unknown) => value !== undefined && value !== null;
  return (
    (isObject(user) && (isSet(user.token) || isSet(user.refreshToken))) ||
    (isObject(loginCredential) && isSet(loginCredential.password))
  );
}

type CheckedSnapshot = { snapshot: Json; hasLostSession: boolean };

// A line at 0 is the cart's own (a decrement keeps it), and so is one without a quantity (the
// stored form leaves an empty one out); a quantity below or between whole numbers would count
// against the total.
const isStoredLine = (entry: Json) =>
  CartItem.is(entry) &&
  (entry.orderQty === undefined ||
    entry.orderQty === null ||
    (Number.isSafeInteger(entry.orderQty) && (entry.orderQty as number) >= 0));

/**
 * Checks the stored snapshot member by member, explicitly because mobx-state-tree skips
 * type checks in production builds. A bad cart or wish-list entry is dropped alone; a
 * session without a usable token, user record or partner record is dropped whole, so the
 * app never comes back half signed in.
 */
function checkMembers(stored: Json): CheckedSnapshot {
  const snapshot: Json = { hydrated: false };
  if (typeof stored.version === 'string') snapshot.version = stored.version;
  if (typeof stored.latestVersion === 'string') snapshot.latestVersion = stored.latestVersion;
  if (stored.userColorScheme === 'light' || stored.userColorScheme === 'dark') {
    snapshot.userColorScheme = stored.userColorScheme;
  }
  snapshot.cart = mapEntries(stored.cart, (entry) => (isStoredLine(entry) ? entry : undefined));
  snapshot.wishList = mapEntries(stored.wishList, (entry) => (WishList.is(entry) ? entry : undefined));

  const isAbsentOr = (value: unknown, check: (value: unknown) => boolean) =>
    value === undefined || value === null || check(value);
  const hasSession =
    UserStore.is(stored.user) &&
    isAbsentOr(stored.userInfo, (value) => UserInfoStore.is(value)) &&
    isAbsentOr(stored.partnerInfo, (value) => PartnerInfoStore.is(value));
  if (hasSession) {
    snapshot.user = stored.user;
    if (isObject(stored.userInfo)) snapshot.userInfo = stored.userInfo;
    if (isObject(stored.partnerInfo)) snapshot.partnerInfo = stored.partnerInfo;
    if (FcmTokenStore.is(stored.fcmToken)) snapshot.fcmToken = stored.fcmToken;
    if (LoginCredential.is(stored.loginCredential)) snapshot.loginCredential = stored.loginCredential;
  }
  const hasLostSession = !hasSession && SESSION_MEMBERS.some((key) => isObject(stored[key]));
  return { snapshot, hasLostSession };
}

async function readStored(): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await storage.getItem(PERSIST_KEY);
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
      await delay(READ_RETRY_MS * attempt);
    }
  }
}

const discard = () => storage.removeItem(PERSIST_KEY).catch(() => undefined);

// The restore owns these two: a restored store hydrates again.
const isRestoreOwned = (patch: IJsonPatch) => patch.path === '/hydrated' || patch.path === '/latestVersion';
const isSessionPatch = (patch: IJsonPatch) =>
  SESSION_MEMBERS.some((key) => patch.path === `/${key}` || patch.path.startsWith(`/${key}/`));

function replay(store: RootStoreInstance, patches: IJsonPatch[]) {
  for (const patch of patches) {
    try {
      applyPatch(store, patch);
    } catch {
      // A change to something the snapshot doesn't hold (a line it lacks) has nothing to change.
    }
  }
}

/** What changed in the store since the log began, and which session was current then. */
type ChangeLog = { patches: IJsonPatch[]; sessionSerial: number; stop(): void };

function recordChanges(store: RootStoreInstance): ChangeLog {
  const patches: IJsonPatch[] = [];
  const stop = onPatch(store, (patch) => patches.push(patch));
  return { patches, sessionSerial: store.sessionSerial, stop };
}

export type RestoreResult = 'restored' | 'empty' | 'discarded' | 'cancelled';

type RestoreOptions = {
  /** Changes to keep from an earlier start than this call's. */
  log?: ChangeLog;
  /** A restore long after the start keeps the session's version check: no Loader runs it again. */
  isLate?: boolean;
};

/**
 * Restores the stored snapshot into the store and keeps what changed meanwhile (the
 * first screens are already in use), from the start of `log` when one is given. A
 * sign-in or sign-out made meanwhile decides the session: the stored one is not applied.
 * A text that isn't a JSON object is removed; one that still holds secrets is written
 * again without them. Rejects when storage can't be read after a few attempts, leaving a
 * given log recording: the caller must not write then, or it would overwrite what storage
 * still holds.
 */
export async function restoreSnapshot(
  store: RootStoreInstance,
  isCancelled: () => boolean = () => false,
  { log, isLate = false }: RestoreOptions = {},
): Promise<RestoreResult> {
  const changes = log ?? recordChanges(store);
  const isSessionDecided = () => store.sessionSerial !== changes.sessionSerial;
  let stored: string | null;
  try {
    stored = await readStored();
  } catch (error) {
    if (!log) changes.stop();
    throw error;
  }
  try {
    if (isCancelled()) return 'cancelled';
    if (stored === null) return 'empty';
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = undefined;
    }
    if (!isObject(parsed)) {
      await discard();
      return 'discarded';
    }
    const complete = isSessionDecided() ? parsed : await withSecrets(parsed, isSessionDecided);
    if (isCancelled()) return 'cancelled';
    const { snapshot, hasLostSession } = checkMembers(complete);
    changes.stop();
    const isDecided = isSessionDecided();
    if (isDecided) {
      const current = getSnapshot(store) as Json;
      for (const key of SESSION_MEMBERS) {
        if (current[key] === undefined) delete snapshot[key];
        else snapshot[key] = current[key];
      }
    }
    let result: RestoreResult = 'restored';
    if (RootStore.is(snapshot)) {
      try {
        applySnapshot(store, snapshot);
      } catch {
        result = 'discarded';
      }
    } else {
      result = 'discarded';
    }
    if (result === 'discarded') await discard();
    replay(
      store,
      changes.patches.filter((patch) => (isLate || !isRestoreOwned(patch)) && !(isDecided && isSessionPatch(patch))),
    );
    if (!isDecided && isObject(snapshot.user)) store.startSession();
    // Leaves the store exactly as a sign-out does: no marker, no remembered password.
    if (hasLostSession && !isDecided && !store.user) await store.logout().catch(() => undefined);
    // Written now, not at the next change: until then the plain copy would stay on the device.
    if (result === 'restored' && hasPlainSecrets(parsed)) {
      await storage.setItem(PERSIST_KEY, toStoredText(store)).catch(() => undefined);
    }
    return result;
  } finally {
    changes.stop();
  }
}

export type SnapshotWriter = { schedule(): void; flush(): void; dispose(): void };

/** Writes the stored form 1500 ms after the last change; `flush` writes a pending one now. */
export function watchStore(store: RootStoreInstance): SnapshotWriter {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    timer = undefined;
    storage.setItem(PERSIST_KEY, toStoredText(store)).catch(() => undefined);
  };
  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(write, WRITE_DELAY_MS);
  };
  const stop = onSnapshot(store, schedule);
  return {
    schedule,
    flush() {
      if (timer === undefined) return;
      clearTimeout(timer);
      write();
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      stop();
    },
  };
}

export type Persistence = { retry(): void; flush(): void; dispose(): void };

/**
 * Restores the stored snapshot, then writes every change. While storage can't be read it
 * writes nothing (that would overwrite the saved state) and reads again after a growing
 * wait, or at once on `retry`; the store says meanwhile that it couldn't read, and a late
 * restore keeps every change made since the start.
 */
export function persistStore(store: RootStoreInstance): Persistence {
  const log = recordChanges(store);
  let writer: SnapshotWriter | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let isReading = false;
  let isDisposed = false;
  let failures = 0;

  const read = () => {
    if (isDisposed || isReading || writer) return;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    isReading = true;
    restoreSnapshot(store, () => isDisposed, { log, isLate: failures > 0 }).then(
      () => {
        isReading = false;
        if (isDisposed) return;
        writer = watchStore(store);
        store.setStorageUnreadable(false);
        // What was done while the restore ran, or while storage couldn't be read, is saved
        // now, not at the next change.
        if (log.patches.some((patch) => !isRestoreOwned(patch))) writer.schedule();
      },
      () => {
        isReading = false;
        if (isDisposed) return;
        store.setStorageUnreadable(true);
        retryTimer = setTimeout(read, UNREADABLE_RETRY_MS[Math.min(failures, UNREADABLE_RETRY_MS.length - 1)]);
        failures += 1;
      },
    );
  };
  read();

  return {
    retry: read,
    flush: () => writer?.flush(),
    dispose() {
      isDisposed = true;
      clearTimeout(retryTimer);
      log.stop();
      writer?.dispose();
    },
  };
}
