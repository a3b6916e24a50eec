/*
 * Runs the browser variant of the location service against a hand-made navigator and checks the
 * fixed test position, the options handed to the browser, refusals and the mapping of permission
 * states. Each case installs its navigator and loads a new copy of the module, because the module
 * reads the build flag once, while it loads. The navigator is deleted after each case so that no
 * stub reaches the next one.
 */
import type { LocationService } from '../types';

function loadWeb(isE2E: boolean): LocationService {
  const previous = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = isE2E ? 'true' : '';
  let service: LocationService | undefined;
  // The isolated registry makes the module evaluate its build flag again on each load. The
  // callback runs synchronously, so service is set before the return.
  jest.isolateModules(() => {
    service = jest.requireActual<{ location: LocationService }>('../index.web').location;
  });
  process.env.EXPO_PUBLIC_E2E = previous;
  return service as LocationService;
}

const COORDS = { latitude: 23.81, longitude: 90.41, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null };

function setGeolocation(geolocation: unknown) {
  // Without configurable, neither the delete in afterEach nor a second definition would work.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

it('stands at the fixed test position in the browser-test build, without asking the browser', async () => {
  const getCurrentPosition = jest.fn();
  setGeolocation({ getCurrentPosition });
  const location = loadWeb(true);

  await expect(location.requestPermission()).resolves.toBe('granted');
  await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 })).resolves.toMatchObject({
    latitude: 23.99652,
    longitude: 90.41856,
  });
  expect(getCurrentPosition).not.toHaveBeenCalled();
});

it("otherwise asks the browser's geolocation with the request's limits", async () => {
  const getCurrentPosition = jest.fn((resolve: (position: unknown) => void, _fail: unknown, _options: unknown) =>
    resolve({ coords: COORDS }),
  );
  setGeolocation({ getCurrentPosition });
  const location = loadWeb(false);

  await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 })).resolves.toEqual(COORDS);
  // The browser takes its options as the third argument, after the two callbacks, hence index 2.
  expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
});

it("passes on the browser's refusal and has no settings page", async () => {
  setGeolocation({
    getCurrentPosition: (_ok: unknown, fail: (error: Error) => void) => fail(new Error('User denied Geolocation')),
  });
  const location = loadWeb(false);

  await expect(location.getCurrentPosition({ timeout: 15000, maximumAge: 10000 })).rejects.toThrow('User denied Geolocation');
  await expect(location.openAppSettings()).rejects.toThrow();
});

// Only 'denied' is reported as a denial; 'prompt' counts as granted because the browser puts its
// own question at the first read.
it.each([
  ['denied', 'denied'],
  ['prompt', 'granted'],
  ['granted', 'granted'],
])("reports a browser permission in state %s as %s", async (state, answer) => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: { query: async () => ({ state }) } },
  });
  await expect(loadWeb(false).requestPermission()).resolves.toBe(answer);
});

it('takes a browser without the permissions query as asking on first read', async () => {
  // With no permissions object the state is undefined, which is not 'denied', so the answer is
  // 'granted'.
  setGeolocation({ getCurrentPosition: jest.fn() });
  await expect(loadWeb(false).requestPermission()).resolves.toBe('granted');
});
