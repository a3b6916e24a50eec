import type { MaxLimitReply } from '../paydayLoan/payDayLoanApi';
import { limitOf } from '../paydayLoan/maxLimit';
import type { LoanProduct } from '../loanApi';

import type { LoanInterestReply } from './loanRequestApi';

export type LoanRequestFigures = {
  /** The most that may be asked for over the product's longest tenure. */
  total: number;
  /** The most that may be asked for over m months. */
  capFor: (months: number) => number;
};

function interestOf(reply: LoanInterestReply | null | undefined): number {
  const interest = Number(reply?.data?.interestAmount ?? 0);
  return Number.isFinite(interest) ? interest : 0;
}

/** The monthly limit over the longest tenure, less the interest, never above the product maximum. */
export function loanRequestFigures(
  product: Pick<LoanProduct, 'maxPrincipal' | 'maxRepayment'>,
  maxLimit: MaxLimitReply | null | undefined,
  interestReply: LoanInterestReply | null | undefined,
): LoanRequestFigures {
  const months = Math.max(product.maxRepayment ?? 1, 1);
  const maxPrincipal = product.maxPrincipal ?? 0;
  const afterInterest = limitOf(maxLimit) * months - interestOf(interestReply);
  const total = Math.trunc(afterInterest > maxPrincipal ? maxPrincipal : afterInterest);
  return {
    total,
    capFor: (m: number) => (m >= months ? total : Math.trunc((total * m) / months)),
  };
}

/** The amount a choice leads to: within the cap it stands, above it (or no number) the cap. */
export function amountWithinCap(value: number, cap: number): number {
  return Number.isFinite(value) && value <= cap ? value : cap;
}

/** A typed amount as a number: sign and fraction dropped, empty as 0, anything else NaN. */
export function typedAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return Number.NaN;
  return Math.trunc(Math.abs(Number(trimmed)));
}
