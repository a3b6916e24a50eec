import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { FixedContainer } from '@/components/FixedContainer';
import { COLORS } from '@/constants/colors';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { LanguageContext } from '@/i18n/LanguageContext';

import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { SheetButton } from './SheetFrame';

/** Shown after a disbursement request; leads back to the loan list with the drawer beneath. */
export function LoanSuccess({ navigation }: RootStackScreenProps<'LoanSuccess'>) {
  const { translations } = useContext(LanguageContext);
  const goHome = () => {
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'MyLoanDetails' }] }));
  };
  return (
    <FixedContainer>
      <View style={styles.body}>
        <Image source={MYLOAN_PICTURES.loanSuccess} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.text}>{translations.Disbursement_Text}</AppText>
      </View>
      <View style={styles.footer}>
        <SheetButton text={translations.Go_to_Home} onPress={goHome} />
      </View>
    </FixedContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, padding: 24 },
  picture: { width: 250, height: 250 },
  text: { marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: COLORS.black },
  footer: { padding: 20, backgroundColor: COLORS.white },
});
