import type { AppVersion } from './types';

// A browser has neither an installed version nor a store listing.
export const appVersion: AppVersion = {
  installedVersion: () => null,
  lookupPublishedVersion: async () => null,
};
