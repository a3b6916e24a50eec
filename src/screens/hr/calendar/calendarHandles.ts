import type { Dayjs } from 'dayjs';

// One cancel handle and one month-change timer for the whole app: a new fetch cancels
// whatever month request is still out, and fast paging sends only the last month.
let cancelHandle: AbortController | undefined;
let monthChangeTimer: ReturnType<typeof setTimeout> | undefined;

export const MONTH_CHANGE_DELAY_MS = 1000;
export const CANCEL_REASON = 'canceled request';

export function cancelMonthRequest(): void {
  cancelHandle?.abort(CANCEL_REASON);
}

/** Cancels the last month request and hands out the handle of the next one. */
export function nextCancelHandle(): AbortController {
  cancelMonthRequest();
  cancelHandle = new AbortController();
  return cancelHandle;
}

export function scheduleMonthChange(month: Dayjs, onMonthChange: (month: Dayjs) => void): void {
  if (monthChangeTimer !== undefined) clearTimeout(monthChangeTimer);
  monthChangeTimer = setTimeout(() => {
    monthChangeTimer = undefined;
    onMonthChange(month);
  }, MONTH_CHANGE_DELAY_MS);
}
