import { numberWithCommas } from '@/utils/format';

const STATUS_COLORS: Record<string, string> = {
  initiated: '#FFA500',
  pending: '#FFFF00',
  successful: '#008000',
  failed: '#FF0000',
  cancelled: '#808080',
};

const OTHER_STATUS_COLOR = '#000000';

/** The back end sends the status word in any letter case. */
export function statusText(status: string | null | undefined): string {
  return typeof status === 'string' ? status.toLowerCase() : '';
}

export function getStatusColor(status: string | null | undefined): string {
  return STATUS_COLORS[statusText(status)] ?? OTHER_STATUS_COLOR;
}

/** "BDT 1,500": a missing amount leaves only the currency and the blank, null reads as 0. */
export function amountText(currency: string, amount: number | null | undefined): string {
  return `${currency} ${amount === undefined ? '' : numberWithCommas(amount)}`;
}

/** A value shown as sent; nothing when missing. */
export function shownAsSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
