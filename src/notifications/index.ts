export { onMessageReceived, type MessageDelivery } from './onMessageReceived';
export { backgroundEvents } from './backgroundEvents';
export { DEFAULT_CHANNEL, createDefaultChannel } from './defaultChannel';
export type { ReceivedMessage } from './ReceivedMessage';
export {
  MESSAGE_LIST_KEY,
  NEW_MESSAGE_KEY,
  appendReceivedMessage,
  readReceivedMessages,
  runInboxTask,
  type InboxKey,
} from './messageInbox';
