import dayjs from 'dayjs';

export const OFFER_ENDED = 'Offer has ended';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** The end of a promotion as an instant; a text without a zone is local time. */
export function promotionEnd(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const end = dayjs(text);
  return end.isValid() ? end.valueOf() : Number.NaN;
}

/** The countdown text for the time left, or "Offer has ended" when none is. */
export function countdownText(remainingMs: number): string {
  if (!(remainingMs > 0)) return OFFER_ENDED;
  const days = Math.floor(remainingMs / DAY);
  const hours = Math.floor((remainingMs % DAY) / HOUR);
  const minutes = Math.floor((remainingMs % HOUR) / MINUTE);
  const seconds = Math.floor((remainingMs % MINUTE) / 1000);
  return `Ends in ${days} days ${hours} hours ${minutes} minutes ${seconds} seconds`;
}
