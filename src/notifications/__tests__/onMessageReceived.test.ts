/*
 * Drives onMessageReceived from end to end: a push message goes in, and the tests read the
 * channels, notifications and badge count recorded by the notification mock, and the two inbox
 * lists as they lie in AsyncStorage. Storage is cleared before each test, so a list holds only
 * what that test put there. The cases cover the time stamps, the naming of channels, overlapping
 * calls and what survives when one step fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationState } from '@/platform/localNotifications/mock';
import type { PushMessage } from '@/platform/push/types';

import { MESSAGE_LIST_KEY, NEW_MESSAGE_KEY } from '../messageInbox';
import { onMessageReceived } from '../onMessageReceived';

/**
 * The extra fields replace whole top-level fields, not parts of them: passing a data object with
 * only channel_name drops the default data.body too.
 */
const message = (id: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  data: { body: 'Offers', channel_name: 'offers' },
  notification: { title: `Title ${id}`, body: `Body ${id}` },
  ...extra,
});

/**
 * Gives null for a missing key and parses anything else, so tests that store broken text on
 * purpose read it raw.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onMessageReceived', () => {
  it('stamps a message received at 20:30 UTC with the next day and 02:30 AM', async () => {
    // Only the clock has to stand still; nextTick and setImmediate stay real so that async work
    // waiting on them can finish.
    jest.useFakeTimers({ now: new Date('2024-03-10T20:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });

    await onMessageReceived(message('m1'));

    const [record] = await stored(MESSAGE_LIST_KEY);
    expect(record).toMatchObject({ receivedDate: '2024-03-11', receivedTime: '02:30 AM' });
  });

  it('stamps the afternoon with PM and a leading zero', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T08:05:00Z'), doNotFake: ['nextTick', 'setImmediate'] });

    await onMessageReceived(message('m1'));

    const [record] = await stored(MESSAGE_LIST_KEY);
    // 08:05 UTC plus six hours is 14:05, which the twelve-hour format writes as 02:05 PM on the
    // same day.
    expect(record).toMatchObject({ receivedDate: '2024-03-10', receivedTime: '02:05 PM' });
  });

  it('leaves each list holding the whole message after a first message with neither key present', async () => {
    // The cast lets in a field beyond the typed ones, to show that the record keeps the message's
    // fields as they came.
    const first = message('m1', { from: 'sender' } as Partial<PushMessage>);

    await onMessageReceived(first);

    const expected = [{ ...first, receivedDate: expect.any(String), receivedTime: expect.any(String) }];
    expect(await stored(MESSAGE_LIST_KEY)).toEqual(expected);
    expect(await stored(NEW_MESSAGE_KEY)).toEqual(expected);
  });

  it('gives two messages two channels, two notifications and a badge raised by two', async () => {
    await onMessageReceived(message('m1'));
    await onMessageReceived(message('m2', { data: { channel_name: 'Loans' } }));

    // The first message has a data.body, "Offers", which wins over its channel_name "offers"; the
    // second has no body, so its channel_name is used.
    expect([...notificationState.channels.values()]).toEqual([
      { id: 'm1', name: 'Offers' },
      { id: 'm2', name: 'Loans' },
    ]);
    expect(notificationState.displayed).toEqual([
      { channelId: 'm1', title: 'Title m1', body: 'Body m1', imageUrl: undefined },
      { channelId: 'm2', title: 'Title m2', body: 'Body m2', imageUrl: undefined },
    ]);
    expect(notificationState.badgeCount).toBe(2);
  });

  it('keeps both messages when two are handled at the same time', async () => {
    // Both calls start before either has stored anything. Without the queue in runInboxTask, both
    // could read the same empty list and the later write would drop the other's entry.
    await Promise.all([onMessageReceived(message('m1')), onMessageReceived(message('m2'))]);

    const ids = (list: { messageId: string }[]) => list.map((entry) => entry.messageId);
    expect(ids(await stored(MESSAGE_LIST_KEY))).toEqual(['m1', 'm2']);
    expect(ids(await stored(NEW_MESSAGE_KEY))).toEqual(['m1', 'm2']);
  });

  it('appends to lists the inbox has already emptied, keeping every message in "messageList"', async () => {
    await onMessageReceived(message('m1'));
    await AsyncStorage.setItem(NEW_MESSAGE_KEY, '[]');

    await onMessageReceived(message('m2'));

    expect(await stored(MESSAGE_LIST_KEY)).toHaveLength(2);
    expect((await stored(NEW_MESSAGE_KEY)).map((entry: PushMessage) => entry.messageId)).toEqual(['m2']);
  });

  it('shows the Android picture when the message carries one', async () => {
    await onMessageReceived(
      message('m1', { notification: { title: 'Sale', body: 'Now', android: { imageUrl: 'https://img/x.png' } } }),
    );

    expect(notificationState.displayed[0]).toEqual({
      channelId: 'm1',
      title: 'Sale',
      body: 'Now',
      imageUrl: 'https://img/x.png',
    });
  });

  // The id falls back from messageId to data.channel_id to "General", and the name from data.body
  // to data.channel_name to "General". An empty string counts as missing, which is why the empty
  // body gives way to "News".
  it.each([
    ['no messageId', { data: { channel_id: 'orders', body: 'Orders' } }, { id: 'orders', name: 'Orders' }],
    ['an empty data body', { messageId: 'm1', data: { body: '', channel_name: 'News' } }, { id: 'm1', name: 'News' }],
    ['no channel name at all', { messageId: 'm1', data: {} }, { id: 'm1', name: 'General' }],
    ['no data and no id', {}, { id: 'General', name: 'General' }],
  ])('names the channel of a message with %s', async (_case, fields, channel) => {
    await onMessageReceived({ notification: { title: 't', body: 'b' }, ...fields });

    expect([...notificationState.channels.values()]).toEqual([channel]);
    expect(notificationState.displayed).toHaveLength(1);
    expect(await stored(MESSAGE_LIST_KEY)).toHaveLength(1);
  });

  it.each(['createChannel', 'display', 'incrementBadgeCount'] as const)(
    'still stores the message when %s fails',
    async (step) => {
      // onMessageReceived swallows the failure of showing and of the badge separately, so the
      // append still runs. A failed createChannel also skips display, as that needs the channel
      // id.
      notificationState.failures[step] = new Error('platform refused');

      await onMessageReceived(message('m1'));

      expect(await stored(MESSAGE_LIST_KEY)).toHaveLength(1);
      expect(await stored(NEW_MESSAGE_KEY)).toHaveLength(1);
    },
  );

  it('shows no second notification for a background message the system has shown, but keeps it', async () => {
    // The default message has a notification part, which in the background means the system drew
    // it; the badge and the lists are still updated.
    await onMessageReceived(message('m1'), 'background');

    expect(notificationState.displayed).toEqual([]);
    expect(notificationState.badgeCount).toBe(1);
    expect(await stored(MESSAGE_LIST_KEY)).toHaveLength(1);
    expect(await stored(NEW_MESSAGE_KEY)).toHaveLength(1);
  });

  it('shows a background message that has only data', async () => {
    await onMessageReceived({ messageId: 'm1', data: { body: 'Offers' } }, 'background');

    // data.body names the channel only and isn't used as the notification's text, so title and
    // body stay undefined.
    expect(notificationState.displayed).toEqual([
      { channelId: 'm1', title: undefined, body: undefined, imageUrl: undefined },
    ]);
    expect(notificationState.badgeCount).toBe(1);
  });

  it('leaves both lists as they were when "messageList" is not a list', async () => {
    await AsyncStorage.setItem(MESSAGE_LIST_KEY, '{"broken":true}');

    await expect(onMessageReceived(message('m1'))).resolves.toBeUndefined();

    // The text parses but isn't an array, so the read throws before any write, and "newMessage" is
    // never reached.
    expect(await AsyncStorage.getItem(MESSAGE_LIST_KEY)).toBe('{"broken":true}');
    expect(await AsyncStorage.getItem(NEW_MESSAGE_KEY)).toBeNull();
  });

  it('keeps the message in "messageList" when "newMessage" is not a list', async () => {
    await AsyncStorage.setItem(NEW_MESSAGE_KEY, 'not json');

    await onMessageReceived(message('m1'));

    // "messageList" is written first, so the record is already there when parsing "newMessage"
    // throws.
    expect(await stored(MESSAGE_LIST_KEY)).toHaveLength(1);
    expect(await AsyncStorage.getItem(NEW_MESSAGE_KEY)).toBe('not json');
  });
});
