import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { LoanProduct } from '../loanApi';
import { LoanActionButton } from '../components/LoanActionButton';
import { ELIGIBILITY_PICTURES } from './eligibilityPictures';

export function CheckEligibilityResult({ navigation, route }: RootStackScreenProps<'CheckEligibilityResult'>) {
  const selectedLoan = (route.params?.selectedLoan ?? {}) as LoanProduct;
  const { translations } = useContext(LanguageContext);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.upper}>
        <View style={styles.picture}>
          <MaterialCommunityIcons name={ELIGIBILITY_PICTURES.eligible.name} size={160} color={ELIGIBILITY_PICTURES.eligible.color} />
        </View>
        <AppText style={styles.message}>
          {translations.checkEligibilityResultbtn_Congress}
          {' \n'}
          {translations.checkEligibilityResultbtn_you_are_eligable}
        </AppText>
      </View>
      <LoanActionButton
        text={translations.checkEligibilityResult_btn_Apply_now}
        onPress={() => navigation.navigate('PayDayLoan', { selectedLoan })}
        style={styles.apply}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, justifyContent: 'space-between' },
  upper: { alignItems: 'center', marginTop: 80 },
  picture: { width: 250, height: 200, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 24, textAlign: 'center', color: COLORS.black, marginTop: 16 },
  apply: { marginHorizontal: 20, marginBottom: 30 },
});
