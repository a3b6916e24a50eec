/*
 * Builds and sends the HR leave and movement requests, and holds the starting values and yup rules
 * of their forms. A read maps each record of the reply to a row or option and hands the list to a
 * setter, while creates and removals end in a callback once they succeed. Reads and removals catch
 * a failed request themselves: a landing read leaves the old result alone, pick lists and the
 * balance fall back to an empty list, and a removal shows a toast. Creates leave busy flag, toast
 * and callback to `submitHrForm`. Form values pass the schema first, and a movement's are then
 * turned into a request body.
 */
import { Platform } from 'react-native';
import * as yup from 'yup';

import { Toast } from '@/components/Toast/Toast';
import { TOAST_MS } from '@/constants/timing';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { _todayDate } from '@/utils/dates';
import { isStatus200, withQuery } from '@/utils/request';

import { dateTextOf, envelopeOf, idOf, numberOf, pickOptionOf, recordsOf, shownTextOf, textOf } from '../hrRecords';
import { serverMessage, submitHrForm } from '../hrRequest';

/**
 * These texts are sent as they stand, unusual spellings such as "Pagintaion" included. Tidying a
 * word here would change the address that is requested.
 */
export const LEAVE_PATHS = {
  leaveLanding: '/hcm/LeaveApplication/LeaveApplicationLandingPagintaion',
  movementLanding: '/hcm/OfficialMovement/OfficialMovementLandingPagination',
  adminTypes: '/hcm/HCMDDL/GetLeaveTypeDDL',
  employeeTypes: '/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL',
  leaveBalance: '/hcm/LeaveAndMovement/GetEmployeeWiseLeaveBalance',
  employees: '/hcm/RemoteAttendance/EmployeeInfoDDLSearch',
  countries: '/hcm/HCMDDL/GetCountryDDL',
  districts: '/wms/WmsReport/GetDistrictDDL',
  createLeave: '/hcm/HCMLeaveApplication/LeaveApplication',
  createMovement: '/hcm/HCMMovementApplication/CreateMovementApplication',
  removeLeave: '/hcm/LeaveAndMovement/RemoveLeaveOrMovement',
  removeMovement: '/hcm/OfficialMovement/RemoveOfficialMovement',
} as const;

/** One entry of an HR pick list as the server sends it. */
export type PickOption = {
  value: number | string;
  label: string;
  code?: string | null;
};

export type LeaveApplicationRow = {
  id: number;
  leaveType?: string | null;
  appliedFromDate?: string | null;
  appliedToDate?: string | null;
  reason?: string | null;
  status?: string | null;
};

export type MovementApplicationRow = {
  id: number;
  moveType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  reason?: string | null;
  status?: string | null;
};

/** The landing reply: an envelope whose `data` is the list; an empty list before the first answer. */
export type LandingResult<Row> = { data?: Row[] | null } | Row[];

export type LeaveBalanceRow = {
  leaveType?: string | null;
  currentBalance?: number | string | null;
  leaveTakenDays?: number | string | null;
  remainingDays?: number | string | null;
};

/**
 * The literal types of `approvedBy`, `isApproved` and `isRejected` admit only 0 and false, so a
 * body that claims a decision does not compile.
 */
export type MovementApplicationBody = {
  employeeId: number | string;
  moveTypeId: number | string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  countryId: number | string;
  address: string;
  districtId: number | string;
  reason: string;
  approvedBy: 0;
  insertDateTime: string;
  isApproved: false;
  isRejected: false;
  ActionBy: number | string;
};

type Id = number | string | null | undefined;

/**
 * Holds no date, so unlike the form values below it can be one constant built when the module
 * loads.
 */
export const initialValuesLanding = {
  type: 1,
  employee: '' as PickOption | '',
  employeeType: 1,
};

