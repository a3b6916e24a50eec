/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeDateHelpers } from '@/testing/dateHelperCases';

// West of UTC: a bare date read as UTC midnight would fall on the day before.
describeDateHelpers('America/New_York', {
  offsetMinutes: 300,
  dayOfEveningUtc: '2021-02-27',
  todayAtEveningUtc: '2021-02-28',
  firstAtEveningUtc: '2021-02-01',
});
