import type { AxiosResponse } from 'axios';

import { Toast } from '@/components/Toast/Toast';
import { apiClient } from '@/utils/apiClient';
import { failureText, isStatus200, listOf, withQuery, type QueryValue } from '@/utils/request';

import { getSearchProductApi } from '../catalogueApi';
import type { ItemSearchRecord } from '../catalogueRecords';
import { TOAST_MS } from '@/constants/timing';
import { loadInto, replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import type { WishItemRecord, WishListEntry } from './wishListRecords';

/** The customer's wish items; an empty list when the request fails. */
export function getWishListProduct(
  accountId: QueryValue,
  businessUnitId: QueryValue,
  userId: QueryValue,
  factoryId: QueryValue,
  setList: Setter<WishListEntry[]>,
  setBusy: BusySetter,
): Promise<void> {
  return loadInto(
    async () => {
      const { data } = await apiClient.get(
        withQuery('/item/ItemProfile/GetWishListById', [
          ['intAccountId', accountId],
          ['intBusinesUnitId', businessUnitId],
          ['intActionBy', userId],
          ['intFactoryId', factoryId],
        ]),
      );
      return listOf<WishListEntry>(data);
    },
    setList,
    [],
    setBusy,
  );
}

/** Catalogue products matching the typed text, as suggestions; none when the request fails. */
export function getItemBySearch(
  searchText: string,
  setList: Setter<ItemSearchRecord[]>,
  setBusy: BusySetter,
  warehouseId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
): Promise<void> {
  // The shop's own text search; the suggestions are the list of its page.
  return getSearchProductApi(
    searchText,
    (page) => setList(listOf<ItemSearchRecord>(page.data)),
    setBusy,
    warehouseId,
    businessUnitId,
    accountId,
  );
}

/** How a delete ended: refused means the back end answered with an error or not at all. */
export type DeleteOutcome = 'deleted' | 'refused' | 'unconfirmed';

type WriteOutcome = 'done' | Exclude<DeleteOutcome, 'deleted'>;

/** Sends one write; only a 200 reply counts as done. Either way a toast tells how it went. */
async function writeAndReport(
  send: () => Promise<AxiosResponse>,
  setBusy: BusySetter,
  onSuccess: () => void,
  texts: { done: string; failed: string },
): Promise<WriteOutcome> {
  setBusy(true);
  try {
    const response = await send();
    setBusy(false);
    if (!isStatus200(response)) return 'unconfirmed';
    Toast.show({ text: replyMessage(response.data) ?? texts.done, type: 'success', duration: TOAST_MS });
    onSuccess();
    return 'done';
  } catch (error) {
    setBusy(false);
    Toast.show({ text: failureText(error, texts.failed), type: 'warning', duration: TOAST_MS });
    return 'refused';
  }
}

/** Saves a new wish item; only a 200 reply counts as saved. */
export async function createWishList(
  record: WishItemRecord,
  setBusy: BusySetter,
  onSuccess: () => void,
): Promise<void> {
  await writeAndReport(() => apiClient.post('/item/ItemProfile/CreateWishItem', record), setBusy, onSuccess, {
    done: 'Wish item saved successfully',
    failed: '',
  });
}

/** Deletes one wish item; only a 200 reply counts as deleted. */
export async function deleteWishListItem(
  wishItemId: QueryValue,
  setBusy: BusySetter,
  onSuccess: () => void,
): Promise<DeleteOutcome> {
  const outcome = await writeAndReport(
    () => apiClient.delete(withQuery('/item/ItemProfile/DeleteWishListById', [['intItemReqId', wishItemId]])),
    setBusy,
    onSuccess,
    { done: 'Item deleted successfully', failed: 'Something went wrong.' },
  );
  return outcome === 'done' ? 'deleted' : outcome;
}
