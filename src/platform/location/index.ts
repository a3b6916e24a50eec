/*
 * Serves location requests on the phone through expo-location, with separate permission paths for
 * iOS and the other systems. A position request tries a recent cached position first and takes a
 * new fix only when there is none. Both results pass through toCoordinates, so callers get the
 * same record either way.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { addressLine, toCoordinates, withTimeout } from './shared';
import type { LocationPermission, LocationService } from './types';

export type { LocationPermission, LocationService, PositionCoordinates, PositionRequest } from './types';

async function requestPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'ios') {
    // Checked before asking, so switched-off services give 'disabled' without a permission
    // request.
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled';
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
    // A status that is neither granted nor denied, such as undetermined, becomes 'refused'.
    return status === ExpoLocation.PermissionStatus.DENIED ? 'denied' : 'refused';
  }
  // A permission already held is answered without a new request.
  const held = await ExpoLocation.getForegroundPermissionsAsync();
  if (held.granted) return 'granted';
  const asked = await ExpoLocation.requestForegroundPermissionsAsync();
  return asked.granted ? 'granted' : 'refused';
}

export const location: LocationService = {
  requestPermission,
  getCurrentPosition: async ({ timeout, maximumAge, shouldAskToTurnOn = false }) => {
    if (shouldAskToTurnOn && Platform.OS === 'android') {
      // The user may decline; the fix is tried all the same.
      await ExpoLocation.enableNetworkProviderAsync().catch(() => undefined);
    }
    // A failed cache lookup counts as an empty cache and leads on to a new fix.
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return toCoordinates(cached.coords);
    // Android's "high" is expo's High; iOS's "best" is expo's Highest. Android uses the fused provider.
    const accuracy = Platform.OS === 'ios' ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.High;
    // The time limit covers this fix alone, not the switch-on question or the cache lookup above.
    const fix = await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy, distanceInterval: 0 }), timeout);
    return toCoordinates(fix.coords);
  },
  reverseGeocode: async (latitude, longitude) => {
    // Only the first match is used; an empty list leaves place undefined and gives null.
    const [place] = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    if (!place) return null;
    return place.formattedAddress ?? addressLine([place.name, place.street, place.district, place.city, place.region, place.country]);
  },
  openAppSettings: () => Linking.openSettings(),
};
