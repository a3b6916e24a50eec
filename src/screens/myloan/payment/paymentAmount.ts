import { withAsciiDigits } from '@/utils/format';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The whole amount text as a decimal number, Bangla digits read as digits (as the loan
 * amount reads them): empty reads as 0, anything else not a number as NaN.
 */
export function readAmount(text: string): number {
  const trimmed = withAsciiDigits(text.trim());
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export function isPayableAmount(text: string): boolean {
  return readAmount(text) > 0;
}

export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}
