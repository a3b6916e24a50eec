import type { CouponRecord } from './couponApi';
import { lessPercent, toPaisa, type Paisa } from '../money';

/** The net after the applied coupon; no lower bound. */
export function netPayable(net: Paisa, coupon: CouponRecord | undefined): Paisa {
  if (!coupon) return net;
  const value = Number(coupon.numDiscountValue ?? 0) || 0;
  if (coupon.discountType === 'Amount') return net - toPaisa(value);
  if (coupon.discountType === 'Percentage') return lessPercent(net, value);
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
