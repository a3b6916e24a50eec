/*
 * Fetches a customer's coupons through the host-root client and hands the outcome to the caller's
 * two setters, not as a return value. The promise resolves on a failed request too, so callers
 * cannot tell a failure from having no coupons.
 */
import type { BusySetter, Setter } from '@/utils/requestState';
import { hostRootClient } from '@/utils/apiClient';
import { listOf, withQuery } from '@/utils/request';

export type CouponRecord = {
  id?: number | null;
  code?: string | null;
  /**
   * The trailing `string` admits types besides the two named ones; `netPayable` leaves the net
   * unchanged for those.
   */
  discountType?: 'Percentage' | 'Amount' | string | null;
  numDiscountValue?: number | null;
  validity?: string | null;
  orderValueFrom?: number | null;
  orderValueTo?: number | null;
  couponAlreadyUsedTimes?: number | null;
  couponLimitTimes?: number | null;
  isCash?: boolean | null;
  isCard?: boolean | null;
  isCredit?: boolean | null;
  isMfs?: boolean | null;
};

type Id = number | null | undefined;

/** The customer's coupons; an empty list on any failure, with no message. */
export async function getAvailableCouponsApi(
  accountId: Id,
  businessUnitId: Id,
  customerId: Id,
  warehouseId: Id,
  setCoupons: Setter<CouponRecord[]>,
  setLoading: BusySetter,
): Promise<void> {
  setLoading(true);
  try {
    const response = await hostRootClient.get(
      // The back end spells the key "businessuintId".
      withQuery('/promotion/CouponOffer/GetCouponByUserForApp', [
        ['accountId', accountId],
        ['businessuintId', businessUnitId],
        ['customerId', customerId],
        ['warehouseId', warehouseId],
      ]),
    );
    // Cleared before the list is handed over, in the same order as on failure.
    setLoading(false);
    setCoupons(listOf<CouponRecord>(response.data));
  } catch {
    setLoading(false);
    setCoupons([]);
  }
}
