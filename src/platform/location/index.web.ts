import { toCoordinates, withTimeout } from './shared';
import type { LocationPermission, LocationService, PositionCoordinates } from './types';

export type { LocationPermission, LocationService, PositionCoordinates, PositionRequest } from './types';

// Only the build for the browser tests stands at a fixed place (Expo inlines the
// variable); every other web build asks the browser.
const isE2EBuild = process.env.EXPO_PUBLIC_E2E === 'true';

export const E2E_TEST_POSITION: PositionCoordinates = {
  latitude: 23.99652,
  longitude: 90.41856,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function browserPermissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export const location: LocationService = {
  // The browser asks the user itself when the page first reads the position; one the
  // user has already blocked is reported as denied, so the screen can say so.
  requestPermission: async (): Promise<LocationPermission> => {
    if (isE2EBuild) return 'granted';
    if (!browserGeolocation()) return 'refused';
    const state = await browserPermissionState();
    return state === 'denied' ? 'denied' : 'granted';
  },
  getCurrentPosition: async ({ timeout, maximumAge }) => {
    if (isE2EBuild) return { ...E2E_TEST_POSITION };
    const geolocation = browserGeolocation();
    if (!geolocation) throw new Error('This browser cannot tell the location');
    const position = await withTimeout(
      new Promise<GeolocationPosition>((resolve, reject) =>
        geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout, maximumAge }),
      ),
      timeout,
    );
    return toCoordinates(position.coords);
  },
  // A browser has no geocoder of its own.
  reverseGeocode: async () => null,
  openAppSettings: async () => {
    throw new Error('A browser has no settings page for the app');
  },
};
