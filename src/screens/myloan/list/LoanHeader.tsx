/*
 * Draws the top of the loan card: purpose icon, product name, bank with reference, and the status
 * badge on the right. The bank name's length sets the height of the icon box, and a failed icon
 * load leaves that box empty. The status code goes to StatusBadge unchanged, which picks the text
 * and colour.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { LoanInfo } from '../loanAccountApi';
import { StatusBadge } from './StatusBadge';

// A long bank name wraps, so the icon box grows with it.
const LONG_BANK_NAME = 20;

/**
 * The limit itself still counts as short: 20 characters give 42, 21 give 52. An empty name gives
 * 42 as well.
 */
export function iconBoxHeightOf(bankName: string): number {
  return bankName.length > LONG_BANK_NAME ? 52 : 42;
}

export function LoanHeader({ data }: { data: LoanInfo }) {
  const { translations } = useContext(LanguageContext);
  // Set by the image's onError. The picture is then no longer drawn, but its box stays, so the
  // names beside it don't shift.
  const [hasIconFailed, setHasIconFailed] = useState(false);
  // May be null, undefined or empty; each of these skips the image.
  const iconUrl = data.purposeIconUrl;
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <View style={[styles.iconBox, { height: iconBoxHeightOf(data.bankName) }]} testID="purpose-icon-box">
          {iconUrl && !hasIconFailed ? (
            <Image
              source={{ uri: iconUrl }}
              style={styles.icon}
              resizeMode="contain"
              onError={() => setHasIconFailed(true)}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText style={styles.product} numberOfLines={2}>
            {data.productName}
          </AppText>
          <AppText style={styles.bank}>{`${data.bankName} | ${data.applicationRefNo}`}</AppText>
        </View>
      </View>
      <View style={styles.right}>
        <AppText style={styles.label}>{translations.Loan_Status}</AppText>
        <StatusBadge loanStatus={data.loanStatus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  left: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  iconBox: { width: 52, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 45, height: 45 },
  names: { flex: 1, marginLeft: 8 },
  product: { fontWeight: 'bold', fontSize: 14, color: '#111111' },
  bank: { fontSize: 12, color: '#6C6C6E', marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  label: { fontSize: 12, color: '#6C6C6E' },
});
