import type { CouponRecord } from './couponApi';
import { amountText, paisaText, toPaisa, type Paisa } from '../money';

export type PaymentOption = 'cash' | 'credit' | 'card' | 'mfs';

export type CouponCheck = { coupon: CouponRecord } | { error: string };

const METHOD_FLAG = {
  cash: 'isCash',
  card: 'isCard',
  credit: 'isCredit',
  mfs: 'isMfs',
} as const satisfies Record<PaymentOption, keyof CouponRecord>;

/** The coupon's discount as its card and its toast show it. */
export function couponDiscountText(coupon: CouponRecord): string {
  const value = coupon.numDiscountValue ?? 0;
  return coupon.discountType === 'Percentage' ? `${String(value)}%` : `৳${amountText(value)}`;
}

/** Tests the typed code against the list; the first failed rule ends the run. */
export function checkCoupon(
  coupons: readonly CouponRecord[],
  code: string,
  net: Paisa,
  method: PaymentOption,
): CouponCheck {
  const coupon = coupons.find((entry) => entry.code === code);
  if (!coupon) return { error: 'Invalid coupon' };

  const { orderValueFrom: from, orderValueTo: to } = coupon;
  // A bound of 0 or null turns the range test off.
  if (from && to && (net < toPaisa(from) || net > toPaisa(to))) {
    return { error: 'Coupon not applicable for this order' };
  }
  if (coupon[METHOD_FLAG[method]] !== true) {
    return { error: 'Coupon not applicable for this payment method' };
  }
  if ((coupon.couponAlreadyUsedTimes ?? 0) >= (coupon.couponLimitTimes ?? 0)) {
    return { error: 'Coupon usage limit exceeded' };
  }
  return { coupon };
}

/** Row "Other Discount" of the totals: taka for an amount coupon, else a percentage. */
export function otherDiscountText(coupon: CouponRecord | undefined): string {
  if (coupon?.discountType === 'Amount') return ` ৳ ${amountText(coupon.numDiscountValue)}`;
  return ` ${coupon ? amountText(coupon.numDiscountValue) : '0'} %`;
}

export function netPayableText(paisa: Paisa): string {
  return `৳ ${paisaText(paisa)}`;
}

/** The methods a coupon holds for, in the card's order. */
export function couponMethodsText(coupon: CouponRecord): string {
  const names: string[] = [];
  if (coupon.isCash) names.push('Cash');
  if (coupon.isCard) names.push('Card');
  if (coupon.isCredit) names.push('Credit');
  if (coupon.isMfs) names.push('Mobile Financial Service (MFS)');
  return names.join(', ');
}
