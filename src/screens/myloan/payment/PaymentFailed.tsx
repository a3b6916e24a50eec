import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import { resetToMyLoans } from './myLoanRoutes';
import { PAYMENT_PICTURES } from './paymentPictures';
import { RESULT_BUTTON_YELLOW } from './PaymentSuccessful';

/** Shown when the payment could not be confirmed; "Try Again" is a caption, not an action. */
export function PaymentFailed({ navigation }: RootStackScreenProps<'PaymentFailed'>) {
  const { language, translations } = useContext(LanguageContext);
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.upper}>
        <Image
          source={language === 'en' ? PAYMENT_PICTURES.paymentFailed : PAYMENT_PICTURES.paymentFailed_bn}
          style={styles.picture}
          accessibilityLabel="Payment failed"
        />
        <AppText style={styles.caption}>{translations.payment_failed_try_again}</AppText>
      </View>
      <View style={styles.lower}>
        <Pressable onPress={() => navigation.dispatch(resetToMyLoans())} accessibilityRole="button" style={styles.button}>
          <AppText style={styles.buttonText}>{translations.payment_btn_goto_my_loan}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 159, height: 218 },
  caption: { fontSize: 18, marginTop: 16, color: COLORS.blackish },
  button: {
    width: '90%',
    height: 50,
    borderRadius: 15,
    backgroundColor: RESULT_BUTTON_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '600', fontSize: 16, color: COLORS.black },
});
