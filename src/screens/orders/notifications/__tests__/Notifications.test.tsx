/*
 * Runs the inbox screen against AsyncStorage, filling its two keys directly before the screen
 * opens. Most tests check both sides of the same change: the titles on screen, newest first, and
 * the stored list, oldest first. Loading and deleting are asynchronous, so a test waits for its
 * row to appear before acting on it and for the new state afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { appendReceivedMessage, type ReceivedMessage } from '@/notifications';
import { renderScreen } from '@/testing/renderWithProviders';

import { Notifications } from '../Notifications';

/**
 * Without an id the key vanishes when the message is stored as JSON; `toEqual` treats the two
 * forms as equal.
 */
const message = (messageId: string | undefined, title: string): ReceivedMessage => ({
  messageId,
  notification: { title, body: `${title} body` },
  data: {},
  receivedDate: '2026-12-24',
  receivedTime: '09:15 AM',
});

const A = message('a', 'Order received');
const B = message('b', 'Order delivered');
const C = message('c', 'Eid offer');

/**
 * A missing key gives null, which keeps it apart from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The pattern is anchored, so a body such as "Order received body" isn't counted as a title. With
 * no match it gives an empty array and doesn't throw.
 */
const shownTitles = () => screen.queryAllByText(/^(Order received|Order delivered|Eid offer|Flash sale)$/).map((node) => node.props.children);

/**
 * A string is stored as it is, so a test can write broken JSON; anything else is encoded. With no
 * argument the key stays missing.
 */
async function openInbox(messageList?: unknown) {
  if (messageList !== undefined) {
    await AsyncStorage.setItem('messageList', typeof messageList === 'string' ? messageList : JSON.stringify(messageList));
  }
  // Starts with one new message, so that emptying the key can be seen.
  await AsyncStorage.setItem('newMessage', JSON.stringify([C]));
  const utils = renderScreen('Notifications', Notifications);
  // The header is there before the messages are read, so this doesn't mean that the list is
  // loaded.
  await screen.findByText('Notification');
  return utils;
}

// Screen readers get the swipe's delete as an action of the card.
const deleteByAction = (title: string) =>
  fireEvent(screen.getByText(title), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('shows "No Notification" on a device that never received one, and marks everything seen', async () => {
  await openInbox();
  expect(await screen.findByText('No Notification')).toBeTruthy();
  await waitFor(async () => expect(await stored('newMessage')).toEqual([]));
  // Opening the inbox must not create the message list on its own.
  expect(await AsyncStorage.getItem('messageList')).toBeNull();
});

it('lists the messages newest first with their texts and stamps', async () => {
  await openInbox([A, B, C]);
  await waitFor(() => expect(shownTitles()).toEqual(['Eid offer', 'Order delivered', 'Order received']));
  expect(screen.getByText('Order delivered body')).toBeTruthy();
  expect(screen.getAllByText('2026-12-24')).toHaveLength(3);
  expect(screen.getAllByText('09:15 AM')).toHaveLength(3);
  expect(screen.queryByText('No Notification')).toBeNull();
});

it('deleting B keeps A, C stored oldest first, shows C, A, and so does the next visit', async () => {
  const { unmount } = await openInbox([A, B, C]);
  await screen.findByText('Order delivered');
  deleteByAction('Order delivered');
  await waitFor(() => expect(shownTitles()).toEqual(['Eid offer', 'Order received']));
  // Needs no wait: the screen shows the shorter list just after it has been written.
  expect(await stored('messageList')).toEqual([A, C]);
  unmount();

  // A new mount starts with empty state, so these titles can come from storage alone.
  renderScreen('Notifications', Notifications);
  await waitFor(() => expect(shownTitles()).toEqual(['Eid offer', 'Order received']));
});

it('deletes the row whose swipe action lies fully open, by its key', async () => {
  await openInbox([A, B, C]);
  await screen.findByText('Eid offer');
  // Calls the list's handler directly in place of a gesture. The key "c" belongs to the first row
  // shown but the last message stored, so a mixed-up order would delete the wrong one.
  act(() => screen.UNSAFE_getByType(SwipeListView).props.onRowDidOpen('c', {}, -90));
  await waitFor(() => expect(shownTitles()).toEqual(['Order delivered', 'Order received']));
  expect(await stored('messageList')).toEqual([A, B]);
});

// Deleting goes by id. In the first case two messages share "a" and just C is left; in the second
// both messages without an id go and A is left.
it.each([
  ['both messages that share an id', [A, { ...B, messageId: 'a' }, C], 'Order received', [C]],
  ['every message without an id, for a row without one', [message(undefined, 'Flash sale'), A, message(undefined, 'Eid offer')], 'Flash sale', [A]],
])('one delete removes %s', async (_case, list, title, left) => {
  await openInbox(list);
  await screen.findByText(title);
  deleteByAction(title);
  await waitFor(async () => expect(await stored('messageList')).toEqual(left));
});

it('deleting the last message shows "No Notification" at once', async () => {
  await openInbox([A]);
  await screen.findByText('Order received');
  deleteByAction('Order received');
  expect(await screen.findByText('No Notification')).toBeTruthy();
  // The key keeps an empty list; it isn't removed.
  expect(await stored('messageList')).toEqual([]);
});

it('keeps a message that arrived while the inbox was open when another is deleted', async () => {
  await openInbox([A, B]);
  await screen.findByText('Order delivered');
  await act(() => appendReceivedMessage(C));
  // A message that arrives isn't drawn by itself. It appears after the delete, which reads [A, B,
  // C] from storage, removes A and shows the rest.
  expect(screen.queryByText('Eid offer')).toBeNull();
  deleteByAction('Order received');
  await waitFor(() => expect(shownTitles()).toEqual(['Eid offer', 'Order delivered']));
  expect(await stored('messageList')).toEqual([B, C]);
});

it.each([
  ['not JSON', '{oops'],
  ['not a list', '{"messageId":"a"}'],
])('leaves the list empty and the key untouched when "messageList" is %s', async (_case, text) => {
  await openInbox(text);
  expect(await screen.findByText('No Notification')).toBeTruthy();
  // The stored text must be the same to the letter, since opening the inbox writes to the other
  // key only.
  expect(await AsyncStorage.getItem('messageList')).toBe(text);
});

// This message has no title to look for, so its row is found by a date that differs from A's.
it('shows a data-only message without stopping the list', async () => {
  const dataOnly = { messageId: 'd', data: { orderId: '77' }, receivedDate: '2026-12-25', receivedTime: '10:00 AM' };
  await openInbox([dataOnly, A]);
  await screen.findByText('Order received');
  expect(screen.getByText('2026-12-25')).toBeTruthy();
});

it('empties "newMessage" again at each change of focus and reloads the list', async () => {
  const { navigation } = await openInbox([A]);
  await waitFor(async () => expect(await stored('newMessage')).toEqual([]));
  act(() => navigation.navigate('Login'));
  await act(() => appendReceivedMessage(B));
  // Leaving the screen has emptied the key too, so B is the only entry after it arrives.
  expect(await stored('newMessage')).toEqual([B]);
  act(() => navigation.goBack());
  // The screen stayed mounted behind the other one, so B shows up because the return of focus
  // reads the list again.
  await waitFor(() => expect(shownTitles()).toEqual(['Order delivered', 'Order received']));
  await waitFor(async () => expect(await stored('newMessage')).toEqual([]));
});
