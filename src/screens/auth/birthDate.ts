import { toLocalDate } from '@/utils/dates';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

const isMidnightUtc = (instant: Date) =>
  instant.getUTCHours() === 0 &&
  instant.getUTCMinutes() === 0 &&
  instant.getUTCSeconds() === 0 &&
  instant.getUTCMilliseconds() === 0;

/** The calendar day a stored date of birth stands for, as a local date. */
export function storedBirthDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = DAY_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (!HAS_ZONE.test(text)) return toLocalDate(text);
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  // Midnight UTC is how a picked day is sent, so it reads back as that day in any zone.
  return isMidnightUtc(instant)
    ? new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate())
    : instant;
}

/** A picked local day as midnight UTC of that day, "YYYY-MM-DDT00:00:00.000Z". */
export function birthDateText(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}
