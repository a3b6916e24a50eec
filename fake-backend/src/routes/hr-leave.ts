/*
 * Handles leave and movement applications from filing through listing to withdrawal, and serves
 * the pick lists and balances around them. Handlers check the bearer session, turn ids into whole
 * numbers, and where an employee's own data is concerned ask mayActFor before they answer.
 * Applications sit in the 'hr-leave' slice, are added as Pending and can be removed only while
 * they still are; nothing here moves them to another status. Balances are not written back: days
 * taken are summed from the approved leaves at each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import leaveSeed from '../../seed/hr-leave.json';
import { SHOP, queryValue, requireBearer, sendError, type Session } from '../helpers';
import { defineSlice } from '../state';

/**
 * The value and label of a pick list entry. Rows with further fields, such as a district's
 * countryId, build on this type, and options() strips those before they are sent.
 */
type Option = { value: number; label: string; code?: string };

/**
 * Dates are stored as YYYY-MM-DDT00:00:00, hence the cuts to ten characters wherever they are
 * compared or counted. leaveType is the label copied at filing time, so a later change to the pick
 * list does not reach existing rows.
 */
type LeaveRow = {
  id: number;
  employeeId: number;
  leaveTypeId: number;
  leaveType: string;
  appliedFromDate: string;
  appliedToDate: string;
  reason: string;
  address: string;
  documentFile: string;
  status: string;
};

type MovementRow = {
  id: number;
  employeeId: number;
  moveTypeId: number;
  moveType: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  address: string;
  reason: string;
  status: string;
};

type LeaveState = {
  leaveTypes: Option[];
  movementTypes: Option[];
  employees: (Option & { accountId: number; businessUnitId: number })[];
  countries: Option[];
  districts: (Option & { countryId: number })[];
  /**
   * currentBalance is the allowance before leave is deducted; the balance route subtracts approved
   * days from it.
   */
  balances: { employeeId: number; leaveTypeId: number; leaveType: string; currentBalance: number }[];
  leaves: LeaveRow[];
  movements: MovementRow[];
};

const leaveState = defineSlice<LeaveState>('hr-leave', leaveSeed as LeaveState);

/**
 * Fixes the zero-padded shape that lets dates be compared as strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Takes query strings and JSON values alike: 12 and "12" both give 12. Null, missing, negative,
 * fractional and non-numeric values give undefined, which equals no stored id and so finds no row.
 */
