/*
 * Drives the place registration screen through its list, its checks before sending, the
 * registration itself and its handling of location permission. HTTP goes to a mock adapter, while
 * permission, position and the settings outcome come from the mutable locationState, which a test
 * must set before rendering because the screen asks for its position on mount. Tests then let the
 * pending replies settle, type a name, press the button and read the screen, the alerts or the
 * recorded requests.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationState } from '@/platform/location/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { AttendenceRegister } from '../AttendenceRegister';

const api = new MockAdapter(apiClient);
const LIST_URL = '/hcm/EmployeeRemoteAttendance/GetEmployeeRegisteredLocation?employeeId=40218';
const SAVE_URL = '/hcm/EmployeeRemoteAttendance/CreateEmployeeAttendanceRegister';

/**
 * The rows cover the awkward shapes: a longitude that arrives as a string, a latitude with more
 * than five decimals, and a place that is both approved and rejected.
 */
const PLACES = [
  { placeName: 'Head Office', latitude: 23.7, longitude: '90.4', isApprove: true, isReject: false },
  { placeName: 'Old Depot', latitude: 23.81234567, longitude: 90.1, isApprove: true, isReject: true },
  { placeName: 'Konabari Gate', latitude: 23.99652, longitude: 90.41856, isApprove: false, isReject: false },
];

function renderRegister() {
  const store = createRootStore();
  // The account, business unit, employee and user ids are distinct, so a mix-up between fields
  // would show in the posted body.
  store.userInfoSave({ userTypeName: 'Employee', employeeId: 40218, accountId: 1, defaultBusinessUnit: 185, userId: 40890 });
  return renderScreen('AttendenceRegister', AttendenceRegister, { store });
}

