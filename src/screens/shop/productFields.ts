import type { ProductRecord } from './catalogueRecords';

const NO_PICTURE = new Set(['NA', 'N/A', '0', '']);

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether the record names a stored picture; the server writes "NA", "N/A", "0" or "" for none. */
export function hasPicture(imagePath: unknown): imagePath is string {
  return typeof imagePath === 'string' && !NO_PICTURE.has(imagePath.trim());
}

export function banglaName(item: ProductRecord): string {
  if (isFilled(item.strItemBanglaName)) return item.strItemBanglaName;
  return isFilled(item.itemNameBangla) ? item.itemNameBangla : '';
}

export function englishName(item: ProductRecord): string {
  if (isFilled(item.itemName)) return item.itemName;
  return isFilled(item.strItemName) ? item.strItemName : '';
}

/** The name on a grid tile: in English it falls back to `strItemBanglaName` (not `itemNameBangla`). */
export function tileName(item: ProductRecord, isBangla: boolean): string {
  return isBangla ? banglaName(item) : englishName(item) || (item.strItemBanglaName ?? '');
}

/** The price charged: `salesRate` when the record has one (0 included), else `itemRate`. */
export function productPrice(item: ProductRecord): number | undefined {
  if (isNumber(item.salesRate)) return item.salesRate;
  return isNumber(item.itemRate) ? item.itemRate : undefined;
}

export function productListPrice(item: ProductRecord): number | undefined {
  if (isNumber(item.itemPriceMRP)) return item.itemPriceMRP;
  return isNumber(item.itemMRP) ? item.itemMRP : undefined;
}

/** A struck list price only when there is one and it isn't the price. */
export function struckListPrice(item: ProductRecord): number | undefined {
  const listPrice = productListPrice(item);
  if (listPrice === undefined || listPrice <= 0) return undefined;
  return listPrice === (productPrice(item) ?? 0) ? undefined : listPrice;
}

/** The first price of the list that is a number other than 0. */
export function firstPrice(...prices: unknown[]): number | undefined {
  return prices.find((price): price is number => isNumber(price) && price !== 0);
}

export function taka(amount: number | undefined): string {
  return `৳ ${(amount ?? 0).toFixed(2)}`;
}

/** A list key for either record shape: the item id, else the place in the list. */
export function productKey(item: ProductRecord, index: number): string {
  const id = item.itemId ?? item.intItemId;
  return id === undefined || id === null ? `at-${index}` : String(id);
}
