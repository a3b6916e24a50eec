/*
 * Runs the catalogue request functions against two mocked axios clients and checks the addresses
 * they ask for, the values they hand back and what a failure turns into. Results arrive either
 * through setter callbacks, which recorder logs in call order, or as the resolved value of the
 * promise. The mock adapters keep a request history that urls reads, so a test first arranges
 * replies, then awaits the call, then inspects both. Handlers, history and the authorization
 * header are shared by the whole file and are reset before each test.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Toast } from '@/components/Toast/Toast';
import { baseURL } from '@/config/endpoints';
import { apiClient, clearAuthorizationHeader, hostRootClient, setAuthorizationHeader } from '@/utils/apiClient';

import {
  GetItemById,
  createFavourite,
  favouriteRecord,
  flashSaleDate,
  getAllFavourites,
  getAllProductApi,
  getBannerDataApi,
  getCategoryDDLApi,
  getFavProductsByCategoryApi,
  getFlashSalesProduct,
  getHotDealsProduct,
  getProductById,
  getProductsByCategoryApi,
  getSearchProductApi,
  getSimilerProductByItemId,
} from '../catalogueApi';
import type { ItemSearchRecord } from '../catalogueRecords';

// Jest hoists this call above the imports, so the API module receives the mocked Toast when it
// loads.
jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Each client needs its own adapter, as a reply or history entry on one is not seen by the other.
 * A request that no handler matches is answered with 404.
 */
const api = new MockAdapter(apiClient);
const hostRoot = new MockAdapter(hostRootClient);

const SEARCH = '/item/ItemBasic/AppItemSearchPagination';
const FAVOURITES = '/item/ItemProfile/GetFavriteListById';

const urls = () => api.history.get.map((request) => request.url);

/**
 * Plays the part of a state setter and keeps every value it was given, so a test can check the
 * sequence [true, false] and not just the final state.
 */
function recorder<T>() {
  const calls: T[] = [];
  return { calls, set: (value: T) => calls.push(value) };
}

beforeEach(() => {
  // reset drops the handlers as well as the history; without it urls()[0] could be a request from
  // an earlier test.
  api.reset();
  hostRoot.reset();
  clearAuthorizationHeader();
});

