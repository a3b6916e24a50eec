import { Toast } from '@/components/Toast/Toast';
import { replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { isStatus200, listOf, withQuery } from '@/utils/request';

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
    setHistory(listOf<CheckInOutRecord>(response.data));
  } catch {
    setHistory([]);
  }
}

function errorReplyMessage(error: unknown): string {
  return replyMessage((error as { response?: { data?: unknown } } | undefined)?.response?.data) ?? '';
}

async function sendAttendance(
  path: string,
  request: CheckInOutRequest,
  setIsBusy: BusySetter,
  onSuccess: () => void,
  toastType: (message: string) => 'success' | 'warning',
): Promise<void> {
  setIsBusy(true);
  try {
    const response = await apiClient.post(`${PATH}/${path}`, request);
    setIsBusy(false);
    const message = replyMessage(response.data) ?? '';
    Toast.show({ text: message, type: toastType(message) });
    if (isStatus200(response)) onSuccess();
  } catch (error) {
    setIsBusy(false);
    Toast.show({ text: errorReplyMessage(error), type: 'warning' });
  }
}

export function checkIn(request: CheckInOutRequest, setIsBusy: BusySetter, onSuccess: () => void): Promise<void> {
  return sendAttendance('RemoteAttendanceCheckIn', request, setIsBusy, onSuccess, (message) =>
    message === CHECKED_IN_MESSAGE ? 'success' : 'warning',
  );
}

export function checkOut(request: CheckInOutRequest, setIsBusy: BusySetter, onSuccess: () => void): Promise<void> {
  return sendAttendance('RemoteAttendanceCheckOut', request, setIsBusy, onSuccess, () => 'success');
}
