import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PushMessage } from '@/platform/push/types';

// Extending twice is harmless; a background start may reach this before anything else.
dayjs.extend(utc);

// Receive stamps are Bangladesh time whatever the phone's own zone.
const STAMP_OFFSET_HOURS = 6;

/** A push message as delivered, stamped with the time it arrived. */
export type ReceivedMessage = PushMessage & {
  receivedDate: string;
  receivedTime: string;
};

export function receivedStamps(): Pick<ReceivedMessage, 'receivedDate' | 'receivedTime'> {
  const now = dayjs.utc().add(STAMP_OFFSET_HOURS, 'hour');
  return { receivedDate: now.format('YYYY-MM-DD'), receivedTime: now.format('hh:mm A') };
}
