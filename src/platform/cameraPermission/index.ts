import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermissionResult } from './types';

export type { CameraPermissionResult } from './types';

/** Asks for the Android camera permission; granted at once when it was granted before. Never throws. */
export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  // iOS asks on its own when the page first opens the camera.
  if (Platform.OS !== 'android') return 'granted';
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}
