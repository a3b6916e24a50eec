/*
 * Keeps notifications in memory for tests. The calls write what they were given into the shared
 * `notificationState`, and a background event is played through the handler registered last. An
 * error set in `failures` makes its call reject before anything is recorded.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

type Failures = { createChannel?: Error; display?: Error; incrementBadgeCount?: Error };

export const notificationState = {
  channels: new Map<string, NotificationChannel>(),
  displayed: [] as LocalNotification[],
  badgeCount: 0,
  cancelled: [] as string[],
  backgroundHandler: null as NotificationEventHandler | null,
  // Set a failure to make that call reject, as the platform would.
  failures: {} as Failures,
  // Waits for the handler, so a test can check its effects right after. Without a handler nothing
  // happens.
  async emitBackgroundEvent(event: NotificationEvent) {
    await this.backgroundHandler?.(event);
  },
};

export function resetLocalNotificationsMock(): void {
  // The map is emptied in place but the arrays are replaced, so an array taken before a reset goes
  // stale.
  notificationState.channels.clear();
  notificationState.displayed = [];
  notificationState.badgeCount = 0;
  notificationState.cancelled = [];
  notificationState.backgroundHandler = null;
  notificationState.failures = {};
}

function failIfAsked(name: keyof Failures): void {
  // The failure stays set after it is thrown, so later calls reject too until it is removed.
  const failure = notificationState.failures[name];
  if (failure) throw failure;
}

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    failIfAsked('createChannel');
    notificationState.channels.set(channel.id, channel);
    return channel.id;
  },
  display: async (notification) => {
    failIfAsked('display');
    notificationState.displayed.push(notification);
    // Ids follow the number shown: the second display gives notification-2, and after a reset they
    // start at 1 again.
    return `notification-${notificationState.displayed.length}`;
  },
  incrementBadgeCount: async () => {
    failIfAsked('incrementBadgeCount');
    notificationState.badgeCount += 1;
  },
  cancel: async (notificationId) => {
    notificationState.cancelled.push(notificationId);
  },
  onBackgroundEvent: (handler) => {
    notificationState.backgroundHandler = handler;
  },
};
