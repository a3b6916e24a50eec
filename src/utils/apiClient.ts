import axios from 'axios';

import { baseUrlWithRuvo } from '@/config/endpoints';

// The default client of every shop request; loan calls pass full addresses on it.
// A hung request must not keep a screen behind its busy overlay forever.
export const apiClient = axios.create({
  baseURL: baseUrlWithRuvo,
  timeout: 30000,
});

export function setAuthorizationHeader(value: string): void {
  apiClient.defaults.headers.common.Authorization = value;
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
