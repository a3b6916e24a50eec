import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import approvalSeed from '../../seed/hr-approval.json';
import { SHOP, queryValue, requireBearer, sendError, type Session } from '../helpers';
import { defineSlice } from '../state';

type Status = 'pending' | 'approved' | 'rejected';

// Who may decide an application: its supervisor (adminTypeId 1) or line manager (2).
type Deciders = { supervisorEmployeeId: number; lineManagerEmployeeId?: number; status: Status };

type LeaveApplication = Deciders & {
  intApplicationId: number;
  intEmployeeId: number;
  strEmployeeFullName: string;
  dteAppliedFromDate: string;
  dteAppliedToDate: string;
  intLeaveTypeId: number;
  strLeaveType: string;
  intTotalDays: number;
  intTotalAppliedDays: number;
  strDocumentFile: string;
};

type MovementApplication = Deciders & {
  intId: number;
  intEmployeeId: number;
  strEmployeeFullName: string;
  dteStartDate: string;
  dteEndDate: string;
  strMoveType: string;
  tmStart: string;
  tmEnd: string;
  intTotalDays: number;
  intTotalAppliedDays: number;
};

type ApprovalState = {
  leaveTypes: { value: number; label: string }[];
  leaveApplications: LeaveApplication[];
  movementApplications: MovementApplication[];
};

const approvals = defineSlice<ApprovalState>('hr-approval', approvalSeed as ApprovalState);

const VIEW_STATUS: Record<number, Status> = { 1: 'pending', 2: 'approved', 3: 'rejected' };

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

function isDecider(application: Deciders, adminTypeId: number, employeeId: number): boolean {
  if (adminTypeId === 1) return application.supervisorEmployeeId === employeeId;
  if (adminTypeId === 2) return application.lineManagerEmployeeId === employeeId;
  return false;
}

// The rows as the server lists them, without who decides.
function listed<T extends Deciders>(application: T): Omit<T, keyof Deciders> {
  const { supervisorEmployeeId: _s, lineManagerEmployeeId: _l, status: _st, ...row } = application;
  return row;
}

type ListFilter = { adminTypeId: number; status: Status; employeeId: number };

function readFilter(request: FastifyRequest, reply: FastifyReply, session: Session): ListFilter | undefined {
  const adminTypeId = wholeNumber(queryValue(request, 'adminTypeId'));
  const viewTypeId = wholeNumber(queryValue(request, 'viewTypeId'));
  const employeeId = wholeNumber(queryValue(request, 'employeeId'));
  const status = viewTypeId === undefined ? undefined : VIEW_STATUS[viewTypeId];
  if (adminTypeId === undefined || status === undefined || employeeId === undefined) {
    sendError(reply, 400, 'adminTypeId, viewTypeId and employeeId are required');
    return undefined;
  }
  if (employeeId !== session.user.userInfo.employeeId) {
    sendError(reply, 403, 'Not your approval list');
    return undefined;
  }
  return { adminTypeId, status, employeeId };
}

type Decision = { id: number; isApproved: boolean; isRejected: boolean; adminTypeId: number };

function readDecisions(
  body: unknown,
  session: Session,
  keys: { id: string; approved: string; rejected: string },
): Decision[] | string {
  if (!Array.isArray(body) || body.length === 0) return 'Select at least one application';
  const decisions: Decision[] = [];
  for (const item of body as Record<string, unknown>[]) {
    const id = wholeNumber(item?.[keys.id]);
    const adminTypeId = wholeNumber(item?.adminTypeId);
    const isApproved = item?.[keys.approved];
    const isRejected = item?.[keys.rejected];
    if (id === undefined || adminTypeId === undefined || typeof isApproved !== 'boolean' || isApproved === isRejected) {
      return 'Each item needs an application, a role and one decision';
    }
    if (item.approvedBy !== session.user.userInfo.userId) return 'approvedBy must be the signed-in user';
    decisions.push({ id, isApproved, isRejected: !isApproved, adminTypeId });
  }
  return decisions;
}

function applyDecisions<T extends Deciders>(
  reply: FastifyReply,
  decisions: Decision[] | string,
  employeeId: number,
  find: (id: number) => T | undefined,
): FastifyReply | undefined {
  if (typeof decisions === 'string') return sendError(reply, 400, decisions);
  const targets = decisions.map((decision) => ({ decision, application: find(decision.id) }));
  for (const { decision, application } of targets) {
    if (!application || !isDecider(application, decision.adminTypeId, employeeId)) {
      return sendError(reply, 403, `Application ${decision.id} is not yours to decide`);
    }
    if (application.status !== 'pending') return sendError(reply, 409, `Application ${decision.id} is already decided`);
  }
  // All or nothing: nothing changes until every item has passed.
  for (const { decision, application } of targets) {
    application!.status = decision.isApproved ? 'approved' : 'rejected';
  }
  const isApproval = decisions.every((decision) => decision.isApproved);
  return reply.type('text/plain; charset=utf-8').send(isApproval ? 'Approved Successfully' : 'Rejected Successfully');
}

// The supervisor's and line manager's approval lists and decisions.
export default async function hrApprovalRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${SHOP}/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const filter = readFilter(request, reply, session);
    if (!filter) return reply;
    const leaveTypeId = wholeNumber(queryValue(request, 'leaveTypeId')) ?? 0;
    return approvals(app.fake)
      .leaveApplications.filter(
        (application) =>
          application.status === filter.status &&
          isDecider(application, filter.adminTypeId, filter.employeeId) &&
          (leaveTypeId === 0 || application.intLeaveTypeId === leaveTypeId),
      )
      .map(listed);
  });

  app.get(`${SHOP}/hcm/HCMMovementApplication/GetMovementApplicationListForApprove`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const filter = readFilter(request, reply, session);
    if (!filter) return reply;
    return approvals(app.fake)
      .movementApplications.filter(
        (application) =>
          application.status === filter.status && isDecider(application, filter.adminTypeId, filter.employeeId),
      )
      .map(listed);
  });

  // The leave forms may serve the same list from their own module.
  const leaveTypesUrl = `${SHOP}/hcm/HCMDDL/GetLeaveTypeDDL`;
  if (!app.hasRoute({ method: 'GET', url: leaveTypesUrl })) {
    app.get(leaveTypesUrl, async (request, reply) => {
      const session = requireBearer(request, reply);
      if (!session) return reply;
      if (wholeNumber(queryValue(request, 'accountId')) !== session.user.userInfo.accountId) {
        return sendError(reply, 403, 'Not your account');
      }
      return approvals(app.fake).leaveTypes;
    });
  }

  app.put(`${SHOP}/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const decisions = readDecisions(request.body, session, {
      id: 'applicationId',
      approved: 'isApproved',
      rejected: 'isRejected',
    });
    const { leaveApplications } = approvals(app.fake);
    return applyDecisions(reply, decisions, session.user.userInfo.employeeId ?? -1, (id) =>
      leaveApplications.find((application) => application.intApplicationId === id),
    );
  });

  app.put(`${SHOP}/hcm/HCMLeaveAndMovementReport/ApproveMovementApplication`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const decisions = readDecisions(request.body, session, {
      id: 'applicationId',
      approved: 'ysnApproved',
      rejected: 'ysnRejected',
    });
    const { movementApplications } = approvals(app.fake);
    return applyDecisions(reply, decisions, session.user.userInfo.employeeId ?? -1, (id) =>
      movementApplications.find((application) => application.intId === id),
    );
  });
}
