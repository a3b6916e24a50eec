import { useFormik } from 'formik';

import { _firstDateOfMonth, _todayDate } from '@/utils/dates';

export type DateRange = { fromDate: string; toDate: string };

/**
 * The list's date range, this month so far by default. The defaults are worked out at
 * every draw and re-applied when they change, so the range follows a new day or month.
 */
export function useDateRangeForm() {
  return useFormik<DateRange>({
    initialValues: { fromDate: _firstDateOfMonth(), toDate: _todayDate() },
    enableReinitialize: true,
    onSubmit: () => undefined,
  });
}
