/*
 * Checks the three request functions behind the registration screen without rendering anything:
 * their addresses, headers and bodies, the values handed to the caller's setters, and the toasts.
 * The two read functions report through a setter, passing the reply on success and false on
 * failure, and stay silent. Registering also drives a busy flag, shows a toast either way, and on
 * success empties the name field and loads the list again.
 */
import { setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import { getRegLocations, getUserRegisterFlag, registerCompany, type LocationRegistration } from '../attendanceRegisterApi';

const { api, show } = setUpHrRequests();
const PATH = '/hcm/EmployeeRemoteAttendance';
const PLACE = { placeName: 'Konabari Gate', latitude: 23.99652, longitude: 90.41856, isApprove: false, isReject: false };

const REGISTRATION: LocationRegistration = {
  accountId: 1,
  businessUnitId: 185,
  employeeId: 40218,
  placeName: 'Konabari Gate',
  longitude: 90.41856,
  strLatitude: 23.99652,
  strAddress: 'Dhaka',
  isActive: true,
  isReject: false,
  actionBy: 40890,
};

/**
 * Each case is a function, so its handler is added while the test runs and not when the table is
 * built. onAny makes the same cases usable for any method and address.
 */
const failures: [string, () => void][] = [
  ['an error status', () => api.onAny().reply(500, { message: 'Server down' })],
  ['no connection', () => api.onAny().networkError()],
  ['the time-out', () => api.onAny().timeout()],
];

describe('getUserRegisterFlag', () => {
  it.each([true, false])('GETs the flag with the common header and hands over the reply %s', async (reply) => {
    api.onGet().reply(200, reply);
    const setFlag = jest.fn();

    await getUserRegisterFlag(40218, setFlag);

    const [request] = api.history.get;
    expect(request.baseURL).toMatch(/\/ruvo$/);
    expect(request.url).toBe(`${PATH}/IsEmployeeApprove?employeeId=40218`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // The outer array lists the calls and the inner one the arguments, so this demands exactly one
    // call with exactly the reply.
    expect(setFlag.mock.calls).toEqual([[reply]]);
  });

  it.each(failures)('on %s gives false and shows nothing', async (_case, arrange) => {
    arrange();
    const setFlag = jest.fn();

    // The promise resolves even on failure, so a caller needs no catch; the false given to the
    // setter is the only sign that something went wrong.
    await expect(getUserRegisterFlag(40218, setFlag)).resolves.toBeUndefined();

    expect(setFlag.mock.calls).toEqual([[false]]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('getRegLocations', () => {
  it('GETs the places of the employee and hands over the reply', async () => {
    api.onGet().reply(200, [PLACE]);
    const setLocations = jest.fn();

    await getRegLocations(40218, setLocations);

    const [request] = api.history.get;
    expect(request.url).toBe(`${PATH}/GetEmployeeRegisteredLocation?employeeId=40218`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    expect(setLocations.mock.calls).toEqual([[[PLACE]]]);
  });

  it.each(failures)('on %s gives false and shows nothing', async (_case, arrange) => {
    arrange();
    const setLocations = jest.fn();

    await getRegLocations(40218, setLocations);

    // False, not an empty array, keeps a failed load distinguishable from an employee without
    // places.
    expect(setLocations.mock.calls).toEqual([[false]]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('registerCompany', () => {
  // Busy flags, the emptied field and the reloaded list, in the order they were set.
  async function register() {
    // The three setters write to one array, because separate mocks would not show their order
    // relative to each other.
    const events: unknown[] = [];
    await registerCompany(
      REGISTRATION,
      (busy) => events.push(['busy', busy]),
      (name) => events.push(['name', name]),
      (list) => events.push(['list', list]),
    );
    return events;
  }

  it('POSTs the registration as JSON in field order, toasts, empties the field and reloads the list', async () => {
    api.onPost().reply(200, { message: 'Location registered' });
    api.onGet().reply(200, [PLACE]);
    const events = await register();

    const [request] = api.history.post;
    expect(request.url).toBe(`${PATH}/CreateEmployeeAttendanceRegister`);
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    expect(request.headers?.['Content-Type']).toMatch(/application\/json/);
    // Compared as raw text, since parsing it first would hide a change in the order of the fields.
    expect(request.data).toBe(
      '{"accountId":1,"businessUnitId":185,"employeeId":40218,"placeName":"Konabari Gate","longitude":90.41856,' +
        '"strLatitude":23.99652,"strAddress":"Dhaka","isActive":true,"isReject":false,"actionBy":40890}',
    );
    expect(show).toHaveBeenCalledWith({ text: 'Location registered', type: 'success', duration: 3000 });
    // The toast and the emptied field come before the reloaded list.
    expect(events).toEqual([['busy', true], ['name', ''], ['busy', false]]);
    // registerCompany resolves without waiting for the reload, so the list event is still missing
    // above and arrives only after this tick.
    await new Promise(process.nextTick);
    expect(api.history.get[0].url).toBe(`${PATH}/GetEmployeeRegisteredLocation?employeeId=40218`);
    expect(events.at(-1)).toEqual(['list', [PLACE]]);
  });

  it('shows an empty success toast when the reply has no message', async () => {
    // Unlike the check-in screen, a 201 counts as success here, and a missing message becomes an
    // empty string.
    api.onPost().reply(201, {});
    api.onGet().reply(200, []);

    await registerCompany(REGISTRATION, jest.fn(), jest.fn(), jest.fn());

    expect(show).toHaveBeenCalledWith({ text: '', type: 'success', duration: 3000 });
  });

  // A server message wins over the fixed fallback text. HTTP status 200 is not enough for success:
  // a body with statuscode 500 takes the failure path and shows its own message.
  it.each([
    ['the server message', () => api.onPost().reply(400, { message: 'Place already registered' }), 'Place already registered'],
    // The HTTP client's own wording ("Network Error", "Request failed with status code 500") is never shown.
    ['its own text without a server message', () => api.onPost().networkError(), 'Location registration failed'],
    ['its own text for an error reply without message', () => api.onPost().reply(500, {}), 'Location registration failed'],
    ['the server message of a 200 whose body says 500', () => api.onPost().reply(200, { statuscode: 500, message: 'Too far from any office' }), 'Too far from any office'],
  ])('on failure shows %s as a warning and keeps the field and list', async (_case, arrange, text) => {
    arrange();
    const events = await register();

    // Busy is switched off on failure too, or the form would stay locked. With no name or list
    // event, the typed name survives for another try.
    expect(events).toEqual([['busy', true], ['busy', false]]);
    expect(show).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
    expect(api.history.get).toHaveLength(0);
  });
});
