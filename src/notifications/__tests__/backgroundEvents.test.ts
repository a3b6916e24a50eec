/*
 * Registers the background handler afresh before each test, then feeds events through the
 * notification mock and reads back what it recorded.
 */
import { notificationState } from '@/platform/localNotifications/mock';

import { backgroundEvents } from '../backgroundEvents';

describe('backgroundEvents', () => {
  beforeEach(() => backgroundEvents());

  // The channel the manifest names as the default one for the messages the system draws.
  it('creates the default channel at start', async () => {
    // backgroundEvents() doesn't hand back the promise of the channel creation, so the test yields
    // once before it looks.
    await Promise.resolve();

    expect(notificationState.channels.get('General')).toEqual({ id: 'General', name: 'General' });
  });

  it('cancels the notification whose "mark-as-read" action was pressed', async () => {
    await notificationState.emitBackgroundEvent({ type: 'action-press', actionId: 'mark-as-read', notificationId: 'n1' });

    expect(notificationState.cancelled).toEqual(['n1']);
  });

  // Each case carries a notification id, so it is the type or the action that makes the handler
  // return early.
  it.each([
    ['a press on the notification', { type: 'press', actionId: 'default', notificationId: 'n1' }],
    ['another action', { type: 'action-press', actionId: 'reply', notificationId: 'n1' }],
    ['any other event', { type: 'other', notificationId: 'n1' }],
  ] as const)('ignores %s', async (_case, event) => {
    await notificationState.emitBackgroundEvent(event);

    expect(notificationState.cancelled).toEqual([]);
  });
});
