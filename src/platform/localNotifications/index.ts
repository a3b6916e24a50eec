/*
 * Shows notifications on the phone through notifee and passes background events on in the app's
 * own form. On Android `display` needs the id of a channel that exists, so `createChannel` has to
 * come first. The id `display` gives is the one `cancel` takes.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';

import type { LocalNotifications, NotificationEvent } from './types';

// The monochrome icon and colour the app's config plugin writes into the Android resources
// (app.json), the same ones the system uses for push messages it draws itself.
const SMALL_ICON = 'notification_icon';
/**
 * Must equal the colour in app.json; a test compares the two.
 */
const ICON_COLOR = '#1e439b';

/**
 * Event types other than the two presses become `other`. An id missing from the detail stays
 * undefined.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: type === EventType.PRESS ? 'press' : type === EventType.ACTION_PRESS ? 'action-press' : 'other',
    notificationId: detail.notification?.id,
    actionId: detail.pressAction?.id,
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: async ({ id, name }) => {
    // From Android 8 on the channel's importance decides, and code cannot raise it once the
    // channel exists.
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
    return id;
  },
  display: ({ channelId, title, body, imageUrl }) =>
    notifee.displayNotification({
      title,
      body,
      android: {
        channelId,
        smallIcon: SMALL_ICON,
        color: ICON_COLOR,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
        ...(imageUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl } } : {}),
      },
      ios: {
        badgeCount: 1,
        sound: 'default',
        foregroundPresentationOptions: { badge: true, sound: true },
      },
    }),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  cancel: (notificationId) => notifee.cancelNotification(notificationId),
  // Returning the handler's promise lets notifee wait for its work to finish.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
};
