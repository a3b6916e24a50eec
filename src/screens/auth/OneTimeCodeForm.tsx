import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/en';
import { SpaceIgnore } from '@/utils/format';

import type { BusySetter, StackNavigator } from './accountApi';
import { showAccountToast } from './accountToasts';
import { currentDate } from './currentDate';
import { getCurrentTime } from './getCurrentTime';
import { InputTextWithBothSideIcon } from './InputTextWithBothSideIcon';
import type { CodeStepSetter } from './otpRequests';

export const RESEND_SECONDS = 60;
const COUNTDOWN_COLOR = '#93c5fd';

type SendCode = (
  phoneNumber: string,
  typeId: number,
  setCodeStep: CodeStepSetter,
  date: string,
  time: string,
  setBusy: BusySetter,
) => Promise<void>;

type CheckCode = (
  phoneNumber: string,
  otp: string,
  setCodeStep: CodeStepSetter,
  setBusy: BusySetter,
  navigation: StackNavigator,
) => Promise<void>;

type OneTimeCodeFormProps = {
  navigation: StackNavigator;
  typeId: number;
  sendButtonKey: TranslationKey;
  sendRegisterOTP: SendCode;
  checkRegisterOTP: CheckCode;
};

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
    if (!isCountingDown) return undefined;
    const tick = setTimeout(() => {
      if (secondsLeft > 1) {
        setSecondsLeft(secondsLeft - 1);
        return;
      }
      setCountingDown(false);
      setSecondsLeft(RESEND_SECONDS);
    }, 1000);
    return () => clearTimeout(tick);
  }, [isCountingDown, secondsLeft]);

  const isWaiting = isCountingDown && secondsLeft > 0;

  const onSendPress = () => {
    if (phoneNumber === '') {
      showAccountToast('Phone number is required', 'warning');
      return;
    }
    void sendRegisterOTP(phoneNumber, typeId, setCodeStepShown, currentDate(), getCurrentTime(), setBusy);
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
    void checkRegisterOTP(phoneNumber, code, setCodeStepShown, setBusy, navigation);
  };

  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.brand}>
        <Image source={IMAGES.RuvoLogo} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.caption}>{translations.label_ruvo_bazaar}</AppText>
      </View>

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
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIZES.width / 10, paddingVertical: 30 },
  brand: { alignItems: 'center', marginBottom: 30 },
  logo: { width: 100, height: 80 },
  caption: { marginTop: 8, fontSize: SIZES.h2, fontWeight: 'bold', color: COLORS.primary },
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
