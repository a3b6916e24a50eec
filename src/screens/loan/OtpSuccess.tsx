/*
 * Ends the loan application with a picture, a message and two ways out. Both buttons replace the
 * root stack instead of pushing onto it, so going back never returns to this screen. The language
 * context supplies the texts and decides which picture is drawn.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigateToTab } from '@/app/navigation/navigate';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import { LOAN_ACTION_YELLOW } from './components/LoanActionButton';
import { LOAN_PICTURES } from './loanPictures';

/** Shown once a loan application has been created; the application screens are gone. */
export function OtpSuccess({ navigation }: RootStackScreenProps<'OtpSuccess'>) {
  const { language, translations } = useContext(LanguageContext);

  const exploreOtherLoans = () => {
    // The reset has to come before the tab is chosen: it puts in a new Drawer route without state,
    // so a tab chosen earlier would be lost with the old drawer.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
    navigateToTab(navigation, 'AvaiableLoans');
  };

  const goToMyLoans = () => {
    // Index 1 focuses MyLoanDetails, the second of the two routes; the Drawer at index 0 lies
    // beneath it, which gives the back action somewhere to go.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'MyLoanDetails' }] }));
  };

  // Label and handler pairs, in display order from top to bottom. The label is also the React key
  // below, so the two translations must differ in every language.
  const actions: [string, () => void][] = [
    [translations.otpSuccess_btn_other_loan, exploreOtherLoans],
    [translations.otpSuccess_btn_go_my_loan, goToMyLoans],
  ];

  return (
    <Container isScrollView={false} wrapperStyle={styles.body}>
      <View style={styles.middle}>
        <Image
          source={language === 'en' ? LOAN_PICTURES.otpSuccessIcon : LOAN_PICTURES.otpSuccessIcon_bn}
          style={styles.picture}
          accessibilityLabel={translations.a11y_application_submitted}
        />
        <AppText style={styles.message}>{translations.otpSuccess_your_loan_submit}</AppText>
      </View>
      <View style={styles.actions}>
        {actions.map(([text, onPress]) => (
          <CustomButton
            key={text}
            btnTxt={text}
            onPress={onPress}
            bgColor={LOAN_ACTION_YELLOW}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ))}
      </View>
    </Container>
  );
}

/**
 * The middle block takes all the height the buttons leave, which keeps them at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 250, height: 250 },
  message: { marginTop: 16, fontSize: SIZES.p1, fontWeight: '700', color: COLORS.blackish, textAlign: 'center' },
  actions: { alignItems: 'center', paddingBottom: 10 },
  button: { width: '90%', marginTop: 12, borderRadius: 10 },
  buttonText: { color: COLORS.blackish, fontWeight: '700', fontSize: SIZES.p1 },
});
