/*
 * Talks to the back end for the shop screens: it builds the query, sends it, passes the body
 * through a reader and drops unpriced entries where the list calls for it. Most list loaders hand
 * their result to a setter through loadInto, together with an empty value of the same shape and
 * often a busy setter; others return it, with undefined or an empty record standing for failure.
 * Favourites are a separate list, joined to products by item code in markFavourites. Nothing is
 * cached here, so each call sends its own request unless the caller shares a promise.
 */
import { Toast } from '@/components/Toast/Toast';
import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';
import { apiClient, hostRootClient } from '@/utils/apiClient';
import { failureText, isStatus200, listOf, withQuery, type QueryValue } from '@/utils/request';

import type {
  BannerRecord,
  CategoryRecord,
  FavouriteRecord,
  ItemBasicRecord,
  ItemProfileRecord,
  ItemSearchPage,
  ItemSearchRecord,
} from './catalogueRecords';
import {
  readBannerList,
  readCategoryList,
  readItemBasicList,
  readItemProfileList,
  readItemSearchList,
} from './catalogueRecords';
import { TOAST_MS } from '@/constants/timing';
import { loadInto, replyMessage, type BusySetter, type Setter } from '@/utils/requestState';


const ITEM_SEARCH_PATH = '/item/ItemBasic/AppItemSearchPagination';
const ITEM_BASIC_PATH = '/item/ItemBasic/GetItemBasicByItemId';

/**
 * Builds a new object on each call, so callers cannot end up sharing one data array.
 */
const emptyPage = (): ItemSearchPage => ({ data: [] });

/**
 * A missing or null price counts as 0 and text that is no number gives NaN, so both fail the
 * comparison; a numeric text such as "12.5" passes.
 */
const isPriced = (value: unknown): boolean => Number(value ?? 0) > 0;

/**
 * A null entry is dropped rather than throwing, because its salesRate reads as undefined.
 */
const keepSalesPriced = <T extends { salesRate?: unknown }>(list: unknown): T[] =>
  listOf<T>(list).filter((entry) => isPriced(entry?.salesRate));

/**
 * Named fields guard against swapped ids: QueryValue is the type of most of them, so the compiler
 * would not notice two arguments in the wrong order.
 */
type ItemSearchQuery = {
  businessUnitId: QueryValue;
  categoryId: QueryValue;
  subCategoryId: QueryValue;
  accountId: QueryValue;
  viewOrder: 'asc' | 'desc';
  pageNo: QueryValue;
  pageSize: QueryValue;
  warehouseId: QueryValue;
  searchTerm?: string;
};

function itemSearchPath(query: ItemSearchQuery): string {
  // The pairs form the query string in this order, and the list tests compare whole URLs, so
  // moving a pair changes the expected text.
  const pairs: [string, QueryValue][] = [
    ['BusinessunitId', query.businessUnitId],
    ['ItemType', 5],
    ['ItemCategory', query.categoryId],
    ['ItemSubCategory', query.subCategoryId],
    ['AccountId', query.accountId],
    ['Status', 'true'],
    ['viewOrder', query.viewOrder],
    ['PageNo', query.pageNo],
    ['PageSize', query.pageSize],
    ['warehouseId', query.warehouseId],
  ];
  // The key is added when a term is given and left out entirely otherwise, so browsing a category
  // sends no searchTerm.
  if (query.searchTerm !== undefined) pairs.push(['searchTerm', query.searchTerm]);
  return withQuery(ITEM_SEARCH_PATH, pairs);
}

/** The text search over the whole catalogue: one page of 100, in descending order. */
function textSearchPath(searchText: string, warehouseId: QueryValue, businessUnitId: QueryValue, accountId: QueryValue) {
  return itemSearchPath({
    businessUnitId,
    categoryId: 0,
    subCategoryId: 0,
    accountId,
    viewOrder: 'desc',
    pageNo: 0,
    pageSize: 100,
    warehouseId,
    searchTerm: searchText,
  });
}

/**
 * Request errors are not caught here; they pass to the loader that called.
 */
