import { toBoolean } from '@/utils/records';

import type { RepaymentPeriod } from '../repaymentApi';

/** `unknown`: the reply says something of the period that reads as neither paid nor open. */
export type PeriodLook = 'paid' | 'payable' | 'waiting' | 'unknown';

// "true" and "false" sent as text read as the booleans they are.
function completeOf(period: RepaymentPeriod | null | undefined): boolean | null | undefined {
  const complete = period?.complete;
  return complete === undefined || complete === null ? complete : toBoolean(complete);
}

/**
 * The first period still open, in the reply's order; -1 when none is. A period without
 * `complete` is neither paid nor payable, so the search goes on past it.
 */
export function payablePeriodIndex(periods: readonly (RepaymentPeriod | null | undefined)[]): number {
  return periods.findIndex((period) => completeOf(period) === false);
}

export function periodLook(period: RepaymentPeriod | null | undefined, index: number, payableIndex: number): PeriodLook {
  const complete = completeOf(period);
  if (complete === true) return 'paid';
  // Neither "Paid" nor "Pay Now" may be claimed for a period whose state can't be read.
  if (complete === null && period?.complete !== null) return 'unknown';
  return index === payableIndex ? 'payable' : 'waiting';
}
