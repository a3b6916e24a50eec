import dayjs from 'dayjs';

/** The phone's local date moved by `days` whole days, as "YYYY-MM-DD". */
export function currentDate(days: number | string = 0): string {
  return dayjs().add(Number(days), 'day').format('YYYY-MM-DD');
}
