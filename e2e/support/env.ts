// Ports of the test run, away from the ones `npm run web` uses, so both can run at once.
export const FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 3190);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8190);

export const FAKE_URL = `http://127.0.0.1:${FAKE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

// A phone-sized screen with touch; contexts made by hand take it too.
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
} as const;

// The fake back ends and the pages keep Bangladesh time, whatever the machine's zone.
export const TIME_ZONE = 'Asia/Dhaka';

// E2E_TODAY (a local date-time such as 2027-01-01T00:30) runs the suite as of that instant:
// the fake gets it as FAKE_TODAY and every page's clock starts there. Unset, the real clock.
export const E2E_TODAY = process.env.E2E_TODAY?.trim() || undefined;

if (E2E_TODAY !== undefined && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?$/.test(E2E_TODAY)) {
  throw new Error(`E2E_TODAY must be a local date-time such as 2027-01-01T00:30, got "${E2E_TODAY}"`);
}

/** Now in the tests' world: E2E_TODAY's instant, or the real clock. Read in TIME_ZONE. */
export function testNow(): Date {
  return E2E_TODAY ? new Date(E2E_TODAY) : new Date();
}

/** A date's local day as "YYYY-MM-DD", as the app and the fake write days. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
