import { numberWithCommas } from '@/utils/format';
import { MISSING_TEXT, shownText, toNumber } from '@/utils/records';

import type { SpendAmount } from '../repaymentApi';

// The statement's and the schedule's colours, darkened within their hue ("#979899",
// "#A2D729", "#F9B717", "#F44336"; the statuses' orange, yellow, red and grey) so that
// small type on white, or white small type on them, reads 4.5:1.
export const STATEMENT_GREY = '#747577';
export const PAID_GREEN = '#607F18';
export const DUE_AMBER = '#996D04';
export const OWED_RED = '#E61B0D';

const STATUS_COLORS: Record<string, string> = {
  initiated: '#A26900',
  pending: '#797900',
  successful: '#008000',
  failed: '#EB0000',
  cancelled: '#757575',
};

const OTHER_STATUS_COLOR = '#000000';

/** The back end sends the status word in any letter case; a status that is no word shows as missing. */
export function statusText(status: unknown): string {
  if (status === undefined || status === null) return '';
  return typeof status === 'string' ? status.toLowerCase() : MISSING_TEXT;
}

export function getStatusColor(status: unknown): string {
  return STATUS_COLORS[statusText(status)] ?? OTHER_STATUS_COLOR;
}

/**
 * "BDT 1,500": a missing amount leaves only the currency and the blank, null reads as 0,
 * numeric text as its number, and anything else as missing.
 */
export function amountText(currency: string, amount: unknown): string {
  if (amount === undefined) return `${currency} `;
  if (amount === null) return `${currency} ${numberWithCommas(null)}`;
  const number = toNumber(amount);
  return `${currency} ${number === null ? MISSING_TEXT : numberWithCommas(number)}`;
}

/** An amount to pay: absent stays absent; one that can't be read is null, so nothing is paid on a guess. */
export function payableAmount(amount: unknown): SpendAmount {
  return amount === undefined ? undefined : toNumber(amount);
}

/** A value shown as sent; nothing when missing. */
export const shownAsSent = shownText;
