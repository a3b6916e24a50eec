/*
 * Computes a loan summary's figures from the amount, a service charge and the interest reply. The
 * three inputs go through amountOf first, so a missing reply still gives usable sums.
 */
import type { LoanInterestReply } from '../loanRequest/loanRequestApi';

export type LoanSummaryFigures = {
  charge: number;
  interest: number;
  totalDue: number;
  monthlyTotalDueWithServiceCharge: number;
};

/**
 * Text is not parsed, so '250' counts as 0; NaN and Infinity do too, since either would spread
 * into the totals.
 */
const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The summary's figures in BDT; a missing charge or interest counts as 0. */
export function loanSummaryFigures(
  loanAmount: number,
  charge: number | null | undefined,
  interestReply: LoanInterestReply | null | undefined,
): LoanSummaryFigures {
  const amount = amountOf(loanAmount);
  const serviceCharge = amountOf(charge);
  const interest = amountOf(interestReply?.data?.interestAmount);
  return {
    charge: serviceCharge,
    interest,
    totalDue: amount + interest,
    monthlyTotalDueWithServiceCharge: amount - serviceCharge,
  };
}
