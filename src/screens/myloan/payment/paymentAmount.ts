import { readDecimal } from '@/utils/format';

/**
 * The whole amount text as a decimal number, Bangla digits read as digits (as the loan
 * amount reads them): empty reads as 0, anything else not a finite number as NaN.
 */
export function readAmount(text: string): number {
  if (text.trim() === '') return 0;
  return readDecimal(text) ?? Number.NaN;
}

export function isPayableAmount(text: string): boolean {
  return readAmount(text) > 0;
}

/** An amount a payment may be started for: a finite number above 0. */
export function isPayable(amount: number | null | undefined): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}
