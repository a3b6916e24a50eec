/*
 * Reads the installed version from the native app and the published one from the store's web page,
 * where every failure of the lookup comes out as null.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './types';

const LOOKUP_TIMEOUT_MS = 10000;
// The store page carries the current version as the first quoted dotted number in
// a triple-bracketed array.
const VERSION_PATTERN = /\[\[\[["']((?:\d+\.)+\d+)["']\]\]/;

function storePageUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}&hl=en&gl=US`;
}

export const appVersion: AppVersion = {
  installedVersion: () => Application.nativeApplicationVersion,
  lookupPublishedVersion: async (packageId) => {
    const controller = new AbortController();
    // The timer covers reading the body as well as the request; an abort rejects the pending
    // await, and the catch turns that into null.
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const response = await fetch(storePageUrl(packageId), { signal: controller.signal });
      if (!response.ok) return null;
      const version = VERSION_PATTERN.exec(await response.text())?.[1];
      return version ? { version } : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};
