/*
 * Congratulates the user on being eligible and leads on to the PayDayLoan screen, passing along
 * the product received in the route. It makes no request and keeps no state. Where the back arrow
 * leads depends on the way in: after an automatic pass the check screen has been replaced and is
 * skipped, while after Continue it is still on the stack.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { targetAround } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { LoanProduct } from '../loanApi';
import { LoanActionButton } from '../components/LoanActionButton';
import { ELIGIBILITY_PICTURES } from './eligibilityPictures';

export function CheckEligibilityResult({ navigation, route }: RootStackScreenProps<'CheckEligibilityResult'>) {
  // Without a product in the route an empty one is passed on, so the next screen still gets a
  // selectedLoan object.
  const selectedLoan = (route.params?.selectedLoan ?? {}) as LoanProduct;
  const { translations } = useContext(LanguageContext);
  return (
    <SafeAreaView style={styles.screen}>
      <View>
        {/* The screen has no header; without this a browser or a phone without a back key has no way back. */}
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translations.a11y_back}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={BACK_GLYPH} color={COLORS.black} />
        </Pressable>
        <View style={styles.upper}>
          <View style={styles.picture}>
            <MaterialCommunityIcons name={ELIGIBILITY_PICTURES.eligible.name} size={160} color={ELIGIBILITY_PICTURES.eligible.color} />
          </View>
          <AppText style={styles.message} role="heading" aria-level={1}>
            {translations.checkEligibilityResultbtn_Congress}
            {' \n'}
            {translations.checkEligibilityResultbtn_you_are_eligable}
          </AppText>
        </View>
      </View>
      <LoanActionButton
        text={translations.checkEligibilityResult_btn_Apply_now}
        onPress={() => navigation.navigate('PayDayLoan', { selectedLoan })}
        style={styles.apply}
      />
    </SafeAreaView>
  );
}

/**
 * These sizes are read by StyleSheet.create as the module loads, so they must stand above the
 * styles. The component may use them from further up, as it runs only later.
 */
const BACK_GLYPH = 24;
const BACK_SPACE = 16;
/**
 * The touch target is larger than the glyph, so half of the difference comes off the margin to
 * keep the glyph itself 16 from the edges. With a target of 48, for example, that is 16 - (48 -
 * 24) / 2 = 4.
 */
const BACK_INSET = BACK_SPACE - (MIN_TOUCH_TARGET - BACK_GLYPH) / 2;

/**
 * The space above the picture adds up from three parts: 16 over the arrow, 24 for its glyph and
 * the remaining 80 - 16 - 24 = 40 as the margin of the upper block.
 */
const styles = StyleSheet.create({
  // The arrow takes its glyph's room in the flow; the picture stays 80 below the top.
  back: { alignSelf: 'flex-start', ...targetAround(BACK_GLYPH), marginTop: BACK_INSET, marginLeft: BACK_INSET },
  screen: { flex: 1, backgroundColor: COLORS.white, justifyContent: 'space-between' },
  upper: { alignItems: 'center', marginTop: 80 - BACK_SPACE - BACK_GLYPH },
  picture: { width: 250, height: 200, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 24, textAlign: 'center', color: COLORS.black, marginTop: 16 },
  apply: { marginHorizontal: 20, marginBottom: 30 },
});
