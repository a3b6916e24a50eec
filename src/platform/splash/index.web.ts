import type { Splash } from './types';

// The browser has no native splash: the Loader is the first thing shown.
export const splash: Splash = {
  isVisible: async () => false,
  hideWithFade: async () => undefined,
};
