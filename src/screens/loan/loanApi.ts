import * as endpoints from '@/config/endpoints';
import { apiClient } from '@/utils/apiClient';
import { bearer, isLoanSuccess, LOAN_SUCCESS_CODE, listOf, withQuery, type LoanReply, type QueryValue } from '@/utils/request';

export { isLoanSuccess, LOAN_SUCCESS_CODE, type LoanReply };

export type LoanResultSetter<T> = (value: T) => void;
export type LoanBusySetter = (isBusy: boolean) => void;

/** One loan product as the product list returns it; the app reads these fields only. */
export type LoanProduct = {
  name?: string | null;
  productInfo?: string | null;
  interestRate?: number | null;
  minPrincipal?: number | null;
  maxPrincipal?: number | null;
  maxRepayment?: number | null;
  charge?: number | null;
  productCode?: string | null;
  bankName?: string | null;
  [field: string]: unknown;
};

/** The product handed unchanged from screen to screen through the application. */
export type SelectedLoan = LoanProduct;

/** A list reply carries its elements in `data.data`. */
export type LoanListReply<T> = LoanReply<{ data?: T[] | null; [field: string]: unknown } | null>;

export type LoanProductReply = LoanListReply<LoanProduct>;

/** The product request's result: the reply, or an empty list after a failure. */
export type LoanProductResult = LoanProductReply | LoanProduct[] | null;

/** More than one month of repayment makes a short-term loan; one month a pay-day loan. */
export function isShortTermLoan(product: Pick<LoanProduct, 'maxRepayment'> | null | undefined): boolean {
  return (product?.maxRepayment ?? 0) > 1;
}

/** The elements of a list reply's `data.data`; nothing for a failed or odd reply. */
export function loanListOf<T>(reply: unknown): T[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  const data = (reply as LoanReply<{ data?: unknown } | null>).data;
  return listOf<T>(data?.data);
}

export function loanProductsOf(reply: LoanProductResult | undefined): LoanProduct[] {
  return loanListOf<LoanProduct>(reply);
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

const PAGED_PRODUCTS_QUERY: [string, QueryValue][] = [
  ['pageNumber', 0],
  ['pageSize', 10],
  ['sortBy', 'id'],
  ['sortOrder', 'asc'],
];

/**
 * The loan products: the first page of ten for a visitor (or under the configured token),
 * else the products of the signed-in user's factory, which the server takes from the token.
 */
export async function getAllLoans(
  setResult: LoanResultSetter<LoanProductResult>,
  setBusy: LoanBusySetter,
  token: string | null | undefined,
  language: string,
): Promise<LoanProductReply | undefined> {
  const address =
    !token || isCustomTokenOn()
      ? loanUrl('loan/loan-product/all', [...PAGED_PRODUCTS_QUERY, ['lang', language]])
      : loanUrl('loan/loan-product/all-by-factory', [['lang', language]]);
  return loanRequest<LoanProductReply, LoanProduct[]>(
    () => apiClient.get<LoanProductReply>(address, { headers: loanHeaders(token) }),
    setResult,
    setBusy,
    [],
  );
}
