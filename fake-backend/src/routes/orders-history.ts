/*
 * Answers the order and delivery lists and their row details from one slice of orders, each entry
 * holding its delivery or null. List reads go through scopeOf, which checks ids, range and owner;
 * they then filter by scope, map to reply records and filter by date, because a calendar date
 * exists only after mapping. Detail reads search the session's own orders, so an unknown id and
 * another customer's id both give an empty list. recordPlacedOrder appends to the slice the reads
 * use. Ages are stored as daysAgo and become dates at read time.
 */
import * as clock from '../clock';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import ordersSeed from '../../seed/orders.json';
import { SHOP, exactPaisa, queryValue, requireBearer, sendError, type Session } from '../helpers';
import { defineSlice, type FakeState } from '../state';
import { dayText } from '../dates';

// The customer's sales orders and their deliveries, as the order history reads them.

type OrderRow = {
  itemId: number;
  itemCode: string;
  itemName: string;
  imagePath: string | null;
  itemRate: number;
  orderQuantity: number;
  categoryName: string;
  typeName: string;
  /**
   * Lets further fields, such as the uomId and itemMRP of a placed order, travel with the row; the
   * detail reads send rows as they are stored.
   */
  [field: string]: unknown;
};

type SeedDelivery = {
  deliveryID: number;
  deliveryCode: string;
  /**
   * Counts back from today by itself, not from the order's date.
   */
  daysAgo: number;
  outletId: number;
  totalDue: number | null;
  totalReceive: number | null;
};

type SeedOrder = {
  accountId: number;
  businessUnitId: number;
  partnerId: number;
  salesOrderId: number;
  salesOrderCode: string;
  // Seeded orders are dated relative to today, and never before the first of this
  // month, so the app's default range (this month so far) always shows them.
  daysAgo: number;
  tintStatus: number;
  /**
   * Null until delivered; the delivery reads leave such orders out.
   */
  delivery: SeedDelivery | null;
  rows: OrderRow[];
  // The coupon the order was placed with and what it took off, in paisa.
  coupon?: { code: string; discountPaisa: number };
};

const orders = defineSlice<SeedOrder[]>('orders', ordersSeed as SeedOrder[]);

/**
 * What the caller supplies; the omitted fields are the ones recordPlacedOrder sets itself.
 */
export type PlacedOrder = Omit<SeedOrder, 'salesOrderId' | 'salesOrderCode' | 'daysAgo' | 'tintStatus' | 'delivery'>;

/** Keeps an order placed through the app, pending and dated today, so the history lists it. */
export function recordPlacedOrder(state: FakeState, order: PlacedOrder): { salesOrderId: number; salesOrderCode: string } {
  const list = orders(state);
  // One above the highest id, so an empty list starts at 1 and gaps are not filled.
  const salesOrderId = list.reduce((highest, entry) => Math.max(highest, entry.salesOrderId), 0) + 1;
  // The code carries only the last four digits of the id: for partner 42, id 7 gives SO-42-0007
  // and id 12345 gives SO-42-2345. Look orders up by id, since codes can repeat after 10000.
  const salesOrderCode = `SO-${order.partnerId}-${String(salesOrderId % 10000).padStart(4, '0')}`;
  // The list must be the slice's own array for the push to be seen by later reads.
  list.push({ ...order, salesOrderId, salesOrderCode, daysAgo: 0, tintStatus: 1, delivery: null });
  return { salesOrderId, salesOrderCode };
}

const PATH = `${SHOP}/oms`;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function seededDate(daysAgo: number): string {
  const today = clock.now();
  // On the 3rd, a daysAgo of 5 would give day -2 and is held at the 1st; on the 20th it gives the
  // 15th. The count runs from the day of the read, so a stored 0 reads as the current day.
  const day = new Date(today.getFullYear(), today.getMonth(), Math.max(today.getDate() - daysAgo, 1));
  return dayText(day);
}

function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

// What the customer pays: the rows, less the coupon.
const amountOf = (order: SeedOrder) =>
  (exactPaisa(order.rows.map((row) => ({ price: row.itemRate, quantity: row.orderQuantity }))) - (order.coupon?.discountPaisa ?? 0)) / 100;
const quantityOf = (order: SeedOrder) => order.rows.reduce((sum, row) => sum + row.orderQuantity, 0);

/**
 * The time of day is the same for each order, so two orders of one day differ only by id.
 */
function orderRecord(order: SeedOrder) {
  return {
    salesOrderId: order.salesOrderId,
    salesOrderCode: order.salesOrderCode,
    salesOrderDate: `${seededDate(order.daysAgo)}T10:30:00`,
    deliveryCode: order.delivery?.deliveryCode ?? null,
    deliveryID: order.delivery?.deliveryID ?? null,
    totalValue: amountOf(order),
    totalQty: quantityOf(order),
    tintStatus: order.tintStatus,
  };
}

type Scope = { accountId: number; businessUnitId: number; partnerId: number; fromDate: string; toDate: string };

// The ids and range of a list read; answers 400 or 403 and gives undefined when they don't hold.
function scopeOf(
  request: FastifyRequest,
  reply: FastifyReply,
  session: Session,
  keys: { partner: string; from: string; to: string },
): Scope | undefined {
  const accountId = wholeNumber(queryValue(request, 'AccountId'));
  const businessUnitId = wholeNumber(queryValue(request, 'BusinessUnitId'));
  const partnerId = wholeNumber(queryValue(request, keys.partner));
  // An absent date becomes an empty string and fails the pattern check below.
  const fromDate = queryValue(request, keys.from) ?? '';
  const toDate = queryValue(request, keys.to) ?? '';
  if (accountId === undefined || businessUnitId === undefined || partnerId === undefined) {
    sendError(reply, 400, `AccountId, BusinessUnitId and ${keys.partner} must be whole numbers`);
    return undefined;
  }
  // Only the shape is checked. A start later than the end is accepted and simply matches nothing.
  if (!DATE.test(fromDate) || !DATE.test(toDate)) {
    sendError(reply, 400, `${keys.from} and ${keys.to} must be dates as YYYY-MM-DD`);
    return undefined;
  }
  // After this check the scope's partner id is the session's own, which is what lets inScope
  // filter by it alone.
  if (partnerId !== session.user.userInfo.userReferenceId) {
    sendError(reply, 403, 'Not your orders');
    return undefined;
  }
  return { accountId, businessUnitId, partnerId, fromDate, toDate };
}

