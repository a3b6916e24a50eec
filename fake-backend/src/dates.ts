import { now as clockNow } from './clock';

// Seeds name their dates relative to the fake's today, so a running loan's next repayment
// is always ahead and its past stages behind: "@-30d 10:15:00" is thirty days ago at 10:15
// ("@-30dT10:15:00" in the ISO form), "@+12d" twelve days ahead (date only), "@month+12d"
// the English name of that day's month.
const RELATIVE_DATE = /^@([+-]\d+)d(?:([ T])(\d{2}:\d{2}(?::\d{2})?))?$/;
const RELATIVE_MONTH = /^@month([+-]\d+)d$/;

/** A date's local day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function relativeDate(days: number, separator?: string, time?: string, today: Date = clockNow()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return time ? `${dayText(day)}${separator}${time}` : dayText(day);
}

/** A copy of a seed with every relative date written out. */
export function withDatesFromToday<T>(seed: T, today: Date = clockNow()): T {
  const resolve = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const match = RELATIVE_DATE.exec(value);
      if (match) return relativeDate(Number(match[1]), match[2], match[3], today);
      const month = RELATIVE_MONTH.exec(value);
      if (month) {
        const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(month[1]));
        return day.toLocaleString('en-US', { month: 'long' });
      }
      return value;
    }
    if (Array.isArray(value)) return value.map(resolve);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, resolve(member)]));
    }
    return value;
  };
  return resolve(seed) as T;
}

/** Now as the loan back end writes a date and time, in local time. */
export function nowText(now: Date = clockNow(), separator = ' '): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${dayText(now)}${separator}${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
