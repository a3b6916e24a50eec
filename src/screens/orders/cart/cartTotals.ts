import type { CartItemValue } from '@/store/models';

export type CartTotals = { subTotal: number; netPayable: number; productDiscount: number };

type CartLine = Pick<CartItemValue, 'orderQty' | 'itemRate' | 'itemMRP'>;

// A missing price or quantity counts as 0.
const amount = (value: number | null | undefined) => Number(value ?? 0) || 0;

/** The cart's sums, worked out afresh at every draw. */
export function cartTotals(lines: readonly CartLine[]): CartTotals {
  let subTotal = 0;
  let netPayable = 0;
  for (const line of lines) {
    subTotal += amount(line.itemMRP) * amount(line.orderQty);
    netPayable += amount(line.itemRate) * amount(line.orderQty);
  }
  return { subTotal, netPayable, productDiscount: subTotal - netPayable };
}

/** Two decimals; a float remainder such as -0.000001 must not read as "-0.00". */
export function twoDecimals(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}
