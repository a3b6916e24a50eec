import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// The native splash stays up until the Loader hides it; expo-splash-screen can't
// say whether it still shows, so the seam remembers.
let visible = true;
SplashScreen.preventAutoHideAsync().catch(() => {
  visible = false;
});

export const splash: Splash = {
  isVisible: async () => visible,
  hideWithFade: async () => {
    if (!visible) return;
    SplashScreen.setOptions({ duration: 400, fade: true });
    await SplashScreen.hideAsync();
    visible = false;
  },
};
