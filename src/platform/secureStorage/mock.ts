import type { SecureStorage } from './types';

export const secureValues = new Map<string, string>();

export const secureStorage: SecureStorage = {
  get: async (key) => secureValues.get(key) ?? null,
  set: async (key, value) => {
    secureValues.set(key, value);
  },
  remove: async (key) => {
    secureValues.delete(key);
  },
};
