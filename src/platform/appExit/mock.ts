import type { AppExit, BackPressHandler } from './types';

export const appExitState = {
  exits: 0,
  handlers: [] as BackPressHandler[],
  // Like the platform: the newest handler first; false when nobody consumed it.
  pressBack(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  },
};

export const appExit: AppExit = {
  exitApp: () => {
    appExitState.exits += 1;
  },
  onHardwareBack: (handler) => {
    appExitState.handlers.push(handler);
    return () => {
      appExitState.handlers = appExitState.handlers.filter((h) => h !== handler);
    };
  },
};
