import type { LocalNotifications } from './types';

// A browser tab shows no local notifications; the message is still kept in the inbox.
export const localNotifications: LocalNotifications = {
  createChannel: async ({ id }) => id,
  display: async () => '',
  incrementBadgeCount: async () => undefined,
  cancel: async () => undefined,
  onBackgroundEvent: () => undefined,
};
