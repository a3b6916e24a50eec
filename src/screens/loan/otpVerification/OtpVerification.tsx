/*
 * Takes a borrower from a requested one-time code to a created loan. Opening the screen asks for a
 * code, whose validity starts the countdown and whose session id is kept in generationReply. The
 * cells report a complete code or the empty text, and a tap on Verify sends code and session
 * together; only a successful verification goes on to submitLoanData, which passes the verified
 * session id as the user identity. A created loan resets the navigation, while a refusal at either
 * step shows a toast and leaves the screen ready for another tap.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast/Toast';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { isLoanSuccess, LOAN_SUCCESS_CODE } from '../loanApi';
import { LoanActionButton } from '../components/LoanActionButton';
import { OtpCodeInput } from './OtpCodeInput';
import { otpCountdownText } from './otpCountdownText';
import {
  oTpGenaraterate,
  oTpVerify,
  submitionOfLoan,
  type OtpGenerationReply,
  type OtpVerificationReply,
} from './otpVerificationApi';

type Props = RootStackScreenProps<'OtpVerification'>;

/**
 * The picture shrinks while the keyboard is up, which leaves more of the column for the cells and
 * the button.
 */
const PICTURE_SIZE = 280;
const PICTURE_SIZE_WITH_KEYBOARD = 110;
const TICK_MS = 1000;

