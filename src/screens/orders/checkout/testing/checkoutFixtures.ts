/*
 * Shared sample data for checkout tests: a customer, a business partner, a three-line cart and a
 * coupon builder. The customer's userReferenceId and the partner's businessPartnerId carry the
 * same number, 73412, so change them together.
 */
import type { CouponRecord } from '../couponApi';

export const customerInfo = {
  accountId: 5,
  defaultBusinessUnit: 185,
  sbuId: 61,
  sbuName: 'Retail',
  userId: 31245,
  userName: 'Rahima Khatun',
  contact: '01711234567',
  userReferenceId: 73412,
  userTypeName: 'Customer',
};

export const partnerInfo = {
  businessPartnerId: 73412,
  businessPartnerAddress: 'House 14, Road 3, Chandona, Gazipur',
  distributionChannelId: 3,
  salesOrganizationId: 11,
  warehouseId: 142,
  warehouseName: 'Konabari Central Warehouse',
  factoryId: 27,
  factoryName: 'Ruvo Knit Composite',
};

// Three lines, one brought down to 0; prices chosen so that float sums would drift.
export const cartLines = [
  { id: '101', itemId: 101, itemCode: 'RICE-5', itemName: 'Miniket Rice 5kg', orderQty: 3, uomId: 4, uomName: 'Bag', itemRate: 0.1, itemMRP: 0.2 },
  { id: '102', itemId: 102, itemCode: 'OIL-1', itemName: 'Soybean Oil 1L', orderQty: 0, uomId: 2, uomName: 'Bottle', itemRate: 180, itemMRP: 190 },
  { id: '103', itemId: 103, itemCode: 'SALT-1', itemName: 'Iodised Salt', orderQty: 2, uomId: 1, uomName: 'Pcs', itemRate: 42.35, itemMRP: 45 },
];

/**
 * Builds a new record on each call, so a test can change one coupon without touching another. The
 * overrides are spread last and win over the defaults: coupon({ numDiscountValue: 25 }) is still
 * the 'SAVE10' percentage coupon, now with 25. A key passed as undefined overwrites its default
 * too.
 */
export function coupon(overrides: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id: 1,
    code: 'SAVE10',
    discountType: 'Percentage',
    numDiscountValue: 10,
    validity: '2026-12-31',
    orderValueFrom: 0,
    orderValueTo: 0,
    couponAlreadyUsedTimes: 0,
    couponLimitTimes: 3,
    isCash: true,
    isCard: true,
    isCredit: true,
    isMfs: true,
    ...overrides,
  };
}
