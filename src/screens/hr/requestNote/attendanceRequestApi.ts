import { Toast } from '@/components/Toast/Toast';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { TOAST_MS } from '@/constants/timing';
import { replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { isStatus200, listOf, withQuery } from '@/utils/request';

import { idOf, recordsOf, textOf } from '../hrRecords';
import { serverMessage } from '../hrRequest';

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

export type StoredDocument = { id: string | number };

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
          dteAttendanceDate: textOf(raw.dteAttendanceDate),
          remarks: textOf(raw.remarks),
          attachment: idOf(raw.attachment),
        })),
      );
    }
  } catch {
    setLandingData([]);
  }
}

/** Saves one note; `onDone` runs only when the server took it. */
export async function createAttendanceRequest(
  record: AttendanceRequestRecord,
  setIsLoading: BusySetter,
  onDone: () => void,
): Promise<void> {
  setIsLoading(true);
  try {
    const response = await apiClient.put('/hcm/RemoteAttendance/UpdateAttendanceRequest', record);
    setIsLoading(false);
    // The back end reports some refusals as a 200 whose body says 500.
    if ((response.data as { statuscode?: unknown } | null)?.statuscode === 500) {
      Toast.show({ text: replyMessage(response.data) ?? FALLBACK_FAILURE, type: 'warning', duration: TOAST_MS });
      return;
    }
    Toast.show({ text: replyMessage(response.data) ?? 'Created Successfull', type: 'success', duration: TOAST_MS });
    onDone();
  } catch (error) {
    setIsLoading(false);
    Toast.show({ text: serverMessage(error) ?? FALLBACK_FAILURE, type: 'danger', duration: TOAST_MS });
  }
}

/** Uploads one picked document; the stored documents, or nothing when the upload fails. */
export async function singleAttachmentAction(document: PickedDocument): Promise<StoredDocument[] | undefined> {
  try {
    const form = new FormData();
    form.append('files', (await documentPicker.uploadPart(document)) as Blob);
    const response = await apiClient.post('/domain/Document/UploadFile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return listOf<StoredDocument>(response.data);
  } catch (error) {
    Toast.show({ text: replyMessage((error as { response?: { data?: unknown } })?.response?.data) ?? 'Image not upload', type: 'warning', duration: TOAST_MS });
    return undefined;
  }
}
