import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import { MyLoansButton } from './MyLoansButton';
import { resetToMyLoans } from './myLoanRoutes';
import { PAYMENT_PICTURES } from './paymentPictures';

/** Shown once the payment page's transaction came back as paid. */
export function PaymentSuccessful({ navigation }: RootStackScreenProps<'PaymentSuccess'>) {
  const { language, translations } = useContext(LanguageContext);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <Image
        source={language === 'en' ? PAYMENT_PICTURES.paymentSuccessful : PAYMENT_PICTURES.paymentSuccessful_bn}
        style={[styles.picture, { marginTop: SIZES.height * 0.4 }]}
        resizeMode="contain"
        accessibilityLabel={translations.a11y_payment_successful}
      />
      <AppText style={styles.message}>{translations.Payment_successful_payment}</AppText>
      <MyLoansButton
        text={translations.Payment_btn_go_my_loan}
        onPress={() => navigation.dispatch(resetToMyLoans())}
        style={[styles.button, { bottom: insets.bottom + 40 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.white },
  picture: { width: 207, height: 218 },
  message: { fontSize: 17, textAlign: 'center', marginHorizontal: 40, marginTop: 16, color: COLORS.blackish },
  button: { position: 'absolute' },
});
