// The fake's clock. The back ends it stands in for keep Bangladesh time, and so does it,
// whatever the machine's zone. FAKE_TODAY (a local date-time such as "2027-01-01T00:30")
// sets "now" for everything the fake seeds, dates or checks; it starts again from that
// instant at every reset, so each test sees the same day however long a run takes.
process.env.TZ = 'Asia/Dhaka';

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?$/;

function parseLocalDateTime(text: string): Date {
  const date = new Date(text);
  if (!LOCAL_DATE_TIME.test(text) || Number.isNaN(date.getTime())) {
    throw new Error(`FAKE_TODAY must be a local date-time such as 2027-01-01T00:30, got "${text}"`);
  }
  return date;
}

const fixedStart = process.env.FAKE_TODAY?.trim() ? parseLocalDateTime(process.env.FAKE_TODAY.trim()) : undefined;
let offsetMs = 0;

export function restartClock(): void {
  if (fixedStart) offsetMs = fixedStart.getTime() - Date.now();
}

export function now(): Date {
  return new Date(Date.now() + offsetMs);
}

export function nowMs(): number {
  return Date.now() + offsetMs;
}