// Built when a form opens, not when the module loads: an app left open past midnight
// must not open a new form on yesterday.
function applicationValues() {
  // One reading of the date fills both ends, so a new form starts as a single day and already
  // meets the date order rule.
  const today = _todayDate();
  return { address: '', fromDate: today, toDate: today, reason: '' };
}

export function initialValuesLeave() {
  return {
    leaveType: '' as PickOption | '',
    ...applicationValues(),
    attachment: '' as PickedDocument | PickedDocument[] | '',
  };
}

/**
 * Both times start empty. Android's schema refuses that, elsewhere it passes, and
 * `movementApplicationBody` then fills the gap with its substitute.
 */
export function initialValuesMovement() {
  return {
    movementType: '' as PickOption | '',
    ...applicationValues(),
    fromTime: '',
    toTime: '',
    country: { value: 18, label: 'Bangladesh', code: null } as PickOption | '',
    division: { value: 3, label: 'Dhaka' } as PickOption | '',
    district: { value: 18, label: 'Dhaka' } as PickOption | '',
  };
}

export type LandingValues = typeof initialValuesLanding;
/**
 * `employee` is missing from the starting values because `useApplicationForm` adds it when the
 * form opens.
 */
export type LeaveValues = ReturnType<typeof initialValuesLeave> & { employee: PickOption | '' };
export type MovementValues = ReturnType<typeof initialValuesMovement> & { employee: PickOption | '' };

export const TO_DATE_BEFORE_FROM = "To Date can't be before From Date";

// An option counts only with both parts present; the empty text (nothing chosen) fails both.
export function optionSchema(message: string) {
  // The transform turns the empty text into an empty object, so the errors fall on `label` and
  // `value`, each with the same message. `value` is checked as text, so a number is cast first: 0
  // becomes "0" and passes.
  return yup
    .object({
      label: yup.string().required(message),
      value: yup.string().required(message),
    })
    .transform((value: unknown) => (typeof value === 'object' && value !== null ? value : {}));
}

// Both dates are "YYYY-MM-DD" texts, so their order is their text order.
const toDateSchema = yup
  .string()
  .test('not-before-from', TO_DATE_BEFORE_FROM, (toDate, context) => {
    // `parent` is the object that holds `toDate`, which gives access to its sibling. A missing
    // date on either side passes, since this rule judges order alone. Equal days pass too;
    // "2026-03-17" after a From Date of "2026-03-18" fails.
    const fromDate: unknown = context.parent?.fromDate;
    return !toDate || typeof fromDate !== 'string' || !fromDate || toDate >= fromDate;
  });

// Spaces alone say nothing: such a text is as empty as no text.
export function filledTextSchema(message: string) {
  // `required` refuses a missing or empty text, and the second test refuses one that is empty once
  // trimmed. The trimming serves the check only: the value itself keeps its outer spaces.
  return yup
    .string()
    .required(message)
    .test('not-blank', message, (text) => typeof text === 'string' && text.trim() !== '');
}

export const TO_TIME_BEFORE_FROM = "To Time can't be before From Time";

// "9:05 AM" as minutes after midnight; another text is no time.
function minutesOfShortTime(text: unknown): number | undefined {
  // One or two hour digits are accepted, but the single space and the capital AM or PM are needed.
  // Anything else gives undefined, which the time rule treats as "not chosen yet" and not as an
  // error.
  const parts = typeof text === 'string' ? /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(text.trim()) : null;
  if (!parts) return undefined;
  // The remainder by 12 turns hour 12 into 0 before the half day is added for PM. 12:05 AM becomes
  // 0 + 5 = 5, 12:30 PM becomes 0 + 30 + 720 = 750, and 5:00 PM becomes 300 + 0 + 720 = 1020.
  return (Number(parts[1]) % 12) * 60 + Number(parts[2]) + (parts[3] === 'PM' ? 12 * 60 : 0);
}