describe('item search addresses', () => {
  beforeEach(() => {
    // The pattern is anchored at the path only, because the query string is part of the address
    // and differs per call.
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, { data: [{ itemId: 1, itemRate: 10 }], total: 1 });
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, []);
  });

  // Addresses are compared as whole strings, so a changed key order fails as much as a changed
  // value. The last row uses account 7 and still expects ItemType=5, which shows that the item
  // type does not follow the account. The search term holds an ampersand and Bangla letters, so it
  // would break the query if it were not encoded.
  it.each([
    [
      'getAllProductApi',
      () => getAllProductApi(jest.fn(), jest.fn(), 12, 185, 5, 1, 30),
      `${SEARCH}?BusinessunitId=185&ItemType=5&ItemCategory=0&ItemSubCategory=0&AccountId=5&Status=true&viewOrder=asc&PageNo=1&PageSize=30&warehouseId=12`,
    ],
    [
      'getSearchProductApi',
      () => getSearchProductApi('rice & dal চাল', jest.fn(), jest.fn(), 0, 185, 5),
      `${SEARCH}?BusinessunitId=185&ItemType=5&ItemCategory=0&ItemSubCategory=0&AccountId=5&Status=true&viewOrder=desc&PageNo=0&PageSize=100&warehouseId=0&searchTerm=rice%20%26%20dal%20%E0%A6%9A%E0%A6%BE%E0%A6%B2`,
    ],
    [
      'getProductsByCategoryApi',
      () => getProductsByCategoryApi(3, 185, 5, 49, 197, jest.fn(), jest.fn(), 0),
      `${SEARCH}?BusinessunitId=185&ItemType=5&ItemCategory=49&ItemSubCategory=197&AccountId=5&Status=true&viewOrder=asc&PageNo=0&PageSize=100&warehouseId=3`,
    ],
    [
      'getSimilerProductByItemId',
      () => getSimilerProductByItemId(7, 20, 4, 95, 119, jest.fn()),
      `${SEARCH}?BusinessunitId=20&ItemType=5&ItemCategory=95&ItemSubCategory=119&AccountId=7&Status=true&viewOrder=asc&PageNo=0&PageSize=15&warehouseId=4`,
    ],
  ])('%s asks for its page with the keys in order', async (_name, call, expected) => {
    await call();
    // Only the first request is compared, since getProductsByCategoryApi goes on to ask for the
    // favourites.
    expect(urls()[0]).toBe(expected);
  });

  it('hands the whole page and clears the busy flag', async () => {
    const page = recorder<unknown>();
    const busy = recorder<boolean>();
    await getAllProductApi(page.set, busy.set, 0, 185, 5, 1, 30);
    expect(page.calls).toEqual([{ data: [{ itemId: 1, itemRate: 10 }], total: 1 }]);
    expect(busy.calls).toEqual([true, false]);
  });

  it('reads a page without a data list as an empty list', async () => {
    // Removes the replies set by the outer hook, leaving the one below as the sole answer.
    api.reset();
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, { total: 0 });
    const page = recorder<unknown>();
    await getSearchProductApi('abc', page.set, jest.fn(), 0, 185, 5);
    // The missing list is filled in while the other fields of the reply, here total, stay as they
    // came.
    expect(page.calls).toEqual([{ total: 0, data: [] }]);
  });

  it('hands an empty page on a failure', async () => {
    api.reset();
    api.onGet(new RegExp(`^${SEARCH}`)).networkError();
    const page = recorder<unknown>();
    const busy = recorder<boolean>();
    await getSearchProductApi('abc', page.set, busy.set, 0, 185, 5);
    // A failed page still has a data list, so a caller can read data without a check, but it has
    // no total.
    expect(page.calls).toEqual([{ data: [] }]);
    expect(busy.calls).toEqual([true, false]);
  });
});

describe('categories and banners', () => {
  it('hands the category tree, or an empty list on failure', async () => {
    const tree = [{ value: 49, label: 'Grocery', imageScr: '', sub: [] }];
    // Each replyOnce handler is used up by one request: the first call receives the tree and the
    // second falls through to the 500.
    api.onGet('/item/ItemCategory/AppGetItemCategory').replyOnce(200, tree).onGet().replyOnce(500);
    const categories = recorder<unknown>();
    await getCategoryDDLApi(categories.set);
    await getCategoryDDLApi(categories.set);
    expect(categories.calls).toEqual([tree, []]);
  });

  it('always asks for the banners of account 5 and business unit 185', async () => {
    setAuthorizationHeader('Bearer customer');
    api.onGet().reply(200, [{ intBannerId: 1 }]);
    const busy = recorder<boolean>();
    // The function takes no account or unit, only the busy setter, and delivers the banners as its
    // resolved value.
    await expect(getBannerDataApi(busy.set)).resolves.toEqual([{ intBannerId: 1 }]);
    expect(urls()).toEqual(['/item/ItemProfile/GetBannerList?intAccountId=5&intBusinesUnitId=185']);
    expect(busy.calls).toEqual([true, false]);
  });

  // The 204 row carries a banner in its body on purpose: the status decides, so the body is
  // ignored and the result is undefined.
  it.each([
    ['a 204', (mock: MockAdapter) => mock.onGet().reply(204, [{ intBannerId: 1 }])],
    ['a failure', (mock: MockAdapter) => mock.onGet().reply(500, { message: 'down' })],
    ['no answer', (mock: MockAdapter) => mock.onGet().networkError()],
  ])('returns nothing for %s', async (_name, arrange) => {
    arrange(api);
    const busy = recorder<boolean>();
    await expect(getBannerDataApi(busy.set)).resolves.toBeUndefined();
    expect(busy.calls).toEqual([true, false]);
  });
});

