import type { Splash } from './types';

export const splashState = { visible: true, hides: 0 };

export const splash: Splash = {
  isVisible: async () => splashState.visible,
  hideWithFade: async () => {
    splashState.hides += 1;
    splashState.visible = false;
  },
};
