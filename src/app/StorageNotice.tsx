import { useContext, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';

import { Toast } from '@/components/Toast/Toast';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

const STORAGE_NOTICE_MS = 6000;

/**
 * Says once per run that saved state couldn't be read (changes may then be lost), after
 * the start screen has given way so the message is seen.
 */
export const StorageNotice = observer(function StorageNotice() {
  const { isStorageUnreadable, hydrated } = useRootStore();
  const { translations } = useContext(LanguageContext);
  const hasShown = useRef(false);
  const shouldShow = isStorageUnreadable && hydrated && !hasShown.current;

  useEffect(() => {
    if (!shouldShow) return;
    hasShown.current = true;
    Toast.show({ text: translations.storage_unreadable, type: 'warning', duration: STORAGE_NOTICE_MS });
  }, [shouldShow, translations]);

  return null;
});
