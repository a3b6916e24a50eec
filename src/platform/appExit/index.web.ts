import type { AppExit } from './types';

// A browser tab has neither a hardware back button nor an exit.
export const appExit: AppExit = {
  exitApp: () => undefined,
  onHardwareBack: () => () => undefined,
};
