import type { SecureStorage } from './types';

// A browser has no keystore, so secrets live in this tab's memory only: a reload
// signs the user out rather than leaving a token in localStorage.
const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
