/*
 * Stands in for the version lookup in tests: they set the versions to answer with and read which
 * package ids were looked up.
 */
import type { AppVersion, PublishedVersion } from './types';

export const appVersionState = {
  installed: '1.1.4' as string | null,
  published: null as PublishedVersion | null,
  lookups: [] as string[],
  reset() {
    this.installed = '1.1.4';
    this.published = null;
    this.lookups = [];
  },
};

export const appVersion: AppVersion = {
  installedVersion: () => appVersionState.installed,
  lookupPublishedVersion: async (packageId) => {
    appVersionState.lookups.push(packageId);
    return appVersionState.published;
  },
};
