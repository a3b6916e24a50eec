import { Toast } from '@/components/Toast/Toast';
import { apiClient } from '@/utils/apiClient';
import { failureText, isStatus200, listOf, withQuery, type QueryValue } from '@/utils/request';

import { itemSearchPath } from '../catalogueApi';
import type { ItemSearchPage, ItemSearchRecord } from '../catalogueRecords';
import type { WishItemRecord, WishListEntry } from './wishListRecords';

type Setter<T> = (value: T) => void;
type BusySetter = (isBusy: boolean) => void;

const TOAST_MS = 3000;

function replyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The customer's wish items; an empty list when the request fails. */
export async function getWishListProduct(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  userId: QueryValue,
  factoryId: QueryValue,
  setList: Setter<WishListEntry[]>,
  setBusy: BusySetter,
): Promise<void> {
  setBusy(true);
  try {
    const { data } = await apiClient.get(
      withQuery('/item/ItemProfile/GetWishListById', [
        ['intAccountId', accountId],
        ['intBusinesUnitId', businessUnitId],
        ['intActionBy', userId],
        ['intFactoryId', factoryId],
      ]),
    );
    setList(listOf<WishListEntry>(data));
  } catch {
    setList([]);
  } finally {
    setBusy(false);
  }
}

/** Catalogue products matching the typed text, as suggestions; none when the request fails. */
export async function getItemBySearch(
  searchText: string,
  setList: Setter<ItemSearchRecord[]>,
  setBusy: BusySetter,
  warehouseId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
): Promise<void> {
  setBusy(true);
  try {
    const { data } = await apiClient.get(
      itemSearchPath({
        businessUnitId,
        categoryId: 0,
        subCategoryId: 0,
        accountId,
        viewOrder: 'desc',
        pageNo: 0,
        pageSize: 100,
        warehouseId,
        searchTerm: searchText,
      }),
    );
    setList(listOf<ItemSearchRecord>((data as ItemSearchPage | null)?.data));
  } catch {
    setList([]);
  } finally {
    setBusy(false);
  }
}

/** Saves a new wish item; only a 200 reply counts as saved. */
export async function createWishList(
  record: WishItemRecord,
  setBusy: BusySetter,
  onSuccess: () => void,
): Promise<void> {
  setBusy(true);
  try {
    const response = await apiClient.post('/item/ItemProfile/CreateWishItem', record);
    setBusy(false);
    if (!isStatus200(response)) return;
    Toast.show({
      text: replyMessage(response.data) ?? 'Wish item saved successfully',
      type: 'success',
      duration: TOAST_MS,
    });
    onSuccess();
  } catch (error) {
    setBusy(false);
    Toast.show({ text: failureText(error, ''), type: 'warning', duration: TOAST_MS });
  }
}

/** How a delete ended: refused means the back end answered with an error or not at all. */
export type DeleteOutcome = 'deleted' | 'refused' | 'unconfirmed';

/** Deletes one wish item; only a 200 reply counts as deleted. */
export async function deleteWishListItem(
  wishItemId: QueryValue,
  setBusy: BusySetter,
  onSuccess: () => void,
): Promise<DeleteOutcome> {
  setBusy(true);
  try {
    const response = await apiClient.delete(
      withQuery('/item/ItemProfile/DeleteWishListById', [['intItemReqId', wishItemId]]),
    );
    setBusy(false);
    if (!isStatus200(response)) return 'unconfirmed';
    Toast.show({
      text: replyMessage(response.data) ?? 'Item deleted successfully',
      type: 'success',
      duration: TOAST_MS,
    });
    onSuccess();
    return 'deleted';
  } catch (error) {
    setBusy(false);
    Toast.show({ text: failureText(error, 'Something went wrong.'), type: 'warning', duration: TOAST_MS });
    return 'refused';
  }
}
