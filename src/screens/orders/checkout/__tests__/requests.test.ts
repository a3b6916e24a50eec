import MockAdapter from 'axios-mock-adapter';

import { Toast } from '@/components/Toast/Toast';
import { hostRootClient , apiClient } from '@/utils/apiClient';

import { getAvailableCouponsApi } from '../couponApi';
import { initialOrderPlaceState } from '../orderPlaceState';
import { buildSalesOrderRequest, saveSalesOrder, type SalesOrderRequest } from '../salesOrderApi';
import { cartLines, coupon, customerInfo, partnerInfo } from '../testing/checkoutFixtures';

// Jest hoists this call above the imports, so the API modules get the same mocked `Toast` as this
// test and `show` below sees their calls.
jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const api = new MockAdapter(apiClient);
const hostRoot = new MockAdapter(hostRootClient);
const show = Toast.show as jest.Mock;

// `reset` drops the handlers and the recorded history, which is why tests can read entry 0 as
// their own request. The bearer header is set on the client's defaults, not on the adapter, so it
// needs its own delete or it would carry over into later tests.
afterEach(() => {
  api.reset();
  hostRoot.reset();
  show.mockClear();
  delete apiClient.defaults.headers.common.Authorization;
});

afterAll(() => {
  api.restore();
  hostRoot.restore();
});

