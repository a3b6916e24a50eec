import { Toast } from '@/components/Toast/Toast';
import { TOAST_MS } from '@/constants/timing';
import { replyMessage, type BusySetter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { _todayDate } from '@/utils/dates';

import type { CouponRecord } from './couponApi';
import type { OrderPlaceState } from './orderPlaceState';

type Maybe<T> = T | null | undefined;

export type SalesOrderHeader = {
  StrSoldToPartnerAddress: string;
  accountId: Maybe<number>;
  businessUnitId: Maybe<number>;
  sbuid: number;
  sbuName: string;
  distributionChannelId?: number | null;
  salesOrganizationId?: number | null;
  soldToPartnerId: Maybe<number>;
  shippointId: number;
  shippointName: string;
  intTerritoryId: number;
  billToPartnerId: Maybe<number>;
  shipToPartnerName: string;
  shiptoPartnerAddress?: string | null;
  partnerReffNo: string;
  partnerReffDate: string;
  dueShippingDate: string;
  narration: string;
  isPartialShipment: boolean;
  isTransshipment: boolean;
  numHeaderDiscountValue: number;
  actionBy: Maybe<number>;
  shipToPartnerContactNo: string;
  warehouseName?: string | null;
  factoryId?: number | null;
  factoryName?: string | null;
  isCash: boolean;
  isCard: boolean;
  isCredit: boolean;
  isMFS: boolean;
  deliveryNote: string;
  numCouponDiscountAmount: number;
  strCouponCode: string;
};

export type SalesOrderRow = {
  shipToPartnerId: number;
  shipToPartnerName: string;
  shipToPartnerAddress?: string | null;
  itemId: Maybe<number>;
  itemCode: Maybe<string>;
  itemName: Maybe<string>;
  customerItemName: string;
  numItemPrice: Maybe<number>;
  numRequestQuantity: number;
  uomId: Maybe<number>;
  uomName: Maybe<string>;
  numDiscountValue: number;
  referenceNoName: string;
  sequenceNo: number;
  numOrderQuantity: number;
  priceConditionId: number;
  numOrderValue: number;
  isFreeItem: boolean;
  specification: string;
  numItemSalesPrice: Maybe<number>;
};

export type SalesOrderRequest = {
  objHeader: SalesOrderHeader;
  objRow: SalesOrderRow[];
};

export type PaymentFlags = { isCash: boolean; isCard: boolean; isCredit: boolean; isMFS: boolean };

export type OrderUser = {
  accountId?: number | null;
  defaultBusinessUnit?: number | null;
  sbuId?: number | null;
  sbuName?: string | null;
  userReferenceId?: number | null;
  userId?: number | null;
};

export type OrderPartner = {
  businessPartnerAddress?: string | null;
  distributionChannelId?: number | null;
  salesOrganizationId?: number | null;
  warehouseName?: string | null;
  factoryId?: number | null;
  factoryName?: string | null;
};

export type OrderLine = {
  itemId?: number | null;
  itemCode?: string | null;
  itemName?: string | null;
  itemMRP?: number | null;
  itemRate?: number | null;
  orderQty?: number | null;
  uomId?: number | null;
  uomName?: string | null;
};

type OrderSources = {
  form: OrderPlaceState;
  payment: PaymentFlags;
  coupon: CouponRecord | undefined;
  user: OrderUser | undefined;
  partner: OrderPartner | undefined;
  lines: readonly OrderLine[];
};

// Keys whose value would come from a missing partner record are left out, as JSON does
// with undefined; a field the record holds as null still travels as null.
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}

