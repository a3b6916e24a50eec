import type { BusySetter, Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { isStatus200, withQuery } from '@/utils/request';

import { dateTextOf, idOf, recordsOf, shownTextOf } from '../hrRecords';
import { submitHrForm } from '../hrRequest';

export type AttendanceRequestRecord = {
  intDayId: number;
  intMonthId: number;
  intYear: number;
  intEmployeeId: number | null | undefined;
  dteAttendanceDate: string;
  attachment: string | number;
  remarks: string;
};

/** A note as the month's list returns it. */
export type AttendanceRequestNote = {
  dteAttendanceDate?: string | null;
  remarks?: string | null;
  attachment?: string | number | null;
};

type Id = number | null | undefined;

// A failure must say something even when the server sends no message.
const FALLBACK_FAILURE = 'Something went wrong, please try again';

/** The notes of one month; an empty list on a failed read, with no message. */
export async function getAttendanceRequestData(
  month: number,
  year: number,
  employeeId: Id,
  setLandingData: Setter<AttendanceRequestNote[]>,
): Promise<void> {
  try {
    const response = await apiClient.get(
      withQuery('/hcm/RemoteAttendance/GetAttendanceRequest', [
        ['IntMonthId', month],
        ['IntYearId', year],
        ['IntEmployeeId', employeeId],
      ]),
    );
    if (isStatus200(response)) {
      setLandingData(
        recordsOf(response.data, (raw) => ({
          dteAttendanceDate: dateTextOf(raw.dteAttendanceDate),
          remarks: shownTextOf(raw.remarks),
          attachment: idOf(raw.attachment),
        })),
      );
    }
  } catch {
    setLandingData([]);
  }
}

/** Saves one note; `onDone` runs only when the server took it. */
export function createAttendanceRequest(
  record: AttendanceRequestRecord,
  setIsLoading: BusySetter,
  onDone: () => void,
): Promise<void> {
  return submitHrForm(
    () => apiClient.put('/hcm/RemoteAttendance/UpdateAttendanceRequest', record),
    FALLBACK_FAILURE,
    'danger',
    setIsLoading,
    onDone,
  );
}
