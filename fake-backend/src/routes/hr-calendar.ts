/*
 * Works out one employee's attendance month and keeps the notes they file on single days. The
 * month is not stored: each day is computed on request from the seeded pattern, the clock and the
 * events of hr-attendance, and recorded events win over the pattern. Notes live in the
 * 'hr-calendar' slice, reached through calendar() so that seeded notes have their day, month and
 * year filled in before they are filtered or compared. Each handler checks the bearer session
 * first and then serves only the session's own employee id.
 */
import * as clock from '../clock';
import type { FastifyInstance, FastifyReply } from 'fastify';

import calendarSeed from '../../seed/hr-calendar.json';
import { SHOP, queryValue, requireBearer, sendError } from '../helpers';
import { defineSlice, type FakeState } from '../state';
import { attendanceEventsOn } from './hr-attendance';

type DayKind = 'late' | 'absent' | 'leave' | 'movement' | 'unprocessed';

/**
 * The rule for past days without events. offWeekdays holds Date.getDay() numbers (0 is Sunday),
 * holidays are MM-DD and so return every year, and dayStatus is keyed by the unpadded day of the
 * month, so an entry "7" applies to the 7th of any month.
 */
type AttendancePattern = {
  employeeId: number;
  offWeekdays: number[];
  holidays: string[];
  checkInTime: string;
  checkOutTime: string;
  lateCheckInTime: string;
  dayStatus: Record<string, string>;
};

// A note as the HR back end keeps it.
type AttendanceNote = {
  intAttendanceRequestId: number;
  intEmployeeId: number;
  intDayId: number;
  intMonthId: number;
  intYear: number;
  dteAttendanceDate: string;
  attachment: string | number;
  remarks: string;
};

type CalendarState = { attendance: AttendancePattern; notes: AttendanceNote[] };

const calendarSlice = defineSlice<CalendarState>('hr-calendar', calendarSeed as CalendarState);

// A seeded note is dated relative to today ("@-1d", written out at reset); its day, month
// and year fields follow from that date.
function calendar(state: FakeState): CalendarState {
  const slice = calendarSlice(state);
  slice.notes.forEach((note) => {
    // Month 0 marks a seeded note whose date has not been split yet. Once filled in, the note is
    // skipped on later calls; without this guard the time suffix would be appended again.
    if (note.intMonthId !== 0) return;
    const [year, month, day] = note.dteAttendanceDate.split('-').map(Number);
    Object.assign(note, { intDayId: day, intMonthId: month, intYear: year, dteAttendanceDate: `${note.dteAttendanceDate}T00:00:00` });
  });
  return slice;
}

const FLAGS = ['ysnPresent', 'ysnAbsent', 'ysnLeave', 'ysnLate', 'ysnOffday', 'ysnHoliday', 'ysnMovement'] as const;
type Flag = (typeof FLAGS)[number];

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Accepts digits alone: "05" gives 5, while "-1", "1.5", an empty string and a missing parameter
 * give undefined, which the handlers answer with a 400.
 */
function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, message);
}

type DayEvent = { time: string; remarks: 'AI' | 'AO' };

// The day as the employee's own check-ins and check-outs make it: present, first in, last out after it.
function recordedDay(events: DayEvent[]): { checkInTime: string; checkOutTime: string } | undefined {
  const firstIn = events.findIndex((event) => event.remarks === 'AI');
  // Check-outs alone do not make a day present; dayRecord then falls back on the pattern.
  if (firstIn < 0) return undefined;
  // Order is that of the array, not of the times, so events must come oldest first. AO 08:00, AI
  // 09:00, AO 13:00, AO 18:00 gives 09:00 and 18:00: the slice drops the AO before the first AI.
  const lastOut = events.slice(firstIn).filter((event) => event.remarks === 'AO').at(-1);
  return { checkInTime: events[firstIn].time, checkOutTime: lastOut?.time ?? '' };
}

/**
 * Recorded events decide first, even on an off day or a holiday. Without them the pattern fills in
 * past days only.
 */
function dayRecord(pattern: AttendancePattern, year: number, month: number, day: number, today: Date, events: DayEvent[]) {
  // The month parameter counts from 1, Date from 0. Both this and startOfToday are local
  // midnights, so they can be compared directly.
  const date = new Date(year, month - 1, day);
  const flags = Object.fromEntries(FLAGS.map((flag) => [flag, false])) as Record<Flag, boolean>;
  let checkInTime = '';
  let checkOutTime = '';
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Days still to come are not processed yet.
  const recorded = recordedDay(events);
  if (recorded) {
    flags.ysnPresent = true;
    ({ checkInTime, checkOutTime } = recorded);
  } else if (date.getTime() === startOfToday.getTime()) {
    // Today counts only once the employee has checked in.
  } else if (date < startOfToday) {
    const kind = pattern.dayStatus[String(day)] as DayKind | undefined;
    // The first match wins: an off weekday hides a holiday, and either hides the dayStatus entry.
    if (pattern.offWeekdays.includes(date.getDay())) flags.ysnOffday = true;
    else if (pattern.holidays.includes(`${pad(month)}-${pad(day)}`)) flags.ysnHoliday = true;
    else if (kind === 'absent') flags.ysnAbsent = true;
    else if (kind === 'leave') flags.ysnLeave = true;
    else if (kind === 'movement') {
      flags.ysnMovement = true;
      checkInTime = pattern.checkInTime;
    } else if (kind === 'late') {
      // A late day carries ysnLate alone; ysnPresent stays false.
      flags.ysnLate = true;
      checkInTime = pattern.lateCheckInTime;
      checkOutTime = pattern.checkOutTime;
    } else if (kind !== 'unprocessed') {
      // A past day without a dayStatus entry counts as normally attended. 'unprocessed' matches no
      // branch, so its flags stay false and its times empty.
      flags.ysnPresent = true;
      checkInTime = pattern.checkInTime;
      checkOutTime = pattern.checkOutTime;
    }
  }
  return {
    dteAttendanceDate: `${year}-${pad(month)}-${pad(day)}T00:00:00`,
    checkInTime,
    checkOutTime,
    ...flags,
  };
}

