/*
 * Serves the checkout's ledger reads, coupon list and order post from seeded data. A ledger read
 * passes a bearer check, then a query check that ties the partner id to the session, before a
 * partner or the challans are looked up. The order post runs its checks first and changes state
 * last: it raises the coupon's use count, adds to the partner's held balance and hands the rows to
 * recordPlacedOrder, so a refused order leaves nothing behind. The coupon list and the post work
 * on the same slice. Amounts are compared and subtracted in paisa, so fractions of the main unit
 * don't drift.
 */
import * as clock from '../clock';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import checkoutSeed from '../../seed/checkout.json';
import { SHOP, exactPaisa, queryValue, requireBearer, sendError, type Session } from '../helpers';
import { defineSlice, findPartner } from '../state';
import { itemFieldsForOrderRow } from './catalogue';
import { recordPlacedOrder } from './orders-history';
import { dayText } from '../dates';

// The checkout's back end: the ledger figures (sales and dues, challans), the customer's
// coupons at the host root, and the sales-order post.

type Coupon = {
  id: number;
  customerId: number;
  code: string;
  discountType: 'Percentage' | 'Amount';
  numDiscountValue: number;
  validity: string;
  orderValueFrom: number | null;
  orderValueTo: number | null;
  /**
   * Goes up by one with each accepted order that names the coupon; once it reaches
   * couponLimitTimes the coupon is refused.
   */
  couponAlreadyUsedTimes: number;
  couponLimitTimes: number;
  isCash: boolean;
  isCard: boolean;
  isCredit: boolean;
  isMfs: boolean;
};

type Challan = {
  partnerId: number;
  /**
   * Relative to the day of the read, so the seed needs no calendar dates; challanDate turns it
   * into one.
   */
  month: 'last' | 'current';
  deliveryCode: string;
  // Day of its month; this month's challans are never dated after today.
  day: number;
  deliveryValue: number;
};

type CheckoutSeed = { coupons: Coupon[]; challans: Challan[] };

type PaymentMethod = 'cash' | 'card' | 'credit' | 'mfs';

const seed = checkoutSeed as CheckoutSeed;

const coupons = defineSlice<Coupon[]>('checkoutCoupons', seed.coupons);

// What the back end stores for a receiver.
const NAME_LIMIT = 100;
const CONTACT = /^\d{11}$/;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Json = Record<string, unknown>;

/**
 * Takes digits only: "12" gives 12, while "-1", "1.5" and "" give undefined. Without the pattern,
 * Number('') would pass a blank value off as 0.
 */
function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function challanDate({ month, day }: Challan): string {
  const today = clock.now();
  // On the 10th, a current-month challan with day 25 is dated the 10th, and one with day 4 keeps
  // the 4th. In January the month index becomes -1, which Date reads as December of the year
  // before.
  const date =
    month === 'current'
      ? new Date(today.getFullYear(), today.getMonth(), Math.min(day, today.getDate()))
      : new Date(today.getFullYear(), today.getMonth() - 1, day);
  return dayText(date);
}

/**
 * Rounds because the product can miss the whole number: 19.99 * 100 comes out just under 1999.
 */
const paisa = (amount: number) => Math.round(amount * 100);

// Both bounds inclusive; a bound of 0 or none turns the range off.
function isInOrderRange(coupon: Coupon, netPaisa: number): boolean {
  const { orderValueFrom: from, orderValueTo: to } = coupon;
  if (!from || !to) return true;
  // Bounds of 500 and 1000 accept nets from 50000 through 100000 paisa.
  return netPaisa >= paisa(from) && netPaisa <= paisa(to);
}

// What a coupon takes off a net, in paisa, rounded as the checkout rounds the net payable;
// never more than the net.
function couponDiscountPaisa(coupon: Coupon, netPaisa: number): number {
  // For a percentage the payable part is rounded, not the discount. With 10% off 1005 paisa the
  // payable 904.5 rounds to 905, so the discount is 100; rounding the discount itself would give
  // 101.
  const discount =
    coupon.discountType === 'Amount'
      ? paisa(coupon.numDiscountValue)
      : netPaisa - Math.round((netPaisa * (100 - coupon.numDiscountValue)) / 100);
  // An amount of 50 on a net of 3000 paisa takes off 3000, not 5000, and a negative discount
  // counts as 0.
  return Math.min(Math.max(discount, 0), netPaisa);
}

type LedgerQuery = { accountId: number; businessUnitId: number; partnerId: number };

