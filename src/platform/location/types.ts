/**
 * The answer to a location-permission request:
 * - granted: a position may be taken;
 * - denied: the system says the app is denied location (iOS); worth telling the user;
 * - disabled: location services are switched off (iOS);
 * - refused: any other refusal, passed over silently.
 */
export type LocationPermission = 'granted' | 'denied' | 'disabled' | 'refused';

/** The coordinates record of a position fix, in degrees. */
export type PositionCoordinates = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type PositionRequest = {
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A cached position no older than this many milliseconds will do. */
  maximumAge: number;
  /** Android: ask the user to switch location on first; the fix is tried whatever the answer. */
  shouldAskToTurnOn?: boolean;
};

export type LocationService = {
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; rejects when none can be taken. */
  getCurrentPosition(request: PositionRequest): Promise<PositionCoordinates>;
  /** A one-line address of a position, or null when none is known. */
  reverseGeocode(latitude: number, longitude: number): Promise<string | null>;
  /** Opens the app's page in the system settings; rejects when that cannot be done. */
  openAppSettings(): Promise<void>;
};
