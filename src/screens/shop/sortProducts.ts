/*
 * Orders a product list by price or by name for a chosen sort key. The caller also passes a Fields
 * pair naming the record properties that hold the price and the name, since hot deals and category
 * lists are sorted on different ones.
 */
import type { ProductRecord } from './catalogueRecords';

export const SORT_OPTIONS = [
  { key: 'price_high_low', label: 'Price High to Low' },
  { key: 'price_low_high', label: 'Price Low to High' },
  { key: 'a_to_z', label: 'A to Z' },
  { key: 'z_to_a', label: 'Z to A' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['key'];

type Fields = { price: keyof ProductRecord; name: keyof ProductRecord };

export const HOT_DEAL_SORT_FIELDS: Fields = { price: 'salesRate', name: 'strItemName' };
export const CATEGORY_SORT_FIELDS: Fields = { price: 'itemRate', name: 'itemName' };

/**
 * A missing, null or unreadable price counts as 0, so NaN doesn't reach the subtractions below;
 * the text "120" sorts as the number 120.
 */
const priceOf = (item: ProductRecord, field: keyof ProductRecord) => Number(item[field] ?? 0) || 0;
const nameOf = (item: ProductRecord, field: keyof ProductRecord) => String(item[field] ?? '');

/** A sorted copy; the list given is left as it is. */
export function sortProducts<T extends ProductRecord>(list: readonly T[], key: SortKey, fields: Fields): T[] {
  const copy = [...list];
  switch (key) {
    case 'price_high_low':
      return copy.sort((a, b) => priceOf(b, fields.price) - priceOf(a, fields.price));
    case 'price_low_high':
      return copy.sort((a, b) => priceOf(a, fields.price) - priceOf(b, fields.price));
    case 'a_to_z':
      return copy.sort((a, b) => nameOf(a, fields.name).localeCompare(nameOf(b, fields.name)));
    case 'z_to_a':
      return copy.sort((a, b) => nameOf(b, fields.name).localeCompare(nameOf(a, fields.name)));
    default:
      return copy;
  }
}
