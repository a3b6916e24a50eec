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

/** The header as the stored user has it: "Bearer " and the token, or empty. */
export function setStoredAuthorizationHeader(token: string | undefined): void {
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
