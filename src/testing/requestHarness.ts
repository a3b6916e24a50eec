import MockAdapter from 'axios-mock-adapter';

import { apiClient, clearAuthorizationHeader } from '@/utils/apiClient';

/**
 * The one adapter on the one HTTP client for a test file: a second adapter would take the
 * client over from the first, so every harness of a file shares this one.
 */
export const api = new MockAdapter(apiClient);

/** No handlers, no history and no sign-in header: where every request test starts. */
export function resetRequests(): void {
  api.reset();
  clearAuthorizationHeader();
}
