/*
 * Tests the phone's secure storage through the real expo-secure-store code, with a map in place of
 * the native keystore. Cases can therefore look directly at what was stored, or make a native call
 * fail.
 */
import native from 'expo-secure-store/build/ExpoSecureStore';

import { SECRET_KEYS } from '@/store/secrets';

const { secureStorage } = jest.requireActual<typeof import('../index')>('../index');

// expo-secure-store's own checks run; only its native keystore (jest-expo's mock) is backed
// by a map here.
const keystore = new Map<string, string>();

beforeEach(() => {
  keystore.clear();
  jest.mocked(native.setValueWithKeyAsync).mockImplementation(async (value: string, key: string) => {
    keystore.set(key, value);
  });
  // A missing key gives null, which the removal case relies on.
  jest.mocked(native.getValueWithKeyAsync).mockImplementation(async (key: string) => keystore.get(key) ?? null);
  jest.mocked(native.deleteValueWithKeyAsync).mockImplementation(async (key: string) => {
    keystore.delete(key);
  });
});

describe('secureStorage on the phone', () => {
  // Runs for each entry of SECRET_KEYS, so a newly added key is covered too.
  it.each(Object.values(SECRET_KEYS))('keeps, reads back and removes the secret %s', async (key) => {
    await secureStorage.set(key, 'secret-value');
    expect(keystore.get(key)).toBe('secret-value');
    await expect(secureStorage.get(key)).resolves.toBe('secret-value');

    await secureStorage.remove(key);
    await expect(secureStorage.get(key)).resolves.toBeNull();
  });

  it('writes to the keystore with the library defaults (device unlocked, no sharing, no biometrics)', async () => {
    await secureStorage.set(SECRET_KEYS.token, 'abc');
    // The empty object shows that no storage options were passed.
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('abc', SECRET_KEYS.token, {});
  });

  it('passes a keystore failure on to the caller', async () => {
    // Fails a single read only; the error must not be turned into null.
    jest.mocked(native.getValueWithKeyAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStorage.get(SECRET_KEYS.password)).rejects.toThrow('keystore locked');
  });
});
