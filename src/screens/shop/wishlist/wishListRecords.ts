import { withAsciiDigits } from '@/utils/format';

import type { ItemSearchRecord } from '../catalogueRecords';

type Maybe<T> = T | null | undefined;

/** A wish item as the server keeps it; the list reads three fields and hands the rest on. */
export type WishListEntry = {
  intItemReqId?: Maybe<number>;
  strItemName?: Maybe<string>;
  strPriority?: Maybe<string>;
  [field: string]: unknown;
};

export type PriorityOption = { value: number; label: string };

export const PRIORITIES: PriorityOption[] = [
  { value: 1, label: 'High' },
  { value: 2, label: 'Medium' },
  { value: 3, label: 'Low' },
];

/** The body of a new wish item; keys travel in this order. */
export type WishItemRecord = {
  intItemReqId: 0;
  intAccountId: number;
  intBusinesUnitId: number;
  strItemName: string;
  strItemNameInBamgla: '';
  strItemDescription: '';
  intManufacturerName: '';
  strPriority?: string;
  intRequiredQty: string;
  intItemId: number;
  intActionBy: number;
  dteLastActionDateTime: string;
  dteServerDateTime: '';
};

/** The chosen priority is the picker's whole option; only its label travels. */
export type WishItemFormValues = {
  itemName: string;
  quantity: string;
  priority: { label?: string; value?: unknown } | '';
};

type UserIds = {
  accountId?: Maybe<number>;
  defaultBusinessUnit?: Maybe<number>;
  userId?: Maybe<number>;
};

/** The record of a new wish item; `strPriority` is left out when none was chosen. */
export function wishItemRecord(
  values: WishItemFormValues,
  user: UserIds | null | undefined,
  pickedItem: Pick<ItemSearchRecord, 'itemId'> | null,
  today: string,
): WishItemRecord {
  return {
    intItemReqId: 0,
    intAccountId: user?.accountId ?? 0,
    intBusinesUnitId: user?.defaultBusinessUnit ?? 0,
    strItemName: values.itemName,
    strItemNameInBamgla: '',
    strItemDescription: '',
    intManufacturerName: '',
    ...(values.priority !== '' && values.priority.label ? { strPriority: values.priority.label } : {}),
    intRequiredQty: withAsciiDigits(values.quantity.trim()),
    intItemId: pickedItem?.itemId ?? 0,
    intActionBy: user?.userId ?? 0,
    dteLastActionDateTime: today,
    dteServerDateTime: '',
  };
}
