/*
 * Hosts the eKYC web page under a native header and drives it with one native button, the two
 * sides talking in short text messages. Opening the screen requests a session, and the page is
 * mounted once that request has ended. A message from the page goes through ekycPageEvent and may
 * replace step, which in turn decides the title, the button's label and the command that the next
 * press posts. The finish message leaves the screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { isSameOrigin, originOf, WebPageView, type WebPageMessage, type WebPageViewHandle } from '@/platform/webView';
import { useRootStore } from '@/store';

import { LoanActionButton } from '../components/LoanActionButton';
import { ekycPageAddress, ekycPageUrl, GetEkycSessionId, type EkycSessionReply } from './ekycApi';
import { ekycPageEvent, INITIAL_EKYC_STATE, NO_ZOOM_SCRIPT, type EkycStepState } from './ekycProtocol';

/**
 * Used in both directions: to filter incoming messages and to address outgoing ones.
 */
const EKYC_ORIGIN = originOf(ekycPageUrl);

export const EkycStep = observer(function EkycStep({ navigation }: RootStackScreenProps<'EkycStep'>) {
  const { language, translations } = useContext(LanguageContext);
  const store = useRootStore();
  // Stays null after a failed request; ekycPageAddress then leaves the session id empty and the
  // page opens all the same.
  const [session, setSession] = useState<EkycSessionReply | null>(null);
  // Starts as true so that the page is not mounted, and does not load an address without a session
  // id, before the request has ended.
  const [isBusy, setIsBusy] = useState(true);
  const [step, setStep] = useState<EkycStepState>(INITIAL_EKYC_STATE);
  const webPage = useRef<WebPageViewHandle>(null);
  // A ref changes at once, without waiting for a render, so a second finish message cannot go back
  // twice and close the screen underneath as well.
  const hasFinished = useRef(false);

  useEffect(() => {
    // One session per opening of the screen.
    GetEkycSessionId(setSession, setIsBusy, store.user?.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageMessage = ({ data, origin }: WebPageMessage) => {
    // Only the eKYC page may drive the steps; other pages the view may show are ignored.
    if (!isSameOrigin(origin, EKYC_ORIGIN)) return;
    // The current step is passed in because some messages change only part of it: the start of the
    // face check keeps the title.
    const event = ekycPageEvent(data, step);
    if (event.kind === 'step') setStep(event.state);
    else if (event.kind === 'finished' && !hasFinished.current) {
      hasFinished.current = true;
      navigation.goBack();
    }
  };

  // While the page is not mounted the ref is null and the command is dropped, not queued.
  const sendToPage = (command: string) => webPage.current?.postMessageToPage(command, EKYC_ORIGIN);

  const onAction = async () => {
    const { command } = step;
    // Only the first command needs the camera permission; the later ones are posted straight away.
    if (command !== 'START_KYC') {
      sendToPage(command);
      return;
    }
    // Denied or blocked: nothing happens; the button may be pressed again.
    if ((await requestCameraPermission()) === 'granted') sendToPage('START_KYC');
  };

  const label = translations[step.labelKey];
  // The test is on the key, not the translated text, so it works the same in every language.
  const isButtonShown = step.labelKey !== 'ekyc_btn_hide';

  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations[step.titleKey]} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.card}>
          {isBusy ? null : (
            <WebPageView
              ref={webPage}
              uri={ekycPageAddress(session, language)}
              style={styles.page}
              onMessage={onPageMessage}
              scriptAfterLoad={NO_ZOOM_SCRIPT}
              loadingColor="#176FCE"
              isZoomDisabled
              allowsInlineMedia
              allowsCamera
            />
          )}
        </View>
        {isButtonShown ? <LoanActionButton text={label} onPress={onAction} style={styles.action} /> : null}
      </View>
    </View>
  );
});

/**
 * The action style comes last in LoanActionButton's style list, so its zero vertical padding
 * replaces the button's own 13 and the fixed height of 50 alone sets the size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, marginTop: -40, paddingHorizontal: 16, paddingBottom: 16 },
  card: { height: '90%', borderRadius: 20, overflow: 'hidden', backgroundColor: COLORS.white, elevation: 3 },
  page: { flex: 1 },
  action: { height: 50, marginTop: 12, paddingVertical: 0 },
});
