import dayjs from 'dayjs';

export const STAGE_BLUE = '#5BC0EB';
export const STAGE_GREY = '#c4c7cc';
export const STAGE_RED = '#f50206';

// Last blue position for each known status; a rejected loan turns the rest red.
const LAST_BLUE: Record<number, number> = { 0: 2, 1: 3, 2: 2, 3: 4, 4: 5, 5: 6 };

export function toLoanStatus(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const status = Number(value);
  return Number.isNaN(status) ? -1 : status;
}

export function stageColor(loanStatus: unknown, position: number): string {
  const status = toLoanStatus(loanStatus);
  const lastBlue = LAST_BLUE[status];
  if (lastBlue === undefined) return STAGE_GREY;
  if (position <= lastBlue) return STAGE_BLUE;
  return status === 2 ? STAGE_RED : STAGE_GREY;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A server date as "MM/DD/YYYY" and, on a second line, "hh:mm AM" in the device's zone. */
export function formatDate(value?: string | null): string {
  if (!value) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const hour = date.hour() % 12 === 0 ? 12 : date.hour() % 12;
  const meridiem = date.hour() < 12 ? 'AM' : 'PM';
  return `${pad(date.month() + 1)}/${pad(date.date())}/${date.year()}\n${pad(hour)}:${pad(date.minute())} ${meridiem}`;
}
