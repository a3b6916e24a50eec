import type { CameraPermissionResult } from './types';

export type { CameraPermissionResult } from './types';

// The browser asks for the camera itself when the page opens it.
export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  return 'granted';
}
