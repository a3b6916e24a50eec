/*
 * Checks how the catalogue calls combine the favourite list with products. Every test starts from
 * the same three favourites, of which only RB-1 has a price above 0. The calls hand back results
 * differently: the favourite list is returned, while category products and details arrive through
 * setter callbacks, mocked here.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/utils/apiClient';

import { getFavProductsByCategoryApi, getProductById, getProductsByCategoryApi } from '../../catalogueApi';

const api = new MockAdapter(apiClient);

/**
 * Anchored at the start only, so any query string after the path still matches.
 */
const FAVOURITES = /^\/item\/ItemProfile\/GetFavriteListById/;
const SEARCH = /^\/item\/ItemBasic\/AppItemSearchPagination/;
const ITEM = /^\/item\/ItemBasic\/GetItemBasicByItemId/;

// A favourite without a price above 0 is not listed, and marks nothing either.
const favourites = [
  { strItemCode: 'RB-1', salesRate: 80 },
  { strItemCode: 'RB-2', salesRate: 0 },
  { strItemCode: 'RB-3' },
];

beforeEach(() => {
  api.reset();
  api.onGet(FAVOURITES).reply(200, favourites);
});

it('lists only the priced favourites', async () => {
  await expect(getFavProductsByCategoryApi(5, 185, 31245)).resolves.toEqual([{ strItemCode: 'RB-1', salesRate: 80 }]);
});

it('marks category products by the priced favourites only', async () => {
  // All four have a rate of 10, so the product's own price cannot explain the result. RB-2 and
  // RB-3 fail on the favourite's price, and RB-4 is no favourite.
  api.onGet(SEARCH).reply(200, {
    data: [
      { itemId: 1, itemCode: 'RB-1', itemRate: 10 },
      { itemId: 2, itemCode: 'RB-2', itemRate: 10 },
      { itemId: 3, itemCode: 'RB-3', itemRate: 10 },
      { itemId: 4, itemCode: 'RB-4', itemRate: 10 },
    ],
  });
  const setList = jest.fn();
  await getProductsByCategoryApi(142, 185, 5, 49, 188, jest.fn(), setList, 31245);
  expect(setList.mock.calls[0][0].map((record: { isFavorite: boolean }) => record.isFavorite)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

it('leaves a product whose favourite has no price unmarked on its details', async () => {
  api.onGet(ITEM).reply(200, [{ itemId: 2, itemCode: 'RB-2', itemRate: 0 }]);
  const setRecord = jest.fn();
  await getProductById(2, setRecord, undefined, 5, 185, 31245, 142);
  expect(setRecord).toHaveBeenCalledWith({ itemId: 2, itemCode: 'RB-2', itemRate: 0, isFavorite: false });
});

it('marks nothing when the favourite list fails', async () => {
  // Replaces the reply set in `beforeEach`. The product must still be delivered, with `isFavorite`
  // false and not absent.
  api.onGet(FAVOURITES).reply(500);
  api.onGet(ITEM).reply(200, [{ itemId: 2, itemCode: 'RB-2' }]);
  const setRecord = jest.fn();
  await getProductById(2, setRecord, undefined, 5, 185, 31245);
  expect(setRecord).toHaveBeenCalledWith({ itemId: 2, itemCode: 'RB-2', isFavorite: false });
});
