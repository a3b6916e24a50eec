/*
 * Checks the wish list requests one function at a time: the URL or body sent, the values handed to
 * the setter callbacks, and the toasts. Requests end in a mock adapter on the shared `apiClient`,
 * `recorder` takes the place of state setters, and `Toast.show` is a mock. The tests pin a split
 * between reads and writes: a failed read quietly yields an empty list, while a failed write shows
 * a warning and leaves `onSuccess` uncalled.
 */
import MockAdapter from 'axios-mock-adapter';

import { Toast } from '@/components/Toast/Toast';
import { apiClient, clearAuthorizationHeader, setAuthorizationHeader } from '@/utils/apiClient';

import { createWishList, deleteWishListItem, getItemBySearch, getWishListProduct } from '../wishListApi';
import { wishItemRecord, type WishItemRecord } from '../wishListRecords';

// Jest moves this call above the imports, so `wishListApi` receives the mocked toast too.
jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const api = new MockAdapter(apiClient);
const toast = Toast.show as jest.Mock;

/**
 * Keeps the values in call order, so a test can see a sequence such as busy `[true, false]` and
 * not merely the final state.
 */
function recorder<T>() {
  const calls: T[] = [];
  return { calls, set: (value: T) => calls.push(value) };
}

const user = { accountId: 5, defaultBusinessUnit: 185, userId: 31245 };

beforeEach(() => {
  api.reset();
  // The header is set on the shared client, so a token from one test would otherwise go out with
  // the next test's requests.
  clearAuthorizationHeader();
});

