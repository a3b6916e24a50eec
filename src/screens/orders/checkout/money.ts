// Amounts are summed and compared in whole paisa: floating-point taka would show sums
// like 0.30000000000000004 and let a net a hair above the credit balance pass.
export type Paisa = number;

export function toPaisa(amount: number | null | undefined): Paisa {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The amount with two decimals, as "-20.00" or "1234.50". */
export function paisaText(paisa: Paisa): string {
  const whole = Math.abs(Math.round(paisa));
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return paisa < 0 && whole !== 0 ? `-${text}` : text;
}

/** A plain amount (not a sum) with two decimals. */
export function amountText(amount: number | null | undefined): string {
  return paisaText(toPaisa(amount));
}