async function fetchPage(path: string): Promise<ItemSearchPage> {
  const { data } = await apiClient.get(path);
  if (typeof data !== 'object' || data === null) return emptyPage();
  // The list must follow the spread: the other fields of the reply are kept while the raw data is
  // replaced by the list that was read.
  return { ...(data as ItemSearchPage), data: readItemSearchList((data as ItemSearchPage).data) };
}

/**
 * Leaves out the view order and paging, which categoryProducts fixes itself.
 */
type CategoryQuery = Pick<ItemSearchQuery, 'businessUnitId' | 'categoryId' | 'subCategoryId' | 'accountId' | 'warehouseId'>;

/** The products of the first page of one category and sub-category. */
async function categoryProducts(query: CategoryQuery, pageSize: number): Promise<ItemSearchRecord[]> {
  const page = await fetchPage(itemSearchPath({ ...query, viewOrder: 'asc', pageNo: 0, pageSize }));
  return listOf<ItemSearchRecord>(page.data);
}

/**
 * A record is a favourite when some favourite with a price above 0 carries exactly its item
 * code; the favourite list itself drops the others, so they mark nothing here either.
 */
export function markFavourites<T extends { itemCode?: string | null }>(
  records: T[],
  favourites: ItemProfileRecord[] | undefined,
): (T & { isFavorite: boolean })[] {
  // Entries without a text code are removed, so a missing code can never match another missing
  // code. With favourites A at price 10 and B at price 0 the set holds A alone, and a product with
  // code B is not marked.
  const codes = new Set(
    keepSalesPriced<ItemProfileRecord>(favourites)
      .map((entry) => entry?.strItemCode)
      .filter((code) => typeof code === 'string'),
  );
  // Returns new objects in the same order and leaves the records passed in unchanged. An
  // isFavorite already on a record is overwritten.
  return records.map((record) => ({
    ...record,
    isFavorite: typeof record.itemCode === 'string' && codes.has(record.itemCode),
  }));
}

/** The current wall-clock time at UTC+6 as "YYYY-MM-DD HH:mm:ss.SSS". */
export function flashSaleDate(now: number = Date.now()): string {
  // Shifting the instant by six hours and printing it in UTC gives the UTC+6 clock whatever the
  // device's zone: for now = 0 the result is "1970-01-01 06:00:00.000". An invalid number makes
  // toISOString throw.
  return new Date(now + 6 * 3600 * 1000).toISOString().replace('T', ' ').replace(/Z$/, '');
}

/** The profiles of a list reply that carry a price. */
async function pricedProfiles(reply: Promise<{ data: unknown }>): Promise<ItemProfileRecord[]> {
  // A failed request rejects at the await, so the loader around this call has to handle it.
  return keepSalesPriced<ItemProfileRecord>(readItemProfileList((await reply).data));
}

export function getCategoryDDLApi(setCategories: Setter<CategoryRecord[]>): Promise<void> {
  return loadInto(
    async () => readCategoryList((await apiClient.get('/item/ItemCategory/AppGetItemCategory')).data),
    setCategories,
    [],
  );
}

export function getAllProductApi(
  setPage: Setter<ItemSearchPage>,
  setBusy: BusySetter,
  warehouseId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
  pageNo: number,
  pageSize: number,
): Promise<void> {
  // Paging is left to the caller; the first page is 0, as in the fixed queries of this module.
  return loadInto(
    () =>
      fetchPage(
        itemSearchPath({
          businessUnitId,
          categoryId: 0,
          subCategoryId: 0,
          accountId,
          viewOrder: 'asc',
          pageNo,
          pageSize,
          warehouseId,
        }),
      ),
    setPage,
    emptyPage(),
    setBusy,
  );
}

export function getSearchProductApi(
  searchText: string,
  setPage: Setter<ItemSearchPage>,
  setBusy: BusySetter,
  warehouseId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
): Promise<void> {
  return loadInto(
    () => fetchPage(textSearchPath(searchText, warehouseId, businessUnitId, accountId)),
    setPage,
    emptyPage(),
    setBusy,
  );
}