describe('getWishListProduct', () => {
  it('asks for the list with its four keys in order and the common token', async () => {
    setAuthorizationHeader('Bearer tkn');
    api.onGet().reply(200, [{ intItemReqId: 7, strItemName: 'Tea', strPriority: 'High' }]);
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getWishListProduct(5, 185, 31245, 0, list.set, busy.set);
    const [request] = api.history.get;
    expect(request.url).toBe(
      '/item/ItemProfile/GetWishListById?intAccountId=5&intBusinesUnitId=185&intActionBy=31245&intFactoryId=0',
    );
    expect(request.headers?.Authorization).toBe('Bearer tkn');
    expect(list.calls).toEqual([[{ intItemReqId: 7, strItemName: 'Tea', strPriority: 'High' }]]);
    expect(busy.calls).toEqual([true, false]);
  });

  it.each([
    ['an error status', () => api.onGet().reply(500, { message: 'down' })],
    ['no answer', () => api.onGet().networkError()],
    ['a body that is not a list', () => api.onGet().reply(200, { message: 'odd' })],
  ])('gives an empty list and no toast on %s', async (_case, arrange) => {
    arrange();
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getWishListProduct(5, 185, 31245, 27, list.set, busy.set);
    // One call with an empty list: a failed load replaces whatever list was set before, and a 200
    // reply with an object for a body is treated the same.
    expect(list.calls).toEqual([[]]);
    expect(busy.calls).toEqual([true, false]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('getItemBySearch', () => {
  it('sends the item search with the text percent-encoded as the last key', async () => {
    api.onGet().reply(200, { data: [{ itemId: 1, itemName: 'Tea & Milk' }], total: 1 });
    const list = recorder<unknown[]>();
    // The warehouse comes before the business unit in the arguments, while the URL starts with the
    // unit and puts the warehouse just ahead of the text: 142, 185, 5 become `warehouseId=142`,
    // `BusinessunitId=185` and `AccountId=5`.
    await getItemBySearch('চা & milk/50%', list.set, jest.fn(), 142, 185, 5);
    expect(api.history.get[0].url).toBe(
      '/item/ItemBasic/AppItemSearchPagination?BusinessunitId=185&ItemType=5&ItemCategory=0&ItemSubCategory=0' +
        '&AccountId=5&Status=true&viewOrder=desc&PageNo=0&PageSize=100&warehouseId=142' +
        `&searchTerm=${encodeURIComponent('চা & milk/50%')}`,
    );
    // Written out so the check doesn't rest on `encodeURIComponent` alone: the two Bengali code
    // points take three UTF-8 bytes each, the space becomes `%20`, `&` `%26`, `/` `%2F` and `%`
    // `%25`. An unencoded `&` would start a new query key.
    expect(api.history.get[0].url).toContain('searchTerm=%E0%A6%9A%E0%A6%BE%20%26%20milk%2F50%25');
    expect(list.calls).toEqual([[{ itemId: 1, itemName: 'Tea & Milk' }]]);
  });

  it.each([
    ['a failure', () => api.onGet().reply(500)],
    ['a page without data', () => api.onGet().reply(200, { total: 0 })],
  ])('empties the suggestions silently on %s', async (_case, arrange) => {
    arrange();
    const list = recorder<unknown[]>();
    const busy = recorder<boolean>();
    await getItemBySearch('tea', list.set, busy.set, 0, 185, 5);
    expect(list.calls).toEqual([[]]);
    expect(busy.calls).toEqual([true, false]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('createWishList', () => {
  const values = { itemName: '  Green tea ', quantity: '3', priority: { value: 2, label: 'Medium' } };
  const picked = { itemId: 1024, itemName: 'Green tea' };

  it('posts the record with its keys in order and reports the reply', async () => {
    api.onPost('/item/ItemProfile/CreateWishItem').reply(200, { message: 'Saved' });
    const busy = recorder<boolean>();
    const onSuccess = jest.fn();
    await createWishList(wishItemRecord(values, user, picked, '2031-01-02'), busy.set, onSuccess);
    // axios has already turned the record into JSON text by the time the adapter records it.
    const body = api.history.post[0].data as string;
    expect(JSON.parse(body)).toEqual({
      intItemReqId: 0,
      intAccountId: 5,
      intBusinesUnitId: 185,
      strItemName: '  Green tea ',
      strItemNameInBamgla: '',
      strItemDescription: '',
      intManufacturerName: '',
      strPriority: 'Medium',
      intRequiredQty: '3',
      intItemId: 1024,
      intActionBy: 31245,
      dteLastActionDateTime: '2031-01-02',
      dteServerDateTime: '',
    });
    // `toEqual` ignores key order, so the order in which the keys travel needs a check of its own.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'intItemReqId',
      'intAccountId',
      'intBusinesUnitId',
      'strItemName',
      'strItemNameInBamgla',
      'strItemDescription',
      'intManufacturerName',
      'strPriority',
      'intRequiredQty',
      'intItemId',
      'intActionBy',
      'dteLastActionDateTime',
      'dteServerDateTime',
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Saved', type: 'success', duration: 3000 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(busy.calls).toEqual([true, false]);
  });

  it('leaves out the priority when none was chosen and sends an empty quantity as ""', () => {
    const record: WishItemRecord = wishItemRecord({ itemName: 'Tea', quantity: '', priority: '' }, user, null, 'd');
    // The key must be absent, not undefined: with an empty-string priority, `wishItemRecord`
    // spreads `{}` into the record.
    expect(record).not.toHaveProperty('strPriority');
    expect(record.intRequiredQty).toBe('');
    expect(record.intItemId).toBe(0);
  });

  // The rows go down the sources of the warning text: the reply's `message`, then the error's own
  // text, and last the `failed` text, which `createWishList` passes as an empty string.
  it.each([
    ['the server message', () => api.onPost().reply(400, { message: 'Duplicate item' }), 'Duplicate item'],
    ['the client text', () => api.onPost().networkError(), 'Network Error'],
    ['the status text', () => api.onPost().reply(500, {}), 'Request failed with status code 500'],
    ['an empty text', () => api.onPost().reply(() => Promise.reject({})), ''],
  ])('warns with %s on failure and keeps the caller where it is', async (_case, arrange, text) => {
    arrange();
    const onSuccess = jest.fn();
    const busy = recorder<boolean>();
    await createWishList(wishItemRecord(values, user, null, 'd'), busy.set, onSuccess);
    expect(toast).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(busy.calls).toEqual([true, false]);
  });

  it('shows nothing and calls nothing for another success status', async () => {
    // axios resolves a 201, but `writeAndReport` takes just 200 as done and returns 'unconfirmed'
    // before it reaches the toast and `onSuccess`; `createWishList` drops that result.
    api.onPost().reply(201, { message: 'Created' });
    const onSuccess = jest.fn();
    await createWishList(wishItemRecord(values, user, null, 'd'), jest.fn(), onSuccess);
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('deleteWishListItem', () => {
  it('deletes by id and reports the reply, or its own text', async () => {
    // The replies are used up in order, so item 501 gets 'Gone' and 502 an empty object, which
    // brings up the function's own text.
    api.onDelete().replyOnce(200, { message: 'Gone' }).onDelete().replyOnce(200, {});
    const onSuccess = jest.fn();
    await expect(deleteWishListItem(501, jest.fn(), onSuccess)).resolves.toBe('deleted');
    await deleteWishListItem(502, jest.fn(), onSuccess);
    expect(api.history.delete.map((request) => request.url)).toEqual([
      '/item/ItemProfile/DeleteWishListById?intItemReqId=501',
      '/item/ItemProfile/DeleteWishListById?intItemReqId=502',
    ]);
    expect(toast.mock.calls).toEqual([
      [{ text: 'Gone', type: 'success', duration: 3000 }],
      [{ text: 'Item deleted successfully', type: 'success', duration: 3000 }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // The timeout row depends on the client's configured timeout being 30000 ms, as the adapter
  // builds the message from it.
  it.each([
    ['Wish item not found', () => api.onDelete().reply(404, { message: 'Wish item not found' })],
    ['timeout of 30000ms exceeded', () => api.onDelete().timeout()],
    ['Request failed with status code 500', () => api.onDelete().reply(500, '')],
  ])('reports a refused delete as refused, warning "%s"', async (text, arrange) => {
    arrange();
    const onSuccess = jest.fn();
    const busy = recorder<boolean>();
    // A failure resolves to 'refused' instead of rejecting, so a caller can put the item back
    // without a catch.
    await expect(deleteWishListItem(501, busy.set, onSuccess)).resolves.toBe('refused');
    expect(toast).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(busy.calls).toEqual([true, false]);
  });

  it('falls back to "Something went wrong." when a failure carries no text', async () => {
    api.onDelete().reply(() => Promise.reject({}));
    await deleteWishListItem(501, jest.fn(), jest.fn());
    expect(toast).toHaveBeenCalledWith({ text: 'Something went wrong.', type: 'warning', duration: 3000 });
  });
});
