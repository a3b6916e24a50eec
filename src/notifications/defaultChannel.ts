import { localNotifications } from '@/platform/localNotifications';

/**
 * The high-importance channel of messages that name no channel of their own. The Android
 * manifest names it as Firebase's default channel (plugins/withDefaultNotificationChannel.js,
 * app.json), so the messages the system draws in the background use it too.
 */
export const DEFAULT_CHANNEL = { id: 'General', name: 'General' } as const;

/** Makes sure the default channel exists before the system draws a message on it. */
export async function createDefaultChannel(): Promise<void> {
  await localNotifications.createChannel(DEFAULT_CHANNEL).catch(() => undefined);
}
