/*
 * Checks the ledger and challan reads against a mocked apiClient: the exact URLs, the header and
 * the outcome of a failure. The ledger read resolves to a record, while the challan reads report
 * through a list callback and a busy callback. In the failures tried here the caller gets an empty
 * record or an empty list, not a rejection.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/utils/apiClient';

import { getCurrentMonthChallanInfo, getLastMonthChallanInfo, getLedgerInfo } from '../ledgerApi';

const api = new MockAdapter(apiClient);

afterEach(() => {
  // Clears the handlers and the request history, so history.get[0] is the current test's own
  // request.
  api.reset();
});

afterAll(() => {
  api.restore();
});

/**
 * The null and the unknown field must both come back, which shows that the record is handed on as
 * received.
 */
const ledger = {
  creditLimit: 15000,
  currentMonthTotalDeliveryValue: 4350.5,
  holdBalance: 500,
  insurance: null,
  extraField: 'kept',
};

describe('getLedgerInfo', () => {
  it('sends a GET with the four query keys in order, the misspelt key included, and the common header', async () => {
    // Set on the shared client's defaults, which api.reset() leaves alone, so the test removes it
    // at its end.
    apiClient.defaults.headers.common.Authorization = 'Bearer tok-1';
    api.onGet().reply(200, ledger);

    const record = await getLedgerInfo(5, 185, 73412, '2026-12-26');

    expect(record).toEqual(ledger);
    expect(api.history.get).toHaveLength(1);
    const request = api.history.get[0];
    // Compared as one string: the query has to be part of the URL, since axios keeps a params
    // object apart from it.
    expect(request.url).toBe(
      'partner/BusinessPartnerSales/GetBusinessPartnerSalesAndDue?AccountId=5&BusniessUnitId=185&BusinessPartnerId=73412&DeliveryDate=2026-12-26',
    );
    expect(request.headers?.Authorization).toBe('Bearer tok-1');
    expect(request.data).toBeUndefined();
    delete apiClient.defaults.headers.common.Authorization;
  });

  // Each case registers its handler when its test runs, because the reset after every test would
  // drop one set up earlier. The last case succeeds with status 200, so the body itself has to be
  // checked.
  it.each([
    ['an error status', (mock: MockAdapter) => mock.onGet().reply(500, { message: 'down' })],
    ['no connection', (mock: MockAdapter) => mock.onGet().networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onGet().timeout()],
    ['a body that is no record', (mock: MockAdapter) => mock.onGet().reply(200, 'oops')],
  ])('resolves to the empty record on %s', async (_case, arrange) => {
    arrange(api);
    await expect(getLedgerInfo(5, 185, 73412, '2026-12-26')).resolves.toEqual({});
  });
});

describe('challan requests', () => {
  it.each([
    ['last month', getLastMonthChallanInfo, '/partner/BusinessPartnerSales/GetBusinessPartnerLateMonthDeliveryAmount'],
    ['current month', getCurrentMonthChallanInfo, '/partner/BusinessPartnerSales/GetBusinessPartnerCurrentMonthDeliveryAmount'],
  ])('the %s read sets the busy flag around the GET and hands the list on', async (_name, request, path) => {
    const challans = [{ deliveryCode: 'D-1', deliveryDate: '2026-12-01', deliveryValue: 900 }];
    api.onGet().reply(200, challans);
    const events: unknown[] = [];

    // Both callbacks push into one list, which records their order: busy on, busy off, then the
    // challans.
    await request(5, 185, 73412, '2026-12-26', (list) => events.push(list), (busy) => events.push(busy));

    expect(api.history.get[0].url).toBe(
      `${path}?AccountId=5&BusniessUnitId=185&BusinessPartnerId=73412&DeliveryDate=2026-12-26`,
    );
    expect(events).toEqual([true, false, challans]);
  });

  it('clears the busy flag, then hands an empty list on failure', async () => {
    api.onGet().reply(404);
    const events: unknown[] = [];

    await getCurrentMonthChallanInfo(5, 185, 73412, '2026-12-26', (list) => events.push(list), (busy) => events.push(busy));

    // The list callback still runs after a failure, with an empty list, so a caller that stores it
    // replaces what it held before.
    expect(events).toEqual([true, false, []]);
  });
});
