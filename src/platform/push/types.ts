// The parts of a push message the app reads; the rest travels along untouched.
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessaging = {
  /** Messages that arrive while the app is on screen. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Asks for the notification permission and registers for remote messages; true when allowed. */
  registerDevice(): Promise<boolean>;
  /** The device's push token, or null where the platform has none or won't give one. */
  getPushToken(): Promise<string | null>;
  /** True when iOS started the app in the background for a message, with no screen to draw. */
  isHeadlessLaunch(): Promise<boolean>;
};
