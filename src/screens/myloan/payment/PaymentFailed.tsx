import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import { MyLoansButton } from './MyLoansButton';
import { resetToMyLoans } from './myLoanRoutes';
import { PAYMENT_PICTURES } from './paymentPictures';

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
          accessibilityLabel={translations.a11y_payment_failed}
        />
        <AppText style={styles.caption}>{translations.payment_failed_try_again}</AppText>
      </View>
      <View style={styles.lower}>
        <MyLoansButton
          text={translations.payment_btn_goto_my_loan}
          onPress={() => navigation.dispatch(resetToMyLoans())}
          fontWeight="600"
        />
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
});
