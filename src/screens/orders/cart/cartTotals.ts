import type { CartItemValue } from '@/store/models';

import { amountText, sumOfAmounts, type Paisa } from '../money';

type PricedLine = Partial<Pick<CartItemValue, 'orderQty' | 'itemRate' | 'itemMRP'>>;

export type CartSums = { subTotal: Paisa; net: Paisa; productDiscount: Paisa };

// A quantity below 0 counts as 0, whichever way the line came in: no line takes from a total.
const quantityOf = (line: PricedLine) =>
  typeof line.orderQty === 'number' && line.orderQty < 0 ? 0 : line.orderQty;

/**
 * Sub total (list prices), net (charged prices) and their difference, in paisa; a
 * missing price or quantity counts as 0, and so does a quantity below 0. The cart and the
 * checkout both sum with this.
 */
export function cartSums(lines: readonly PricedLine[]): CartSums {
  const subTotal = sumOfAmounts(lines, (line) => line.itemMRP, quantityOf);
  const net = sumOfAmounts(lines, (line) => line.itemRate, quantityOf);
  // The discount is the difference of the figures shown, so the three always agree.
  return { subTotal, net, productDiscount: subTotal - net };
}

export type CartTotals = { subTotal: number; netPayable: number; productDiscount: number };

/** The cart's sums in taka, each already rounded to the paisa. */
export function cartTotals(lines: readonly PricedLine[]): CartTotals {
  const { subTotal, net, productDiscount } = cartSums(lines);
  return { subTotal: subTotal / 100, netPayable: net / 100, productDiscount: productDiscount / 100 };
}

/** Place Order goes ahead only for a cart the customer pays something for. */
export function hasPayable(totals: Pick<CartTotals, 'netPayable'>): boolean {
  return totals.netPayable > 0;
}

/** Two decimals; a float remainder such as -0.000001 must not read as "-0.00". */
export function twoDecimals(value: number): string {
  return amountText(value);
}