export function buildSalesOrderRequest({ form, payment, coupon, user, partner, lines }: OrderSources): SalesOrderRequest {
  const today = _todayDate();
  const registeredAddress = partner?.businessPartnerAddress;
  const shipToAddress = form.address || registeredAddress;
  const objHeader: SalesOrderHeader = withoutUndefined({
    StrSoldToPartnerAddress: registeredAddress || form.address || '',
    accountId: user?.accountId,
    businessUnitId: user?.defaultBusinessUnit,
    sbuid: user?.sbuId || 0,
    sbuName: user?.sbuName || '',
    distributionChannelId: partner?.distributionChannelId,
    salesOrganizationId: partner?.salesOrganizationId,
    soldToPartnerId: user?.userReferenceId,
    shippointId: 0,
    shippointName: '',
    intTerritoryId: 0,
    billToPartnerId: user?.userReferenceId,
    shipToPartnerName: form.name,
    shiptoPartnerAddress: shipToAddress,
    partnerReffNo: '',
    partnerReffDate: today,
    dueShippingDate: today,
    narration: '',
    isPartialShipment: true,
    isTransshipment: true,
    numHeaderDiscountValue: 0,
    actionBy: user?.userId,
    shipToPartnerContactNo: form.mobileNumber,
    warehouseName: partner?.warehouseName,
    factoryId: partner?.factoryId,
    factoryName: partner?.factoryName,
    isCash: payment.isCash,
    isCard: payment.isCard,
    isCredit: payment.isCredit,
    isMFS: payment.isMFS,
    deliveryNote: form.deliveryNote || '',
    numCouponDiscountAmount: coupon?.numDiscountValue || 0,
    strCouponCode: coupon?.code || '',
  });
  const objRow = lines.map((line) =>
    withoutUndefined<SalesOrderRow>({
      shipToPartnerId: 0,
      shipToPartnerName: form.name,
      shipToPartnerAddress: shipToAddress,
      itemId: line.itemId,
      itemCode: line.itemCode,
      itemName: line.itemName,
      customerItemName: '',
      numItemPrice: line.itemMRP,
      numRequestQuantity: 0,
      uomId: line.uomId,
      uomName: line.uomName,
      numDiscountValue: 0,
      referenceNoName: '',
      sequenceNo: 0,
      numOrderQuantity: Number(line.orderQty ?? 0) || 0,
      priceConditionId: 0,
      numOrderValue: 0,
      isFreeItem: true,
      specification: '',
      numItemSalesPrice: line.itemRate,
    }),
  );
  return { objHeader, objRow };
}

// Some shop replies report a failure in the body under HTTP 200.
function isBodyFailure(body: unknown): boolean {
  const code = (body as { statuscode?: unknown } | null | undefined)?.statuscode;
  return typeof code === 'number' && code >= 400;
}

// The back end answers a created order with a JSON object; an empty body, `null` or a
// page from a proxy says nothing about whether the order exists.
function isOrderReply(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

class OrderRefused extends Error {
  response: { data: unknown };

  constructor(body: unknown) {
    super('Order was not created');
    this.response = { data: body };
  }
}

const ORDER_FAILED_TEXT = 'The order could not be placed. Please try again.';
const ORDER_UNCONFIRMED_TEXT =
  'The order may have been placed, but the shop did not confirm it. Please check Order History before ordering again.';

// The server's message; for an error reply without one, our own text rather than the
// client's "Request failed with status code …". No reply at all (a time-out, a dropped
// connection, offline) says nothing about whether the order exists.
function orderFailureText(error: unknown): string {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response;
  if (response) return replyMessage(response.data) ?? ORDER_FAILED_TEXT;
  return ORDER_UNCONFIRMED_TEXT;
}

/** Posts the order; reports the outcome in a toast and runs `onSuccess` only for a created order. */
export async function saveSalesOrder(
  body: SalesOrderRequest,
  setLoading: BusySetter,
  onSuccess: () => void,
): Promise<void> {
  setLoading(true);
  let reply: { status: number; data: unknown };
  try {
    reply = await apiClient.post('/oms/SalesOrder/CreateSalesOrderAPPS', body);
    if (isBodyFailure(reply.data)) throw new OrderRefused(reply.data);
  } catch (error) {
    setLoading(false);
    Toast.show({ text: orderFailureText(error), type: 'warning', duration: TOAST_MS });
    return;
  }
  if (!isOrderReply(reply.data)) {
    // The cart stays: the user checks the history rather than ordering twice blindly.
    setLoading(false);
    Toast.show({ text: ORDER_UNCONFIRMED_TEXT, type: 'warning', duration: TOAST_MS });
    return;
  }
  // Any success status with the back end's reply means the order exists (201 too).
  Toast.show({
    text: replyMessage(reply.data) ?? 'Order created successfully',
    type: 'success',
    duration: TOAST_MS,
  });
  // The busy flag stays set: the success step closes the checkout.
  onSuccess();
}
