import { useContext, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { LanguageContext } from '@/i18n/LanguageContext';
import { appAlert } from '@/platform/alert';

import { isAcceptedReply, successReset } from './sheetTypes';

/** Sends one disbursement at a time; on success closes the sheet and shows the success screen. */
export function useDisbursement(closeSheet: () => void) {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation();
  const [isSending, setIsSending] = useState(false);
  // Guards against a second request before the first one's state update lands.
  const isInFlight = useRef(false);

  const disburse = async (send: () => Promise<unknown>) => {
    if (isInFlight.current) return;
    isInFlight.current = true;
    setIsSending(true);
    let isDone = false;
    try {
      isDone = isAcceptedReply(await send());
    } catch {
      isDone = false;
    }
    isInFlight.current = false;
    setIsSending(false);
    if (isDone) {
      closeSheet();
      navigation.dispatch(successReset());
    } else {
      appAlert.alert(translations.Error, translations.Failed_Disbursement);
    }
  };

  return { isSending, disburse };
}
