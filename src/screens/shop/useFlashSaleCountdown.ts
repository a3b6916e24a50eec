import { useEffect, useState } from 'react';

import type { ItemProfileRecord } from './catalogueRecords';
import { OFFER_ENDED, countdownText, promotionEnd } from './countdownText';

/**
 * Counts down, once a second, to the end of the list's first promotion. A new list
 * restarts it; the text of the last tick stays until the new list's first tick.
 */
export function useFlashSaleCountdown(list: ItemProfileRecord[] | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!list || list.length === 0) return undefined;
    const end = promotionEnd(list[0]?.dtePromotionEndDateTime);
    const timer = setInterval(() => {
      const next = countdownText(end - Date.now());
      setText(next);
      if (next === OFFER_ENDED) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [list]);
  return text;
}
