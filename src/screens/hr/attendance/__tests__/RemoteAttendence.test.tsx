/*
 * Runs the remote check-in screen under a fake clock fixed at 9:30 on 26 December 2026. Opening
 * the screen leads to a location request and to two GETs, one for the day's history and one for
 * the flag that chooses between CHECK IN and CHECK OUT. A press then posts the position, and a
 * full success loads the history and the flag again. HTTP replies come from a mock adapter and
 * location results from locationState, so both must be arranged before the step that uses them.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bn } from '@/i18n/bn';
import { locationState } from '@/platform/location/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { RemoteAttendence } from '../RemoteAttendence';

const api = new MockAdapter(apiClient);
/**
 * Must match the date of the fake clock set in beforeEach. Both GET addresses contain it, so if
 * the two drift apart the handlers no longer match.
 */
const TODAY = '2026-12-26';
const HISTORY_URL = `/hcm/RemoteAttendance/GetCheckInCheckOutInformation?UserId=40218&date=${TODAY}`;
const FLAG_URL = `/hcm/RemoteAttendance/GetCheckInOutInfo?EmployeeId=40218&Date=${TODAY}`;
const CHECK_IN_URL = '/hcm/RemoteAttendance/RemoteAttendanceCheckIn';
const CHECK_OUT_URL = '/hcm/RemoteAttendance/RemoteAttendanceCheckOut';

function renderRemote() {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Employee', employeeId: 40218, accountId: 1, defaultBusinessUnit: 185, userId: 40890 });
  return renderScreen('RemoteAttendence', RemoteAttendence, { store });
}

