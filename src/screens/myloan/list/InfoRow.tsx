/*
 * Lays out one line of the loan card, a label on the left and either a value or the Pay Now button
 * on the right.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import type { LoanInfo } from '../loanAccountApi';
import { PayNowButton } from './PayNowButton';

type Props = {
  label: string;
  value?: string | number;
  /**
   * When true, the button takes the value's place and any value passed is ignored.
   */
  isPayButton?: boolean;
  /**
   * Matters only together with isPayButton; a value row lets taps through either way.
   */
  disabled?: boolean;
  /**
   * Used only by the button, which hands it to the statement screen as a route parameter.
   */
  loanInfo: LoanInfo;
};

export function InfoRow({ label, value, isPayButton = false, disabled = false, loanInfo }: Props) {
  return (
    // Only an enabled Pay Now takes a tap; every other tap falls through to the card.
    <View style={styles.row} pointerEvents={isPayButton && !disabled ? 'box-none' : 'none'}>
      <View pointerEvents="none">
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {isPayButton ? (
        <PayNowButton disabled={disabled} loanInfo={loanInfo} />
      ) : (
        <AppText style={styles.value}>{value}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 13, color: '#6C6C6E' },
  value: { fontSize: 13, color: '#111111', fontWeight: '600' },
});
