import type { CouponRecord } from './couponApi';
import { toPaisa, type Paisa } from './money';

type PricedLine = {
  orderQty?: number | null;
  itemRate?: number | null;
  itemMRP?: number | null;
};

export type CartSums = {
  subTotal: Paisa;
  net: Paisa;
  productDiscount: Paisa;
};

function lineValue(price: number | null | undefined, quantity: number | null | undefined): Paisa {
  return Math.round(toPaisa(price) * Number(quantity ?? 0)) || 0;
}

/** Sub total (list prices), net (charged prices) and their difference; null counts as 0. */
export function cartSums(lines: readonly PricedLine[]): CartSums {
  let subTotal = 0;
  let net = 0;
  for (const line of lines) {
    subTotal += lineValue(line.itemMRP, line.orderQty);
    net += lineValue(line.itemRate, line.orderQty);
  }
  return { subTotal, net, productDiscount: subTotal - net };
}

/** The net after the applied coupon; no lower bound. */
export function netPayable(net: Paisa, coupon: CouponRecord | undefined): Paisa {
  if (!coupon) return net;
  const value = Number(coupon.numDiscountValue ?? 0) || 0;
  if (coupon.discountType === 'Amount') return net - toPaisa(value);
  if (coupon.discountType === 'Percentage') return net - Math.round((net * value) / 100);
  return net;
}

type LedgerFigures = {
  creditLimit?: number | null;
  currentMonthTotalDeliveryValue?: number | null;
  holdBalance?: number | null;
};

/**
 * The credit still open: limit minus this month's deliveries and the held amount. A figure
 * given as null counts as 0; a record that lacks one of them gives no balance.
 */
export function creditBalance(ledger: LedgerFigures): Paisa | undefined {
  const { creditLimit, currentMonthTotalDeliveryValue, holdBalance } = ledger;
  if (creditLimit === undefined || currentMonthTotalDeliveryValue === undefined || holdBalance === undefined) {
    return undefined;
  }
  return toPaisa(creditLimit) - toPaisa(currentMonthTotalDeliveryValue) - toPaisa(holdBalance);
}

/** True when an order on credit of `net` exceeds a known balance. */
export function isCreditShort(net: Paisa, balance: Paisa | undefined): boolean {
  return balance !== undefined && net > balance;
}