/**
 * Jest's fake timers also hold back process.nextTick, so waiting on it would hang. The first act
 * lets promise callbacks run; the second fires timers that are already due, without moving the
 * clock forward.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const originalOS = Platform.OS;

/**
 * Defined as a configurable getter so that it can be redefined from test to test. restoreAllMocks
 * does not undo this, which is why afterEach sets the original value again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Months count from zero, so 11 is December. The date is built in local time, which keeps the
  // day and the hour the same in any time zone.
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 30) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  api.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
});

afterAll(() => api.restore());

describe('before the address is known', () => {
  beforeEach(() => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: false });
    // The group starts from a refusal; the tests that need a position grant permission again
    // before rendering.
    locationState.permission = 'refused';
  });

  it('turns a spinner on Android while the position is being found', () => {
    setOS('android');
    locationState.permission = 'granted';
    // Deliberately not settled: the assertions look at the first draw, before the position has
    // been answered.
    renderRemote();

    expect(screen.getByLabelText('Finding your location')).toBeTruthy();
    expect(screen.queryByText('CHECK IN')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('on %s says a refused permission stops it, and asks again on a press', async (os) => {
    setOS(os);
    renderRemote();
    await settle();

    expect(screen.getByText(/Location permission is off/)).toBeTruthy();
    expect(screen.queryByLabelText('Finding your location')).toBeNull();
    expect(screen.queryByText('CHECK IN')).toBeNull();

    // Changed only after the refusal is on screen, so CHECK IN can appear only if the press asks
    // for permission again.
    locationState.permission = 'granted';
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(await screen.findByText('CHECK IN')).toBeTruthy();
    expect(screen.queryByText(/Location permission is off/)).toBeNull();
  });

  it('says when no position could be found', async () => {
    setOS('android');
    locationState.permission = 'granted';
    // Permission is granted but the fix fails, which gets its own message instead of the one about
    // permission.
    locationState.position = new Error('Location request timed out');
    renderRemote();
    await settle();

    expect(screen.getByText(/Your location could not be found/)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe("the day's history", () => {
  it('lists timed events, a check-in only for "AI"', async () => {
    // Of the four rows, the one without a time is dropped. "AI" is a check-in and any other remark
    // here, the empty one included, is a check-out, giving one check-in and two check-outs.
    api.onGet(HISTORY_URL).reply(200, [
      { time: '09:05:00', remarks: 'AI', strPlaceName: 'Konabari Gate' },
      { time: '', remarks: 'AI', strPlaceName: 'Untimed' },
      { time: '13:40:00', remarks: '', strPlaceName: 'Head Office' },
      { time: '18:02:00', remarks: 'AO', strPlaceName: 'Head Office' },
    ]);
    api.onGet(FLAG_URL).reply(200, { checkOut: true });
    renderRemote();
    await settle();

    expect(screen.getAllByText('Check In')).toHaveLength(1);
    // Text matching is case-sensitive, so the CHECK OUT button is not counted among the history
    // rows.
    expect(screen.getAllByText('Check Out')).toHaveLength(2);
    // Times turn from 24-hour to 12-hour form without a leading zero: 09:05:00 gives 9:05 AM and
    // 13:40:00 gives 1:40 PM.
    expect(screen.getByText('Time: 9:05 AM')).toBeTruthy();
    expect(screen.getByText('Time: 1:40 PM')).toBeTruthy();
    expect(screen.getByText('Address: Konabari Gate')).toBeTruthy();
    expect(screen.queryByText('Address: Untimed')).toBeNull();
    expect(screen.getByText('CHECK OUT')).toBeTruthy();
  });

  it('shows the clock card at the time of the draw', async () => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: false });
    renderRemote();
    await settle();

    // All three texts follow from the fake clock, as that date falls on a Saturday and 9:30 is
    // before noon.
    expect(screen.getByText('December 26, 2026')).toBeTruthy();
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
  });
});

describe('checking in and out', () => {
  it('sends the position and "Dhaka", shows DONE! for a second, then offers CHECK OUT', async () => {
    // The first reply serves the load on mount and the second the reload after the check-in, which
    // brings the 9:30 row.
    api.onGet(HISTORY_URL).replyOnce(200, []).onGet(HISTORY_URL).reply(200, [{ time: '09:30:00', remarks: 'AI', strPlaceName: 'Gate' }]);
    // The flag turns true on the reload, and that is what moves the button to CHECK OUT once DONE!
    // has gone.
    api.onGet(FLAG_URL).replyOnce(200, { checkOut: false }).onGet(FLAG_URL).reply(200, { checkOut: true });
    // Another message under status 200 still counts as done, with a warning.
    api.onPost(CHECK_IN_URL).reply(200, { message: 'Checked in late' });
    renderRemote();
    await settle();

    fireEvent.press(screen.getByText('CHECK IN'));
    await settle();

    expect(screen.getByText('DONE!')).toBeTruthy();
    expect(screen.getByText('Checked in late')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      intAccountId: 1,
      intBusinessUnitId: 185,
      intBusinessPartnerId: 0,
      strBusinessPartnerCode: '',
      intEmployeeId: 40218,
      numAttendanceLatitude: 23.7808,
      numAttendanceLongitude: 90.4217,
      address: 'Dhaka',
      intActionBy: 40890,
    });
    // One load on mount and one after the successful check-in.
    expect(api.history.get.filter((request) => request.url === HISTORY_URL)).toHaveLength(2);
    expect(screen.getByText('Time: 9:30 AM')).toBeTruthy();

    // settle never moves the clock forward, so DONE! was still up; this passes the second it stays
    // for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('DONE!')).toBeNull();
    expect(screen.getByText('CHECK OUT')).toBeTruthy();
  });

  it('checks out on the check-out path', async () => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: true });
    api.onPost(CHECK_OUT_URL).reply(200, { message: 'Checked Out Successfully' });
    renderRemote();
    await settle();

    fireEvent.press(screen.getByText('CHECK OUT'));
    await settle();

    // Comparing the whole list also proves that nothing was posted to the check-in path.
    expect(api.history.post.map((request) => request.url)).toEqual([CHECK_OUT_URL]);
    expect(screen.getByText('Checked Out Successfully')).toBeTruthy();
  });

  // Only status 200 counts as done. A 201 ends like a 400: its message is shown, but the button
  // stays on CHECK IN and the history is not loaded again.
  it.each([
    ['a refusal', () => api.onPost(CHECK_IN_URL).reply(400, { message: 'You are not at a registered place' }), 'You are not at a registered place'],
    ['a success status other than 200', () => api.onPost(CHECK_IN_URL).reply(201, { message: 'Queued' }), 'Queued'],
  ])('after %s shows the message with no DONE! and no reload', async (_case, arrange, text) => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: false });
    arrange();
    renderRemote();
    await settle();

    fireEvent.press(screen.getByText('CHECK IN'));
    await settle();

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('DONE!')).toBeNull();
    expect(screen.getByText('CHECK IN')).toBeTruthy();
    expect(api.history.get.filter((request) => request.url === HISTORY_URL)).toHaveLength(1);
  });
});

describe('the refresh action', () => {
  beforeEach(() => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: false });
    api.onPost(CHECK_IN_URL).reply(200, { message: 'Checked In Successfully' });
  });

  it('says so when a new fix is taken', async () => {
    renderRemote();
    await settle();

    fireEvent.press(screen.getByLabelText(bn.a11y_refresh));
    await settle();

    expect(screen.getByText('Location refreshed')).toBeTruthy();
    // The first request belongs to the mount and the second to the refresh.
    expect(locationState.positionRequests).toHaveLength(2);
    expect(locationState.positionRequests[0]).toEqual({ timeout: 15000, maximumAge: 10000, shouldAskToTurnOn: true });
  });

  it('after a failed fix asks to try again, keeps the button, and checks in without coordinates', async () => {
    renderRemote();
    await settle();
    // Set after the first fix has succeeded, so only the refresh fails.
    locationState.position = new Error('no fix');

    fireEvent.press(screen.getByLabelText(bn.a11y_refresh));
    await settle();
    expect(screen.getByText('Please, try again')).toBeTruthy();

    fireEvent.press(screen.getByText('CHECK IN'));
    await settle();

    const body = JSON.parse(api.history.post[0].data);
    // The failed refresh discards the earlier fix: 23.7808 and 90.4217 are not sent again, and
    // both keys are missing from the body instead of being null or 0. The address does not depend
    // on the fix.
    expect(body).not.toHaveProperty('numAttendanceLatitude');
    expect(body).not.toHaveProperty('numAttendanceLongitude');
    expect(body.address).toBe('Dhaka');
  });

  it('asks to try again when permission is refused', async () => {
    renderRemote();
    await settle();
    // Withdrawn after a successful start, so the refresh itself has to check the permission again.
    locationState.permission = 'refused';

    fireEvent.press(screen.getByLabelText(bn.a11y_refresh));
    await settle();

    expect(screen.getByText('Please, try again')).toBeTruthy();
  });
});

describe('the header', () => {
  beforeEach(() => {
    api.onGet(HISTORY_URL).reply(200, []);
    api.onGet(FLAG_URL).reply(200, { checkOut: false });
  });

  it.each([
    ['Request Note', 'AttendanceRequestNote'],
    ['Register location', 'AttendenceRegister'],
  ])('%s opens %s', async (label, route) => {
    renderRemote();
    await settle();

    fireEvent.press(screen.getByLabelText(label));

    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('offers the settings, without a word on failure, when location services are off', async () => {
    locationState.permission = 'disabled';
    locationState.settingsFailure = new Error('no settings');
    renderRemote();
    await settle();

    const alert = Alert.alert as jest.Mock;
    // The message between title and buttons is skipped; the first button is the one that opens the
    // settings.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Turn on Location Services to allow to determine your location.');
    await act(async () => {
      buttons[0].onPress();
      await Promise.resolve();
    });
    expect(locationState.settingsOpened).toBe(1);
    // The only alert is the offer itself. The registration screen, by contrast, raises a second
    // one when the settings cannot be opened.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