/** The banners of the default account for everyone; nothing unless the reply is a 200 list. */
export async function getBannerDataApi(setBusy: BusySetter): Promise<BannerRecord[] | undefined> {
  setBusy(true);
  try {
    // The ids come from the defaults rather than from parameters, so signing in does not change
    // the banners. The key intBusinesUnitId is spelled as this endpoint takes it; the hot deals
    // use intBusinessUnitId.
    const response = await apiClient.get(
      withQuery('/item/ItemProfile/GetBannerList', [
        ['intAccountId', DEFAULT_ACCOUNT_ID],
        ['intBusinesUnitId', DEFAULT_BUSINESS_UNIT_ID],
      ]),
    );
    // The flag is cleared before the body is read. If reading throws, the catch clears it again
    // and the caller still gets undefined, not a rejection.
    setBusy(false);
    return isStatus200(response) && Array.isArray(response.data) ? readBannerList(response.data) : undefined;
  } catch {
    setBusy(false);
    return undefined;
  }
}

/** The item record, or an empty record when the reply holds none or the request fails. */
export async function GetItemById(itemId: QueryValue): Promise<ItemBasicRecord> {
  try {
    const { data } = await apiClient.get(withQuery(ITEM_BASIC_PATH, [['Itemid', itemId]]));
    // The endpoint answers with a list even for one id, so the first entry is taken.
    return readItemBasicList(data)[0] ?? {};
  } catch {
    return {};
  }
}

export function getHotDealsProduct(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  setList: Setter<ItemProfileRecord[]>,
  setBusy: BusySetter,
): Promise<void> {
  return loadInto(
    () =>
      pricedProfiles(
        apiClient.get(
          withQuery('/item/ItemProfile/GetHotSaleItemLists', [
            ['intAccountId', accountId],
            ['intBusinessUnitId', businessUnitId],
          ]),
        ),
      ),
    setList,
    [],
    setBusy,
  );
}

export function getFlashSalesProduct(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  outletId: QueryValue,
  genderId: QueryValue,
  religionId: QueryValue,
  setList: Setter<ItemProfileRecord[]>,
  setBusy: BusySetter,
): Promise<void> {
  return loadInto(
    () =>
      pricedProfiles(
        hostRootClient.get(
          withQuery('/promotion/FlashSale/GetFlashSalesInApp', [
            ['accountId', accountId],
            ['businessUnitId', businessUnitId],
            ['outletId', outletId],
            ['genderId', genderId],
            ['religionId', religionId],
            ['date', flashSaleDate()],
          ]),
        ),
      ),
    setList,
    [],
    setBusy,
  );
}

/** Every favourite of the user as the back end sends it, priced or not; nothing when the request fails. */
export async function getAllFavourites(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  userId: QueryValue,
): Promise<ItemProfileRecord[] | undefined> {
  try {
    const { data } = await apiClient.get(
      withQuery('/item/ItemProfile/GetFavriteListById', [
        ['intAccountId', accountId],
        ['intBusinesUnitId', businessUnitId],
        ['intActionBy', userId],
      ]),
    );
    return readItemProfileList(data);
  } catch {
    // Undefined keeps a failed request apart from a user who has no favourites, which gives an
    // empty list.
    return undefined;
  }
}

/** The user's favourites that carry a price; nothing when the request fails. */
export async function getFavProductsByCategoryApi(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  userId: QueryValue,
): Promise<ItemProfileRecord[] | undefined> {
  const favourites = await getAllFavourites(accountId, businessUnitId, userId);
  return favourites === undefined ? undefined : keepSalesPriced<ItemProfileRecord>(favourites);
}

/**
 * The busy setter comes before the list setter here, the reverse of the other loaders.
 */
