/*
 * Runs the approval requests against a mocked HTTP client and checks both what goes out and what
 * comes back to the caller. A test stubs a reply on `api`, calls one function, mostly with the
 * setters of a fresh `recorder()`, and then reads the sent request from `api.history`. The
 * recorder writes the busy flag, the list and the done callback into one `events` array, so an
 * expectation such as `[true, [], false]` pins the order of the calls as well as their values.
 * Toasts are checked through `show`.
 */
import { EMPLOYEE_TOKEN as TOKEN, recorder, setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import {
  approveSelectedLeave,
  approveSelectedMovement,
  getLeaveApplicationGridData,
  getLeaveTypeDDL,
  getMoveApplicationGridData,
  type LeaveApprovalItem,
} from '../approvalApi';

/**
 * The tests read entry 0 of the request history and expect `show` not to have been called in some
 * cases, so they count on both starting empty for each test.
 */
const { api, show } = setUpHrRequests();

/**
 * The raw rows have no `isSelect`, so finding it in the result proves that the mapping added it.
 * `toEqual` ignores keys that hold undefined but would report a null one.
 */
const LEAVE_ROW = { intApplicationId: 9001, intEmployeeId: 40301, strEmployeeFullName: 'Rafiq Ahmed' };
const MOVE_ROW = { intId: 7001, intEmployeeId: 40301, strEmployeeFullName: 'Rafiq Ahmed' };
const ITEM: LeaveApprovalItem = {
  applicationId: 9001,
  employeeId: 40301,
  approvedBy: 40890,
  isApproved: true,
  isRejected: false,
  isPayable: true,
  adminTypeId: 1,
};

describe('the approval lists', () => {
  it('GETs the leave list with the keys in order, the flag as "false" and the common header', async () => {
    api.onGet().reply(200, [LEAVE_ROW]);
    const { events, setBusy, setList } = recorder();

    // The leave type 0 stands last here but comes before `isForPLChange` in the URL. The expected
    // text also proves that a zero is sent rather than dropped as an empty value.
    await getLeaveApplicationGridData(2, 1, 40218, false, 0, setList, setBusy);

    const [request] = api.history.get;
    expect(request.baseURL).toMatch(/\/ruvo$/);
    expect(request.url).toBe(
      '/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove?adminTypeId=2&viewTypeId=1&employeeId=40218&leaveTypeId=0&isForPLChange=false',
    );
    expect(request.headers?.Authorization).toBe(TOKEN);
    expect(events).toEqual([true, [{ ...LEAVE_ROW, isSelect: false }], false]);
  });

  it('GETs the movement list with its three keys and marks every row unselected', async () => {
    api.onGet().reply(200, [MOVE_ROW, { ...MOVE_ROW, intId: 7002 }]);
    const { events, setBusy, setList } = recorder();

    await getMoveApplicationGridData(1, 3, 40218, setList, setBusy);

    expect(api.history.get[0].url).toBe(
      '/hcm/HCMMovementApplication/GetMovementApplicationListForApprove?adminTypeId=1&viewTypeId=3&employeeId=40218',
    );
    expect(events).toEqual([
      true,
      [
        { ...MOVE_ROW, isSelect: false },
        { ...MOVE_ROW, intId: 7002, isSelect: false },
      ],
      false,
    ]);
  });

  it('keeps the list on another 2xx and takes a reply that is no list as empty', async () => {
    // The two stubs are used up in order: the first call gets the 204, the second gets a 200 whose
    // body is an object instead of an array.
    api.onGet().replyOnce(204).onGet().replyOnce(200, { message: 'nothing' });
    const first = recorder();
    await getMoveApplicationGridData(1, 1, 40218, first.setList, first.setBusy);
    // No list event stands between the two flags, so the rows shown before the call stay as they
    // are.
    expect(first.events).toEqual([true, false]);

    const second = recorder();
    await getMoveApplicationGridData(1, 1, 40218, second.setList, second.setBusy);
    expect(second.events).toEqual([true, [], false]);
  });

  // The stubs are wrapped in functions because the table is built while the tests are being
  // collected; the stub itself must be registered inside the running test.
  it.each([
    ['an error status', () => api.onGet().reply(500, { message: 'down' })],
    ['no connection', () => api.onGet().networkError()],
  ])('on %s empties the list without a toast', async (_case, arrange) => {
    arrange();
    const { events, setBusy, setList } = recorder();

    await getLeaveApplicationGridData(1, 1, 40218, false, 0, setList, setBusy);

    // Emptying the list comes before the busy flag drops, the same order as on success.
    expect(events).toEqual([true, [], false]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('getLeaveTypeDDL', () => {
  it('GETs the account types and puts "All" first', async () => {
    api.onGet().reply(200, [{ value: 4, label: 'Casual Leave' }]);
    const setList = jest.fn();

    await getLeaveTypeDDL(1, 5, setList);

    expect(api.history.get[0].url).toBe('/hcm/HCMDDL/GetLeaveTypeDDL?check=1&accountId=5');
    expect(api.history.get[0].headers?.Authorization).toBe(TOKEN);
    expect(setList).toHaveBeenCalledWith([
      { value: 0, label: 'All' },
      { value: 4, label: 'Casual Leave' },
    ]);
  });

  it('gives an empty list when the read fails', async () => {
    api.onGet().reply(500);
    const setList = jest.fn();

    await getLeaveTypeDDL(1, 5, setList);

    // Not even the "All" entry is left after a failure, unlike a successful read with no types.
    expect(setList).toHaveBeenCalledWith([]);
  });
});

describe('the decisions', () => {
  // `as const` keeps each row a tuple, so `decide` and `path` get their own types instead of one
  // union for every column.
  it.each([
    ['leave', approveSelectedLeave, '/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved'],
    ['movement', approveSelectedMovement, '/hcm/HCMLeaveAndMovementReport/ApproveMovementApplication'],
  ] as const)('PUTs the %s items as a JSON array and shows the reply text', async (_kind, decide, path) => {
    api.onPut(path).reply(200, 'Approved Successfully');
    const { events, setBusy, onDone } = recorder();

    // The two functions take different item types, and `ITEM` fits just the leave one. The cast to
    // `never` lets the same item pass through both.
    await decide([ITEM] as never, setBusy, onDone);

    const [request] = api.history.put;
    expect(request.url).toBe(path);
    expect(request.headers?.Authorization).toBe(TOKEN);
    expect(request.headers?.['Content-Type']).toMatch(/application\/json/);
    expect(JSON.parse(request.data as string)).toEqual([ITEM]);
    // 'done' before the final false means the callback runs while the caller is still marked busy.
    expect(events).toEqual([true, 'done', false]);
    expect(show).toHaveBeenCalledWith({ text: 'Approved Successfully', type: 'success', duration: 3000 });
  });

  it('does nothing more than end the spinner on another 2xx', async () => {
    // A 204 resolves rather than rejects, so neither the success branch nor the failure branch
    // runs.
    api.onPut().reply(204);
    const { events, setBusy, onDone } = recorder();

    await approveSelectedLeave([ITEM], setBusy, onDone);

    expect(events).toEqual([true, false]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', () => api.onPut().reply(400, { message: 'Already approved' }), 'Already approved'],
    // Never the HTTP client's own wording.
    ['its own text without a reply', () => api.onPut().networkError(), 'Could not save the decision'],
    ['its own text for a bare error status', () => api.onPut().reply(500), 'Could not save the decision'],
  ])('on a failure warns with %s and keeps the callback from running', async (_case, arrange, text) => {
    arrange();
    const { events, setBusy, onDone } = recorder();

    // The empty array is still sent: the function does not check for a missing selection, which is
    // left to its caller.
    await approveSelectedMovement([], setBusy, onDone);

    expect(events).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
  });
});
