/*
 * Replaces push messaging in tests with handlers and answers held in one shared state object.
 * Tests deliver messages through that object, which calls whatever handlers the code registered,
 * and resetPushMock restores the starting values.
 */
import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export const pushState = {
  foregroundHandlers: new Set<PushMessageHandler>(),
  backgroundHandler: null as PushMessageHandler | null,
  token: 'test-push-token' as string | null,
  isPermissionGranted: true,
  registrations: 0,
  isHeadlessLaunch: false,
  async deliverForeground(message: PushMessage) {
    // Handlers are copied to an array first, so one that unsubscribes during delivery doesn't
    // disturb the round. A rejecting handler rejects the delivery.
    await Promise.all([...this.foregroundHandlers].map((handler) => handler(message)));
  },
  async deliverBackground(message: PushMessage) {
    // Without a registered handler the message is dropped silently.
    await this.backgroundHandler?.(message);
  },
};

export function resetPushMock(): void {
  pushState.foregroundHandlers.clear();
  pushState.backgroundHandler = null;
  pushState.token = 'test-push-token';
  pushState.isPermissionGranted = true;
  pushState.registrations = 0;
  pushState.isHeadlessLaunch = false;
}

export const pushMessaging: PushMessaging = {
  onForegroundMessage: (handler) => {
    pushState.foregroundHandlers.add(handler);
    return () => pushState.foregroundHandlers.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    pushState.backgroundHandler = handler;
  },
  registerDevice: async () => {
    // Counted even when the permission is refused.
    pushState.registrations += 1;
    return pushState.isPermissionGranted;
  },
  getPushToken: async () => pushState.token,
  isHeadlessLaunch: async () => pushState.isHeadlessLaunch,
};
