/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Dhaka
 */
import { describeDateHelpers } from '@/testing/dateHelperCases';

// East of UTC: an evening in UTC is already the next day.
describeDateHelpers('Asia/Dhaka', {
  offsetMinutes: -360,
  dayOfEveningUtc: '2021-02-28',
  todayAtEveningUtc: '2021-03-01',
  firstAtEveningUtc: '2021-03-01',
});
