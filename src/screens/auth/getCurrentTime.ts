import dayjs from 'dayjs';

/** The phone's local time on the 24-hour clock, "HH:mm:ss". */
export function getCurrentTime(): string {
  return dayjs().format('HH:mm:ss');
}