describe('price filters', () => {
  // Covers the edges of the price filter: 0, a missing rate and null are dropped, while 0.5 is
  // kept, so the limit is above zero and not one or more. Entries 1 and 5 remain.
  const profiles = [
    { intItemId: 1, strItemCode: 'A', salesRate: 50 },
    { intItemId: 2, strItemCode: 'B', salesRate: 0 },
    { intItemId: 3, strItemCode: 'C' },
    { intItemId: 4, strItemCode: 'D', salesRate: null },
    { intItemId: 5, strItemCode: 'E', salesRate: 0.5 },
  ];

  it('hot deals keep the priced entries of the given account', async () => {
    api.onGet().reply(200, profiles);
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getHotDealsProduct(5, 185, list.set, busy.set);
    expect(urls()).toEqual(['/item/ItemProfile/GetHotSaleItemLists?intAccountId=5&intBusinessUnitId=185']);
    expect(list.calls[0].map((entry) => (entry as { intItemId: number }).intItemId)).toEqual([1, 5]);
    expect(busy.calls).toEqual([true, false]);
  });

  it('favourites keep the priced entries, and a failure gives nothing', async () => {
    api.onGet().replyOnce(200, profiles).onGet().replyOnce(401);
    const favourites = await getFavProductsByCategoryApi(5, 185, 0);
    expect(favourites?.map((entry) => entry.intItemId)).toEqual([1, 5]);
    expect(urls()[0]).toBe(`${FAVOURITES}?intAccountId=5&intBusinesUnitId=185&intActionBy=0`);
    // A failure resolves to undefined here, whereas the hot-deal function hands an empty list, so
    // callers of this one must allow for a missing value.
    await expect(getFavProductsByCategoryApi(5, 185, 0)).resolves.toBeUndefined();
  });

  it('the hot-deal list is empty on a failure', async () => {
    api.onGet().timeout();
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getHotDealsProduct(5, 185, list.set, busy.set);
    expect(list.calls).toEqual([[]]);
    expect(busy.calls).toEqual([true, false]);
  });
});