/** Confirms the loan application with a one-time code, then creates it. */
export const OtpVerification = observer(function OtpVerification({ navigation, route }: Props) {
  const { selectedLoan, charge, purposeOfLoan, principalAmount, monthSelected } = route.params;
  const { translations } = useContext(LanguageContext);
  const { user } = useRootStore();
  const token = user?.token;
  const [code, setCode] = useState('');
  // Starting at 0 means the Resend line is already drawn if the first generation fails.
  const [countdown, setCountdown] = useState(0);
  const [isCountdownStarted, setCountdownStarted] = useState(false);
  // Kept for data.tokenSessionId, which verifyOtp sends. A failed Resend puts null here, so the
  // next verification goes out without a session.
  const [generationReply, setGenerationReply] = useState<OtpGenerationReply | null>(null);
  // Only the setter is used, because oTpVerify takes one; verifyOtp works from the returned reply.
  const [, setVerificationReply] = useState<OtpVerificationReply | null>(null);
  const [isBusy, setBusy] = useState(false);
  // Turned off for the length of each request so that a second tap cannot start another
  // verification or creation.
  const [isVerifyEnabled, setVerifyEnabled] = useState(true);
  const [pictureSize, setPictureSize] = useState(PICTURE_SIZE);
  // A ref, not state: verifyOtp must read the current value after its await, not the one captured
  // when it was called.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs cleanup and setup once more on the
    // same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchData = useCallback(async () => {
    const data = await oTpGenaraterate(setGenerationReply, setBusy, token);
    // Without data the countdown is left as it is. Resend can only be pressed at 0, so it stays on
    // offer.
    if (!data) return;
    // Minutes become whole seconds: 5 gives 300, 2.5 gives 150. A missing or negative validity
    // gives 0, which offers Resend at once.
    setCountdown(Math.max(0, Math.floor(Number(data.otpValidityInMinute ?? 0) * 60)));
    setCountdownStarted(true);
  }, [token]);

  useEffect(() => {
    fetchData();
    // A new code only on opening and on Resend.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A boolean that stays true from 300 down to 1, so the effect below keeps one interval for the
  // whole countdown instead of building a new one after each tick.
  const isCounting = isCountdownStarted && countdown > 0;
  useEffect(() => {
    if (!isCounting) return undefined;
    // Stops when the countdown reaches 0; a new code starts it again.
    const tick = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    // Runs when isCounting turns false and on unmount, so no interval outlives the countdown or
    // the screen.
    return () => clearInterval(tick);
  }, [isCounting]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setPictureSize(PICTURE_SIZE_WITH_KEYBOARD));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setPictureSize(PICTURE_SIZE));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The identity is passed in as an argument because it comes from the verification reply that
  // verifyOtp has just received and is not held in state.
  const submitLoanData = async (userIdentity: string) => {
    setVerifyEnabled(false);
    const body = await submitionOfLoan(
      selectedLoan.productCode,
      principalAmount,
      monthSelected,
      selectedLoan.interestRate,
      charge,
      purposeOfLoan,
      setBusy,
      userIdentity,
      token,
      selectedLoan.bankName,
    );
    // Comes before the outcome is looked at, so a refused creation leaves Verify usable. The next
    // tap verifies the code again before creating.
    setVerifyEnabled(true);
    const serverMessage = body?.responseMessage;
    if (isLoanSuccess(body)) {
      // The application screens must not be reachable by going back.
      navigation.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'OtpSuccess' }] });
      return;
    }
    // The server's own words stay up for 3000 ms; the general text, used when the message is
    // missing or empty, for 1500 ms.
    Toast.show(
      serverMessage
        ? { text: serverMessage, type: 'error', duration: 3000 }
        : { text: translations.otpVerification_loan_not_submit_successfully, type: 'error', duration: 1500 },
    );
  };

  const verifyOtp = async () => {
    setVerifyEnabled(false);
    const reply = await oTpVerify(token, code, generationReply?.data?.tokenSessionId, setVerificationReply, setBusy);
    setBusy(false);
    setVerifyEnabled(true);
    // If the borrower left during the check, nothing more happens: no toast appears and no loan is
    // created.
    if (!isMounted.current) return;
    // Null means no answer, while a refusal arrives as an object, even an empty one. The two must
    // stay apart, or a lost connection would be reported as a wrong code.
    if (reply === null) {
      // The server was not reached: the code may well be right.
      Toast.show({ text: translations.otpVerification_no_connection, type: 'error', duration: 3000 });
      return;
    }
    if (reply.responseCode !== LOAN_SUCCESS_CODE) {
      // The || also replaces an empty message, which ?? would let through as a blank toast.
      Toast.show({ text: reply.responseMessage || translations.otpVerification_otp_invalid, type: 'error', duration: 3000 });
      return;
    }
    Toast.show({ text: reply.responseMessage ?? '', type: 'success', duration: 1500 });
    // A verification that names no session still goes on to creation, with an empty identity.
    await submitLoanData(reply.data?.sessionId ?? '');
  };

  // Excludes the Resend line below, which needs a countdown of exactly 0, so the two lines never
  // show together.
  const isCountdownShown = isCountdownStarted && countdown !== 0;
  const remaining = otpCountdownText(countdown);
  // The check avoids a back action when this is the only screen in the stack.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations.Otp_verification} onBackPress={goBack} />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={[styles.picture, { width: pictureSize, height: pictureSize }]} accessibilityRole="image" accessibilityLabel={translations.a11y_otp}>
            <MaterialCommunityIcons name="cellphone-message" size={pictureSize * 0.6} color={COLORS.primary} />
          </View>
          <AppText style={styles.title}>{translations.otpVerification_enter_otp}</AppText>
          <AppText style={styles.sent}>{translations.otpVerification_send_otp}</AppText>
          <OtpCodeInput onCodeChange={setCode} />
          {isCountdownShown ? (
            <AppText style={styles.timerLine}>{`${translations.otpVerification_dont_get_otp}${remaining}`}</AppText>
          ) : null}
          {countdown === 0 ? (
            <AppText style={styles.timerLine}>
              {translations.otpVerification_dont_recived_otp}{' '}
              <AppText style={styles.resend} onPress={fetchData} accessibilityRole="link">
                {translations.otpVerification_otp_resend}
              </AppText>{' '}
              {`in ${remaining}`}
            </AppText>
          ) : null}
          <LoanActionButton
            text={translations.otpVerification_otp_btn_verify}
            onPress={verifyOtp}
            isDisabled={code === '' || !isVerifyEnabled}
            style={styles.verify}
          />
        </ScrollView>
      </View>
      {isBusy ? (
        // Covers the whole screen but keeps the cells, so the code shown is the code held.
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: {
    flex: 1,
    marginTop: -40,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  column: { alignItems: 'center', padding: 20 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: COLORS.black, marginTop: 10 },
  sent: { fontSize: 14, color: COLORS.darkGray, textAlign: 'center', marginTop: 8 },
  timerLine: { fontSize: 14, color: COLORS.black, textAlign: 'center', marginBottom: 20 },
  resend: { color: '#1E6FD9', textDecorationLine: 'underline' },
  verify: { alignSelf: 'stretch' },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
});
