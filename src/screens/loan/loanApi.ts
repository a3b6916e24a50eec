import { apiClient } from '@/utils/apiClient';
import {
  isCustomTokenOn,
  loanHeaders,
  loanListOf,
  loanRequest,
  loanUrl,
  type LoanBusySetter,
  type LoanReply,
  type LoanResultSetter,
} from '@/utils/loanRequest';
import type { QueryValue } from '@/utils/request';

// The loan screens reach the shared loan request rules through their own request module.
export * from '@/utils/loanRequest';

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

export function loanProductsOf(reply: LoanProductResult | undefined): LoanProduct[] {
  return loanListOf<LoanProduct>(reply);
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