function wholeNumber(value: unknown): number | undefined {
  const text = value === undefined || value === null ? '' : String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

// An employee reads and writes their own applications; an office admin anyone's.
function mayActFor(session: Session, employeeId: number | undefined): boolean {
  return employeeId === session.user.userInfo.employeeId || Boolean(session.user.userInfo.isOfficeAdmin);
}

/**
 * Copies the named fields only and leaves code out altogether when an entry has none, instead of
 * sending it as undefined.
 */
function options(list: Option[]): Option[] {
  return list.map(({ value, label, code }) => (code === undefined ? { value, label } : { value, label, code }));
}

/**
 * Counts both ends: 2024-05-06 to 2024-05-08 is 2 days apart and gives 3. Cutting to the date
 * makes Date.parse read both as UTC midnight, so clock changes cannot produce fractions.
 * Unreadable or reversed dates give 0.
 */
function dayCount(from: string, to: string): number {
  const days = (Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / 86400000;
  return Number.isFinite(days) && days >= 0 ? days + 1 : 0;
}

/**
 * Shared by both landing routes: filters to one employee, sorts by id and cuts out a page. The
 * highest id comes first unless viewOrder is 'asc'.
 */
function landing<T extends { id: number; employeeId: number }>(rows: T[], request: FastifyRequest, reply: FastifyReply, session: Session) {
  const employeeId = wholeNumber(queryValue(request, 'EmployeeId'));
  const pageNo = wholeNumber(queryValue(request, 'PageNo')) ?? 1;
  const pageSize = wholeNumber(queryValue(request, 'PageSize')) ?? 100;
  // Has to come before mayActFor, which would let an admin through without an id.
  if (employeeId === undefined) return sendError(reply, 400, 'EmployeeId is required');
  if (!mayActFor(session, employeeId)) return sendError(reply, 403, 'Not your applications');
  const own = rows.filter((row) => row.employeeId === employeeId);
  const ordered = queryValue(request, 'viewOrder') === 'asc' ? [...own].sort((a, b) => a.id - b.id) : [...own].sort((a, b) => b.id - a.id);
  // Pages count from 1: page 2 of size 10 starts at index 10 and ends before 20. Page 0 is served
  // as page 1, though the reply repeats the number as sent.
  const start = (Math.max(pageNo, 1) - 1) * pageSize;
  // totalCount covers all the employee's rows, not just this page, so a client can tell whether
  // more follow.
  return { data: ordered.slice(start, start + pageSize), totalCount: own.length, pageNo, pageSize };
}

// Leave and movement applications of the HR back end, with their pick lists.
export default async function hrLeaveRoutes(app: FastifyInstance): Promise<void> {
  // Looked up at each use, so handlers work on what the slice holds at that moment and not on a
  // reference taken at registration.
  const state = () => leaveState(app.fake);

  app.get(`${SHOP}/hcm/LeaveApplication/LeaveApplicationLandingPagintaion`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    return landing(state().leaves, request, reply, session);
  });

  app.get(`${SHOP}/hcm/OfficialMovement/OfficialMovementLandingPagination`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    return landing(state().movements, request, reply, session);
  });

  // One endpoint serves two lists: check "1" selects leave types and "0" movement types. The
  // comparison is on the raw string, so "01" is refused.
  const typeList = (request: FastifyRequest, reply: FastifyReply) => {
    const check = queryValue(request, 'check');
    if (check !== '0' && check !== '1') return sendError(reply, 400, 'check must be 0 or 1');
    return options(check === '1' ? state().leaveTypes : state().movementTypes);
  };

  app.get(`${SHOP}/hcm/HCMDDL/GetLeaveTypeDDL`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // The account id must be present but does not narrow the list.
    if (wholeNumber(queryValue(request, 'accountId')) === undefined) return sendError(reply, 400, 'accountId is required');
    return typeList(request, reply);
  });

  app.get(`${SHOP}/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // The employee id decides access only; the list returned is the same for everyone.
    if (!mayActFor(session, wholeNumber(queryValue(request, 'employeeId')))) return sendError(reply, 403, 'Not your leave types');
    return typeList(request, reply);
  });

  app.get(`${SHOP}/hcm/LeaveAndMovement/GetEmployeeWiseLeaveBalance`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const employeeId = wholeNumber(queryValue(request, 'EmployeeId'));
    if (!mayActFor(session, employeeId)) return sendError(reply, 403, 'Not your balance');
    const { balances, leaves } = state();
    return balances
      .filter((balance) => balance.employeeId === employeeId)
      .map((balance) => {
        // Only approved leaves count, so a pending one does not lower the balance yet. With a
        // balance of 10 and one approved leave of 3 days, leaveTakenDays is 3 and remainingDays 7.
        const taken = leaves
          .filter((leave) => leave.employeeId === employeeId && leave.leaveTypeId === balance.leaveTypeId && leave.status === 'Approved')
          .reduce((sum, leave) => sum + dayCount(leave.appliedFromDate, leave.appliedToDate), 0);
        return {
          leaveType: balance.leaveType,
          currentBalance: balance.currentBalance,
          leaveTakenDays: taken,
          remainingDays: balance.currentBalance - taken,
        };
      });
  });

  app.get(`${SHOP}/hcm/RemoteAttendance/EmployeeInfoDDLSearch`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const accountId = wholeNumber(queryValue(request, 'AccountId'));
    const businessUnitId = wholeNumber(queryValue(request, 'BusinessUnitId'));
    // Both ids must match. A missing one is undefined, equals no employee's and gives an empty
    // list, not an error.
    return state()
      .employees.filter((employee) => employee.accountId === accountId && employee.businessUnitId === businessUnitId)
      .map(({ value, label }) => ({ value, label }));
  });

  app.get(`${SHOP}/hcm/HCMDDL/GetCountryDDL`, async (request, reply) => {
    if (!requireBearer(request, reply)) return reply;
    return options(state().countries);
  });

  app.get(`${SHOP}/wms/WmsReport/GetDistrictDDL`, async (request, reply) => {
    if (!requireBearer(request, reply)) return reply;
    const countryId = wholeNumber(queryValue(request, 'CountryId'));
    // Without a valid CountryId no district matches and the list is empty.
    return options(state().districts.filter((district) => district.countryId === countryId));
  });

  // Every value travels in the query; refusals answer 200 with statuscode 500, as the real one does.
  app.post(`${SHOP}/hcm/HCMLeaveApplication/LeaveApplication`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const leaveTypeId = wholeNumber(queryValue(request, 'leaveTypeId'));
    const employeeId = wholeNumber(queryValue(request, 'employeeId'));
    const from = queryValue(request, 'appliedFromDate') ?? '';
    const to = queryValue(request, 'appliedToDate') ?? '';
    const reason = queryValue(request, 'leaveReason') ?? '';
    const address = queryValue(request, 'addressDuetoLeave') ?? '';
    const leaveType = state().leaveTypes.find((type) => type.value === leaveTypeId);
    // A foreign employee id is the one refusal after the session check that uses a real HTTP
    // status; those below report statuscode 500 in the body.
    if (!mayActFor(session, employeeId)) return sendError(reply, 403, 'Not your application');
    if (!leaveType) return { statuscode: 500, message: 'Unknown leave type' };
    if (!DATE.test(from) || !DATE.test(to)) return { statuscode: 500, message: 'Dates must be YYYY-MM-DD' };
    // Plain string order is date order here, because both values have just passed the DATE
    // pattern.
    if (to < from) return { statuscode: 500, message: 'To Date is before From Date' };
    if (reason === '' || address === '') return { statuscode: 500, message: 'Reason and address are required' };
    const { leaves } = state();
    // Two ranges overlap when each starts no later than the other ends, shared end days included.
    // A leave of 10 to 12 May blocks one of 12 to 14 May but not one from 13 May. Rejected leaves
    // block nothing.
    const overlaps = leaves.some(
      (leave) =>
        leave.employeeId === employeeId &&
        leave.status !== 'Rejected' &&
        leave.appliedFromDate.slice(0, 10) <= to &&
        from <= leave.appliedToDate.slice(0, 10),
    );
    if (overlaps) return { statuscode: 500, message: 'A leave already covers these dates' };
    // One above the highest id, never below 7101, so an empty list starts there.
    const id = leaves.reduce((max, leave) => Math.max(max, leave.id), 7100) + 1;
    leaves.push({
      id,
      employeeId: employeeId as number,
      leaveTypeId: leaveType.value,
      leaveType: leaveType.label,
      appliedFromDate: `${from}T00:00:00`,
      appliedToDate: `${to}T00:00:00`,
      reason,
      address,
      documentFile: queryValue(request, 'documentFile') ?? '',
      status: 'Pending',
    });
    return { statuscode: 200, message: 'Leave application created', id };
  });

  app.post(`${SHOP}/hcm/HCMMovementApplication/CreateMovementApplication`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // A missing body becomes an empty object and fails the checks below instead of throwing.
    // Unlike the leave route, this one reads the body and refuses with HTTP statuses.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const employeeId = wholeNumber(body.employeeId);
    const moveType = state().movementTypes.find((type) => type.value === wholeNumber(body.moveTypeId));
    if (!mayActFor(session, employeeId)) return sendError(reply, 403, 'Not your application');
    if (!moveType) return sendError(reply, 400, 'Unknown movement type');
    const startDate = String(body.startDate ?? '');
    const endDate = String(body.endDate ?? '');
    if (!DATE.test(startDate) || !DATE.test(endDate)) return sendError(reply, 400, 'Dates must be YYYY-MM-DD');
    const { movements } = state();
    const id = movements.reduce((max, movement) => Math.max(max, movement.id), 8100) + 1;
    movements.push({
      id,
      employeeId: employeeId as number,
      moveTypeId: moveType.value,
      moveType: moveType.label,
      startDate: `${startDate}T00:00:00`,
      startTime: String(body.startTime ?? ''),
      endDate: `${endDate}T00:00:00`,
      endTime: String(body.endTime ?? ''),
      address: String(body.address ?? ''),
      reason: String(body.reason ?? ''),
      status: 'Pending',
    });
    return { message: 'Movement application created', id };
  });

  // Withdraws an application of either kind. rows must be the slice's own array, not a filtered
  // copy, because the splice is what removes the row from the state.
  const removal = <T extends { id: number; employeeId: number; status: string }>(
    rows: T[],
    id: number | undefined,
    session: Session,
    reply: FastifyReply,
    kind: string,
  ) => {
    // An unusable id arrives as undefined, matches nothing and ends in the 404. The row has to be
    // found before its owner and status can be checked.
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return sendError(reply, 404, `No ${kind} with id ${id}`);
    if (!mayActFor(session, rows[index].employeeId)) return sendError(reply, 403, `Not your ${kind}`);
    if (rows[index].status !== 'Pending') return sendError(reply, 400, `The ${kind} is already ${rows[index].status}`);
    rows.splice(index, 1);
    return { message: `The ${kind} is removed` };
  };

  app.put(`${SHOP}/hcm/LeaveAndMovement/RemoveLeaveOrMovement`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // This route names the id applicationId, the movement one below plain id.
    const id = wholeNumber((request.body as Record<string, unknown> | undefined)?.applicationId);
    return removal(state().leaves, id, session, reply, 'leave');
  });

  app.put(`${SHOP}/hcm/OfficialMovement/RemoveOfficialMovement`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const id = wholeNumber((request.body as Record<string, unknown> | undefined)?.id);
    return removal(state().movements, id, session, reply, 'movement');
  });
}
