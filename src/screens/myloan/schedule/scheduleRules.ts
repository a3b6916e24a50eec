import type { RepaymentPeriod } from '../repaymentApi';

export type PeriodLook = 'paid' | 'payable' | 'waiting';

/**
 * The first period still open, in the reply's order; -1 when none is. A period without
 * `complete` is neither paid nor payable, so the search goes on past it.
 */
export function payablePeriodIndex(periods: readonly (RepaymentPeriod | null | undefined)[]): number {
  return periods.findIndex((period) => period?.complete === false);
}

export function periodLook(period: RepaymentPeriod | null | undefined, index: number, payableIndex: number): PeriodLook {
  if (period?.complete === true) return 'paid';
  return index === payableIndex ? 'payable' : 'waiting';
}
