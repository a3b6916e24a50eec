/*
 * Checks `getAttendanceList` on its own, by the request it sends and by the order in which it
 * calls its two setters. The recorder gathers both setters' calls in one `events` list, where a
 * boolean is a busy change and an array is a new attendance list. That way the order between them
 * is checked too.
 */
import { recorder, setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import { getAttendanceList } from '../calendarApi';

const { api, show } = setUpHrRequests();
const DAY = { dteAttendanceDate: '2024-02-01T00:00:00', checkInTime: '09:02:00', checkOutTime: '', ysnPresent: true };

describe('getAttendanceList', () => {
  it('GETs the month with the keys in order and the common Authorization header', async () => {
    api.onGet().reply(200, [DAY]);
    const { events, setBusy, setList } = recorder();

    await getAttendanceList(40218, 2, 2024, setBusy, setList, new AbortController());

    const [request] = api.history.get;
    expect(request.baseURL).toMatch(/\/ruvo$/);
    expect(request.url).toBe('/hcm/EmployeeAttendance/GetAttendanceEmployeeApp?EmployeeId=40218&month=2&YearId=2024');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // The list arrives before the spinner ends. The empty check-out time stays an empty text
    // instead of being dropped.
    expect(events).toEqual([true, [DAY], false]);
  });

  it.each([
    ['an error status', () => api.onGet().reply(500, { message: 'down' })],
    ['no connection', () => api.onGet().networkError()],
    ['the time-out', () => api.onGet().timeout()],
  ])('on %s ends the spinner, keeps the list and shows nothing', async (_case, arrange) => {
    arrange();
    const { events, setBusy, setList } = recorder();

    await getAttendanceList(40218, 2, 2024, setBusy, setList, new AbortController());

    // No array between the two booleans means that the list setter wasn't called, so the caller
    // keeps its old days.
    expect(events).toEqual([true, false]);
    expect(show).not.toHaveBeenCalled();
  });

  it('takes a reply that is no list as an empty month', async () => {
    // Unlike a failure, a 200 with an object for a body does replace the list, with an empty one.
    api.onGet().reply(200, { message: 'nothing' });
    const { events, setBusy, setList } = recorder();

    await getAttendanceList(40218, 2, 2024, setBusy, setList, new AbortController());

    expect(events).toEqual([true, [], false]);
  });

  it('drops the reply of a cancelled request and only ends the spinner', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
    const handle = new AbortController();
    const { events, setBusy, setList } = recorder();

    const pending = getAttendanceList(40218, 2, 2024, setBusy, setList, handle);
    // The request is sent asynchronously. Waiting a tick lets it reach the handler, which swaps
    // the placeholder `answer` for the real resolver; without that, the reply below would go
    // nowhere.
    await new Promise(process.nextTick);
    handle.abort('canceled request');
    answer([200, [DAY]]);
    await pending;

    expect(events).toEqual([true, false]);
  });
});