function isCalendarDay(value: unknown): value is string {
  // The pattern fixes the shape; Date.parse then turns away values such as month 13.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
}

// The attendance month of the calendar and the attendance request notes.
export default async function hrCalendarRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${SHOP}/hcm/EmployeeAttendance/GetAttendanceEmployeeApp`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const employeeId = wholeNumber(queryValue(request, 'EmployeeId'));
    const month = wholeNumber(queryValue(request, 'month'));
    const year = wholeNumber(queryValue(request, 'YearId'));
    if (employeeId === undefined || month === undefined || year === undefined || month < 1 || month > 12) {
      return badRequest(reply, 'EmployeeId, month (1 to 12) and YearId must be whole numbers');
    }
    if (employeeId !== session.user.userInfo.employeeId) return sendError(reply, 403, 'Not your attendance');
    const { attendance } = calendar(app.fake);
    if (employeeId !== attendance.employeeId) return [];
    // Day 0 of the following month is the last day of this one: month 2 of 2024 becomes new
    // Date(2024, 2, 0), 29 February, so 29 records.
    const dayCount = new Date(year, month, 0).getDate();
    // Read once, so that the whole month is judged against the same today.
    const today = clock.now();
    return Array.from({ length: dayCount }, (_, index) => {
      const day = index + 1;
      const events = attendanceEventsOn(app.fake, employeeId, `${year}-${pad(month)}-${pad(day)}`);
      return dayRecord(attendance, year, month, day, today, events);
    });
  });

  app.get(`${SHOP}/hcm/RemoteAttendance/GetAttendanceRequest`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const month = wholeNumber(queryValue(request, 'IntMonthId'));
    const year = wholeNumber(queryValue(request, 'IntYearId'));
    const employeeId = wholeNumber(queryValue(request, 'IntEmployeeId'));
    if (month === undefined || year === undefined || employeeId === undefined) {
      return badRequest(reply, 'IntMonthId, IntYearId and IntEmployeeId must be whole numbers');
    }
    if (employeeId !== session.user.userInfo.employeeId) return sendError(reply, 403, 'Not your notes');
    // The month has no range check here: 13 simply matches no note and gives an empty list.
    return calendar(app.fake).notes.filter(
      (note) => note.intEmployeeId === employeeId && note.intMonthId === month && note.intYear === year,
    );
  });

  app.put(`${SHOP}/hcm/RemoteAttendance/UpdateAttendanceRequest`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return badRequest(reply, 'The note must be a JSON object');
    }
    const fields = body as Record<string, unknown>;
    const { intDayId, intMonthId, intYear, intEmployeeId, dteAttendanceDate, attachment, remarks } = fields;
    if (intEmployeeId !== session.user.userInfo.employeeId) return sendError(reply, 403, 'The note names another employee');
    // The integer tests must precede the comparison, which formats the numbers. Day 7, month 5,
    // year 2024 has to come with "2024-05-07"; any other date is refused.
    if (
      !Number.isInteger(intDayId) ||
      !Number.isInteger(intMonthId) ||
      !Number.isInteger(intYear) ||
      !isCalendarDay(dteAttendanceDate) ||
      dteAttendanceDate !== `${intYear}-${pad(intMonthId as number)}-${pad(intDayId as number)}`
    ) {
      return badRequest(reply, 'The day, month, year and date must name the same calendar day');
    }
    if (typeof remarks !== 'string' || remarks.trim() === '') return badRequest(reply, 'Note is required');
    if (typeof attachment !== 'string' && typeof attachment !== 'number') {
      return badRequest(reply, 'The attachment must be a document id or empty');
    }
    const state = calendar(app.fake);
    // The back end answers a second note for the same day with a 200 that says 500.
    if (state.notes.some((note) => note.intEmployeeId === intEmployeeId && note.dteAttendanceDate.startsWith(dteAttendanceDate))) {
      return { statuscode: 500, message: 'An attendance request for this day already exists' };
    }
    // Ids grow from the highest one present, with 700 as the floor: an empty list gives 701, a
    // highest id of 705 gives 706.
    const nextId = state.notes.reduce((max, note) => Math.max(max, note.intAttendanceRequestId), 700) + 1;
    state.notes.push({
      intAttendanceRequestId: nextId,
      intEmployeeId: intEmployeeId as number,
      intDayId: intDayId as number,
      intMonthId: intMonthId as number,
      intYear: intYear as number,
      dteAttendanceDate: `${dteAttendanceDate}T00:00:00`,
      attachment,
      remarks,
    });
    return { statuscode: 200, message: 'Attendance request saved successfully' };
  });
}
