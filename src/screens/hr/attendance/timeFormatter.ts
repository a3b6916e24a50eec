import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "LT" needs the plugin wherever this module is loaded first.
dayjs.extend(localizedFormat);

// The back end sends a bare time of day; the fixed date only serves the parsing.
const PARSE_DATE = '2021-02-27T';

/** A time-of-day text as the short local time ("9:05 AM"); nothing for an empty or unreadable value. */
export function timeFormatter(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  const moment = dayjs(`${PARSE_DATE}${time}`);
  return moment.isValid() ? moment.format('LT') : undefined;
}
