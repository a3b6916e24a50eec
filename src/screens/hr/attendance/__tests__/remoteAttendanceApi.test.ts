/*
 * Pins the requests, callbacks and toasts of the remote check-in and check-out calls against
 * mocked HTTP replies. Each test arranges a reply on api, awaits one call with jest functions as
 * its setters, then inspects the recorded request, the setter calls or the toast spy show. The two
 * GET loaders swallow failures without a toast, while the two POST calls turn them into a warning.
 * The POST calls share one sender, so a single block runs both through the same cases.
 */
import { setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import {
  checkIn,
  checkOut,
  getCheckInCheckOutTimeHistory,
  isCheckOutBtnEnable,
  type CheckInOutRequest,
} from '../remoteAttendanceApi';

/**
 * Shared by the tests below, which read the first history entry and assert that show was not
 * called, so both must start each test without earlier calls.
 */
const { api, show } = setUpHrRequests();
const PATH = '/hcm/RemoteAttendance';

/**
 * Field order counts: the POST test compares the serialized body as one string. intEmployeeId and
 * intActionBy hold different numbers, so swapping them would show there.
 */
const REQUEST: CheckInOutRequest = {
  intAccountId: 1,
  intBusinessUnitId: 185,
  intBusinessPartnerId: 0,
  strBusinessPartnerCode: '',
  intEmployeeId: 40218,
  numAttendanceLatitude: 23.99652,
  numAttendanceLongitude: 90.41856,
  address: 'Dhaka',
  intActionBy: 40890,
};

describe('isCheckOutBtnEnable', () => {
  it('GETs the day with EmployeeId then Date and hands over checkOut', async () => {
    api.onGet().reply(200, { checkOut: true, checkIn: false });
    const setFlag = jest.fn();

    await isCheckOutBtnEnable(40218, '2026-12-26', setFlag);

    const [request] = api.history.get;
    // The whole URL is compared as text, so parameter order and the capital D of Date matter; the
    // history request spells it date.
    expect(request.url).toBe(`${PATH}/GetCheckInOutInfo?EmployeeId=40218&Date=2026-12-26`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // One call with one argument: the value of checkOut, not of the checkIn beside it.
    expect(setFlag.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['an error status', () => api.onGet().reply(500, { message: 'down' })],
    ['no connection', () => api.onGet().networkError()],
  ])('on %s leaves the flag alone and shows nothing', async (_case, arrange) => {
    arrange();
    const setFlag = jest.fn();

    await isCheckOutBtnEnable(40218, '2026-12-26', setFlag);

    // Not even false may be passed, or a failed request would change the button.
    expect(setFlag).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('getCheckInCheckOutTimeHistory', () => {
  const EVENT = { time: '09:05:00', remarks: 'AI', strPlaceName: 'Konabari Gate' };

  it('GETs the day with the employee id under UserId, then date', async () => {
    api.onGet().reply(200, [EVENT]);
    const setHistory = jest.fn();

    await getCheckInCheckOutTimeHistory(40218, '2026-12-26', setHistory);

    const [request] = api.history.get;
    expect(request.url).toBe(`${PATH}/GetCheckInCheckOutInformation?UserId=40218&date=2026-12-26`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // The brackets are the list of calls, the arguments of one call, and the array passed as its
    // argument.
    expect(setHistory.mock.calls).toEqual([[[EVENT]]]);
  });

  // The first case answers 200, so the request itself does not reject; the other two reach the
  // catch that sets the empty list.
  it.each([
    ['a body that is not a list', () => api.onGet().reply(200, { message: 'none' })],
    ['an error status', () => api.onGet().reply(404)],
    ['no connection', () => api.onGet().networkError()],
  ])('on %s gives an empty list and shows nothing', async (_case, arrange) => {
    arrange();
    const setHistory = jest.fn();

    await getCheckInCheckOutTimeHistory(40218, '2026-12-26', setHistory);

    expect(setHistory.mock.calls).toEqual([[[]]]);
    expect(show).not.toHaveBeenCalled();
  });
});

// Every test in this block runs once per row; _name also picks the expected fallback text in the
// failure test.
describe.each([
  ['checkIn', checkIn, 'RemoteAttendanceCheckIn'],
  ['checkOut', checkOut, 'RemoteAttendanceCheckOut'],
] as const)('%s', (_name, send, path) => {
  it('POSTs the body as JSON in field order with the common header', async () => {
    api.onPost().reply(200, { message: 'Checked In Successfully' });

    await send(REQUEST, jest.fn(), jest.fn());

    const [request] = api.history.post;
    expect(request.url).toBe(`${PATH}/${path}`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // Compared unparsed, because equality of parsed objects would ignore field order.
    expect(request.data).toBe(
      '{"intAccountId":1,"intBusinessUnitId":185,"intBusinessPartnerId":0,"strBusinessPartnerCode":"",' +
        '"intEmployeeId":40218,"numAttendanceLatitude":23.99652,"numAttendanceLongitude":90.41856,' +
        '"address":"Dhaka","intActionBy":40890}',
    );
  });

  it('leaves out the coordinates when there is no position', async () => {
    api.onPost().reply(200, {});

    await send({ ...REQUEST, numAttendanceLatitude: undefined, numAttendanceLongitude: undefined }, jest.fn(), jest.fn());

    const body = JSON.parse(api.history.post[0].data);
    // JSON.stringify drops undefined fields but would keep a null one, so the keys are checked
    // rather than the values.
    expect(Object.keys(body)).not.toContain('numAttendanceLatitude');
    expect(Object.keys(body)).not.toContain('numAttendanceLongitude');
  });

  it('calls back only on status 200, after the busy flag drops', async () => {
    // Both callbacks push into one list, which makes their relative order visible.
    const events: string[] = [];
    // The replies are used up in turn. A 201 also resolves, so the second send drops the busy
    // flag, but it fails the status check and the trace ends without a second success.
    api.onPost().replyOnce(200, { message: 'ok' }).onPost().replyOnce(201, { message: 'ok' });

    await send(REQUEST, (busy) => events.push(`busy ${busy}`), () => events.push('success'));
    await send(REQUEST, (busy) => events.push(`busy ${busy}`), () => events.push('success'));

    expect(events).toEqual(['busy true', 'busy false', 'success', 'busy true', 'busy false']);
  });

  it.each([
    ['the server message', () => api.onPost().reply(400, { message: 'Not at a registered place' }), 'Not at a registered place'],
    ['its own text without one', () => api.onPost().networkError(), _name === 'checkIn' ? 'Check-in failed' : 'Check-out failed'],
  ])('on failure shows %s as a warning and does not call back', async (_case, arrange, text) => {
    arrange();
    const onSuccess = jest.fn();
    const setBusy = jest.fn();

    await send(REQUEST, setBusy, onSuccess);

    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // A network error brings no server message, so the sender's own text is expected in that case.
    expect(show).toHaveBeenCalledWith({ text, type: 'warning' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('toast type of a success', () => {
  it.each([
    [checkIn, 'Checked In Successfully', 'success'],
    [checkIn, 'Already checked in', 'warning'],
    [checkOut, 'Checked Out Successfully', 'success'],
    // A refusal sent with a 200 is not shown in green, on either path.
    [checkOut, 'Already checked out', 'warning'],
  ])('%p answering %p shows a %s toast of the default duration', async (send, message, type) => {
    api.onPost().reply(200, { message });

    await send(REQUEST, jest.fn(), jest.fn());

    // An object without a duration matches only a call that passes none, which leaves the toast to
    // its default.
    expect(show).toHaveBeenCalledWith({ text: message, type });
  });

  it.each([checkIn, checkOut])('%p answering without a message shows no empty toast', async (send) => {
    api.onPost().reply(200, {});
    const onSuccess = jest.fn();

    await send(REQUEST, jest.fn(), onSuccess);

    // A missing message silences the toast only; the status is still 200, so onSuccess runs.
    expect(show).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