describe('category rows and favourite marks', () => {
  // Records 2 and 5 have no usable price and drop out of a category row. Record 3 has a lower-case
  // code and record 4 has none, which tests how favourites are matched.
  const page = {
    data: [
      { itemId: 1, itemCode: 'RICE-1', itemRate: 80 },
      { itemId: 2, itemCode: 'RICE-2', itemRate: 0 },
      { itemId: 3, itemCode: 'rice-3', itemRate: 70 },
      { itemId: 4, itemRate: 60 },
      { itemId: 5, itemCode: 'RICE-5' },
    ],
  };

  it('keeps priced records and marks the favourites by exact code', async () => {
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, page);
    // Each entry probes one matching rule. The repeated RICE-1 must not duplicate the row, RICE-3
    // must not match rice-3, and RICE-2 must not bring back a record that has no price. The last
    // entry has no code and must not mark record 4, although both codes are undefined and would
    // compare as equal.
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [
      { strItemCode: 'RICE-1', salesRate: 80 },
      { strItemCode: 'RICE-1', salesRate: 80 },
      { strItemCode: 'RICE-3', salesRate: 70 },
      { strItemCode: 'RICE-2', salesRate: 10 },
      { salesRate: 60 },
    ]);
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    // The busy setter comes before the list setter here, the reverse of getAllProductApi and
    // getSearchProductApi. The final 42 travels on as intActionBy in the favourites address.
    await getProductsByCategoryApi(0, 20, 7, 49, 188, busy.set, list.set, 42);
    expect(list.calls).toEqual([
      [
        { itemId: 1, itemCode: 'RICE-1', itemRate: 80, isFavorite: true },
        { itemId: 3, itemCode: 'rice-3', itemRate: 70, isFavorite: false },
        { itemId: 4, itemRate: 60, isFavorite: false },
      ],
    ]);
    expect(urls()[1]).toBe(`${FAVOURITES}?intAccountId=7&intBusinesUnitId=20&intActionBy=42`);
    expect(busy.calls).toEqual([true, false]);
  });

  // The price filter has to apply on both routes, the list the function loads itself and the one
  // it is handed. If either skipped it, RICE-1 would be marked by a favourite without a usable
  // price.
  it.each([
    ['a sales rate of 0', 0],
    ['a negative sales rate', -5],
    ['a sales rate that is no number', 'free'],
  ])('a favourite with %s marks nothing, from its own list or a shared one', async (_case, salesRate) => {
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, page);
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [{ strItemCode: 'RICE-1', salesRate }]);
    const own = recorder<unknown[]>();
    const shared = recorder<unknown[]>();
    await getProductsByCategoryApi(0, 20, 7, 49, 188, () => undefined, own.set, 42);
    // The promise is passed on without being awaited; the function waits for it itself.
    await getProductsByCategoryApi(0, 20, 7, 49, 188, () => undefined, shared.set, 42, getAllFavourites(7, 20, 42));
    for (const list of [own, shared]) {
      expect(list.calls[0]).toContainEqual({ itemId: 1, itemCode: 'RICE-1', itemRate: 80, isFavorite: false });
    }
  });

  it('marks from a favourite list it is handed and asks for none of its own', async () => {
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, page);
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    // With a ninth argument several category rows can share one favourites request, and the marks
    // come out the same as with a list of its own.
    const shared = Promise.resolve([{ strItemCode: 'RICE-1', salesRate: 80 }]);
    await getProductsByCategoryApi(0, 20, 7, 49, 188, busy.set, list.set, 42, shared);
    expect(list.calls[0]).toEqual([
      { itemId: 1, itemCode: 'RICE-1', itemRate: 80, isFavorite: true },
      { itemId: 3, itemCode: 'rice-3', itemRate: 70, isFavorite: false },
      { itemId: 4, itemRate: 60, isFavorite: false },
    ]);
    expect(urls().filter((url) => url?.startsWith(FAVOURITES))).toEqual([]);
    expect(busy.calls).toEqual([true, false]);
  });

  it('clears the busy flag only after the favourites have answered', async () => {
    const busy = recorder<boolean>();
    api.onGet(new RegExp(`^${SEARCH}`)).reply(200, page);
    // The reply function runs while the favourites request is open, which is the moment to see
    // that busy has been set but not yet cleared. Its 500 then shows that lost favourites do not
    // cost the row its products: they are handed with isFavorite false.
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(() => {
      expect(busy.calls).toEqual([true]);
      return [500];
    });
    const list = recorder<ItemSearchRecord[]>();
    await getProductsByCategoryApi(0, 185, 5, 49, 188, busy.set, list.set, 0);
    expect(list.calls[0].every((record) => record.isFavorite === false)).toBe(true);
    expect(busy.calls).toEqual([true, false]);
  });

  it('hands an empty list when the page fails', async () => {
    api.onGet().networkError();
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getProductsByCategoryApi(0, 185, 5, 49, 188, busy.set, list.set, 0);
    expect(list.calls).toEqual([[]]);
    expect(busy.calls).toEqual([true, false]);
  });

  it('similar products are handed unfiltered', async () => {
    api.onGet().reply(200, page);
    const list = recorder<unknown[]>();
    await getSimilerProductByItemId(5, 185, 0, 49, 188, list.set);
    // The records without a price are still present and none has gained an isFavorite field,
    // unlike in a category row.
    expect(list.calls).toEqual([page.data]);
  });
});

