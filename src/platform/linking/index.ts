/*
 * Reads the link that opened the app, follows later ones and opens the dialer.
 */
import { Linking, Platform } from 'react-native';

import type { AppLinking } from './types';

export const appLinking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openDialer: async (phoneNumber) => {
    // iOS asks before it dials with telprompt.
    const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
    // Keeps digits and plus signs only. If the address cannot be opened, the rejection reaches the
    // caller.
    await Linking.openURL(`${scheme}:${phoneNumber.replace(/[^0-9+]/g, '')}`);
  },
};
