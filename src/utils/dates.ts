import dayjs from 'dayjs';

// Dates travel as local calendar days. dayjs reads "YYYY-MM-DD" and date-times
// without an offset as local times (unlike Date, which reads a bare date as UTC).
export type DateInput = Date | string | number | dayjs.Dayjs;

function localDay(value: DateInput | null | undefined): dayjs.Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/** The date as local "YYYY-MM-DD"; the empty text for a value that is not a date. */
export function _dateFormatter(value: DateInput): string {
  return localDay(value)?.format('YYYY-MM-DD') ?? '';
}

/** The date as local "DD-MM-YYYY"; the empty text for an absent, empty or 0 value. */
export function _IDatePickerFormatter(value?: DateInput | null): string {
  if (!value) return '';
  return localDay(value)?.format('DD-MM-YYYY') ?? '';
}

export function _todayDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function _firstDateOfMonth(): string {
  return dayjs().format('YYYY-MM-01');
}

/** A date text or value as a local Date, or undefined when it is none. */
export function toLocalDate(value?: DateInput | null): Date | undefined {
  return localDay(value)?.toDate();
}
