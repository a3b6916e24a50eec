/*
 * Checks how the real permission request turns Android's answers into the app's three results,
 * with the platform and the system request replaced for each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

const { requestCameraPermission } = jest.requireActual<typeof import('../index')>('../index');

describe('requestCameraPermission', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform.OS is assigned directly, not spied on, so restoreAllMocks wouldn't bring it back.
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('on Android maps %p to %p', async (answer, result) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it('counts a failing request as denied', async () => {
    Platform.OS = 'android';
    // The rejection must not reach the caller, who gets "denied" as if the user had refused.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });
});
