/*
 * Answers camera permission requests with a result the test chooses, granted unless changed, and
 * counts how often it was asked.
 */
import type { CameraPermissionResult } from './types';

export type { CameraPermissionResult } from './types';

export const cameraPermissionState = {
  result: 'granted' as CameraPermissionResult,
  requests: 0,
  reset() {
    this.result = 'granted';
    this.requests = 0;
  },
};

export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  cameraPermissionState.requests += 1;
  return cameraPermissionState.result;
}
