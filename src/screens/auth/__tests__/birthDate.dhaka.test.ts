/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Dhaka
 */
import { describeBirthDate } from '../testing/birthDateCases';

describeBirthDate('Asia/Dhaka');
