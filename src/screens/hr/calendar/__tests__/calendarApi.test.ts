import MockAdapter from 'axios-mock-adapter';

import { Toast } from '@/components/Toast/Toast';
import { apiClient } from '@/utils/apiClient';

import { getAttendanceList } from '../calendarApi';

jest.mock('@/components/Toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const api = new MockAdapter(apiClient);
const show = Toast.show as jest.Mock;
const DAY = { dteAttendanceDate: '2024-02-01T00:00:00', checkInTime: '09:02:00', checkOutTime: '', ysnPresent: true };

afterEach(() => {
  api.reset();
  show.mockClear();
  delete apiClient.defaults.headers.common.Authorization;
});

afterAll(() => api.restore());

function recorder() {
  const events: unknown[] = [];
  return { events, setBusy: (busy: boolean) => events.push(busy), setList: (list: unknown) => events.push(list) };
}

describe('getAttendanceList', () => {
  it('GETs the month with the keys in order and the common Authorization header', async () => {
    apiClient.defaults.headers.common.Authorization = 'Bearer fake-token-employee';
    api.onGet().reply(200, [DAY]);
    const { events, setBusy, setList } = recorder();

    await getAttendanceList(40218, 2, 2024, setBusy, setList, new AbortController());

    const [request] = api.history.get;
    expect(request.baseURL).toMatch(/\/ruvo$/);
    expect(request.url).toBe('/hcm/EmployeeAttendance/GetAttendanceEmployeeApp?EmployeeId=40218&month=2&YearId=2024');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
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

    expect(events).toEqual([true, false]);
    expect(show).not.toHaveBeenCalled();
  });

  it('takes a reply that is no list as an empty month', async () => {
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
    await new Promise(process.nextTick);
    handle.abort('canceled request');
    answer([200, [DAY]]);
    await pending;

    expect(events).toEqual([true, false]);
  });
});
