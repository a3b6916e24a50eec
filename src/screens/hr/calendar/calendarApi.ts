/*
 * Fetches one employee's attendance for one month and turns the reply into typed day records.
 * `getAttendanceList` drives the caller's two setters around the request, and `recordsOf` passes
 * each object in the reply through `dayRecordOf`, so raw server values don't reach the caller's
 * state.
 */
import type { BusySetter, Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { withQuery } from '@/utils/request';

import { flagOf, recordsOf, textOf } from '../hrRecords';

const DAY_FLAGS = ['ysnPresent', 'ysnAbsent', 'ysnLeave', 'ysnLate', 'ysnOffday', 'ysnHoliday', 'ysnMovement'] as const;

function dayRecordOf(raw: Record<string, unknown>): AttendanceDayRecord {
  const record: AttendanceDayRecord = {
    dteAttendanceDate: textOf(raw.dteAttendanceDate),
    checkInTime: textOf(raw.checkInTime),
    checkOutTime: textOf(raw.checkOutTime),
  };
  DAY_FLAGS.forEach((flag) => {
    // A flag the server left out stays out of the record, while one sent as null becomes false.
    // "true" and 1 become true, so later code can compare with `=== true`.
    if (raw[flag] !== undefined) record[flag] = flagOf(raw[flag]);
  });
  return record;
}

export type AttendanceDayRecord = {
  dteAttendanceDate?: string | null;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  ysnPresent?: boolean | null;
  ysnAbsent?: boolean | null;
  ysnLeave?: boolean | null;
  ysnLate?: boolean | null;
  ysnOffday?: boolean | null;
  ysnHoliday?: boolean | null;
  ysnMovement?: boolean | null;
};

type Id = number | null | undefined;

/** The employee's attendance of one month; a failure (a cancellation too) leaves the list as it was. */
export async function getAttendanceList(
  employeeId: Id,
  month: number,
  year: number,
  setIsLoading: BusySetter,
  setAttdList: Setter<AttendanceDayRecord[]>,
  cancelHandle: AbortController,
): Promise<void> {
  // The caller's handle must be fresh: a signal that is already aborted makes the request fail,
  // and the list stays unchanged.
  setIsLoading(true);
  try {
    const response = await apiClient.get(
      withQuery('/hcm/EmployeeAttendance/GetAttendanceEmployeeApp', [
        ['EmployeeId', employeeId],
        ['month', month],
        ['YearId', year],
      ]),
      { signal: cancelHandle.signal },
    );
    setAttdList(recordsOf(response.data, dayRecordOf));
    setIsLoading(false);
  } catch {
    // Failures end here without a message or a rethrow, so the caller can't tell one from a month
    // that hasn't changed.
    setIsLoading(false);
  }
}
