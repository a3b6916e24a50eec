const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The whole amount text as a decimal number: empty reads as 0, anything else not a number as NaN. */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export function isPayableAmount(text: string): boolean {
  return readAmount(text) > 0;
}

export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}
