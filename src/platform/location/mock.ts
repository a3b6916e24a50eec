/*
 * Replaces the location service in tests with one that answers from a shared, mutable state
 * object. A test sets the answers there before the call and reads the recorded requests and
 * counters afterwards. Calling reset between tests keeps one test's settings out of the next.
 */
import type { LocationPermission, LocationService, PositionCoordinates, PositionRequest } from './types';

export type { LocationPermission, LocationService, PositionCoordinates, PositionRequest } from './types';

export const MOCK_POSITION: PositionCoordinates = {
  latitude: 23.7808,
  longitude: 90.4217,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

export const locationState = {
  permission: 'granted' as LocationPermission,
  /** What the next fixes answer; an Error is a failed fix. */
  position: MOCK_POSITION as PositionCoordinates | Error,
  address: null as string | null,
  /** An Error makes opening the settings page fail. */
  settingsFailure: null as Error | null,
  permissionRequests: 0,
  positionRequests: [] as PositionRequest[],
  settingsOpened: 0,
  // Works through this, so it has to be called on locationState itself. The request list is
  // replaced, not emptied, so an array taken earlier keeps its entries.
  reset() {
    this.permission = 'granted';
    this.position = MOCK_POSITION;
    this.address = null;
    this.settingsFailure = null;
    this.permissionRequests = 0;
    this.positionRequests = [];
    this.settingsOpened = 0;
  },
};

export const location: LocationService = {
  requestPermission: async () => {
    locationState.permissionRequests += 1;
    return locationState.permission;
  },
  getCurrentPosition: async (request) => {
    // Recorded before the error check, so failed fixes are listed too.
    locationState.positionRequests.push(request);
    const { position } = locationState;
    if (position instanceof Error) throw position;
    // A copy keeps callers from altering MOCK_POSITION.
    return { ...position };
  },
  reverseGeocode: async () => locationState.address,
  openAppSettings: async () => {
    locationState.settingsOpened += 1;
    if (locationState.settingsFailure) throw locationState.settingsFailure;
  },
};
