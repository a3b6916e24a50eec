import type { IAnyType } from 'mobx-state-tree';

import { CartItem, type CartItemValue } from '@/store/models';
import { toBoolean, toNumber, toText } from '@/utils/records';

import type { OrderLineRecord } from './orderApi';

const CART_FIELDS = CartItem.properties as Record<string, IAnyType>;

// A reply field read as the cart's field of that name holds it: a number that arrives as
// text becomes a number, a number becomes text where text is kept; what can't be read is null.
function fieldValue(type: IAnyType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (type.is(value)) return value;
  if (type.is(0)) return toNumber(value);
  // Unlike toText, a cart text field also keeps a boolean, as text.
  if (type.is('')) return typeof value === 'boolean' ? String(value) : toText(value);
  if (type.is(true)) return toBoolean(value);
  return null;
}

function readNumber(value: unknown): number | null {
  return fieldValue(CART_FIELDS.itemId, value) as number | null;
}

/**
 * The cart line a re-ordered row makes, or undefined for a row that names no item.
 * The line's id is always its item id; a row without a quantity counts 1, and a row
 * without a list price keeps the price it was sold at as its list price.
 */
export function cartLineFromRow(row: OrderLineRecord): CartItemValue | undefined {
  const itemId = readNumber(row.itemId);
  if (itemId === null) return undefined;
  const line: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(CART_FIELDS)) {
    if (field !== 'id') line[field] = fieldValue(type, row[field]);
  }
  const quantity = readNumber(row.orderQuantity);
  line.id = String(itemId);
  line.itemId = itemId;
  line.orderQty = quantity ?? 1;
  line.itemMRP ??= line.itemRate;
  return line as CartItemValue;
}
