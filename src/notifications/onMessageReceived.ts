import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push/types';

import { DEFAULT_CHANNEL } from './defaultChannel';
import { appendReceivedMessage } from './messageInbox';
import { receivedStamps, type ReceivedMessage } from './ReceivedMessage';

export type MessageDelivery = 'foreground' | 'background';

const ignore = () => undefined;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function channelOf(message: PushMessage) {
  const data = message.data ?? {};
  return {
    id: nonEmptyText(message.messageId) ?? nonEmptyText(data.channel_id) ?? DEFAULT_CHANNEL.id,
    name: nonEmptyText(data.body) ?? nonEmptyText(data.channel_name) ?? DEFAULT_CHANNEL.name,
  };
}

async function showNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel(channelOf(message));
  const { title, body, android } = message.notification ?? {};
  await localNotifications.display({ channelId, title, body, imageUrl: nonEmptyText(android?.imageUrl) });
}

/**
 * Shows a push message as a local notification, raises the app badge and keeps the
 * message in the inbox lists. The message is kept even when it can't be shown.
 */
export async function onMessageReceived(
  message: PushMessage,
  delivery: MessageDelivery = 'foreground',
): Promise<void> {
  // In the background the system has already shown a message's notification part.
  const isShownBySystem = delivery === 'background' && message.notification != null;
  if (!isShownBySystem) await showNotification(message).catch(ignore);
  await localNotifications.incrementBadgeCount().catch(ignore);
  const record: ReceivedMessage = { ...message, ...receivedStamps() };
  await appendReceivedMessage(record).catch(ignore);
}
