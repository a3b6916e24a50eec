import dayjs from 'dayjs';

/** The English short time: hour without a leading zero, two-digit minutes, AM or PM ("9:05 AM"). */
export function shortTimeText(date: Date): string {
  return dayjs(date).format('h:mm A');
}
