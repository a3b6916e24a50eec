import { replyMessage } from '@/utils/requestState';

/**
 * The server's `message` from an error reply. The HTTP client's own text ("Request failed
 * with status code 500", "Network Error") is never shown: callers fall back to a text of
 * their own.
 */
export function serverMessage(error: unknown): string | undefined {
  return replyMessage((error as { response?: { data?: unknown } } | null | undefined)?.response?.data);
}

/** The HR back end reports some refusals as a 200 whose body carries `statuscode` 500. */
export function isRefusedIn200(body: unknown): boolean {
  return Number((body as { statuscode?: unknown } | null | undefined)?.statuscode) === 500;
}
