import * as yup from 'yup';

import type { PickedDocument } from '@/platform/documentPicker/types';

export type AttendanceRequestValues = {
  remarks: string;
  attachment: PickedDocument | '';
};

export const initialValuesAttendanceRequest: AttendanceRequestValues = {
  remarks: '',
  attachment: '',
};

export const validationSchemaAttendanceRequest = yup.object({
  remarks: yup.string().required('Note is required'),
});

// Each read takes the device clock as it is now: a note always concerns today.
export function getDayId(): number {
  return new Date().getDate();
}

export function getMonthId(): number {
  return new Date().getMonth() + 1;
}

export function getYearId(): number {
  return new Date().getFullYear();
}

/** The picked document when it can be uploaded: a single record with a `uri`. */
export function uploadableAttachment(attachment: unknown): PickedDocument | undefined {
  const record = attachment as Partial<PickedDocument> | null | undefined;
  return record && typeof record === 'object' && !Array.isArray(record) && typeof record.uri === 'string' && record.uri !== ''
    ? (record as PickedDocument)
    : undefined;
}
