import { applySnapshot, getSnapshot, onSnapshot } from 'mobx-state-tree';

import { storage } from '@/platform/storage';

import { RootStore, type RootStoreInstance } from './RootStore';
import { SECRET_KEYS, readSecret, writeSecret } from './secrets';

export const PERSIST_KEY = 'persistentStore';
export const WRITE_DELAY_MS = 1500;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored form: the whole snapshot without the password and the token texts. */
export function toStoredText(store: RootStoreInstance): string {
  const snapshot = { ...getSnapshot(store) } as Json;
  if (isObject(snapshot.user)) {
    const { token: _token, refreshToken: _refresh, ...user } = snapshot.user;
    snapshot.user = user;
  }
  if (isObject(snapshot.loginCredential)) {
    const { password: _password, ...credential } = snapshot.loginCredential;
    snapshot.loginCredential = credential;
  }
  for (const key of Object.keys(snapshot)) {
    if (snapshot[key] === undefined) delete snapshot[key];
  }
  return JSON.stringify(snapshot);
}

/**
 * Moves secrets left in an older snapshot into secure storage, then puts the
 * secure values into the snapshot, so the result is a complete snapshot to check.
 */
async function withSecrets(snapshot: Json): Promise<Json> {
  const result: Json = { ...snapshot, hydrated: false };
  if (isObject(result.user)) {
    const user = { ...result.user };
    if (typeof user.token === 'string') await writeSecret(SECRET_KEYS.token, user.token);
    if (typeof user.refreshToken === 'string') {
      await writeSecret(SECRET_KEYS.refreshToken, user.refreshToken);
    }
    user.token = await readSecret(SECRET_KEYS.token);
    user.refreshToken = await readSecret(SECRET_KEYS.refreshToken);
    // A user whose token is gone (a browser reload) is simply signed out.
    result.user = typeof user.token === 'string' ? user : undefined;
  }
  if (isObject(result.loginCredential)) {
    const credential = { ...result.loginCredential };
    if (typeof credential.password === 'string') {
      await writeSecret(SECRET_KEYS.password, credential.password);
    }
    credential.password = await readSecret(SECRET_KEYS.password);
    result.loginCredential = credential;
  }
  return result;
}

/**
 * Restores the stored snapshot into the store. A text that isn't JSON or isn't a
 * valid snapshot is removed; the store then keeps its state. The check is explicit
 * because mobx-state-tree skips type checks in production builds.
 */
export async function restoreSnapshot(
  store: RootStoreInstance,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  const stored = await storage.getItem(PERSIST_KEY);
  if (stored === null || isCancelled()) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    await storage.removeItem(PERSIST_KEY);
    return;
  }
  if (!isObject(parsed)) {
    await storage.removeItem(PERSIST_KEY);
    return;
  }
  const snapshot = await withSecrets(parsed);
  if (isCancelled()) return;
  if (!RootStore.is(snapshot)) {
    await storage.removeItem(PERSIST_KEY);
    return;
  }
  try {
    applySnapshot(store, snapshot);
  } catch {
    await storage.removeItem(PERSIST_KEY);
  }
}

export type SnapshotWriter = { flush(): void; dispose(): void };

/** Writes the stored form 1500 ms after the last change; `flush` writes a pending one now. */
export function watchStore(store: RootStoreInstance): SnapshotWriter {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    timer = undefined;
    storage.setItem(PERSIST_KEY, toStoredText(store)).catch(() => undefined);
  };
  const stop = onSnapshot(store, () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(write, WRITE_DELAY_MS);
  });
  return {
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
