import { Toast } from '@/components/Toast/Toast';
import { replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { isStatus200, withQuery } from '@/utils/request';

import { recordsOf, textOf } from '../hrRecords';
import { serverMessage } from '../hrRequest';

type Id = number | null | undefined;

/** The body of a check-in and a check-out; a field left undefined stays out of the JSON. */
export type CheckInOutRequest = {
  intAccountId: Id;
  intBusinessUnitId: Id;
  intBusinessPartnerId: 0;
  strBusinessPartnerCode: '';
  intEmployeeId: Id;
  numAttendanceLatitude: number | undefined;
  numAttendanceLongitude: number | undefined;
  address: string;
  intActionBy: Id;
};

export type CheckInOutRecord = {
  time?: string | null;
  /** "AI" marks a check-in; anything else a check-out. */
  remarks?: string | null;
  strPlaceName?: string | null;
};

export const CHECKED_IN_MESSAGE = 'Checked In Successfully';
export const CHECKED_OUT_MESSAGE = 'Checked Out Successfully';

const PATH = '/hcm/RemoteAttendance';

/** Whether the day's next event is a check-out; a failure leaves the flag as it was. */
export async function isCheckOutBtnEnable(employeeId: Id, date: string, setIsCheckOut: Setter<boolean>): Promise<void> {
  try {
    const response = await apiClient.get(
      withQuery(`${PATH}/GetCheckInOutInfo`, [
        ['EmployeeId', employeeId],
        ['Date', date],
      ]),
    );
    setIsCheckOut(Boolean((response.data as { checkOut?: unknown } | null)?.checkOut));
  } catch {
    // The button keeps the face it has.
  }
}

export async function getCheckInCheckOutTimeHistory(
  employeeId: Id,
  date: string,
  setHistory: Setter<CheckInOutRecord[]>,
): Promise<void> {
  try {
    // The back end names the key UserId but reads the employee id from it.
    const response = await apiClient.get(
      withQuery(`${PATH}/GetCheckInCheckOutInformation`, [
        ['UserId', employeeId],
        ['date', date],
      ]),
    );
    setHistory(
      recordsOf(response.data, (raw) => ({
        time: textOf(raw.time),
        remarks: textOf(raw.remarks),
        strPlaceName: textOf(raw.strPlaceName),
      })),
    );
  } catch {
    setHistory([]);
  }
}


async function sendAttendance(
  path: string,
  request: CheckInOutRequest,
  setIsBusy: BusySetter,
  onSuccess: () => void,
  successMessage: string,
  failedText: string,
): Promise<void> {
  setIsBusy(true);
  try {
    const response = await apiClient.post(`${PATH}/${path}`, request);
    setIsBusy(false);
    const message = replyMessage(response.data) ?? '';
    // Only the server's own success text is green: a refusal sent with a 200 is not.
    // A reply without a message has nothing to tell: no empty toast.
    if (message !== '') Toast.show({ text: message, type: message === successMessage ? 'success' : 'warning' });
    if (isStatus200(response)) onSuccess();
  } catch (error) {
    setIsBusy(false);
    Toast.show({ text: serverMessage(error) ?? failedText, type: 'warning' });
  }
}

export function checkIn(request: CheckInOutRequest, setIsBusy: BusySetter, onSuccess: () => void): Promise<void> {
  return sendAttendance('RemoteAttendanceCheckIn', request, setIsBusy, onSuccess, CHECKED_IN_MESSAGE, 'Check-in failed');
}

export function checkOut(request: CheckInOutRequest, setIsBusy: BusySetter, onSuccess: () => void): Promise<void> {
  return sendAttendance('RemoteAttendanceCheckOut', request, setIsBusy, onSuccess, CHECKED_OUT_MESSAGE, 'Check-out failed');
}
