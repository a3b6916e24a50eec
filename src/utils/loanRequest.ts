import * as endpoints from '@/config/endpoints';
import { bearer, isLoanSuccess, LOAN_SUCCESS_CODE, listOf, withQuery, type LoanReply, type QueryValue } from '@/utils/request';

// What every request to the loan back end shares: its addresses, its Authorization and
// the busy/result/fallback shape of a call.
export { isLoanSuccess, LOAN_SUCCESS_CODE, type LoanReply };

export type LoanResultSetter<T> = (value: T) => void;
export type LoanBusySetter = (isBusy: boolean) => void;

/** The elements of a list reply's `data.data`; nothing for a failed or odd reply. */
export function loanListOf<T>(reply: unknown): T[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  const data = (reply as LoanReply<{ data?: unknown } | null>).data;
  return listOf<T>(data?.data);
}

/** Full address on the loan back end: the loan base followed by the path. */
export function loanUrl(path: string, query: [string, QueryValue][] = []): string {
  const joined = `${endpoints.loanBaseUrl}/${path.replace(/^\/+/, '')}`;
  return withQuery(joined, query);
}

/** The switch is read at call time so a build (or a test) flips it in one place. */
export function isCustomTokenOn(): boolean {
  return endpoints.useCustomToken;
}

/**
 * `Authorization` of a loan-application request: the configured token while the switch
 * is on, else "Bearer " and the user's token ("Bearer " alone without one).
 */
export function loanAuthorization(token: string | null | undefined): string {
  return isCustomTokenOn() ? endpoints.bearToken : bearer(token);
}

export function loanHeaders(token: string | null | undefined): { Authorization: string } {
  return { Authorization: loanAuthorization(token) };
}

/**
 * Headers of the requests that name no token of their own: none, so the client's common
 * header goes out, unless the switch is on.
 */
export function commonLoanHeaders(): { Authorization: string } | undefined {
  return isCustomTokenOn() ? { Authorization: endpoints.bearToken } : undefined;
}

/**
 * The shape every loan-application request shares: busy while it runs, the reply body to
 * the setter (whatever its `responseCode`), the fallback on any failure. Never throws.
 */
export async function loanRequest<T, F = null>(
  send: () => Promise<{ data: T }>,
  setResult: LoanResultSetter<T | F> | undefined,
  setBusy: LoanBusySetter | undefined,
  fallback: F,
): Promise<T | undefined> {
  setBusy?.(true);
  try {
    const response = await send();
    setBusy?.(false);
    setResult?.(response.data);
    return response.data;
  } catch {
    setBusy?.(false);
    setResult?.(fallback);
    return undefined;
  }
}