// A movement within one day can't end before it starts (17:00 to 09:00 the same day).
const toTimeTest = {
  name: 'not-before-from-time',
  message: TO_TIME_BEFORE_FROM,
  test(toTime: string | undefined, context: yup.TestContext) {
    const { fromDate, toDate, fromTime } = (context.parent ?? {}) as Record<string, unknown>;
    const start = minutesOfShortTime(fromTime);
    const end = minutesOfShortTime(toTime);
    // The order counts only when both dates are the same and both times can be read; in all other
    // cases the rule passes. On one day 1020 to 540 fails, while equal times pass.
    return !fromDate || fromDate !== toDate || start === undefined || end === undefined || end >= start;
  },
};

export const validationSchemaLeave = yup.object({
  leaveType: optionSchema('Leave Type is required'),
  address: filledTextSchema('Address is required'),
  reason: filledTextSchema('Reason is required'),
  toDate: toDateSchema,
});

/** The iOS wheel always shows a time, so only Android insists on one. */
export function movementSchemaFor(os: string) {
  const isAndroid = os === 'android';
  // The order test hangs on `toTime` for both variants. An empty time has no minutes and passes
  // it, so where times are optional the test matters only once both are filled.
  return yup.object({
    movementType: optionSchema('Movement Type is required'),
    address: filledTextSchema('Address is required'),
    reason: filledTextSchema('Reason is required'),
    fromTime: isAndroid ? yup.string().required('From Time is required') : yup.string(),
    toTime: (isAndroid ? yup.string().required('To Time is required') : yup.string()).test(toTimeTest),
    toDate: toDateSchema,
  });
}

/**
 * Fixed when the module loads, for the platform the app runs on. The function stays exported so
 * that either variant can be built by name, as the tests do.
 */
export const validationSchemaMovement = movementSchemaFor(Platform.OS);

function showToast(text: string, type: 'success' | 'warning'): void {
  Toast.show({ text, type, duration: TOAST_MS });
}

const LEAVE_FAILED = 'Leave application failed';
const MOVEMENT_FAILED = 'Movement application failed';

/**
 * Rows are rebuilt field by field, so a field the server adds reaches the screens only after it is
 * named here and in the row type.
 */
function leaveRowOf(raw: Record<string, unknown>): LeaveApplicationRow {
  return {
    id: idOf(raw.id) as number,
    leaveType: shownTextOf(raw.leaveType),
    appliedFromDate: dateTextOf(raw.appliedFromDate),
    appliedToDate: dateTextOf(raw.appliedToDate),
    reason: shownTextOf(raw.reason),
    status: shownTextOf(raw.status),
  };
}

function movementRowOf(raw: Record<string, unknown>): MovementApplicationRow {
  return {
    id: idOf(raw.id) as number,
    moveType: shownTextOf(raw.moveType),
    startDate: dateTextOf(raw.startDate),
    endDate: dateTextOf(raw.endDate),
    reason: shownTextOf(raw.reason),
    status: shownTextOf(raw.status),
  };
}

/**
 * `??` moves on to the text only when there is no number, so a count of 0 stays 0.
 */
const countOf = (value: unknown) => numberOf(value) ?? textOf(value);

function balanceRowOf(raw: Record<string, unknown>): LeaveBalanceRow {
  // The raw record is spread first and the four named fields overwrite it. Other fields of the
  // reply therefore stay on the row, unlike in the landing rows.
  return {
    ...raw,
    leaveType: textOf(raw.leaveType),
    currentBalance: countOf(raw.currentBalance),
    leaveTakenDays: countOf(raw.leaveTakenDays),
    remainingDays: countOf(raw.remainingDays),
  };
}

/**
 * Asks for a fixed first page of 100 rows; nothing here loads a second page. The order of the
 * pairs is the order in the URL.
 */
function landingQuery(employeeId: Id): [string, Id | string][] {
  return [
    ['EmployeeId', employeeId],
    ['PageNo', 1],
    ['PageSize', 100],
    ['viewOrder', 'desc'],
  ];
}

