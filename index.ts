// The gesture facility must load before any navigator.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { App } from '@/app/App';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

enableScreens(true);

// Expo registers "main" (the web build and Expo Go open that name); the phone
// build's main component is "RuvoBazaar".
registerRootComponent(App);
AppRegistry.registerComponent('RuvoBazaar', () => App);
