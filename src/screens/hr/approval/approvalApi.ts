/*
 * Reads the leave and movement applications that wait for a decision and sends the decisions back.
 * Both list functions build a URL and pass it with a row mapper to `getGrid`, while both approve
 * functions share `decide`; these two helpers hold the busy flag and the error handling. Failures
 * are not thrown to the caller: a failed read empties the list silently, and a failed decision
 * shows a warning toast. Results travel through the setters and callbacks passed in, so the
 * returned promises just mark the end of the work.
 */
import { Toast } from '@/components/Toast/Toast';
import { TOAST_MS } from '@/constants/timing';
import type { PickOption } from '@/screens/hr/leave/leaveApi';
import type { BusySetter, Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { isStatus200, withQuery } from '@/utils/request';

import { dateTextOf, idOf, numberOf, pickOptionOf, recordsOf, shownTextOf, textOf } from '../hrRecords';
import { serverMessage } from '../hrRequest';

export const APPROVAL_PATHS = {
  leaveList: '/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove',
  movementList: '/hcm/HCMMovementApplication/GetMovementApplicationListForApprove',
  leaveTypes: '/hcm/HCMDDL/GetLeaveTypeDDL',
  decideLeave: '/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved',
  decideMovement: '/hcm/HCMLeaveAndMovementReport/ApproveMovementApplication',
} as const;

/**
 * `getLeaveTypeDDL` puts this entry in front of the server's types, and the approval form starts
 * with it. Its value 0 goes out as `leaveTypeId=0`.
 */
export const ALL_LEAVE_TYPES: PickOption = { value: 0, label: 'All' };

type Id = number | string | null | undefined;

export type LeaveApprovalRow = {
  intApplicationId: number;
  intEmployeeId: number;
  strEmployeeFullName?: string | null;
  dteAppliedFromDate?: string | null;
  dteAppliedToDate?: string | null;
  strLeaveType?: string | null;
  intTotalDays?: number | null;
  intTotalAppliedDays?: number | null;
  strDocumentFile?: string | null;
  /**
   * Belongs to the screen, not to the server: the mapper sets it to false on every read, so a
   * reload clears the selection.
   */
  isSelect: boolean;
};

export type MovementApprovalRow = {
  intId: number;
  intEmployeeId: number;
  strEmployeeFullName?: string | null;
  dteStartDate?: string | null;
  dteEndDate?: string | null;
  strMoveType?: string | null;
  tmStart?: string | null;
  tmEnd?: string | null;
  intTotalDays?: number | null;
  intTotalAppliedDays?: number | null;
  isSelect: boolean;
};

export type ApprovalRow = LeaveApprovalRow | MovementApprovalRow;

/**
 * The flags are called `isApproved` and `isRejected` here but `ysnApproved` and `ysnRejected` in
 * the movement item. Items go out unchanged as the request body, so these names are part of the
 * request format.
 */
export type LeaveApprovalItem = {
  applicationId: number;
  employeeId: number;
  approvedBy: Id;
  isApproved: boolean;
  isRejected: boolean;
  /**
   * The literal type `true` makes the compiler refuse a leave decision that says anything else.
   */
  isPayable: true;
  adminTypeId: Id;
};

export type MovementApprovalItem = {
  applicationId: number;
  employeeId: number;
  ysnApproved: boolean;
  ysnRejected: boolean;
  approvedBy: Id;
  adminTypeId: Id;
};

type Raw = Record<string, unknown>;

/** What a row of either list carries besides its own fields: the applicant, the day counts, no selection. */
function applicationRowOf(raw: Raw) {
  // The spread comes first so that the converted values replace the raw ones; fields not named
  // here pass through as they came. `isSelect` stands after it for the same reason and overrides a
  // value in the reply.
  return {
    ...raw,
    intEmployeeId: idOf(raw.intEmployeeId) as number,
    strEmployeeFullName: shownTextOf(raw.strEmployeeFullName),
    intTotalDays: numberOf(raw.intTotalDays),
    intTotalAppliedDays: numberOf(raw.intTotalAppliedDays),
    isSelect: false,
  };
}

/**
 * Adds the leave fields on top of the shared ones. Named after the spread, they replace the
 * unconverted copies that `applicationRowOf` carries along.
 */
function leaveApprovalRowOf(raw: Raw): LeaveApprovalRow {
  return {
    ...applicationRowOf(raw),
    intApplicationId: idOf(raw.intApplicationId) as number,
    dteAppliedFromDate: dateTextOf(raw.dteAppliedFromDate),
    dteAppliedToDate: dateTextOf(raw.dteAppliedToDate),
    strLeaveType: shownTextOf(raw.strLeaveType),
    strDocumentFile: textOf(raw.strDocumentFile),
  };
}

function movementApprovalRowOf(raw: Raw): MovementApprovalRow {
  return {
    ...applicationRowOf(raw),
    intId: idOf(raw.intId) as number,
    dteStartDate: dateTextOf(raw.dteStartDate),
    dteEndDate: dateTextOf(raw.dteEndDate),
    strMoveType: shownTextOf(raw.strMoveType),
    tmStart: textOf(raw.tmStart),
    tmEnd: textOf(raw.tmEnd),
  };
}

/**
 * The shared read behind both grids; `read` turns one raw record into a typed row. The busy flag
 * drops after the list is set, so the spinner does not end before the new rows are handed over.
 */
async function getGrid<Row>(url: string, read: (raw: Raw) => Row, setList: Setter<Row[]>, setBusy: BusySetter): Promise<void> {
  setBusy(true);
  try {
    const response = await apiClient.get(url);
    // A reply with another success status leaves the current list alone. A 200 whose body is no
    // array gives an empty list.
    if (isStatus200(response)) setList(recordsOf(response.data, read));
    setBusy(false);
  } catch {
    // Old rows are removed on failure so that nobody decides on applications that could not be
    // read again.
    setList([]);
    setBusy(false);
  }
}

export function getLeaveApplicationGridData(
  adminTypeId: Id,
  viewTypeId: Id,
  employeeId: Id,
  isForPLChange: boolean,
  leaveTypeId: Id,
  setList: Setter<LeaveApprovalRow[]>,
  setBusy: BusySetter,
): Promise<void> {
  // The query keeps the order of this array, which differs from the parameter order: `leaveTypeId`
  // comes before `isForPLChange`. The flag is written out as text, so false is sent as
  // `isForPLChange=false`.
  const url = withQuery(APPROVAL_PATHS.leaveList, [
    ['adminTypeId', adminTypeId],
    ['viewTypeId', viewTypeId],
    ['employeeId', employeeId],
    ['leaveTypeId', leaveTypeId],
    ['isForPLChange', isForPLChange ? 'true' : 'false'],
  ]);
  return getGrid(url, leaveApprovalRowOf, setList, setBusy);
}

export function getMoveApplicationGridData(
  adminTypeId: Id,
  viewTypeId: Id,
  employeeId: Id,
  setList: Setter<MovementApprovalRow[]>,
  setBusy: BusySetter,
): Promise<void> {
  const url = withQuery(APPROVAL_PATHS.movementList, [
    ['adminTypeId', adminTypeId],
    ['viewTypeId', viewTypeId],
    ['employeeId', employeeId],
  ]);
  return getGrid(url, movementApprovalRowOf, setList, setBusy);
}

/** The account's leave types behind an "All" entry; nothing at all when the read fails. */
export async function getLeaveTypeDDL(check: number, accountId: Id, setList: Setter<PickOption[]>): Promise<void> {
  try {
    const response = await apiClient.get(
      withQuery(APPROVAL_PATHS.leaveTypes, [
        ['check', check],
        ['accountId', accountId],
      ]),
    );
    // No status is checked here, so a reply that resolves replaces the list. One type `{ value: 4
    // }` gives two options, with values 0 and 4.
    setList([ALL_LEAVE_TYPES, ...recordsOf(response.data, pickOptionOf)]);
  } catch {
    setList([]);
  }
}

/**
 * Finds the toast text in a reply. The body 'Approved Successfully' is shown as it is, `{ message:
 * 'Saved' }` gives 'Saved', and a body with no text in either place gives the fallback string.
 */
function replyText(body: unknown): string {
  if (typeof body === 'string') return body;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Sends the items as one array and reports the outcome. On a 200 the order is toast, `onDone`,
 * busy flag off; on a failure `onDone` is not called, so the caller must not rely on it for
 * clean-up.
 */
async function decide(path: string, items: unknown[], setBusy: BusySetter, onDone: () => void): Promise<void> {
  setBusy(true);
  try {
    const response = await apiClient.put(path, items);
    // Another success status is not taken as a decision: there is no toast and no `onDone`, just
    // the end of the busy state.
    if (isStatus200(response)) {
      Toast.show({ text: replyText(response.data), type: 'success', duration: TOAST_MS });
      onDone();
    }
    setBusy(false);
  } catch (error) {
    // Without a server message the user must still learn that nothing was decided.
    Toast.show({ text: serverMessage(error) ?? 'Could not save the decision', type: 'warning', duration: TOAST_MS });
    setBusy(false);
  }
}

export function approveSelectedLeave(
  items: LeaveApprovalItem[],
  setBusy: BusySetter,
  onDone: () => void,
): Promise<void> {
  return decide(APPROVAL_PATHS.decideLeave, items, setBusy, onDone);
}

export function approveSelectedMovement(
  items: MovementApprovalItem[],
  setBusy: BusySetter,
  onDone: () => void,
): Promise<void> {
  return decide(APPROVAL_PATHS.decideMovement, items, setBusy, onDone);
}
