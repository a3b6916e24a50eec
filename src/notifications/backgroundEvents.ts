import { localNotifications } from '@/platform/localNotifications';

import { createDefaultChannel } from './defaultChannel';

const MARK_AS_READ_ACTION = 'mark-as-read';

/**
 * Registers the handler of notification events delivered in the background. Run once at
 * every start, it also makes sure the default channel exists.
 */
export function backgroundEvents(): void {
  void createDefaultChannel();
  localNotifications.onBackgroundEvent(async ({ type, actionId, notificationId }) => {
    if (type !== 'action-press' || actionId !== MARK_AS_READ_ACTION || !notificationId) return;
    await localNotifications.cancel(notificationId).catch(() => undefined);
  });
}
