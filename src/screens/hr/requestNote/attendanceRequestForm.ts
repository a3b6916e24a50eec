import * as yup from 'yup';

import type { PickedDocument } from '@/platform/documentPicker/types';
import { filledTextSchema } from '@/screens/hr/leave/leaveApi';

export type AttendanceRequestValues = {
  remarks: string;
  attachment: PickedDocument | '';
};

export const initialValuesAttendanceRequest: AttendanceRequestValues = {
  remarks: '',
  attachment: '',
};

export const validationSchemaAttendanceRequest = yup.object({
  remarks: filledTextSchema('Note is required'),
});

// A note always concerns today. One save reads the clock once and hands that instant to
// each of these, so a save at midnight can't name two different days.
export function getDayId(now: Date = new Date()): number {
  return now.getDate();
}

export function getMonthId(now: Date = new Date()): number {
  return now.getMonth() + 1;
}

export function getYearId(now: Date = new Date()): number {
  return now.getFullYear();
}

/** The picked document when it can be uploaded: a single record with a `uri`. */
export function uploadableAttachment(attachment: unknown): PickedDocument | undefined {
  const record = attachment as Partial<PickedDocument> | null | undefined;
  return record && typeof record === 'object' && !Array.isArray(record) && typeof record.uri === 'string' && record.uri !== ''
    ? (record as PickedDocument)
    : undefined;
}