const inScope = (order: SeedOrder, scope: Scope) =>
  order.accountId === scope.accountId &&
  order.businessUnitId === scope.businessUnitId &&
  order.partnerId === scope.partnerId;

/**
 * The detail reads take no partner id from the query, so ownership comes from the session here.
 */
const ownOrders = (app: FastifyInstance, session: Session) =>
  orders(app.fake).filter((order) => order.partnerId === session.user.userInfo.userReferenceId);

export default async function ordersHistoryRoutes(app: FastifyInstance): Promise<void> {
  // One page of orders (or, for the delivery-order list, delivered orders) in a range.
  const orderPage = (isDeliveredOnly: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    // The surrounding function returns the handler; its flag is set once for each of the two paths
    // registered below.
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const scope = scopeOf(request, reply, session, { partner: 'UserId', from: 'fromDate', to: 'toDate' });
    if (!scope) return reply;
    const pageNo = wholeNumber(queryValue(request, 'PageNo'));
    const pageSize = wholeNumber(queryValue(request, 'PageSize'));
    if (pageNo === undefined || pageNo < 1 || pageSize === undefined || pageSize < 1) {
      return sendError(reply, 400, 'PageNo and PageSize must be whole numbers from 1');
    }
    // Any value other than exactly 'asc', or none, lists the highest ids first.
    const isAscending = queryValue(request, 'viewOrder') === 'asc';
    // Dates are compared as text, which works because YYYY-MM-DD sorts in calendar order. The time
    // is cut off first: "2024-05-10T10:30:00" sorts after "2024-05-10", so the last day of the
    // range would otherwise drop out. The sort runs on the mapped copy and leaves the stored order
    // alone.
    const matching = orders(app.fake)
      .filter((order) => inScope(order, scope) && (!isDeliveredOnly || order.delivery !== null))
      .map(orderRecord)
      .filter((order) => order.salesOrderDate.slice(0, 10) >= scope.fromDate && order.salesOrderDate.slice(0, 10) <= scope.toDate)
      .sort((a, b) => (isAscending ? a.salesOrderId - b.salesOrderId : b.salesOrderId - a.salesOrderId));
    // Page 2 of size 20 takes indexes 20 to 39. A page past the end has empty data, while
    // totalCount still counts all matches.
    return {
      data: matching.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      totalCount: matching.length,
    };
  };

  app.get(`${PATH}/SalesOrder/GetPendingOrderList`, orderPage(false));
  // The range applies to the order's date here too, not to the delivery's.
  app.get(`${PATH}/SalesOrder/GetDeliveryOrderList`, orderPage(true));

  app.get(`${PATH}/SalesOrder/GetPendingOrderDetails`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const id = wholeNumber(queryValue(request, 'SalesOrderId'));
    if (id === undefined) return sendError(reply, 400, 'SalesOrderId must be a whole number');
    const order = ownOrders(app, session).find((entry) => entry.salesOrderId === id);
    return order ? order.rows : [];
  });

  app.get(`${PATH}/POSDelivery/GetDeliveryLandingApps`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const scope = scopeOf(request, reply, session, { partner: 'PartnerID', from: 'FromDate', to: 'ToDate' });
    if (!scope) return reply;
    // Optional: when it is absent or not a whole number, deliveries of all outlets are listed.
    const outletId = wholeNumber(queryValue(request, 'OutletId'));
    // Unlike the paged lists, this one applies the range to the delivery date and returns all
    // matches at once. Value and quantity are those of the whole order.
    return orders(app.fake)
      .filter((order) => inScope(order, scope) && order.delivery !== null)
      .filter((order) => outletId === undefined || order.delivery?.outletId === outletId)
      .map((order) => {
        // The filter above has removed orders without a delivery, but its result type doesn't say
        // so, hence the cast.
        const delivery = order.delivery as SeedDelivery;
        return {
          deliveryID: delivery.deliveryID,
          deliveryCode: delivery.deliveryCode,
          deliveryDate: seededDate(delivery.daysAgo),
          salesOrderId: order.salesOrderId,
          salesOrderCode: order.salesOrderCode,
          tintStatus: null,
          totalValue: amountOf(order),
          totalDue: delivery.totalDue,
          totalQuantity: quantityOf(order),
          totalReceive: delivery.totalReceive,
        };
      })
      .filter((delivery) => delivery.deliveryDate >= scope.fromDate && delivery.deliveryDate <= scope.toDate)
      .sort((a, b) => b.deliveryID - a.deliveryID);
  });

  app.get(`${PATH}/SalesOrder/GetDeliveryOrderRowDetailsForApp`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const id = wholeNumber(queryValue(request, 'DeliveryOrderId'));
    if (id === undefined) return sendError(reply, 400, 'DeliveryOrderId must be a whole number');
    // An undelivered order gives undefined here and can't equal the id. A delivery has no rows of
    // its own, so the order's rows are the answer.
    const order = ownOrders(app, session).find((entry) => entry.delivery?.deliveryID === id);
    return order ? order.rows : [];
  });
}
