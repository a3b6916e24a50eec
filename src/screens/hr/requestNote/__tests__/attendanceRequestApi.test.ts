/*
 * Checks the two request functions without any screen, through a mocked HTTP client and a recorded
 * toast. The read is judged by what reaches its setter, and the save by the order of its busy
 * flags and done callback together with the toast shown. Between them the cases separate a
 * success, a refusal inside a 200 and a failed request, which differ in toast type and in whether
 * the done callback runs.
 */
import { setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import {
  createAttendanceRequest,
  getAttendanceRequestData,
  type AttendanceRequestRecord,
} from '../attendanceRequestApi';

/**
 * Called at the top level because it registers the hooks that set the token before each test and
 * clear requests and toasts afterwards.
 */
const { api, show } = setUpHrRequests();

/**
 * The order of these fields matters: the PUT test compares the body as text and lists its keys in
 * this sequence.
 */
const RECORD: AttendanceRequestRecord = {
  intDayId: 10,
  intMonthId: 2,
  intYear: 2024,
  intEmployeeId: 40218,
  dteAttendanceDate: '2024-02-10',
  attachment: '',
  remarks: 'Card reader was down',
};

describe('getAttendanceRequestData', () => {
  it("GETs the month's notes with the keys in order and the common header", async () => {
    const notes = [{ dteAttendanceDate: '2024-02-09T00:00:00', remarks: 'Late bus', attachment: '' }];
    api.onGet().reply(200, notes);
    const setList = jest.fn();

    await getAttendanceRequestData(2, 2024, 40218, setList);

    const [request] = api.history.get;
    expect(request.url).toBe('/hcm/RemoteAttendance/GetAttendanceRequest?IntMonthId=2&IntYearId=2024&IntEmployeeId=40218');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // The outer array is the calls and the inner one the arguments, so this means one call with
    // the list of notes.
    expect(setList.mock.calls).toEqual([[notes]]);
  });

  it.each([
    ['an error status', () => api.onGet().reply(500, { message: 'down' })],
    ['no connection', () => api.onGet().networkError()],
  ])('hands an empty list on %s, silently', async (_case, arrange) => {
    arrange();
    const setList = jest.fn();

    await getAttendanceRequestData(2, 2024, 40218, setList);

    // Read from the outside in: one call, one argument, and that argument is an empty array.
    expect(setList.mock.calls).toEqual([[[]]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves the list alone on another success status and reads a non-list 200 as empty', async () => {
    const setList = jest.fn();
    // The two replies are used up in order: the first read gets the 204, the second a 200 whose
    // body is an object and not a list.
    api.onGet().replyOnce(204, '').onGet().replyOnce(200, { message: 'none' });

    await getAttendanceRequestData(2, 2024, 40218, setList);
    await getAttendanceRequestData(2, 2024, 40218, setList);

    // Two reads but a single call: the 204 never reached the setter, and the object was handed on
    // as an empty array.
    expect(setList.mock.calls).toEqual([[[]]]);
  });
});

describe('createAttendanceRequest', () => {
  it('PUTs the record as JSON, in field order, then confirms and runs the done callback', async () => {
    api.onPut().reply(200, { statuscode: 200, message: 'Saved' });
    // Busy flags and the callback write into one array, so their relative order can be checked as
    // well as their number.
    const events: unknown[] = [];

    await createAttendanceRequest(RECORD, (busy) => events.push(busy), () => events.push('done'));

    const [request] = api.history.put;
    expect(request.url).toBe('/hcm/RemoteAttendance/UpdateAttendanceRequest');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    expect(request.data).toBe(JSON.stringify(RECORD));
    expect(Object.keys(JSON.parse(request.data))).toEqual([
      'intDayId',
      'intMonthId',
      'intYear',
      'intEmployeeId',
      'dteAttendanceDate',
      'attachment',
      'remarks',
    ]);
    // Busy ends before the done callback runs, so the form is reset and reloaded when the button
    // is already free.
    expect(events).toEqual([true, false, 'done']);
    expect(show).toHaveBeenCalledWith({ text: 'Saved', type: 'success', duration: 3000 });
  });

  it('says "Created Successfull" when the server gives no message', async () => {
    api.onPut().reply(200, {});

    await createAttendanceRequest(RECORD, jest.fn(), jest.fn());

    expect(show).toHaveBeenCalledWith({ text: 'Created Successfull', type: 'success', duration: 3000 });
  });

  // The HTTP status is 200 in these rows; the refusal is read from statuscode in the body, which
  // may be the number 500 or the text '500'.
  it.each([
    ['with its message', { statuscode: 500, message: 'Already sent today' }, 'Already sent today'],
    ['without a message', { statuscode: 500 }, 'Something went wrong, please try again'],
    // Sent as text it is the same refusal, not a saved note.
    ['as text', { statuscode: '500', message: 'Already sent today' }, 'Already sent today'],
  ])('takes a 200 whose body says 500 (%s) as a refusal: warning, no done callback', async (_case, body, text) => {
    api.onPut().reply(200, body);
    const events: unknown[] = [];

    await createAttendanceRequest(RECORD, (busy) => events.push(busy), () => events.push('done'));

    expect(events).toEqual([true, false]);
    expect(show).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
  });

  it.each([
    ['an error status', () => api.onPut().reply(400, { message: 'Employee not found' }), 'Employee not found'],
    ['no connection', () => api.onPut().networkError(), 'Something went wrong, please try again'],
  ])('on %s ends busy and shows the failure without running the done callback', async (_case, arrange, text) => {
    arrange();
    const events: unknown[] = [];

    await createAttendanceRequest(RECORD, (busy) => events.push(busy), () => events.push('done'));

    expect(events).toEqual([true, false]);
    // A failed request shows as danger, while a refusal inside a 200 shows as warning. Without a
    // connection there is no server message, so the fallback text is expected.
    expect(show).toHaveBeenCalledWith({ text, type: 'danger', duration: 3000 });
  });
});
