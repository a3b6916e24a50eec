import { readDecimal } from '@/utils/format';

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

/** Whether the back end worked the interest out: without it no figure may be shown as real. */
export function hasInterestFigure(reply: LoanInterestReply | null | undefined): boolean {
  const interest = reply?.data?.interestAmount;
  return typeof interest === 'number' && Number.isFinite(interest);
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

/**
 * A typed amount as a whole number: Bangla digits read as digits, sign and fraction
 * dropped, empty as 0. Anything else (letters, exponents, grouping, emoji, a number too
 * large to hold) is no amount: null.
 */
export function readTypedAmount(text: string): number | null {
  if (text.trim() === '') return 0;
  const value = readDecimal(text);
  return value === null ? null : Math.trunc(Math.abs(value));
}
