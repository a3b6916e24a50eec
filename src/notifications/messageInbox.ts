import { storage } from '@/platform/storage';

import type { ReceivedMessage } from './ReceivedMessage';

export const MESSAGE_LIST_KEY = 'messageList';
export const NEW_MESSAGE_KEY = 'newMessage';

export type InboxKey = typeof MESSAGE_LIST_KEY | typeof NEW_MESSAGE_KEY;

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs inbox writes one after another. Each write reads, changes and writes a whole
 * list, so two that overlap would lose an entry; everything that writes "messageList"
 * or "newMessage" goes through here.
 */
export function runInboxTask<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

/** A stored list; a missing key is an empty list, a text that isn't a JSON array fails. */
export async function readReceivedMessages(key: InboxKey): Promise<ReceivedMessage[]> {
  const text = await storage.getItem(key);
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`"${key}" does not hold a list`);
  return list as ReceivedMessage[];
}

async function appendTo(key: InboxKey, record: ReceivedMessage): Promise<void> {
  const list = await readReceivedMessages(key);
  await storage.setItem(key, JSON.stringify([...list, record]));
}

/**
 * Appends to "messageList", then to "newMessage". A failure on the first list leaves
 * both as they were; one on the second leaves the record in "messageList" only.
 */
export function appendReceivedMessage(record: ReceivedMessage): Promise<void> {
  return runInboxTask(async () => {
    await appendTo(MESSAGE_LIST_KEY, record);
    await appendTo(NEW_MESSAGE_KEY, record);
  });
}
