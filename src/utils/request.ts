import { isAxiosError, type AxiosResponse } from 'axios';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with its query written in the given key order, each value percent-encoded.
 * An absent value is sent as the empty text, so the back end still sees the key.
 */
export function withQuery(path: string, query: [string, QueryValue][]): string {
  if (query.length === 0) return path;
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`,
  );
  return `${path}?${pairs.join('&')}`;
}

type ErrorLike = {
  message?: unknown;
  response?: { status?: number; data?: unknown };
};

function textMember(value: unknown, member: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as Record<string, unknown>)[member];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The HTTP client's own text for a failed exchange ("Network Error"). Any other error's
 * text is the app's inside (a store's type error quoting the record, a storage quota, a
 * stack) and is never shown: callers fall back to a short text of their own.
 */
function httpClientText(error: unknown): string | undefined {
  return isAxiosError(error) ? textMember(error, 'message') : undefined;
}

/** The server's `message`, else the HTTP client's own text, else the fallback. */
export function failureText(error: unknown, fallback = ''): string {
  const failure = error as ErrorLike | undefined;
  return textMember(failure?.response?.data, 'message') ?? httpClientText(error) ?? fallback;
}

/** The HTTP client's own text for a failure, else the fallback (the server's message is not shown). */
export function clientFailureText(error: unknown, fallback = ''): string {
  return httpClientText(error) ?? fallback;
}

/** The loan back end's `responseMessage`, else the HTTP client's text, else the fallback. */
export function loanFailureText(error: unknown, fallback = ''): string {
  const failure = error as ErrorLike | undefined;
  return (
    textMember(failure?.response?.data, 'responseMessage') ??
    textMember(failure?.response?.data, 'message') ??
    httpClientText(error) ??
    fallback
  );
}

export function isStatus200(response: Pick<AxiosResponse, 'status'> | undefined): boolean {
  return response?.status === 200;
}

export type LoanReply<T = unknown> = {
  responseCode?: string;
  responseMessage?: string;
  data?: T;
};

export const LOAN_SUCCESS_CODE = 'S100000';

export function isLoanSuccess(body: unknown): body is LoanReply {
  return (body as LoanReply | undefined)?.responseCode === LOAN_SUCCESS_CODE;
}

/** A reply that should be a list but may not be. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first element of a list reply, or undefined. */
export function firstOf<T>(value: unknown): T | undefined {
  return Array.isArray(value) && value.length > 0 ? (value[0] as T) : undefined;
}

export function bearer(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}
