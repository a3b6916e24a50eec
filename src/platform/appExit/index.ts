/*
 * Passes exit and back-press calls to React Native's BackHandler, turning its subscription into an
 * unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
  onHardwareBack: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
