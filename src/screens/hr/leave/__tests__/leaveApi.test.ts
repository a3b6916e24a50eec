/*
 * Runs the leave and movement requests against mocked replies and checks the exact URL or body
 * sent, the callbacks that follow and the toast shown. The mocked client and the toast spy come
 * from one harness call and are shared: a test registers a reply, calls the function, then reads
 * the request history. The last block sends nothing and runs the yup schemas on plain values, the
 * attendance request's among them. Paths and messages are written out here instead of imported,
 * apart from TO_TIME_BEFORE_FROM, so a changed path or wording fails a test.
 */
import * as yup from 'yup';

import { validationSchemaAttendanceRequest } from '@/screens/hr/requestNote/attendanceRequestForm';
import { setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import {
  createLeaveAplication,
  createMovementAplication,
  deleteLeave,
  deleteMovement,
  getCountryDDL,
  getDistrictDDL,
  getEmployeeDDL,
  getLeaveData,
  getLeaveSummaryData,
  getLeaveTypeDDL,
  getMovementData,
  initialValuesMovement,
  movementSchemaFor,
  TO_TIME_BEFORE_FROM,
  validationSchemaLeave,
  type MovementApplicationBody,
} from '../leaveApi';

/**
 * Called at module level because the blocks below share the result. The tests read
 * `history.get[0]` or expect a length of 1 right after a single call, so they count on each test
 * starting with an empty history.
 */
const { api, show: toast } = setUpHrRequests();

describe('landing lists', () => {
  // Both functions run through the same loader, so one table covers them. The third column holds
  // the bare path; the query is added in the test because it is the same for both.
  it.each([
    ['getLeaveData', getLeaveData, '/hcm/LeaveApplication/LeaveApplicationLandingPagintaion'],
    ['getMovementData', getMovementData, '/hcm/OfficialMovement/OfficialMovementLandingPagination'],
  ])('%s sends the first 100 newest rows with the common header and hands the whole body on', async (_n, call, path) => {
    const body = { data: [{ id: 1 }], totalCount: 1 };
    // The handler is bound to the full URL with its query. Another page size or parameter order
    // would match no handler, the read would fail and no result event would be recorded.
    api.onGet(`${path}?EmployeeId=4411&PageNo=1&PageSize=100&viewOrder=desc`).reply(200, body);
    const events: unknown[] = [];
    // Both callbacks write to one array so that their order shows: busy must be off before the
    // result arrives. The call lists of two separate mocks would not reveal that.
    await call(4411, (isBusy) => events.push({ busy: isBusy }), (result) => events.push({ result }));
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: body }]);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-employee');
  });

  // Unlike the pick lists further down, a failed landing read does not hand on an empty list. The
  // setter stays uncalled, so rows the caller already holds remain.
  it('a failed read turns busy off, keeps the result and shows nothing', async () => {
    api.onGet(/LeaveApplicationLandingPagintaion/).reply(500, { message: 'down' });
    const setResult = jest.fn();
    const setBusy = jest.fn();
    await getLeaveData(4411, setBusy, setResult);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(setResult).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('pick lists', () => {
  // Each row is a test name, a call with everything bound except the setter, and the URL it must
  // produce. The type rows pass both employee 4411 and account 5, so the URL proves which of the
  // two was picked; an undefined admin flag has to take the employee route.
  const cases: [string, (set: (list: unknown) => void) => Promise<void>, string][] = [
    ['admin leave types', (set) => getLeaveTypeDDL(true, 1, 4411, 5, set), '/hcm/HCMDDL/GetLeaveTypeDDL?check=1&accountId=5'],
    ['employee movement types', (set) => getLeaveTypeDDL(false, 0, 4411, 5, set), '/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL?check=0&employeeId=4411'],
    ['absent admin flag', (set) => getLeaveTypeDDL(undefined, 1, 4411, 5, set), '/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL?check=1&employeeId=4411'],
    ['employees', (set) => getEmployeeDDL(5, 185, set), '/hcm/RemoteAttendance/EmployeeInfoDDLSearch?AccountId=5&BusinessUnitId=185'],
    ['countries', (set) => getCountryDDL(set), '/hcm/HCMDDL/GetCountryDDL'],
    ['districts', (set) => getDistrictDDL(18, set), '/wms/WmsReport/GetDistrictDDL?CountryId=18'],
    ['leave balance', (set) => getLeaveSummaryData(4411, set), '/hcm/LeaveAndMovement/GetEmployeeWiseLeaveBalance?EmployeeId=4411'],
  ];

  it.each(cases)('%s: hands the reply list on', async (_n, call, url) => {
    const list = [{ value: 1, label: 'One' }];
    api.onGet(url).reply(200, list);
    const set = jest.fn();
    await call(set);
    expect(set).toHaveBeenCalledWith(list);
    expect(api.history.get).toHaveLength(1);
  });

  // `networkError` rejects without any response, so this covers the case where there is no server
  // message to read. The empty list replaces whatever options were there before.
  it.each(cases)('%s: a failure gives an empty list and no toast', async (_n, call, url) => {
    api.onGet(url).networkError();
    const set = jest.fn();
    await call(set);
    expect(set).toHaveBeenCalledWith([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // A 204 resolves, so the catch that would hand on an empty list is not reached. The status check
  // alone holds the setter back, and a balance loaded earlier stays.
  it('a balance answered with another 2xx status sets nothing', async () => {
    api.onGet(/GetEmployeeWiseLeaveBalance/).reply(204);
    const set = jest.fn();
    await getLeaveSummaryData(4411, set);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('createLeaveAplication', () => {
  // Fixes the ids and dates so that a test varies only the texts, the document, the admin flag and
  // the callbacks. The `jest.fn()` defaults are evaluated on each call, so no calls carry over
  // between sends.
  const send = (reason: string, address: string, documentId: string | number, isAdmin?: boolean, onDone = jest.fn(), setBusy = jest.fn()) =>
    createLeaveAplication(3, 4411, 5, 185, '2026-03-17', '2026-03-18', '2026-03-19', reason, address, 31250, documentId, setBusy, onDone, isAdmin);

  it('posts every value in the query in order with an empty body, then toasts and runs the callback', async () => {
    api.onPost(/LeaveApplication\?/).reply(200, { message: 'Saved' });
    const onDone = jest.fn();
    const setBusy = jest.fn();
    await send('Family', 'Home', 90001, true, onDone, setBusy);
    const request = api.history.post[0];
    expect(request.url).toBe(
      '/hcm/HCMLeaveApplication/LeaveApplication?leaveTypeId=3&employeeId=4411&accountId=5&businessUnitId=185&applicationDate=2026-03-17&appliedFromDate=2026-03-18&appliedToDate=2026-03-19&leaveReason=Family&addressDuetoLeave=Home&ActionBy=31250&documentFile=90001&isAdminEntry=true',
    );
    // All values travel in the query, so the POST must carry no body at all, not even an empty
    // object.
    expect(request.data).toBeUndefined();
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(toast).toHaveBeenCalledWith({ text: 'Saved', type: 'success', duration: 3000 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps user texts with &, =, #, ? and spaces as one value each', async () => {
    api.onPost(/LeaveApplication\?/).reply(200, {});
    await send('a&b=c #d?', 'Road 5 & Lane=2', '', undefined);
    // The request URL is only a path, which `URL` refuses without a base. The dummy host makes it
    // parseable, and just the decoded query is read from it.
    const query = new URL(`http://x${api.history.post[0].url}`).searchParams;
    expect(query.get('leaveReason')).toBe('a&b=c #d?');
    expect(query.get('addressDuetoLeave')).toBe('Road 5 & Lane=2');
    // An empty document id and an undefined admin flag must not drop their keys: they go out as an
    // empty value and as the text "false".
    expect(query.get('documentFile')).toBe('');
    expect(query.get('isAdminEntry')).toBe('false');
    // Twelve is the number of parameters the request has. Left unescaped, the & in "a&b=c #d?"
    // would split off a key `b`, and the # would cut away everything after it, so the count would
    // change.
    expect([...query.keys()]).toHaveLength(12);
    expect(toast).toHaveBeenCalledWith({ text: 'Created Successfull', type: 'success', duration: 3000 });
  });

  // The HTTP status is 200, so only `statuscode` in the body tells this refusal from a success.
  // The callback must stay uncalled, or the form would be reset and the user's entries lost.
  it('a 200 reply with statuscode 500 warns with the server message and keeps the form', async () => {
    api.onPost(/LeaveApplication\?/).reply(200, { statuscode: 500, message: 'Leave overlaps' });
    const onDone = jest.fn();
    const setBusy = jest.fn();
    await send('r', 'a', '', false, onDone, setBusy);
    expect(toast).toHaveBeenCalledWith({ text: 'Leave overlaps', type: 'warning', duration: 3000 });
    expect(onDone).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  // A failed leave request shows "danger", while a failed movement shows "warning": each create
  // function passes its own type to the shared submit. A refusal inside a 200 reply warns for
  // both.
  it('a failure turns busy off and shows the server message without icon', async () => {
    api.onPost(/LeaveApplication\?/).reply(400, { message: 'Balance exceeded' });
    const onDone = jest.fn();
    const setBusy = jest.fn();
    await send('r', 'a', '', false, onDone, setBusy);
    expect(toast).toHaveBeenCalledWith({ text: 'Balance exceeded', type: 'danger', duration: 3000 });
    expect(onDone).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('createMovementAplication', () => {
  const body: MovementApplicationBody = {
    employeeId: 4411,
    moveTypeId: 2,
    startDate: '2026-03-18',
    startTime: '9:05 AM',
    endDate: '2026-03-18',
    endTime: '5:00 PM',
    countryId: 18,
    address: 'Gulshan',
    districtId: 0,
    reason: 'Client visit',
    approvedBy: 0,
    insertDateTime: '2026-03-17',
    isApproved: false,
    isRejected: false,
    ActionBy: 31250,
  };

  it('posts the JSON body as it stands and counts a 2xx without statuscode 500 as success', async () => {
    api.onPost('/hcm/HCMMovementApplication/CreateMovementApplication').reply(201, { id: 8102 });
    const onDone = jest.fn();
    await createMovementAplication(body, jest.fn(), onDone);
    expect(JSON.parse(api.history.post[0].data)).toEqual(body);
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays to pin the
    // order of the fields too.
    expect(Object.keys(JSON.parse(api.history.post[0].data))).toEqual(Object.keys(body));
    expect(toast).toHaveBeenCalledWith({ text: 'Created Successfull', type: 'success', duration: 3000 });
    expect(onDone).toHaveBeenCalled();
  });

  // The second row sends `statuscode` as the text "500", so the check has to accept a number and a
  // text alike. It has no message either, which brings up the function's own failure text.
  it.each([
    ['the server message', { statuscode: 500, message: 'Movement overlaps a leave' }, 'Movement overlaps a leave'],
    ['its own text without one', { statuscode: '500' }, 'Movement application failed'],
  ])('a 200 whose body says 500 warns with %s and keeps the form', async (_name, reply, text) => {
    api.onPost(/CreateMovementApplication/).reply(200, reply);
    const onDone = jest.fn();
    const setBusy = jest.fn();
    await createMovementAplication(body, setBusy, onDone);
    expect(toast).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
    expect(onDone).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  it('a failure warns with the server message', async () => {
    api.onPost(/CreateMovementApplication/).reply(500, { message: 'No approver' });
    const onDone = jest.fn();
    const setBusy = jest.fn();
    await createMovementAplication(body, setBusy, onDone);
    expect(toast).toHaveBeenCalledWith({ text: 'No approver', type: 'warning', duration: 3000 });
    expect(onDone).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('removals', () => {
  // The two removals name their record differently, `applicationId` for a leave and `id` for a
  // movement. The empty reply object carries no message, hence the fallback text in the toast.
  it.each([
    ['deleteLeave', () => deleteLeave({ applicationId: 77 }, jest.fn()), '/hcm/LeaveAndMovement/RemoveLeaveOrMovement', { applicationId: 77 }],
    ['deleteMovement', () => deleteMovement({ id: 78 }, jest.fn()), '/hcm/OfficialMovement/RemoveOfficialMovement', { id: 78 }],
  ])('%s sends a PUT with the JSON body', async (_n, call, path, sent) => {
    api.onPut(path).reply(200, {});
    await call();
    expect(JSON.parse(api.history.put[0].data)).toEqual(sent);
    expect(toast).toHaveBeenCalledWith({ text: 'Successfully removed', type: 'success', duration: 3000 });
  });

  it('a 200 runs the callback; a 204 shows nothing and does not', async () => {
    const onDone = jest.fn();
    // Two one-time replies wait on the same path and are used up in order: the first call gets the
    // 200, the second the 204.
    api.onPut(/RemoveLeaveOrMovement/).replyOnce(200, { message: 'Removed' }).onPut(/RemoveLeaveOrMovement/).replyOnce(204);
    await deleteLeave({ applicationId: 1 }, onDone);
    expect(toast).toHaveBeenCalledWith({ text: 'Removed', type: 'success', duration: 3000 });
    // Clears the toast of the first call so that the next check speaks for the 204 alone. `onDone`
    // is not cleared, so its count of one covers both calls.
    toast.mockClear();
    await deleteLeave({ applicationId: 1 }, onDone);
    expect(toast).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ message: 'Already approved' }, 'Already approved'],
    [undefined, 'Api not working'],
  ])('a failure warns with the server message or the fallback', async (reply, text) => {
    api.onPut(/RemoveOfficialMovement/).reply(500, reply);
    const onDone = jest.fn();
    await deleteMovement({ id: 1 }, onDone);
    expect(toast).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  // The empty text chosen for `leaveType` becomes an empty object, so the errors land on its label
  // and value. `arrayContaining` leaves the order of the errors open, and further ones are
  // allowed.
  it('the leave form needs a whole option, an address and a reason', async () => {
    const errors = await validationSchemaLeave
      .validate({ leaveType: '', address: '', reason: '' }, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner.map((e) => [e.path, e.message]));
    expect(errors).toEqual(
      expect.arrayContaining([
        ['leaveType.label', 'Leave Type is required'],
        ['leaveType.value', 'Leave Type is required'],
        ['address', 'Address is required'],
        ['reason', 'Reason is required'],
      ]),
    );
    // A value of 0 is a real choice: the schema reads it as the text "0", which is not empty.
    await expect(
      validationSchemaLeave.isValid({ leaveType: { value: 0, label: 'Casual' }, address: 'a', reason: 'r' }),
    ).resolves.toBe(true);
  });

  // Resolves to pairs of path and message, or to an empty list when the values pass. `abortEarly:
  // false` makes yup collect all the errors in `inner` instead of stopping at the first.
  const errorsOf = (schema: yup.AnySchema, values: object) =>
    schema
      .validate(values, { abortEarly: false })
      .then(() => [])
      .catch((error: yup.ValidationError) => error.inner.map((e) => [e.path, e.message]));
  const option = { value: 1, label: 'Official' };

  it.each([
    ['the leave address', validationSchemaLeave, { leaveType: option, address: '   ', reason: 'r' }, ['address', 'Address is required']],
    ['the leave reason', validationSchemaLeave, { leaveType: option, address: 'a', reason: '\t \u00a0' }, ['reason', 'Reason is required']],
    ['the movement address', movementSchemaFor('ios'), { movementType: option, address: ' \n ', reason: 'r' }, ['address', 'Address is required']],
    ['the movement reason', movementSchemaFor('ios'), { movementType: option, address: 'a', reason: '  ' }, ['reason', 'Reason is required']],
    ['the note', validationSchemaAttendanceRequest, { remarks: '    ' }, ['remarks', 'Note is required']],
  ])('%s of spaces alone is refused as empty', async (_field, schema, values, error) => {
    // Spaces have a length, so `required` lets them through and only the trimming test refuses
    // them. That leaves exactly one error per row; the no-break space counts as blank as well.
    expect(await errorsOf(schema, values)).toEqual([error]);
  });

  // Times are compared as minutes after midnight. 5:00 PM is 1020 and 9:00 AM is 540, so that pair
  // fails within one day but passes into the next. 12:30 PM (750) to 12:10 PM (730) fails, and
  // 12:05 AM (5) to 11:55 PM (1435) passes, which guards the handling of hour 12.
  it.each([
    ['17:00 to 09:00 the same day', '2027-01-05', '2027-01-05', '5:00 PM', '9:00 AM', false],
    ['12:30 PM to 12:10 PM the same day', '2027-01-05', '2027-01-05', '12:30 PM', '12:10 PM', false],
    ['12:05 AM to 11:55 PM the same day', '2027-01-05', '2027-01-05', '12:05 AM', '11:55 PM', true],
    ['equal times the same day', '2027-01-05', '2027-01-05', '9:00 AM', '9:00 AM', true],
    ['17:00 to 09:00 the next day', '2027-01-05', '2027-01-06', '5:00 PM', '9:00 AM', true],
    ['no From Time yet', '2027-01-05', '2027-01-05', '', '9:00 AM', true],
  ])('a movement from %s: valid = %s', async (_case, fromDate, toDate, fromTime, toTime, isValid) => {
    const values = { movementType: option, address: 'a', reason: 'r', fromDate, toDate, fromTime, toTime };
    expect(await errorsOf(movementSchemaFor('ios'), values)).toEqual(isValid ? [] : [['toTime', TO_TIME_BEFORE_FROM]]);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('movement times on %s: empty times valid = %s', async (os, isValid) => {
    // The other required fields are filled and both dates start on the same day, so the outcome
    // hangs on the two empty times alone.
    const values = { ...initialValuesMovement(), movementType: { value: 1, label: 'Official' }, address: 'a', reason: 'r' };
    await expect(movementSchemaFor(os).isValid(values)).resolves.toBe(isValid);
  });
});