describe('getAvailableCouponsApi', () => {
  it('GETs the host-root list with the keys in order and no Authorization header', async () => {
    // The token goes on the other client on purpose: the coupon request must not pick it up, which
    // the `Authorization` check below proves.
    apiClient.defaults.headers.common.Authorization = 'Bearer tok-1';
    const list = [coupon()];
    hostRoot.onGet().reply(200, list);
    const events: unknown[] = [];

    // Both setters push into one array, so the test sees their order relative to each other and
    // not just their values.
    await getAvailableCouponsApi(5, 185, 73412, 142, (value) => events.push(value), (busy) => events.push(busy));

    const request = hostRoot.history.get[0];
    expect(request.baseURL).not.toMatch(/\/ruvo$/);
    expect(request.url).toBe(
      '/promotion/CouponOffer/GetCouponByUserForApp?accountId=5&businessuintId=185&customerId=73412&warehouseId=142',
    );
    expect(request.timeout).toBe(5000);
    expect(request.headers?.Authorization).toBeUndefined();
    // Busy goes on, then off, and only then does the list arrive; swapping the last two calls in
    // the API would fail here.
    expect(events).toEqual([true, false, list]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', (mock: MockAdapter) => mock.onGet().reply(500, { message: 'down' })],
    ['no connection', (mock: MockAdapter) => mock.onGet().networkError()],
    ['the time-out', (mock: MockAdapter) => mock.onGet().timeout()],
    ['a reply that is no list', (mock: MockAdapter) => mock.onGet().reply(200, { message: 'none' })],
  ])('clears the busy flag and hands an empty list on %s, silently', async (_case, arrange) => {
    arrange(hostRoot);
    const events: unknown[] = [];

    await getAvailableCouponsApi(5, 185, 73412, 0, (value) => events.push(value), (busy) => events.push(busy));

    // Three of the cases reject and land in the `catch`; the reply that is no list resolves with
    // 200 and is turned into an empty list on the normal path. Callers see the same three events
    // either way.
    expect(events).toEqual([true, false, []]);
    expect(show).not.toHaveBeenCalled();
  });
});

const cashFlags = { isCash: true, isCard: false, isCredit: false, isMFS: false };

/**
 * Overrides replace whole top-level entries, not single fields inside them. A test that changes
 * one payment flag or one form field therefore has to spread the rest itself.
 */
function order(overrides: Partial<Parameters<typeof buildSalesOrderRequest>[0]> = {}): SalesOrderRequest {
  return buildSalesOrderRequest({
    form: initialOrderPlaceState(customerInfo, partnerInfo),
    payment: cashFlags,
    coupon: undefined,
    user: customerInfo,
    partner: partnerInfo,
    lines: cartLines,
    ...overrides,
  });
}

describe('buildSalesOrderRequest', () => {
  beforeAll(() => {
    // Month index 11 is December, so the clock stands at 23:30 local time on 26 December 2026. A
    // date taken from UTC would already read the 27th in zones behind UTC, and a day of 26 cannot
    // be mistaken for a month.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 23, 30) });
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  it('builds the header and one row per cart line, keys in order', () => {
    const body = order();

    expect(Object.keys(body)).toEqual(['objHeader', 'objRow']);
    // `toEqual` on two objects ignores key order; comparing the entries as arrays makes the order
    // part of the check. Adding, dropping or moving a header key means editing this list too.
    expect(Object.entries(body.objHeader)).toEqual([
      ['StrSoldToPartnerAddress', 'House 14, Road 3, Chandona, Gazipur'],
      ['accountId', 5],
      ['businessUnitId', 185],
      ['sbuid', 61],
      ['sbuName', 'Retail'],
      ['distributionChannelId', 3],
      ['salesOrganizationId', 11],
      ['soldToPartnerId', 73412],
      ['shippointId', 0],
      ['shippointName', ''],
      ['intTerritoryId', 0],
      ['billToPartnerId', 73412],
      ['shipToPartnerName', 'Rahima Khatun'],
      ['shiptoPartnerAddress', 'House 14, Road 3, Chandona, Gazipur'],
      ['partnerReffNo', ''],
      ['partnerReffDate', '2026-12-26'],
      ['dueShippingDate', '2026-12-26'],
      ['narration', ''],
      ['isPartialShipment', true],
      ['isTransshipment', true],
      ['numHeaderDiscountValue', 0],
      ['actionBy', 31245],
      ['shipToPartnerContactNo', '01711234567'],
      ['warehouseName', 'Konabari Central Warehouse'],
      ['factoryId', 27],
      ['factoryName', 'Ruvo Knit Composite'],
      ['isCash', true],
      ['isCard', false],
      ['isCredit', false],
      ['isMFS', false],
      ['deliveryNote', ''],
      ['numCouponDiscountAmount', 0],
      ['strCouponCode', ''],
    ]);
    expect(body.objRow).toHaveLength(3);
    // The second row shows that the list price goes to `numItemPrice` (190) and the selling rate
    // to `numItemSalesPrice` (180), and that this line's quantity is sent as 0.
    expect(Object.entries(body.objRow[1])).toEqual([
      ['shipToPartnerId', 0],
      ['shipToPartnerName', 'Rahima Khatun'],
      ['shipToPartnerAddress', 'House 14, Road 3, Chandona, Gazipur'],
      ['itemId', 102],
      ['itemCode', 'OIL-1'],
      ['itemName', 'Soybean Oil 1L'],
      ['customerItemName', ''],
      ['numItemPrice', 190],
      ['numRequestQuantity', 0],
      ['uomId', 2],
      ['uomName', 'Bottle'],
      ['numDiscountValue', 0],
      ['referenceNoName', ''],
      ['sequenceNo', 0],
      ['numOrderQuantity', 0],
      ['priceConditionId', 0],
      ['numOrderValue', 0],
      ['isFreeItem', true],
      ['specification', ''],
      ['numItemSalesPrice', 180],
    ]);
  });

  it.each([
    ['a 10 % coupon', coupon(), 10],
    ['an amount coupon of 50', coupon({ code: 'FLAT50', discountType: 'Amount', numDiscountValue: 50 }), 50],
  ])('sends %s unchanged', (_case, entry, amount) => {
    // The coupon's raw value is sent whatever its type: 10 means ten percent in the first case,
    // while 50 is an amount in the second. No discount is worked out for the request.
    const { objHeader } = order({ coupon: entry, payment: { ...cashFlags, isCash: false, isCredit: true } });
    expect(objHeader).toMatchObject({ numCouponDiscountAmount: amount, strCouponCode: entry.code, isCash: false, isCredit: true });
  });

  it('puts the registered address first in the sold-to key and the typed one in the ship-to keys', () => {
    // The two address keys prefer opposite sources. Sold-to takes the registered address and falls
    // back to the typed one; ship-to takes the typed one first, in the header and in all three
    // rows.
    const typed = order({ form: { ...initialOrderPlaceState(customerInfo, partnerInfo), address: 'Gate 2, Konabari' } });
    expect(typed.objHeader.StrSoldToPartnerAddress).toBe('House 14, Road 3, Chandona, Gazipur');
    expect(typed.objHeader.shiptoPartnerAddress).toBe('Gate 2, Konabari');
    expect(typed.objRow.map((row) => row.shipToPartnerAddress)).toEqual(Array(3).fill('Gate 2, Konabari'));

    // An empty string counts as not typed because the builder uses `||`; with `??` the blank would
    // be sent as the ship-to address.
    const emptied = order({ form: { ...initialOrderPlaceState(customerInfo, partnerInfo), address: '' } });
    expect(emptied.objHeader.shiptoPartnerAddress).toBe('House 14, Road 3, Chandona, Gazipur');
  });

  it('leaves out the partner keys for a user without a partner record', () => {
    const body = order({ partner: undefined, form: initialOrderPlaceState(customerInfo, undefined) });
    // The round trip compares what would travel as JSON, where members that are undefined vanish.
    const json = JSON.parse(JSON.stringify(body)) as SalesOrderRequest;

    for (const key of ['distributionChannelId', 'salesOrganizationId', 'shiptoPartnerAddress', 'warehouseName', 'factoryId', 'factoryName']) {
      expect(json.objHeader).not.toHaveProperty(key);
    }
    expect(json.objRow[0]).not.toHaveProperty('shipToPartnerAddress');
    expect(json.objHeader.StrSoldToPartnerAddress).toBe('');
    // The full header has 33 keys and the six listed above are gone, which leaves 27. The sold-to
    // address is not among them, as it ends in an empty string instead of undefined.
    expect(Object.keys(json.objHeader)).toHaveLength(27);
  });

  it('sends a partner field that is null as null and a null quantity as 0', () => {
    // Only undefined members are filtered out, so null survives for the partner field. The
    // quantity is converted to a number first, hence 0.
    const body = order({ partner: { ...partnerInfo, factoryName: null }, lines: [{ ...cartLines[0], orderQty: null }] });
    expect(body.objHeader.factoryName).toBeNull();
    expect(body.objRow[0].numOrderQuantity).toBe(0);
  });
});

describe('saveSalesOrder', () => {
  // The save call passes the body on without reading it, so this cut-down object is enough and the
  // cast hides the absent keys.
  const body = { objHeader: { isCash: true }, objRow: [] } as unknown as SalesOrderRequest;

  it('POSTs the body as JSON with the common header, shows the server message and runs the success step', async () => {
    apiClient.defaults.headers.common.Authorization = 'Bearer tok-1';
    api.onPost().reply(200, { message: 'Sales order SO-1001 created' });
    const busy: boolean[] = [];
    const onSuccess = jest.fn();

    await saveSalesOrder(body, (value) => busy.push(value), onSuccess);

    const request = api.history.post[0];
    expect(request.url).toBe('/oms/SalesOrder/CreateSalesOrderAPPS');
    expect(request.headers?.Authorization).toBe('Bearer tok-1');
    expect(request.headers?.['Content-Type']).toMatch(/application\/json/);
    // The history holds the request after axios has serialised it, so `data` is a string and has
    // to be parsed before comparing.
    expect(JSON.parse(request.data as string)).toEqual(body);
    expect(show).toHaveBeenCalledWith({ text: 'Sales order SO-1001 created', type: 'success', duration: 3000 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true]);
  });

  // Both texts are written out again because the API module does not export its constants; a
  // change of wording there must be repeated here.
  const UNCONFIRMED =
    'The order may have been placed, but the shop did not confirm it. Please check Order History before ordering again.';
  const FAILED = 'The order could not be placed. Please try again.';
  type Arrange = (mock: MockAdapter) => unknown;

  // Which replies report a created order (success step: the cart is emptied) and which keep the cart.
  it.each<[string, 'success' | 'warning', string, Arrange]>([
    ['200 with the order', 'success', 'Order created successfully', (mock) => mock.onPost().reply(200, { statuscode: 200, salesOrderId: 880001 })],
    ['201 with the order', 'success', 'Created SO-7', (mock) => mock.onPost().reply(201, { message: 'Created SO-7' })],
    ['200 with an empty body', 'warning', UNCONFIRMED, (mock) => mock.onPost().reply(200, '')],
    ['200 with null', 'warning', UNCONFIRMED, (mock) => mock.onPost().reply(200, null)],
    ['200 with a proxy page', 'warning', UNCONFIRMED, (mock) => mock.onPost().reply(200, '<html><body>Sign in to the Wi-Fi</body></html>')],
    ['200 with statuscode 500', 'warning', 'Credit hold', (mock) => mock.onPost().reply(200, { statuscode: 500, message: 'Credit hold' })],
    ['a refused order', 'warning', 'Stock not available', (mock) => mock.onPost().reply(400, { message: 'Stock not available' })],
    ['500 without a message', 'warning', FAILED, (mock) => mock.onPost().reply(500, '<html>Bad gateway</html>')],
    // No reply at all: the order may exist, so the same words as a blank reply.
    ['no connection', 'warning', UNCONFIRMED, (mock) => mock.onPost().networkError()],
    ['a dropped connection', 'warning', UNCONFIRMED, (mock) => mock.onPost().abortRequest()],
    ['the time-out', 'warning', UNCONFIRMED, (mock) => mock.onPost().timeout()],
  ])('%s: a %s toast', async (_case, type, text, arrange) => {
    arrange(api);
    const busy: boolean[] = [];
    const onSuccess = jest.fn();

    // Take the row with `statuscode` 500: the post resolves with 200, the body check finds 500 >=
    // 400 and throws an error carrying the body as `response.data`, and the shared `catch` shows
    // "Credit hold". Errors without a `response`, such as the time-out, get the unconfirmed text
    // from that same `catch`.
    await saveSalesOrder(body, (value) => busy.push(value), onSuccess);

    expect(show).toHaveBeenCalledWith({ text, type, duration: 3000 });
    // The success step closes the checkout, so only a failure clears the busy flag.
    expect(onSuccess).toHaveBeenCalledTimes(type === 'success' ? 1 : 0);
    expect(busy).toEqual(type === 'success' ? [true] : [true, false]);
  });
});