// The four keys every ledger read takes; the business-unit key is spelled "BusniessUnitId".
function ledgerQuery(request: FastifyRequest, reply: FastifyReply, session: Session): LedgerQuery | undefined {
  // On failure the error has already been sent when undefined comes back, so a caller must return
  // at once and send nothing more.
  const accountId = wholeNumber(queryValue(request, 'AccountId'));
  const businessUnitId = wholeNumber(queryValue(request, 'BusniessUnitId'));
  const partnerId = wholeNumber(queryValue(request, 'BusinessPartnerId'));
  // A missing date becomes an empty string, which fails the pattern and so shares the 400 below.
  const deliveryDate = queryValue(request, 'DeliveryDate') ?? '';
  if (accountId === undefined || businessUnitId === undefined || partnerId === undefined || !DATE.test(deliveryDate)) {
    sendError(reply, 400, 'AccountId, BusniessUnitId, BusinessPartnerId and DeliveryDate (YYYY-MM-DD) are required');
    return undefined;
  }
  // partnerId is a number by now, so a session with no reference id is refused here too.
  if (partnerId !== session.user.userInfo.userReferenceId) {
    sendError(reply, 403, 'Not your business partner');
    return undefined;
  }
  return { accountId, businessUnitId, partnerId };
}

function paymentMethodOf(header: Json): PaymentMethod | undefined {
  // Only a strict true counts, so "true" or 1 is no choice. No flag, or two such as isCash with
  // isCard, gives undefined.
  const chosen = (['isCash', 'isCard', 'isCredit', 'isMFS'] as const).filter((key) => header[key] === true);
  if (chosen.length !== 1) return undefined;
  return ({ isCash: 'cash', isCard: 'card', isCredit: 'credit', isMFS: 'mfs' } as const)[chosen[0]];
}

/**
 * Leads from the method to the coupon's own flag. The order header spells isMFS and the coupon
 * isMfs, so the header's key can't be used on a coupon.
 */
