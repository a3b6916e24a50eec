/*
 * Checks the phone's location service against a mocked `expo-location`: the permission answers on
 * both systems, where a position comes from, the time-out, the address line and the settings page.
 * A test picks the system with `setOS` where it matters and gives the mocks their answers before
 * it calls the service. Recorded calls are cleared after each test, so call counts cover one test
 * alone.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationService } from '../types';

// High is 4 and Highest is 5 here, the numbers the accuracy test below expects for Android and
// iOS.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
/**
 * The real service is loaded, and its calls to `expo-location` reach the mocks above.
 */
const { location } = jest.requireActual<{ location: LocationService }>('../index');
const COORDS = { latitude: 23.7, longitude: 90.4, accuracy: 5, altitude: 10, altitudeAccuracy: 1, heading: 0, speed: 0 };
const originalOS = Platform.OS;

/**
 * Replaces `Platform.OS` with a getter. It has to stay `configurable`, or the next `setOS` call
 * would throw.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => {
  // This clears the recorded calls but not the answers set with `mockResolvedValue`, so a test
  // should set each answer it relies on.
  jest.clearAllMocks();
  setOS(originalOS);
});

describe('requestPermission', () => {
  // Services that are off outweigh a granted permission and give `disabled`. With services on,
  // only the status `denied` gives `denied`; an undetermined one gives `refused`.
  it.each([
    [false, 'granted', 'disabled'],
    [true, 'granted', 'granted'],
    [true, 'denied', 'denied'],
    [true, 'undetermined', 'refused'],
  ])('on iOS with services on %p and the answer %s gives %s', async (isOn, status, answer) => {
    setOS('ios');
    expo.hasServicesEnabledAsync.mockResolvedValue(isOn);
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted' } as never);

    await expect(location.requestPermission()).resolves.toBe(answer);
  });

  // On Android a permission already held settles the matter at once: no request is made, and the
  // services are not checked either.
  it('on Android takes a permission already held without asking', async () => {
    setOS('android');
    expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);

    await expect(location.requestPermission()).resolves.toBe('granted');
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(expo.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });

  // The answers here carry no `status`, so on Android `granted: false` alone is enough for
  // `refused`.
  it.each([
    [true, 'granted'],
    [false, 'refused'],
  ])('on Android asks when not held (granted %p gives %s)', async (isGranted, answer) => {
    setOS('android');
    expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: isGranted } as never);

    await expect(location.requestPermission()).resolves.toBe(answer);
  });
});

describe('getCurrentPosition', () => {
  it('takes a cached position no older than the limit', async () => {
    // The timestamp of 0 is no obstacle: the age limit is left to `getLastKnownPositionAsync`
    // through `maxAge`, and what it returns is taken as it is.
    expo.getLastKnownPositionAsync.mockResolvedValue({ coords: COORDS, timestamp: 0 });

    await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 })).resolves.toEqual(COORDS);
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The empty cache, a null from `getLastKnownPositionAsync`, is what leads to a fresh fix.
  it.each([
    ['android', 4],
    ['ios', 5],
  ] as const)('on %s asks a fresh fix at accuracy %i', async (os, accuracy) => {
    setOS(os);
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue({ coords: COORDS, timestamp: 0 });

    await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 })).resolves.toEqual(COORDS);
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy, distanceInterval: 0 });
  });

  it('on Android asks to switch location on and tries the fix even when declined', async () => {
    setOS('android');
    // Declining shows up as a rejection. The service must swallow it and go on, as the fix may
    // still succeed.
    expo.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue({ coords: COORDS, timestamp: 0 });

    await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000, shouldAskToTurnOn: true })).resolves.toEqual(COORDS);
    expect(expo.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up after the time-out', async () => {
    // Fake timers let the 15 seconds pass without a real wait. They must be in place before the
    // call, so that the service's timer is a fake one.
    jest.useFakeTimers();
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // This fix never settles, so only the time-out can end the request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const fix = location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 });
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // nothing listening and count as an unhandled rejection.
    const outcome = expect(fix).rejects.toThrow('Location request timed out');
    // The async form also lets promise callbacks run, so a timer started only after the cache
    // lookup is reached as well.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
    jest.useRealTimers();
  });
});

describe('reverseGeocode and openAppSettings', () => {
  // A formatted address is used as it stands. Without one, the parts that are present are joined
  // with commas, from the name to the country. No place at all gives null.
  it.each([
    [[{ formattedAddress: 'Road 5, Dhaka' }], 'Road 5, Dhaka'],
    [[{ formattedAddress: null, name: '12', street: 'Road 5', city: 'Dhaka', country: 'Bangladesh' }], '12, Road 5, Dhaka, Bangladesh'],
    [[], null],
  ])('answers %j with %p', async (places, line) => {
    expo.reverseGeocodeAsync.mockResolvedValue(places as never);

    await expect(location.reverseGeocode(23.7, 90.4)).resolves.toBe(line);
  });

  it("opens the app's settings page", async () => {
    // The spy answers in place of the real call, so no settings page is opened.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    await location.openAppSettings();

    expect(open).toHaveBeenCalledTimes(1);
  });
});
