import * as clock from '../clock';
import type { FastifyInstance, FastifyReply } from 'fastify';

import attendanceSeed from '../../seed/hr-attendance.json';
import { SHOP, queryValue, requireBearer, sendError } from '../helpers';
import { defineSlice } from '../state';
import { dayText } from '../dates';

// A work location as the HR back end keeps it.
type WorkLocation = {
  employeeId: number;
  placeName: string;
  latitude: number;
  longitude: number;
  address: string;
  isApprove: boolean;
  isReject: boolean;
};

// One check-in ("AI") or check-out ("AO").
type AttendanceEvent = {
  employeeId: number;
  date: string;
  time: string;
  remarks: 'AI' | 'AO';
  strPlaceName: string;
  latitude: number | null;
  longitude: number | null;
};

type AttendanceState = { locations: WorkLocation[]; events: AttendanceEvent[] };

const attendance = defineSlice<AttendanceState>('hr-attendance', attendanceSeed as AttendanceState);

/** The check-ins and check-outs made on one local day ("YYYY-MM-DD"), in the order they were made. */
export function attendanceEventsOn(state: Parameters<typeof attendance>[0], employeeId: number, day: string): AttendanceEvent[] {
  return attendance(state).events.filter((event) => event.employeeId === employeeId && event.date === day);
}

const pad = (value: number) => String(value).padStart(2, '0');

function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

function isCalendarDay(value: string | undefined): value is string {
  return value !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

// The employee named in the query must be the one signed in.
function employeeOf(request: Parameters<typeof requireBearer>[0], reply: FastifyReply, key: string): number | undefined {
  const session = requireBearer(request, reply);
  if (!session) return undefined;
  const employeeId = wholeNumber(queryValue(request, key));
  if (employeeId === undefined) {
    sendError(reply, 400, `${key} must be a whole number`);
    return undefined;
  }
  if (employeeId !== session.user.userInfo.employeeId) {
    sendError(reply, 403, 'Not your attendance');
    return undefined;
  }
  return employeeId;
}

function localTime(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

// Work-location registration and remote check-in and check-out.
export default async function hrAttendanceRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${SHOP}/hcm/EmployeeRemoteAttendance/IsEmployeeApprove`, async (request, reply) => {
    const employeeId = employeeOf(request, reply, 'employeeId');
    if (employeeId === undefined) return reply;
    return attendance(app.fake).locations.some(
      (place) => place.employeeId === employeeId && place.isApprove && !place.isReject,
    );
  });

  app.get(`${SHOP}/hcm/EmployeeRemoteAttendance/GetEmployeeRegisteredLocation`, async (request, reply) => {
    const employeeId = employeeOf(request, reply, 'employeeId');
    if (employeeId === undefined) return reply;
    return attendance(app.fake)
      .locations.filter((place) => place.employeeId === employeeId)
      .map(({ placeName, latitude, longitude, isApprove, isReject }) => ({ placeName, latitude, longitude, isApprove, isReject }));
  });

  app.post(`${SHOP}/hcm/EmployeeRemoteAttendance/CreateEmployeeAttendanceRegister`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = request.body;
    if (!isObject(body)) return sendError(reply, 400, 'The registration must be a JSON object');
    const { employeeId, placeName, longitude, strLatitude, strAddress } = body;
    if (employeeId !== session.user.userInfo.employeeId) return sendError(reply, 403, 'The registration names another employee');
    if (typeof placeName !== 'string' || placeName === '') return sendError(reply, 400, 'Place Name is required');
    if (!isCoordinate(strLatitude, 90) || !isCoordinate(longitude, 180)) {
      return sendError(reply, 400, 'Latitude and longitude must be numbers');
    }
    const state = attendance(app.fake);
    if (state.locations.some((place) => place.employeeId === employeeId && place.placeName === placeName)) {
      return sendError(reply, 409, 'This place is already registered');
    }
    state.locations.push({
      employeeId: employeeId as number,
      placeName,
      latitude: strLatitude,
      longitude,
      address: typeof strAddress === 'string' ? strAddress : '',
      isApprove: false,
      isReject: false,
    });
    return { statuscode: 200, message: 'Location registration requested' };
  });

  app.get(`${SHOP}/hcm/RemoteAttendance/GetCheckInOutInfo`, async (request, reply) => {
    const employeeId = employeeOf(request, reply, 'EmployeeId');
    if (employeeId === undefined) return reply;
    const date = queryValue(request, 'Date');
    if (!isCalendarDay(date)) return sendError(reply, 400, 'Date must be YYYY-MM-DD');
    const day = attendance(app.fake).events.filter((event) => event.employeeId === employeeId && event.date === date);
    const last = day.at(-1);
    return { checkIn: last?.remarks !== 'AI', checkOut: last?.remarks === 'AI' };
  });

  app.get(`${SHOP}/hcm/RemoteAttendance/GetCheckInCheckOutInformation`, async (request, reply) => {
    // The key is UserId, but it carries the employee id.
    const employeeId = employeeOf(request, reply, 'UserId');
    if (employeeId === undefined) return reply;
    const date = queryValue(request, 'date');
    if (!isCalendarDay(date)) return sendError(reply, 400, 'date must be YYYY-MM-DD');
    return attendance(app.fake)
      .events.filter((event) => event.employeeId === employeeId && event.date === date)
      .map(({ time, remarks, strPlaceName }) => ({ time, remarks, strPlaceName }));
  });

  const mark = (remarks: 'AI' | 'AO', message: string) =>
    async (request: Parameters<typeof requireBearer>[0], reply: FastifyReply) => {
      const session = requireBearer(request, reply);
      if (!session) return reply;
      const body = request.body;
      if (!isObject(body)) return sendError(reply, 400, 'The attendance must be a JSON object');
      const { intEmployeeId, numAttendanceLatitude, numAttendanceLongitude } = body;
      if (intEmployeeId !== session.user.userInfo.employeeId) return sendError(reply, 403, 'The attendance names another employee');
      if (!isCoordinate(numAttendanceLatitude, 90) || !isCoordinate(numAttendanceLongitude, 180)) {
        return sendError(reply, 400, 'Location is required');
      }
      const state = attendance(app.fake);
      const place = state.locations.find((entry) => entry.employeeId === intEmployeeId && entry.isApprove && !entry.isReject);
      if (!place) return sendError(reply, 403, 'No approved work location');
      const now = clock.now();
      state.events.push({
        employeeId: intEmployeeId as number,
        date: dayText(now),
        time: localTime(now),
        remarks,
        strPlaceName: place.placeName,
        latitude: numAttendanceLatitude,
        longitude: numAttendanceLongitude,
      });
      return { statuscode: 200, message };
    };

  app.post(`${SHOP}/hcm/RemoteAttendance/RemoteAttendanceCheckIn`, mark('AI', 'Checked In Successfully'));
  app.post(`${SHOP}/hcm/RemoteAttendance/RemoteAttendanceCheckOut`, mark('AO', 'Checked Out Successfully'));
}