describe('single item', () => {
  const ITEM = '/item/ItemBasic/GetItemBasicByItemId';

  // A warehouse of 0 is treated like no warehouse and leaves the parameter out. The undefined
  // third argument shows that the busy setter is optional.
  it.each([
    [undefined, `${ITEM}?Itemid=9`],
    [0, `${ITEM}?Itemid=9`],
    [12, `${ITEM}?Itemid=9&WarehouseId=12`],
  ])('getProductById with warehouse %p asks for %s', async (warehouseId, expected) => {
    api.onGet().reply(200, []);
    await getProductById(9, jest.fn(), undefined, 5, 185, 0, warehouseId);
    expect(urls()[0]).toBe(expected);
  });

  it('getProductById marks the record and hands it after the favourites', async () => {
    const order: string[] = [];
    api.onGet(new RegExp(`^${ITEM}`)).reply(200, [{ itemId: 9, itemCode: 'OIL-9' }, { itemId: 10 }]);
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(() => {
      order.push('favourites');
      return [200, [{ strItemCode: 'OIL-9', salesRate: 5 }]];
    });
    const record = recorder<unknown>();
    await getProductById(9, record.set, (isBusy) => order.push(`busy ${isBusy}`), 7, 20, 42, 3);
    // Busy is cleared before the favourites are requested, the opposite of the category rows, yet
    // the record is handed only once its mark is known. A caller therefore sees busy false for a
    // while with no record set.
    expect(order).toEqual(['busy true', 'busy false', 'favourites']);
    expect(record.calls).toEqual([{ itemId: 9, itemCode: 'OIL-9', isFavorite: true }]);
    expect(urls()[1]).toBe(`${FAVOURITES}?intAccountId=7&intBusinesUnitId=20&intActionBy=42`);
  });

  // All three cases end in an empty object and not in undefined, so reading a field of the result
  // does not throw. The handlers stay in place after use, which lets GetItemById meet the same
  // reply at the end of the test.
  it.each([
    ['an empty reply', (mock: MockAdapter) => mock.onGet().reply(200, [])],
    ['a reply that is no list', (mock: MockAdapter) => mock.onGet().reply(200, { message: 'none' })],
    ['a failure', (mock: MockAdapter) => mock.onGet().reply(404)],
  ])('%s gives an empty record', async (_name, arrange) => {
    arrange(api);
    const record = recorder<unknown>();
    const busy = recorder<boolean>();
    await getProductById(9, record.set, busy.set, 5, 185, 0);
    expect(record.calls).toEqual([{}]);
    expect(busy.calls).toEqual([true, false]);
    await expect(GetItemById(9)).resolves.toEqual({});
  });

  it('GetItemById returns the first record of the list', async () => {
    api.onGet().reply(200, [{ itemId: 9 }, { itemId: 10 }]);
    await expect(GetItemById(9)).resolves.toEqual({ itemId: 9 });
    expect(urls()[0]).toBe(`${ITEM}?Itemid=9`);
  });
});

