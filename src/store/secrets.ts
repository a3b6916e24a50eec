import { secureStorage } from '@/platform/secureStorage';

// Names of the secure-storage entries of the signed-in user and the remembered sign-in.
export const SECRET_KEYS = {
  token: 'user.token',
  refreshToken: 'user.refreshToken',
  password: 'loginCredential.password',
} as const;

export function writeSecret(key: string, value: string | null | undefined): Promise<void> {
  return value === null || value === undefined || value === ''
    ? secureStorage.remove(key)
    : secureStorage.set(key, value);
}

export function readSecret(key: string): Promise<string | null> {
  return secureStorage.get(key);
}

export function removeSecret(key: string): Promise<void> {
  return secureStorage.remove(key);
}