async function getLanding<Row>(
  path: string,
  read: (raw: Record<string, unknown>) => Row,
  employeeId: Id,
  setBusy: BusySetter,
  setResult: Setter<unknown>,
) {
  // Busy goes on before the request and off on both ways out. On success it goes off before the
  // result is set, an order the tests check.
  setBusy(true);
  try {
    const response = await apiClient.get(withQuery(path, landingQuery(employeeId)));
    setBusy(false);
    // The mapping runs inside the try, so a reply that makes it throw ends like a failed request,
    // with the old result untouched.
    setResult(envelopeOf(response.data, read));
  } catch {
    setBusy(false);
  }
}

export function getLeaveData(employeeId: Id, setBusy: BusySetter, setResult: Setter<unknown>): Promise<void> {
  return getLanding(LEAVE_PATHS.leaveLanding, leaveRowOf, employeeId, setBusy, setResult);
}

export function getMovementData(employeeId: Id, setBusy: BusySetter, setResult: Setter<unknown>): Promise<void> {
  return getLanding(LEAVE_PATHS.movementLanding, movementRowOf, employeeId, setBusy, setResult);
}

async function getPickList(url: string, setList: Setter<PickOption[]>): Promise<void> {
  try {
    const response = await apiClient.get(url);
    // A failure is silent for the user: the list is emptied, so a picker is not left with options
    // from an earlier load.
    setList(recordsOf(response.data, pickOptionOf));
  } catch {
    setList([]);
  }
}

/** Leave types (check 1) or movement types (check 0): an office admin gets the account's list. */
export function getLeaveTypeDDL(
  isOfficeAdmin: boolean | null | undefined,
  check: 0 | 1,
  employeeId: Id,
  accountId: Id,
  setList: Setter<PickOption[]>,
): Promise<void> {
  // The two endpoints take different ids, the account for an admin and the employee for others. A
  // null or undefined flag counts as not being an admin.
  const url = isOfficeAdmin
    ? withQuery(LEAVE_PATHS.adminTypes, [
        ['check', check],
        ['accountId', accountId],
      ])
    : withQuery(LEAVE_PATHS.employeeTypes, [
        ['check', check],
        ['employeeId', employeeId],
      ]);
  return getPickList(url, setList);
}

export async function getLeaveSummaryData(employeeId: Id, setList: Setter<LeaveBalanceRow[]>): Promise<void> {
  try {
    const response = await apiClient.get(withQuery(LEAVE_PATHS.leaveBalance, [['EmployeeId', employeeId]]));
    // Another success status, such as 204, leaves the list as it was, while a failed request
    // empties it.
    if (isStatus200(response)) setList(recordsOf(response.data, balanceRowOf));
  } catch {
    setList([]);
  }
}

export function getEmployeeDDL(accountId: Id, businessUnitId: Id, setList: Setter<PickOption[]>): Promise<void> {
  const url = withQuery(LEAVE_PATHS.employees, [
    ['AccountId', accountId],
    ['BusinessUnitId', businessUnitId],
  ]);
  return getPickList(url, setList);
}

export function getCountryDDL(setList: Setter<PickOption[]>): Promise<void> {
  return getPickList(LEAVE_PATHS.countries, setList);
}

export function getDistrictDDL(countryId: Id, setList: Setter<PickOption[]>): Promise<void> {
  return getPickList(withQuery(LEAVE_PATHS.districts, [['CountryId', countryId]]), setList);
}

