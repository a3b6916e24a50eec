// First: the gesture facility must load before any navigator.
import '@/app/loadGestures';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { App } from '@/app/App';
import { backgroundEvents, onMessageReceived } from '@/notifications';
import { pushMessaging } from '@/platform/push';
import { withoutHeadlessLaunch } from '@/platform/push/headlessLaunch';
import { isShownInFrame } from '@/platform/webView/frameGuard';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

enableScreens(true);

// In a browser the app never starts inside a frame (see isShownInFrame): nothing of it runs there.
if (!isShownInFrame()) {
  // Registered at load, so they also work when a message starts the app without a screen.
  pushMessaging.onForegroundMessage((message) => onMessageReceived(message, 'foreground'));
  pushMessaging.setBackgroundMessageHandler((message) => onMessageReceived(message, 'background'));
  backgroundEvents();

  // A launch for a background message draws nothing: the handlers above do its work.
  const Root = withoutHeadlessLaunch(App);
  // Expo registers "main" (the web build and Expo Go open that name); the phone
  // build's main component is "RuvoBazaar".
  registerRootComponent(Root);
  AppRegistry.registerComponent('RuvoBazaar', () => Root);
}
