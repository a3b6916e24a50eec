import { toNumber } from '@/utils/records';

type OrderStatus = { text: string; background: string };

const STATUSES: Record<number, OrderStatus> = {
  1: { text: 'Pending', background: '#fefce8' },
  2: { text: 'Confirmed', background: '#f0fdf4' },
  3: { text: 'Delivered', background: '#eff6ff' },
};

const REJECTED: OrderStatus = { text: 'Rejected', background: '#fef2f2' };

export const DELIVERED_BACKGROUND = STATUSES[3].background;

/** The status of a `tintStatus` (a code sent as text too); any other value, or none, reads as rejected. */
export function orderStatus(tintStatus: unknown): OrderStatus {
  const code = toNumber(tintStatus);
  return (code !== null && STATUSES[code]) || REJECTED;
}

/** The sum of a field over a list; text values count as numbers, missing ones as 0. */
export function sumOf<T>(list: T[], value: (entry: T) => unknown): number {
  return list.reduce((total, entry) => {
    const amount = Number(value(entry) ?? 0);
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
}

/** A value as received, or the empty text when it is missing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
