/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeBirthDate } from '../testing/birthDateCases';

describeBirthDate('America/New_York');
