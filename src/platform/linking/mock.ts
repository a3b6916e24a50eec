/*
 * Lets a test play incoming links with `emit` and read the dialed numbers from the shared
 * `linkingState`.
 */
import type { AppLinking, LinkListener } from './types';

export const linkingState = {
  initialURL: null as string | null,
  listeners: new Set<LinkListener>(),
  dialed: [] as string[],
  emit(url: string) {
    this.listeners.forEach((listener) => listener(url));
  },
};

export const appLinking: AppLinking = {
  getInitialURL: async () => linkingState.initialURL,
  subscribe: (listener) => {
    // In a set, a listener added twice is still called once per link.
    linkingState.listeners.add(listener);
    return () => linkingState.listeners.delete(listener);
  },
  openDialer: async (phoneNumber) => {
    // Recorded as given, with dashes and spaces kept.
    linkingState.dialed.push(phoneNumber);
  },
};
