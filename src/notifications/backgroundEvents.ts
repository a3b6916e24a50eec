import { localNotifications } from '@/platform/localNotifications';

const MARK_AS_READ_ACTION = 'mark-as-read';

/** Registers the handler of notification events delivered in the background. */
export function backgroundEvents(): void {
  localNotifications.onBackgroundEvent(async ({ type, actionId, notificationId }) => {
    if (type !== 'action-press' || actionId !== MARK_AS_READ_ACTION || !notificationId) return;
    await localNotifications.cancel(notificationId).catch(() => undefined);
  });
}