const COUPON_FLAG = { cash: 'isCash', card: 'isCard', credit: 'isCredit', mfs: 'isMfs' } as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A numeric string such as "5" counts as 0, as does a missing value; text() likewise turns what is
 * not a string into an empty one.
 */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export default async function ordersCheckoutRoutes(app: FastifyInstance): Promise<void> {
  const SALES = `${SHOP}/partner/BusinessPartnerSales`;

  app.get(`${SALES}/GetBusinessPartnerSalesAndDue`, async (request, reply) => {
    const session = requireBearer(request, reply);
    // When there is no session the reply has been handed over already; returning it tells Fastify
    // not to send another result.
    if (!session) return reply;
    const query = ledgerQuery(request, reply, session);
    if (!query) return reply;
    const partner = findPartner(app.fake, query.partnerId);
    if (!partner) return sendError(reply, 404, 'Business partner not found');
    // This is the ledger whose holdBalance a credit order raises in the post below.
    return partner.ledger;
  });

  // The month is fixed when the route is registered, so both paths share one handler body.
  const challanRoute = (path: string, month: Challan['month']) =>
    app.get(`${SALES}/${path}`, async (request, reply) => {
      const session = requireBearer(request, reply);
      if (!session) return reply;
      const query = ledgerQuery(request, reply, session);
      if (!query) return reply;
      return seed.challans
        .filter((challan) => challan.partnerId === query.partnerId && challan.month === month)
        .map((challan) => ({ deliveryCode: challan.deliveryCode, deliveryDate: challanDate(challan), deliveryValue: challan.deliveryValue }));
    });
  challanRoute('GetBusinessPartnerLateMonthDeliveryAmount', 'last');
  challanRoute('GetBusinessPartnerCurrentMonthDeliveryAmount', 'current');

  // At the host root, like the flash-sale list; the app sends no Authorization header here.
  app.get('/promotion/CouponOffer/GetCouponByUserForApp', async (request, reply) => {
    if (request.headers.authorization) {
      return sendError(reply, 400, 'The coupon list takes no Authorization header');
    }
    const keys = ['accountId', 'businessuintId', 'customerId', 'warehouseId'];
    const values = keys.map((key) => wholeNumber(queryValue(request, key)));
    if (values.some((value) => value === undefined)) {
      return sendError(reply, 400, 'accountId, businessuintId, customerId and warehouseId must be whole numbers');
    }
    // Index 2 follows the order of keys above; reordering that list would filter by another id.
    const customerId = values[2];
    // customerId serves only to pick the coupons and is dropped from the copies sent.
    return coupons(app.fake)
      .filter((coupon) => coupon.customerId === customerId)
      .map(({ customerId: _customer, ...coupon }) => coupon);
  });

  app.post(`${SHOP}/oms/SalesOrder/CreateSalesOrderAPPS`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.objHeader) || !Array.isArray(body.objRow)) {
      return sendError(reply, 400, 'The order needs objHeader and objRow');
    }
    const header = body.objHeader;
    const rows = body.objRow.filter(isRecord);
    const { userInfo } = session.user;
    // The comparison is strict, so an id sent as a string is refused even when its digits match.
    if (header.soldToPartnerId !== userInfo.userReferenceId || header.actionBy !== userInfo.userId) {
      return sendError(reply, 403, 'The order names another customer');
    }
    // The filter above drops entries that aren't objects, so a shorter list means a malformed row.
    // One bad row refuses the whole order.
    if (rows.length === 0 || rows.length !== body.objRow.length) {
      return sendError(reply, 400, 'The order has no product rows');
    }
    const receiver = text(header.shipToPartnerName).trim();
    if (receiver === '' || text(header.shipToPartnerContactNo).trim() === '') {
      return sendError(reply, 400, 'Receiver name and contact number are required');
    }
    if (receiver.length > NAME_LIMIT) return sendError(reply, 400, `Receiver name must be at most ${NAME_LIMIT} characters`);
    if (!CONTACT.test(text(header.shipToPartnerContactNo))) {
      return sendError(reply, 400, 'Receiver contact number must be 11 digits');
    }
    const method = paymentMethodOf(header);
    if (!method) return sendError(reply, 400, 'Choose exactly one payment method');

    const netPaisa = exactPaisa(
      rows.map((row) => ({ price: amount(row.numItemSalesPrice), quantity: amount(row.numOrderQuantity) })),
    );
    // Tests price times quantity, so rows whose prices are all 0 end here as well.
    if (netPaisa <= 0) return sendError(reply, 400, 'The order has no quantity');

    const couponCode = text(header.strCouponCode);
    // The code must match exactly and belong to this customer; another customer's code gets the
    // same answer as an unknown one.
    const coupon = couponCode === '' ? undefined : coupons(app.fake).find((entry) => entry.code === couponCode && entry.customerId === userInfo.userReferenceId);
    if (couponCode !== '') {
      if (!coupon) return sendError(reply, 400, 'Invalid coupon');
      if (!isInOrderRange(coupon, netPaisa)) return sendError(reply, 400, 'Coupon not applicable for this order');
      if (coupon.couponAlreadyUsedTimes >= coupon.couponLimitTimes) return sendError(reply, 400, 'Coupon usage limit exceeded');
      if (!coupon[COUPON_FLAG[method]]) return sendError(reply, 400, 'Coupon not applicable for this payment method');
    }

    const partner = findPartner(app.fake, userInfo.userReferenceId ?? -1);
    if (method === 'credit') {
      const ledger = partner?.ledger;
      // A limit of 5000 with 3000 delivered and 500 held leaves 150000 paisa: a net of 1500
      // passes, 1500.01 doesn't. Without a partner the balance is 0, so credit is refused for any
      // order that gets this far.
      const balance = ledger ? paisa(ledger.creditLimit) - paisa(ledger.currentMonthTotalDeliveryValue) - paisa(ledger.holdBalance) : 0;
      if (netPaisa > balance) return sendError(reply, 400, 'Credit limit exceeded for this order');
    }

    // The credit test above takes the net before the coupon, as the checkout does; what is
    // held and stored is what the customer pays.
    const discountPaisa = coupon ? couponDiscountPaisa(coupon, netPaisa) : 0;
    // No await stands between the limit check and this line, so two posts can't both take a
    // coupon's last use.
    if (coupon) coupon.couponAlreadyUsedTimes += 1;
    if (method === 'credit' && partner) {
      // With 500 held, a net of 1000 and 100 off, the new hold is (50000 + 100000 - 10000) / 100 =
      // 1400.
      partner.ledger.holdBalance = (paisa(partner.ledger.holdBalance) + netPaisa - discountPaisa) / 100;
    }
    // The order of the spread matters: the item master's fields replace the row's names and the
    // blank defaults, while rate, MRP and quantity come after it and stay as posted. The account
    // and unit ids are stored from the header, and the history lists match on them.
    const { salesOrderId, salesOrderCode } = recordPlacedOrder(app.fake, {
      accountId: amount(header.accountId),
      businessUnitId: amount(header.businessUnitId),
      partnerId: amount(header.soldToPartnerId),
      // A row names its item; the item master gives its names, picture, category and type.
      rows: rows.map((row) => ({
        itemId: amount(row.itemId),
        itemCode: text(row.itemCode),
        itemName: text(row.itemName),
        imagePath: null,
        uomId: typeof row.uomId === 'number' ? row.uomId : null,
        uomName: typeof row.uomName === 'string' ? row.uomName : null,
        categoryName: '',
        typeName: '',
        ...itemFieldsForOrderRow(amount(row.itemId)),
        itemRate: amount(row.numItemSalesPrice),
        itemMRP: amount(row.numItemPrice),
        orderQuantity: amount(row.numOrderQuantity),
      })),
      ...(coupon ? { coupon: { code: coupon.code, discountPaisa } } : {}),
    });
    return { statuscode: 200, message: `Sales order ${salesOrderCode} created successfully`, salesOrderId, salesOrderCode };
  });
}
