import { readDecimal, withAsciiDigits } from '@/utils/format';

// Money is worked out exactly and rounded once, to the paisa, where a figure is shown,
// compared or sent. Prices come with up to six decimals; they are held as whole
// millionths of a taka, so that 12.325 × 100 is 1232.50 and not 1232.4999….

export type Paisa = number;

const MICRO_PER_PAISA = 10_000;
const MICRO_PER_TAKA = 1_000_000;

type Amount = number | string | null | undefined;

// Thousands grouped by threes ("1,250.00") or, as written here, the last three and then by
// twos ("1,25,000"); any other comma may be a decimal comma and is not guessed at.
const GROUPED = /^[+-]?(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})(\.\d*)?$/;

function textAmount(text: string): number {
  const plain = withAsciiDigits(text.trim());
  return readDecimal(GROUPED.test(plain) ? plain.replace(/,/g, '') : plain) ?? 0;
}

// A missing or unreadable figure counts as 0, and so does one too large to be held: a figure
// that is no finite number is no amount.
function asNumber(value: unknown): number {
  const number = typeof value === 'string' ? textAmount(value) : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function toMicro(amount: unknown): number {
  const micro = Math.round(asNumber(amount) * MICRO_PER_TAKA);
  return Number.isFinite(micro) ? micro : 0;
}

// Half a paisa goes away from zero, on either side of it.
function roundMicro(micro: number, divisor = MICRO_PER_PAISA): Paisa {
  if (!Number.isFinite(micro)) return 0;
  const rounded = Math.round(Math.abs(micro) / divisor);
  return micro < 0 && rounded !== 0 ? -rounded : rounded;
}

export function toPaisa(amount: Amount): Paisa {
  return roundMicro(toMicro(amount));
}

/** The sum of price × quantity over the lines, exact, rounded once. */
export function sumOfAmounts<T>(lines: readonly T[], price: (line: T) => unknown, quantity: (line: T) => unknown): Paisa {
  let micro = 0;
  for (const line of lines) {
    const lineMicro = toMicro(price(line)) * asNumber(quantity(line));
    // A line too large to be held is no amount; it must not take the other lines with it.
    if (Number.isFinite(lineMicro)) micro += lineMicro;
  }
  return roundMicro(micro);
}

/** `amount` less `percent` % of it, the result rounded (not the discount). */
export function lessPercent(amount: Paisa, percent: unknown): Paisa {
  // amount × (100 − percent) / 100, in whole numbers until the one division.
  const percentMicro = toMicro(percent);
  return roundMicro(amount * (100 * MICRO_PER_TAKA - percentMicro), 100 * MICRO_PER_TAKA);
}

/** `amount` shared out over `count`, to the paisa. */
export function shareOf(amount: Amount, count: number): Paisa {
  return roundMicro(toMicro(amount) / count);
}

/** The amount with two decimals, as "-20.00" or "1234.50". */
export function paisaText(paisa: Paisa): string {
  const whole = Math.abs(Math.round(paisa));
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return paisa < 0 && whole !== 0 ? `-${text}` : text;
}

/** A plain amount (not a sum) with two decimals. */
export function amountText(amount: Amount): string {
  return paisaText(toPaisa(amount));
}

/** The amount to the paisa in its shortest form: "127.05", "400.2", "-100". */
export function plainPaisaText(paisa: Paisa): string {
  const taka = paisa / 100;
  return String(Object.is(taka, -0) ? 0 : taka);
}
