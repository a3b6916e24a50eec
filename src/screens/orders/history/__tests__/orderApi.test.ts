import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/utils/apiClient';

import {
  GetDeliveryOrderRowDetailsForApp,
  getDeliveryListData,
  getOrderDetails,
  getPendingOrderList,
} from '../orderApi';

const api = new MockAdapter(apiClient);

beforeEach(() => api.reset());

// Every event a request reports, in order: busy flags and results.
function recorder() {
  const events: unknown[] = [];
  return {
    events,
    setResult: (value: unknown) => events.push({ result: value }),
    setBusy: (isBusy: boolean) => events.push({ busy: isBusy }),
  };
}

type Call = (setResult: (value: unknown) => void, setBusy: (isBusy: boolean) => void) => Promise<void>;

const cases: [string, Call, string][] = [
  [
    'getPendingOrderList (orders)',
    (setResult, setBusy) => getPendingOrderList(73412, 185, 5, true, setResult, '2026-03-01', '2026-03-17', setBusy, 2, 15),
    '/oms/SalesOrder/GetPendingOrderList?AccountId=5&BusinessUnitId=185&UserId=73412&fromDate=2026-03-01&toDate=2026-03-17&PageNo=2&PageSize=15&viewOrder=desc',
  ],
  [
    'getPendingOrderList (delivery orders)',
    (setResult, setBusy) => getPendingOrderList(73412, 185, 5, false, setResult, '2026-03-01', '2026-03-17', setBusy, 1, 15),
    '/oms/SalesOrder/GetDeliveryOrderList?AccountId=5&BusinessUnitId=185&UserId=73412&fromDate=2026-03-01&toDate=2026-03-17&PageNo=1&PageSize=15&viewOrder=desc',
  ],
  [
    'getOrderDetails',
    (setResult, setBusy) => getOrderDetails(880041, setResult, setBusy),
    '/oms/SalesOrder/GetPendingOrderDetails?SalesOrderId=880041',
  ],
  [
    'getDeliveryListData',
    (setResult, setBusy) => getDeliveryListData(73412, 185, 5, 142, '2026-03-01', '2026-03-17', setResult, setBusy),
    '/oms/POSDelivery/GetDeliveryLandingApps?AccountId=5&BusinessUnitId=185&PartnerID=73412&OutletId=142&FromDate=2026-03-01&ToDate=2026-03-17',
  ],
  [
    'GetDeliveryOrderRowDetailsForApp',
    (setResult, setBusy) => GetDeliveryOrderRowDetailsForApp(550019, setResult, setBusy),
    '/oms/SalesOrder/GetDeliveryOrderRowDetailsForApp?DeliveryOrderId=550019',
  ],
];

describe.each(cases)('%s', (_name, call, url) => {
  it('sends one GET with the keys in order and hands the body on unchanged after clearing the busy flag', async () => {
    const body = { data: [{ salesOrderId: 1 }], totalCount: 1, extra: 'kept' };
    api.onGet(url).reply(200, body);
    const { events, setResult, setBusy } = recorder();

    await call(setResult, setBusy);

    expect(api.history.get.map((request) => [request.method, request.url, request.data])).toEqual([
      ['get', url, undefined],
    ]);
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: body }]);
  });

  it.each([
    ['a server error', () => api.onGet(url).reply(500, { message: 'Server down' })],
    ['no connection', () => api.onGet(url).networkError()],
  ])('hands an empty list on %s, never throws and shows nothing', async (_case, failWith) => {
    failWith();
    const { events, setResult, setBusy } = recorder();

    await expect(call(setResult, setBusy)).resolves.toBeUndefined();

    expect(events).toEqual([{ busy: true }, { busy: false }, { result: [] }]);
  });
});

it('works without a busy setter', async () => {
  api.onGet(/GetPendingOrderDetails/).reply(200, [{ itemId: 1 }]);
  const results: unknown[] = [];
  await getOrderDetails(7, (rows) => results.push(rows));
  expect(results).toEqual([[{ itemId: 1 }]]);
});
