/*
 * Renders a two-step phone check shared by more than one screen: a number field with a send
 * button, then a code field with a Next button. The two request functions arrive as props and
 * receive the form's own setters, so they, not the form, decide when the code step appears and
 * when the buttons look busy. Sending also starts a local countdown that blocks another send until
 * it runs out.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/en';
import { SpaceIgnore, withAsciiDigits } from '@/utils/format';

import type { StackNavigator } from './accountApi';
import { AccountPage } from './AccountPage';
import { showAccountToast } from './accountToasts';
import { currentDate } from './currentDate';
import { getCurrentTime } from './getCurrentTime';
import { InputTextWithBothSideIcon } from './InputTextWithBothSideIcon';
import type { CheckRegisterOTP, SendRegisterOTP } from './otpRequests';

/**
 * Serves as both the starting value and the value restored after a countdown, so a new send needs
 * no reset of its own.
 */
export const RESEND_SECONDS = 60;
const COUNTDOWN_COLOR = '#93c5fd';
const LOGO_SIZE = { width: 100, height: 80 };

/**
 * `sendButtonKey` is a translation key rather than finished text; it is looked up at render, so
 * the button follows the current language. `typeId` goes to the send request only.
 */
type OneTimeCodeFormProps = {
  navigation: StackNavigator;
  typeId: number;
  sendButtonKey: TranslationKey;
  sendRegisterOTP: SendRegisterOTP;
  checkRegisterOTP: CheckRegisterOTP;
};

/**
 * `navigation` is left out because it exists only once the navigator renders the screen.
 */
type OneTimeCodeStep = Omit<OneTimeCodeFormProps, 'navigation'>;

/** A screen of the form set up for one purpose: registration and password recovery are two. */
export function oneTimeCodeScreen(step: OneTimeCodeStep) {
  // Call the factory at module level: a call during render would create a new component type each
  // time, and React would remount the form and lose what was typed.
  return function OneTimeCodeScreen({ navigation }: { navigation: StackNavigator }) {
    return <OneTimeCodeForm navigation={navigation} {...step} />;
  };
}

/** Proves that the user holds a phone number: sends a one-time code and checks it. */
export function OneTimeCodeForm({ navigation, typeId, sendButtonKey, sendRegisterOTP, checkRegisterOTP }: OneTimeCodeFormProps) {
  const { translations } = useContext(LanguageContext);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [isCodeStepShown, setCodeStepShown] = useState(false);
  const [isCountingDown, setCountingDown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  // One tick a second while the countdown runs; the last one ends it.
  useEffect(() => {
    // Each change of `secondsLeft` reruns this effect and schedules the next single timeout: 60,
    // 59 and so on to 1, then the tick at 1 stops the countdown and restores 60.
    if (!isCountingDown) return undefined;
    const tick = setTimeout(() => {
      if (secondsLeft > 1) {
        setSecondsLeft(secondsLeft - 1);
        return;
      }
      setCountingDown(false);
      setSecondsLeft(RESEND_SECONDS);
    }, 1000);
    // Clears the pending tick on unmount or before a rerun, so two timers never count at once.
    return () => clearTimeout(tick);
  }, [isCountingDown, secondsLeft]);

  const isWaiting = isCountingDown && secondsLeft > 0;

  const onSendPress = () => {
    if (phoneNumber === '') {
      showAccountToast('Phone number is required', 'warning');
      return;
    }
    // Bangla digits go out as the ASCII digits the back end knows, here and at the check.
    void sendRegisterOTP(withAsciiDigits(phoneNumber), typeId, setCodeStepShown, currentDate(), getCurrentTime(), setBusy);
    // Starts without waiting for the request to answer; the send button is disabled from the next
    // render.
    setCountingDown(true);
  };

  const onNextPress = () => {
    if (phoneNumber === '') {
      showAccountToast('Phone number is required', 'warning');
      return;
    }
    if (code === '') {
      showAccountToast('Pin number is required', 'warning');
      return;
    }
    // Both values are read from the fields at this press, and `navigation` is handed over so that
    // the request code can leave the screen.
    void checkRegisterOTP(withAsciiDigits(phoneNumber), withAsciiDigits(code), setCodeStepShown, setBusy, navigation);
  };

  return (
    <AccountPage logoSize={LOGO_SIZE}>
      <InputTextWithBothSideIcon
        leftIcon="phone"
        leftIconLabel="Phone number"
        placeholder="+880"
        keyboardType="phone-pad"
        defaultValue={SpaceIgnore(phoneNumber)}
        onChangeText={setPhoneNumber}
        style={[styles.input, styles.inputWithIcon]}
      />
      <CustomButton
        btnTxt={isCountingDown ? `Resend OTP after ${secondsLeft} seconds` : translations[sendButtonKey]}
        bgColor={isWaiting ? COUNTDOWN_COLOR : COLORS.primary}
        disabled={isWaiting}
        isLoading={isBusy}
        onPress={onSendPress}
      />

      {isCodeStepShown ? (
        <View style={styles.codeStep}>
          <AppText style={styles.hint}>{translations.text_check_your_phone}</AppText>
          <InputTextWithBothSideIcon
            placeholder={translations.label_enter_otp}
            keyboardType="number-pad"
            defaultValue={SpaceIgnore(code)}
            onChangeText={setCode}
            style={styles.input}
          />
          <CustomButton btnTxt={translations.button_next} bgColor={COLORS.primary} isLoading={isBusy} onPress={onNextPress} />
        </View>
      ) : null}
    </AccountPage>
  );
}

/**
 * `paddingLeft` in `inputWithIcon` wins over `paddingHorizontal` in `input`, which leaves room for
 * the phone icon; the code field has no icon and keeps 14.
 */
const styles = StyleSheet.create({
  input: {
    height: 50,
    marginVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.border,
  },
  inputWithIcon: { paddingLeft: 44 },
  codeStep: { marginTop: 20 },
  hint: { fontSize: SIZES.p2, color: COLORS.secondary, textAlign: 'center' },
});
