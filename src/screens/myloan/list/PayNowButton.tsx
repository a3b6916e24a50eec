import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { LoanInfo } from '../loanAccountApi';

type Props = { disabled?: boolean; loanInfo: LoanInfo };

export function PayNowButton({ disabled = false, loanInfo }: Props) {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const color = disabled ? '#7F8790' : '#000000';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translations.pay_now}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => navigation.navigate('LoanStatement', { loanInfo })}
      style={styles.target}
    >
      <View style={[styles.button, { backgroundColor: disabled ? '#E0E0E0' : '#F2C94C' }]}>
        <AppText style={[styles.text, { color }]}>{translations.pay_now} </AppText>
        <MaterialCommunityIcons name="chevron-right" size={16} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn 24 high; the area that takes the tap reaches 44 without moving the row.
  target: { paddingVertical: 10, marginVertical: -10, paddingLeft: 8 },
  // The clear border draws nothing (the inner space gives up its width), but forced colours,
  // which drop the fill, give the pill its edge by it.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 11,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
