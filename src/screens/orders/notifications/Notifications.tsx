/*
 * Shows the stored push messages and deletes them, by swipe or by screen reader action. Storage
 * keeps the list oldest first, and a reversed copy goes into state. Each load also empties the
 * list of new messages, which marks them as seen. A delete rewrites the stored list first and then
 * shows what was written, so state follows storage. Loads and deletes share one version counter,
 * taken when they start and compared when they finish.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants';
import { MESSAGE_LIST_KEY, NEW_MESSAGE_KEY, readReceivedMessages, runInboxTask, type ReceivedMessage } from '@/notifications';
import { storage } from '@/platform/storage';
import { useLoadOnFocusChange } from '@/utils/useLoadOnFocusChange';

/**
 * Both the distance a row opens and the width of the button, so a fully open row uncovers exactly
 * the button.
 */
const DELETE_WIDTH = 90;

/**
 * After a storage failure the list on screen stays as it was.
 */
const ignore = () => undefined;

type MessageId = ReceivedMessage['messageId'];

// A stored entry that isn't a record must not stop the list.
const asMessages = (list: unknown[]) =>
  list.filter((entry): entry is ReceivedMessage => typeof entry === 'object' && entry !== null);

/**
 * Stored [A, B, C] is shown as C, B, A. The copy leaves the given array in its order.
 */
const newestFirst = (list: ReceivedMessage[]) => [...asMessages(list)].reverse();

/**
 * Messages without an id fall back to their place in the list, so a key must be worked out with
 * the index the list used.
 */
const rowKey = (item: ReceivedMessage, index: number) => (item.messageId == null ? String(index) : String(item.messageId));

/** The received push messages, newest first; a swipe to the left deletes one. */
export function Notifications() {
  const navigation = useNavigation();
  const [messages, setMessages] = useState<ReceivedMessage[]>([]);
  // Only the latest read or delete may set the list, whichever order they finish in.
  const versionRef = useRef(0);

  const load = useCallback(() => {
    // Runs apart from the read below, so a failure here doesn't keep the messages from showing.
    runInboxTask(() => storage.setItem(NEW_MESSAGE_KEY, '[]')).catch(ignore);
    const version = ++versionRef.current;
    readReceivedMessages(MESSAGE_LIST_KEY)
      .then((list) => {
        // If this read took version 1 and a delete then took 2, the read's older list is dropped
        // and can't bring the deleted message back.
        if (version === versionRef.current) setMessages(newestFirst(list));
      })
      .catch(ignore);
  }, []);

  useLoadOnFocusChange(load);

  const deleteNotification = useCallback((messageId: MessageId) => {
    // Taken before the task starts, so a read already under way is outdated from this moment.
    const version = ++versionRef.current;
    // Works on the list as stored now, so a message that came in after the last read stays.
    runInboxTask(async () => {
      // Reading and writing happen inside one task. Entries that aren't records are dropped here,
      // so a delete also clears them from storage.
      const stored = asMessages(await readReceivedMessages(MESSAGE_LIST_KEY));
      // Removes every message with this id, not just one row. An undefined id matches all the
      // messages that have none.
      const remaining = stored.filter((message) => message.messageId !== messageId);
      // If the write fails, the new list isn't returned and the message stays on screen.
      await storage.setItem(MESSAGE_LIST_KEY, JSON.stringify(remaining));
      return remaining;
    })
      .then((remaining) => {
        if (version === versionRef.current) setMessages(newestFirst(remaining));
      })
      .catch(ignore);
  }, []);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ReceivedMessage>) => <NotificationItem item={item} onDelete={deleteNotification} />,
    [deleteNotification],
  );

  // The list scrolls by itself, so the container must not. The state starts empty, so "No
  // Notification" also shows until the first read is done.
  return (
    <Container isScrollView={false} header={<CustomHeader title="Notification" onBackPress={() => navigation.goBack()} />}>
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>No Notification</AppText>
        </View>
      ) : (
        <SwipeListView<ReceivedMessage>
          data={messages}
          keyExtractor={rowKey}
          renderItem={renderRow}
          renderHiddenItem={() => <DeleteAction />}
          rightOpenValue={-DELETE_WIDTH}
          disableRightSwipe
          onRowDidOpen={(key) => {
            // The swipe list reports just the row's key, so it is matched against keys built the
            // same way. A key no longer in the list gives -1 and deletes nothing.
            const index = messages.findIndex((item, at) => rowKey(item, at) === key);
            if (index >= 0) deleteNotification(messages[index].messageId);
          }}
          contentContainerStyle={styles.list}
        />
      )}
    </Container>
  );
}

type NotificationItemProps = { item: ReceivedMessage; onDelete: (messageId: MessageId) => void };

/** One message's card; screen readers get the swipe's delete as an action. */
export function NotificationItem({ item, onDelete }: NotificationItemProps) {
  // A data-only message has no `notification`; its title and body are then drawn as empty text.
  const { title, body } = item.notification ?? {};
  return (
    <View
      style={styles.card}
      accessible
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onDelete(item.messageId);
      }}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title ?? ''}</AppText>
        <AppText style={styles.body}>{body ?? ''}</AppText>
      </View>
      <View style={styles.stamps}>
        <AppText style={styles.stamp}>{item.receivedDate ?? ''}</AppText>
        <AppText style={styles.stamp}>{item.receivedTime ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Has no press handler: the delete happens when the row has opened fully, and this just shows what
 * the swipe does.
 */
function DeleteAction() {
  return (
    <View style={styles.back}>
      <View style={styles.deleteAction}>
        <AppText style={styles.deleteText}>Delete</AppText>
      </View>
    </View>
  );
}

/**
 * `back` has the same margins as `card`, so the button lines up with the card that covers it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { fontWeight: 'bold', fontSize: 24, color: '#0F2759', textAlign: 'center' },
  list: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontWeight: 'bold', color: '#0D47A1', fontSize: 15 },
  body: { color: COLORS.black, fontSize: 14, marginTop: 4 },
  stamps: { alignItems: 'flex-end' },
  stamp: { color: COLORS.darkGray, fontSize: 11 },
  back: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 10,
    marginVertical: 5,
  },
  deleteAction: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EF5350',
    borderRadius: 8,
  },
  deleteText: { color: COLORS.white, fontWeight: 'bold' },
});
