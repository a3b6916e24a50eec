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

/** The text with Bangla digits written as ASCII digits. */
export function withAsciiDigits(text: string): string {
  return text.replace(/[\u09E6-\u09EF]/g, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}
