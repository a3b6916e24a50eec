/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Pacific/Pago_Pago
 */
import { describeDateHelpers } from '@/testing/dateHelperCases';

// Eleven hours behind UTC.
describeDateHelpers('Pacific/Pago_Pago', {
  offsetMinutes: 660,
  dayOfEveningUtc: '2021-02-27',
  todayAtEveningUtc: '2021-02-28',
  firstAtEveningUtc: '2021-02-01',
});