/**
 * Waits a tick inside act, so that mocked replies and the state updates they cause are applied
 * before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise(process.nextTick);
  });
}

function typePlace(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Place Name'), name);
}

const register = () => fireEvent.press(screen.getByText('Request Registration'));

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Replaced with a stub so that the calls can be read, including the button handlers passed to
  // them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  api.reset();
  alertSpy.mockRestore();
});

afterAll(() => api.restore());

describe('the list of registered places', () => {
  it('shows each place with five-decimal coordinates and its status chip', async () => {
    api.onGet(LIST_URL).reply(200, PLACES);
    renderRegister();

    expect(await screen.findByText('Head Office')).toBeTruthy();
    // Short values are padded, so 23.7 becomes 23.70000 and the string "90.4" becomes 90.40000.
    // Long ones are rounded: 23.81234567 becomes 23.81235.
    expect(screen.getByText('23.70000°')).toBeTruthy();
    expect(screen.getByText('90.40000°')).toBeTruthy();
    expect(screen.getByText('23.81235°')).toBeTruthy();
    // getByText throws when several elements match, so each chip occurs exactly once. Old Depot,
    // with both flags true, must therefore show Rejected and not Approved: rejection wins.
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it.each([
    ['a failed load', () => api.onGet(LIST_URL).reply(500)],
    ['a reply that is not a list', () => api.onGet(LIST_URL).reply(200, { message: 'none' })],
  ])('draws nothing, and no empty text, after %s', async (_case, arrange) => {
    arrange();
    renderRegister();
    await settle();

    expect(screen.getByText('Request Registration')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    // Neither a failure nor an object in place of an array may be presented as an empty list.
    expect(screen.queryByText(/no data/i)).toBeNull();
  });
});

describe('checks before sending', () => {
  beforeEach(() => {
    api.onGet(LIST_URL).reply(200, []);
  });

  it('asks for the place name first, even without a position', async () => {
    // With no name and no position both checks would fail, so the message shown reveals which one
    // runs first.
    locationState.permission = 'refused';
    renderRegister();
    await settle();

    register();

    expect(await screen.findByText('Place Name is required')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  // A coordinate of exactly 0 counts as no position, whichever of the two it is, and gets the same
  // message as a refused permission or a failed fix.
  it.each([
    ['permission is refused', () => (locationState.permission = 'refused')],
    ['the fix fails', () => (locationState.position = new Error('no fix'))],
    ['the latitude is exactly 0', () => (locationState.position = { latitude: 0, longitude: 90.4 })],
    ['the longitude is exactly 0', () => (locationState.position = { latitude: 23.7, longitude: 0 })],
  ])('asks to enable location when %s', async (_case, arrange) => {
    arrange();
    renderRegister();
    await settle();

    typePlace('Gate 2');
    register();

    expect(await screen.findByText('You should enable location')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });
});

describe('a registration', () => {
  it('sends the place, the one position fix and "Dhaka"; empties the field and reloads the list', async () => {
    // The first handler answers the load on mount and is then used up. Konabari Gate comes only
    // from the second, so its appearance proves that the list was loaded again.
    api.onGet(LIST_URL).replyOnce(200, []).onGet(LIST_URL).reply(200, [PLACES[2]]);
    api.onPost(SAVE_URL).reply(200, { message: 'Registration requested' });
    renderRegister();
    await settle();

    // Only spaces still count as a name.
    typePlace('   ');
    register();
    expect(await screen.findByText('Registration requested')).toBeTruthy();
    expect(await screen.findByText('Konabari Gate')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Place Name').props.value).toBe('');

    // The name is typed anew because the first success emptied the field; the position is not
    // asked for again.
    typePlace('Gate 2');
    register();
    await settle();

    // The adapter records each body as the serialized JSON string, hence the parse before
    // comparing.
    const bodies = api.history.post.map((request) => JSON.parse(request.data));
    expect(bodies).toEqual([
      {
        accountId: 1,
        businessUnitId: 185,
        employeeId: 40218,
        placeName: '   ',
        longitude: 90.4217,
        strLatitude: 23.7808,
        strAddress: 'Dhaka',
        isActive: true,
        isReject: false,
        actionBy: 40890,
      },
      expect.objectContaining({ placeName: 'Gate 2', longitude: 90.4217, strLatitude: 23.7808, strAddress: 'Dhaka' }),
    ]);
    // One fix serves both registrations. It may take up to 15 seconds, and a cached position up to
    // 10 seconds old is accepted.
    expect(locationState.positionRequests).toEqual([{ timeout: 15000, maximumAge: 10000 }]);
  });

  it('keeps the typed name and the list when the server refuses', async () => {
    api.onGet(LIST_URL).reply(200, [PLACES[0]]);
    api.onPost(SAVE_URL).reply(409, { message: 'This place is already registered' });
    renderRegister();
    await settle();

    typePlace('Head Office');
    register();

    expect(await screen.findByText('This place is already registered')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Place Name').props.value).toBe('Head Office');
    // The single GET is the load on mount; a refused registration must not trigger a second one.
    expect(api.history.get.filter((request) => request.url === LIST_URL)).toHaveLength(1);
  });
});

describe('location permission', () => {
  beforeEach(() => {
    api.onGet(LIST_URL).reply(200, []);
  });

  it('tells the user when the system denies location', async () => {
    locationState.permission = 'denied';
    renderRegister();
    await settle();

    expect(alertSpy).toHaveBeenCalledWith('Location permission denied');
    // After a denial the screen stops before asking for a position.
    expect(locationState.positionRequests).toHaveLength(0);
  });

  it('offers the settings when location services are off, and says so when they cannot open', async () => {
    locationState.permission = 'disabled';
    locationState.settingsFailure = new Error('no settings');
    renderRegister();
    await settle();

    // The arguments of the first alert, in the order title, message, buttons.
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Turn on Location Services to allow to determine your location.');
    expect(message).toBe('');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);
    // The stubbed alert draws no buttons, so the handler is called by hand. The extra tick lets
    // the failure to open the settings come back and raise the second alert.
    await act(async () => {
      buttons[0].onPress();
      await new Promise(process.nextTick);
    });
    expect(locationState.settingsOpened).toBe(1);
    expect(alertSpy).toHaveBeenLastCalledWith('Unable to open settings');
  });

  it('passes over a plain refusal silently', async () => {
    locationState.permission = 'refused';
    renderRegister();
    await settle();

    // "refused" differs from "denied" here: denied raises an alert, while refused stays silent
    // until the user tries to register.
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