export function getProductsByCategoryApi(
  warehouseId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
  categoryId: QueryValue,
  subCategoryId: QueryValue,
  setBusy: BusySetter,
  setList: Setter<ItemSearchRecord[]>,
  userId: QueryValue,
  // A storefront's rows share one favourite list of the same user, requested beside their
  // searches; without it the row requests its own after its page.
  sharedFavourites?: Promise<ItemProfileRecord[] | undefined>,
): Promise<void> {
  // The busy flag stays set until the favourites have answered too.
  return loadInto(
    async () => {
      const products = await categoryProducts({ businessUnitId, categoryId, subCategoryId, accountId, warehouseId }, 100);
      // Search records carry their price in itemRate, not in the salesRate that keepSalesPriced
      // looks at, hence the separate filter.
      const priced = products.filter((record) => isPriced(record?.itemRate));
      // A shared promise is already running, so the row waits just for what is left of it. A
      // failed favourites request arrives as undefined, not as an exception.
      const favourites = await (sharedFavourites ?? getAllFavourites(accountId, businessUnitId, userId));
      return markFavourites(priced, favourites);
    },
    setList,
    [],
    setBusy,
  );
}

export async function getProductById(
  itemId: QueryValue,
  setRecord: Setter<ItemBasicRecord>,
  setBusy: BusySetter | undefined,
  accountId: QueryValue,
  businessUnitId: QueryValue,
  userId: QueryValue,
  warehouseId?: QueryValue,
): Promise<void> {
  setBusy?.(true);
  let items: ItemBasicRecord[];
  try {
    const query: [string, QueryValue][] = [['Itemid', itemId]];
    // The key is sent for a real warehouse only: undefined, null, 0 and "0" leave it out, while
    // 142 adds WarehouseId=142.
    if (warehouseId !== undefined && warehouseId !== null && Number(warehouseId) !== 0) {
      query.push(['WarehouseId', warehouseId]);
    }
    const { data } = await apiClient.get(withQuery(ITEM_BASIC_PATH, query));
    items = readItemBasicList(data);
  } catch {
    setBusy?.(false);
    // A failed item request ends with an empty record and never asks for the favourites.
    setRecord({});
    return;
  }
  // The flag drops as soon as the item has answered, while the record is set after the favourites.
  // Callers therefore see a moment that is no longer busy but still holds the previous record.
  setBusy?.(false);
  const favourites = await getAllFavourites(accountId, businessUnitId, userId);
  setRecord(markFavourites(items, favourites)[0] ?? {});
}

export function getSimilerProductByItemId(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  warehouseId: QueryValue,
  categoryId: QueryValue,
  subCategoryId: QueryValue,
  setList: Setter<ItemSearchRecord[]>,
  setBusy?: BusySetter,
): Promise<void> {
  return loadInto(
    () => categoryProducts({ businessUnitId, categoryId, subCategoryId, accountId, warehouseId }, 15),
    setList,
    [],
    setBusy,
  );
}

/** Marks or unmarks a favourite; reports in a toast and never throws. */
export async function createFavourite(record: FavouriteRecord): Promise<void> {
  try {
    const { data } = await apiClient.post('/item/ItemProfile/CreateAndUpadateFavoriteItem', record);
    // The success toast depends on the statuscode inside the body, not on the HTTP status. The
    // optional access lets a null body pass without throwing.
    if ((data as { statuscode?: unknown } | null)?.statuscode === 200) {
      Toast.show({ text: replyMessage(data) ?? 'Favourite list updated', type: 'success', duration: TOAST_MS });
    }
  } catch (error) {
    Toast.show({ text: failureText(error, ''), type: 'warning', duration: TOAST_MS });
  }
}

/** The favourite body, keys in the order the back end expects. */
export function favouriteRecord(
  user: { accountId?: number | null; defaultBusinessUnit?: number | null; userId?: number | null },
  item: { itemCode?: string | null; itemName?: string | null; itemId?: number | null },
  isFavorite: boolean,
  now: Date = new Date(),
): FavouriteRecord {
  // JSON keeps the insertion order of these keys, so reordering the literal changes the body that
  // is sent. The action time is written in UTC, and a caller can pass now to get a fixed value.
  return {
    intAccountId: user.accountId,
    intBusinesUnitId: user.defaultBusinessUnit,
    strItemCode: item.itemCode,
    strItemName: item.itemName,
    bitIsFavorite: isFavorite,
    intActionBy: user.userId,
    dteLastActionDateTime: now.toISOString(),
    dteServerDateTime: '',
    intItemId: item.itemId,
  };
}
