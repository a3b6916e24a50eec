/** An amount with its integer part grouped by threes; the decimals pass unchanged. */
export function numberWithCommas(value?: number | string | null): string {
  if (value === undefined || value === null || value === 0) return '0';
  const parts = String(value).split('.');
  parts[0] = parts[0].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return parts.join('.');
}

/** The text with every whitespace character removed (JavaScript's \s covers the Unicode spaces). */
export function SpaceIgnore(value?: string | number | null): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/\s/g, '');
}

const BANGLA_ZERO = 0x09e6;

/**
 * The text with Bangla digits written as ASCII digits. Every number a user types (amounts,
 * phone numbers, codes, quantities) is read through it, so "০১৭১১" goes out as "01711".
 */
export function withAsciiDigits(text: string): string {
  return text.replace(/[\u09E6-\u09EF]/g, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed decimal number (blanks around it dropped, Bangla digits read as digits), or null
 * for anything else: letters, exponents, grouping, the empty text, and a number too large
 * to hold (400 nines read as Infinity, which JSON sends as null).
 */
export function readDecimal(text: string): number | null {
  const plain = withAsciiDigits(text.trim());
  if (!DECIMAL.test(plain)) return null;
  const number = Number(plain);
  return Number.isFinite(number) ? number : null;
}
