/*
 * Draws the bottom strip of a loan card: interest rate, tenure and amount in three equal columns
 * with hairlines between them. Footer turns the loan's figures into display text and hands each
 * one to Column, which only lays out picture, label and value. toLoanInfo marks a figure it can't
 * read as NaN, so rate and tenure are tested for that before a unit is added.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { MISSING_TEXT, shownText } from '@/utils/records';

import type { LoanInfo } from '../loanAccountApi';
import { LIST_PICTURES } from './listPictures';

// The figures shrink on narrow phones so three columns still fit.
const VALUE_FONT_SIZE = Math.max(11, Math.min(16, SIZES.width / 28));

function Column({ picture, label, value }: { picture: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

export function Footer({ data }: { data: LoanInfo }) {
  const { translations } = useContext(LanguageContext);
  // 0 and 1 take the singular, 12 the plural. NaN also compares false here, but the next line then
  // drops the word.
  const months = data.loanTenure > 1 ? translations.Months : translations.Month;
  // Without the test an unreadable tenure would print as "NaN"; an absent one arrives as 0 and is
  // shown as a figure.
  const tenure = Number.isNaN(data.loanTenure) ? MISSING_TEXT : `${data.loanTenure} ${months}`;
  const interest = Number.isNaN(data.interestRate) ? MISSING_TEXT : `${data.interestRate}%`;
  return (
    <View style={styles.footer}>
      <Column picture={LIST_PICTURES.interest} label={translations.Interest_Rate} value={interest} />
      <View style={styles.divider} />
      <Column picture={LIST_PICTURES.tenure} label={translations.Loan_Tenure} value={tenure} />
      <View style={styles.divider} />
      <Column picture={LIST_PICTURES.amount} label={translations.Amount} value={`BDT ${shownText(data.principalAmount)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#B6C1CF', marginVertical: 4 },
  picture: { width: 24, height: 24 },
  label: { fontSize: 11, color: '#6C6C6E', marginTop: 4 },
  value: { fontSize: VALUE_FONT_SIZE, fontWeight: 'bold', color: '#111111', marginTop: 2 },
});