export function createLeaveAplication(
  leaveTypeId: Id,
  employeeId: Id,
  accountId: Id,
  businessUnitId: Id,
  applicationDate: string,
  fromDate: string,
  toDate: string,
  reason: string,
  address: string,
  actionBy: Id,
  documentId: Id,
  setBusy: BusySetter,
  onDone: () => void,
  isAdminEntry: boolean | null | undefined,
): Promise<void> {
  // All twelve values go into the query and none into a body. A null or undefined document id is
  // sent as an empty `documentFile`, so the key is still there, and the admin flag becomes the
  // text "true" or "false" even when it is absent.
  const url = withQuery(LEAVE_PATHS.createLeave, [
    ['leaveTypeId', leaveTypeId],
    ['employeeId', employeeId],
    ['accountId', accountId],
    ['businessUnitId', businessUnitId],
    ['applicationDate', applicationDate],
    ['appliedFromDate', fromDate],
    ['appliedToDate', toDate],
    ['leaveReason', reason],
    ['addressDuetoLeave', address],
    ['ActionBy', actionBy],
    ['documentFile', documentId ?? ''],
    ['isAdminEntry', isAdminEntry ? 'true' : 'false'],
  ]);
  // The request is handed over as a function, so nothing is sent until `submitHrForm` calls it.
  return submitHrForm(() => apiClient.post(url), LEAVE_FAILED, 'danger', setBusy, onDone);
}

/** The country and district of every movement body, whatever the form's pickers hold. */
export const MOVEMENT_COUNTRY_ID = 18;
export const MOVEMENT_DISTRICT_ID = 0;

/**
 * Tests the option and not its value, so a chosen value of 0 is kept and only "nothing chosen"
 * gives the empty text.
 */
const chosenValue = (option: PickOption | '') => (option && typeof option === 'object' ? option.value : '');

/**
 * The body of a new movement. An empty time takes `timeSubstitute`. The back end has only
 * ever been sent country 18 and district 0 and may rely on them: the pickers stay out of it.
 */
export function movementApplicationBody(
  values: MovementValues,
  actionBy: number,
  timeSubstitute: string,
): MovementApplicationBody {
  // The times use `||` because an unset time is an empty text, which `??` would let through. With
  // a substitute of "9:05 AM", an empty `fromTime` is sent as "9:05 AM". `insertDateTime` is the
  // day the body is built, which can be later than the day the form was opened.
  return {
    employeeId: chosenValue(values.employee),
    moveTypeId: chosenValue(values.movementType),
    startDate: values.fromDate,
    startTime: values.fromTime || timeSubstitute,
    endDate: values.toDate,
    endTime: values.toTime || timeSubstitute,
    countryId: MOVEMENT_COUNTRY_ID,
    address: values.address,
    districtId: MOVEMENT_DISTRICT_ID,
    reason: values.reason,
    approvedBy: 0,
    insertDateTime: _todayDate(),
    isApproved: false,
    isRejected: false,
    ActionBy: actionBy,
  };
}

export function createMovementAplication(
  body: MovementApplicationBody,
  setBusy: BusySetter,
  onDone: () => void,
): Promise<void> {
  // Unlike a leave, a movement travels as a JSON body, and a failed request is shown as a warning.
  return submitHrForm(() => apiClient.post(LEAVE_PATHS.createMovement, body), MOVEMENT_FAILED, 'warning', setBusy, onDone);
}

async function remove(path: string, body: Record<string, Id>, onDone: () => void): Promise<void> {
  try {
    const response = await apiClient.put(path, body);
    // Only a 200 counts as a removal. Another success status ends here without toast or callback,
    // so the caller does not refresh as if the record were gone.
    if (!isStatus200(response)) return;
    showToast(replyMessage(response.data) ?? 'Successfully removed', 'success');
    onDone();
  } catch (error) {
    // The server's own message comes first, for example that the record is already approved; the
    // fixed text serves replies without one.
    showToast(serverMessage(error) ?? 'Api not working', 'warning');
  }
}

export function deleteLeave(body: { applicationId: Id }, onDone: () => void): Promise<void> {
  return remove(LEAVE_PATHS.removeLeave, body, onDone);
}

/**
 * The key here is `id`, where a leave needs `applicationId`. The body is passed on unchanged, so
 * the types are what keeps the two apart.
 */
export function deleteMovement(body: { id: Id }, onDone: () => void): Promise<void> {
  return remove(LEAVE_PATHS.removeMovement, body, onDone);
}
