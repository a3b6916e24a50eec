import axios from 'axios';

import { baseURL, baseUrlWithRuvo } from '@/config/endpoints';

// The default client of every shop request; loan calls pass full addresses on it.
// A hung request must not keep a screen behind its busy overlay forever.
export const apiClient = axios.create({
  baseURL: baseUrlWithRuvo,
  timeout: 30000,
});

export function setAuthorizationHeader(value: string): void {
  apiClient.defaults.headers.common.Authorization = value;
}

// A sign-in under way owns the header until it ends: a storefront drawn meanwhile still
// holds no user, and must not wipe the token the sign-in's own reads need.
let signInsUnderWay = 0;

/** Runs a sign-in with the header held against the storefront's redraws. */
export async function whileSigningIn<T>(signIn: () => Promise<T>): Promise<T> {
  signInsUnderWay += 1;
  try {
    return await signIn();
  } finally {
    signInsUnderWay -= 1;
  }
}

/** The header as the stored user has it ("Bearer " and the token, or empty), unless a sign-in holds it. */
export function setStoredAuthorizationHeader(token: string | undefined): void {
  if (signInsUnderWay > 0) return;
  setAuthorizationHeader(token === undefined ? '' : `Bearer ${token}`);
}

export function clearAuthorizationHeader(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

export function getAuthorizationHeader(): string | undefined {
  const value = apiClient.defaults.headers.common.Authorization;
  return value === undefined ? undefined : String(value);
}

export function storedDocumentUrl(id: string | number): string {
  return `${baseUrlWithRuvo}/domain/Document/DownloadFile?id=${encodeURIComponent(String(id))}`;
}

/**
 * The shop host without "/ruvo", for the flash-sale and coupon lists. It never carries
 * a token: whatever a header table holds, Authorization is taken off every request.
 */
export const hostRootClient = axios.create({ baseURL, timeout: 5000 });
hostRootClient.interceptors.request.use((config) => {
  config.headers.delete('Authorization');
  return config;
});
