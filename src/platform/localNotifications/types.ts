export type NotificationChannel = { id: string; name: string };

export type LocalNotification = {
  channelId: string;
  title?: string;
  body?: string;
  /** Shown in the expanded notification when given. */
  imageUrl?: string;
};

export type NotificationEvent = {
  type: 'press' | 'action-press' | 'other';
  notificationId?: string;
  actionId?: string;
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export type LocalNotifications = {
  /** Creates the channel, or reuses one with the same id; gives the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at high importance with the press action "default"; gives its id. */
  display(notification: LocalNotification): Promise<string>;
  incrementBadgeCount(): Promise<void>;
  cancel(notificationId: string): Promise<void>;
  /** Events delivered while the app is in the background. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
};
