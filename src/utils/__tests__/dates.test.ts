/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone UTC
 */
import { describeDateHelpers } from '@/testing/dateHelperCases';
import { _dateFormatter } from '@/utils/dates';

describeDateHelpers('UTC', {
  offsetMinutes: 0,
  dayOfEveningUtc: '2021-02-27',
  todayAtEveningUtc: '2021-02-28',
  firstAtEveningUtc: '2021-02-01',
});

// dayjs reads this text as an invalid day, which localDay turns into null, and the formatter's
// `??` then gives the empty text.
it('gives the empty text for a value that is not a date', () => {
  expect(_dateFormatter('not a date')).toBe('');
});