describe('flash sales', () => {
  // Fake timers and the global axios header would leak into later tests, so they are undone here
  // even when an assertion fails.
  afterEach(() => {
    jest.useRealTimers();
    delete axios.defaults.headers.common.Authorization;
  });

  it('writes the time at UTC+6 without a zone mark', () => {
    // Six hours are added and the date rolls over: 20:15:30.250 on 5 March becomes 02:15:30.250 on
    // 6 March. Months count from 0 in Date.UTC, so 2 is March. The second case crosses a year and
    // pads 5 ms to 005.
    expect(flashSaleDate(Date.UTC(2031, 2, 5, 20, 15, 30, 250))).toBe('2031-03-06 02:15:30.250');
    expect(flashSaleDate(Date.UTC(2031, 11, 31, 18, 30, 0, 5))).toBe('2032-01-01 00:30:00.005');
  });

  it('asks the host root without any token and keeps the priced entries', async () => {
    // Fixes the clock so that the date in the address is predictable: 18:30 UTC on 1 June is 00:30
    // on 2 June at UTC+6. nextTick and setImmediate stay real so that work waiting on them can
    // still run.
    jest.useFakeTimers({ now: Date.UTC(2031, 5, 1, 18, 30, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    // Places a token on the API client, on the axios defaults and on the host client itself; the
    // request must go out with none of them.
    setAuthorizationHeader('Bearer customer');
    axios.defaults.headers.common.Authorization = 'Bearer leaked';
    hostRootClient.defaults.headers.common.Authorization = 'Bearer leaked';
    hostRoot.onGet().reply(200, [{ intItemId: 1, salesRate: 10 }, { intItemId: 2, salesRate: 0 }]);
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();

    await getFlashSalesProduct(5, 185, 0, 1, 2, list.set, busy.set);

    const [request] = hostRoot.history.get;
    expect(request.baseURL).toBe(baseURL);
    expect(request.url).toBe(
      '/promotion/FlashSale/GetFlashSalesInApp?accountId=5&businessUnitId=185&outletId=0&genderId=1&religionId=2&date=2031-06-02%2000%3A30%3A00.000',
    );
    expect(request.headers?.Authorization).toBeUndefined();
    expect(list.calls).toEqual([[{ intItemId: 1, salesRate: 10 }]]);
    expect(busy.calls).toEqual([true, false]);
    delete hostRootClient.defaults.headers.common.Authorization;
  });

  it('gives up after 5000 ms with an empty list', async () => {
    // The mocked timeout below rejects without any waiting, so the limit itself has to be checked
    // on the client.
    expect(hostRootClient.defaults.timeout).toBe(5000);
    hostRoot.onGet().timeout();
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getFlashSalesProduct(5, 185, 0, 1, 2, list.set, busy.set);
    expect(list.calls).toEqual([[]]);
    expect(busy.calls).toEqual([true, false]);
  });
});

describe('createFavourite', () => {
  const user = { accountId: 7, defaultBusinessUnit: 20, userId: 42 };
  const item = { itemCode: 'OIL-9', itemName: 'Soyabean Oil 1L', itemId: 9 };
  const show = Toast.show as jest.Mock;

  it('posts the record with its keys in order and shows the server message', async () => {
    api.onPost('/item/ItemProfile/CreateAndUpadateFavoriteItem').reply(200, { statuscode: 200, message: 'Saved' });
    await createFavourite(favouriteRecord(user, item, true, new Date(Date.UTC(2031, 0, 2, 3, 4, 5, 6))));
    // The body is compared as text, which pins the key order too. Passing the date as the fourth
    // argument makes the timestamp exact; the later tests leave it out.
    expect(api.history.post[0].data).toBe(
      JSON.stringify({
        intAccountId: 7,
        intBusinesUnitId: 20,
        strItemCode: 'OIL-9',
        strItemName: 'Soyabean Oil 1L',
        bitIsFavorite: true,
        intActionBy: 42,
        dteLastActionDateTime: '2031-01-02T03:04:05.006Z',
        dteServerDateTime: '',
        intItemId: 9,
      }),
    );
    expect(show).toHaveBeenCalledWith({ text: 'Saved', type: 'success', duration: 3000 });
  });

  // The statuscode inside the body decides about the success message, not the HTTP status alone.
  it('shows nothing for a 200 reply whose statuscode is not 200', async () => {
    api.onPost().reply(200, { statuscode: 500, message: 'Failed' });
    await createFavourite(favouriteRecord(user, item, false));
    expect(show).not.toHaveBeenCalled();
  });

  // The message in the server's reply comes first; without a reply the text of the axios error is
  // used. Either way the promise resolves, so callers get no rejection to catch.
  it.each([
    ['the server message', (mock: MockAdapter) => mock.onPost().reply(400, { message: 'Item not found' }), 'Item not found'],
    ['the client text', (mock: MockAdapter) => mock.onPost().networkError(), 'Network Error'],
  ])('warns with %s on a failure', async (_name, arrange, text) => {
    arrange(api);
    await expect(createFavourite(favouriteRecord(user, item, false))).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
  });
});
