/*
 * Connects the app's push interface to React Native Firebase on the phone. Registration combines
 * Android's run-time permission, Firebase's authorisation status and the remote-message
 * registration into one boolean. Registration, token and launch queries turn failures into false
 * or null, so callers need no error handling for them.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getIsHeadless,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// Android 13 asks for the notification permission at run time.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/**
 * Also true where there is nothing to ask: off Android, and below API level 33.
 */
async function allowAndroidNotifications(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) {
    return true;
  }
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export const pushMessaging: PushMessaging = {
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  registerDevice: async () => {
    try {
      const messaging = getMessaging();
      // A refusal here doesn't stop the steps below; the device is still registered, and only the
      // returned value becomes false.
      const isAndroidAllowed = await allowAndroidNotifications();
      const status = await requestPermission(messaging);
      if (!isDeviceRegisteredForRemoteMessages(messaging)) {
        await registerDeviceForRemoteMessages(messaging);
      }
      return (
        isAndroidAllowed &&
        (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL)
      );
    } catch {
      return false;
    }
  },
  getPushToken: async () => {
    try {
      const token = await getToken(getMessaging());
      // An empty token is turned into null as well.
      return token || null;
    } catch {
      return null;
    }
  },
  // Android runs a background message in a headless task that mounts no root component;
  // iOS starts the whole app, and only the messaging library knows why.
  isHeadlessLaunch: async () => {
    if (Platform.OS !== 'ios') return false;
    try {
      return (await getIsHeadless(getMessaging())) === true;
    } catch {
      return false;
    }
  },
};
