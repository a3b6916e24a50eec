/*
 * Exercises the phone's push messaging with Firebase's functions replaced by Jest mocks and
 * Android's permission request by a spy. The cases set the platform, the API level and the native
 * answers, then check both the result and which native calls were made. They cover device
 * registration, the push token, headless launches and the handing over of message handlers.
 * Failures of the native side are expected to come back as false or null, not as rejections.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// React Native Firebase ships no Jest mock: its modular functions stand in, with the
// authorisation values its typings give.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getIsHeadless: jest.fn(),
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  onMessage: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * Loads the real push module even if a mock is registered for it; its Firebase import still
 * resolves to the factory above.
 */
const { pushMessaging } = jest.requireActual<typeof import('../index')>('../index');
const firebase = jest.mocked(messaging);
const { AUTHORIZED, DENIED, PROVISIONAL } = messaging.AuthorizationStatus;

describe('pushMessaging on the phone', () => {
  // Platform.OS is overwritten by plain assignment, which restoreAllMocks does not undo, so the
  // original is kept and put back by hand.
  const originalOS = Platform.OS;
  let askAndroid: jest.SpyInstance;
  beforeEach(() => {
    askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  function onAndroid(apiLevel: number) {
    Platform.OS = 'android';
    // Version is replaced through its getter, so restoreAllMocks can bring the real one back.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  }

  describe('registerDevice', () => {
    // Provisional authorisation counts as allowed. The Android request must stay untouched here,
    // so Firebase's status alone decides.
    it.each([
      ['authorised', AUTHORIZED, true],
      ['provisional', PROVISIONAL, true],
      ['denied', DENIED, false],
    ])('on iOS asks Firebase for permission: %s gives %p', async (_case, status, allowed) => {
      firebase.requestPermission.mockResolvedValue(status);

      await expect(pushMessaging.registerDevice()).resolves.toBe(allowed);
      expect(askAndroid).not.toHaveBeenCalled();
    });

    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('on Android 13 asks for the notification permission: %p gives %p', async (answer, allowed) => {
      onAndroid(33);
      askAndroid.mockResolvedValue(answer);
      // Firebase is held at AUTHORIZED so that the Android answer alone decides each row.
      firebase.requestPermission.mockResolvedValue(AUTHORIZED);

      await expect(pushMessaging.registerDevice()).resolves.toBe(allowed);
      expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });

    it('asks nothing at run time before Android 13', async () => {
      // API level 32 is just below the limit of 33, so the Android step passes without a question
      // and the result rests on Firebase's status.
      onAndroid(32);
      firebase.requestPermission.mockResolvedValue(AUTHORIZED);

      await expect(pushMessaging.registerDevice()).resolves.toBe(true);
      expect(askAndroid).not.toHaveBeenCalled();
    });

    it('registers for remote messages once', async () => {
      firebase.requestPermission.mockResolvedValue(AUTHORIZED);
      await pushMessaging.registerDevice();
      expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);

      // The device now reports itself as registered for one check, so the second pass skips
      // registration and the count stays at 1.
      firebase.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(true);
      await pushMessaging.registerDevice();
      expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    });

    // The two failures strike at different steps, first the permission request and then the
    // registration after a granted permission; both must resolve to false.
    it('counts a failed request or registration as not allowed', async () => {
      firebase.requestPermission.mockRejectedValueOnce(new Error('no APNs'));
      await expect(pushMessaging.registerDevice()).resolves.toBe(false);

      firebase.requestPermission.mockResolvedValue(AUTHORIZED);
      firebase.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('not entitled'));
      await expect(pushMessaging.registerDevice()).resolves.toBe(false);
    });
  });

  describe('getPushToken', () => {
    // Each row holds a function, not a promise, so the rejecting one creates its rejection only
    // when getToken is called.
    it.each([
      ['the token Firebase gives', async () => 'fcm-token-1', 'fcm-token-1'],
      ['null for an empty token', async () => '', null],
      ['null when Firebase fails', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), null],
    ])('gives %s', async (_case, read, token) => {
      firebase.getToken.mockImplementationOnce(read);
      await expect(pushMessaging.getPushToken()).resolves.toBe(token);
    });
  });

  describe('isHeadlessLaunch', () => {
    it.each([
      ['a background launch', async () => true, true],
      ['a launch by the user', async () => false, false],
      ['a library that fails, as a launch by the user', async () => Promise.reject(new Error('no module')), false],
    ])('on iOS asks the messaging library: %s', async (_case, answer, isHeadless) => {
      firebase.getIsHeadless.mockImplementationOnce(answer);
      await expect(pushMessaging.isHeadlessLaunch()).resolves.toBe(isHeadless);
    });

    it('is never headless on Android, whose headless task mounts no root component', async () => {
      onAndroid(34);
      // Firebase would answer true here, so a false result can only come from the platform check
      // that precedes the call.
      firebase.getIsHeadless.mockResolvedValue(true);
      await expect(pushMessaging.isHeadlessLaunch()).resolves.toBe(false);
      expect(firebase.getIsHeadless).not.toHaveBeenCalled();
    });
  });

  it('hands foreground and background messages to their handlers, and unsubscribes', async () => {
    const unsubscribe = jest.fn();
    firebase.onMessage.mockReturnValueOnce(unsubscribe);
    const onForeground = jest.fn(async () => undefined);
    const onBackground = jest.fn(async () => undefined);

    // The second pair of parentheses calls the returned unsubscribe function at once.
    pushMessaging.onForegroundMessage(onForeground)();
    pushMessaging.setBackgroundMessageHandler(onBackground);

    // Arguments are compared by value, so the separate object each getMessaging call returns still
    // matches.
    expect(firebase.onMessage).toHaveBeenCalledWith({ app: 'default' }, onForeground);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(firebase.setBackgroundMessageHandler).toHaveBeenCalledWith({ app: 'default' }, onBackground);
  });
});
