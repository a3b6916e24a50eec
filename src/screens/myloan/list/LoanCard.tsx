/*
 * Assembles one loan's card from header, info rows and footer, and reports a press on it with the
 * loan itself. Header and footer take no touches, and the wrappers around the rows use box-none,
 * so a tap reaches the card's press unless it lands on an enabled Pay Now.
 */
import { StyleSheet, View } from 'react-native';

import { PressBeneathCard } from '@/components/PressBeneathCard';

import type { LoanInfo } from '../loanAccountApi';
import { Footer } from './Footer';
import { InfoRowContainer } from './InfoRowContainer';
import { LoanHeader } from './LoanHeader';

type Props = { loan: LoanInfo; onPress: (loan: LoanInfo) => void };

// Pay Now stays a button of its own beside the card's press.
export function LoanCard({ loan, onPress }: Props) {
  // trim drops the stray space when the product name or the reference is empty, as toLoanInfo
  // makes a missing text ''.
  return (
    <PressBeneathCard
      style={styles.card}
      label={`${loan.productName} ${loan.applicationRefNo}`.trim()}
      onPress={() => onPress(loan)}
    >
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <LoanHeader data={loan} />
        </View>
        <InfoRowContainer data={loan} loanInfo={loan} />
        <View pointerEvents="none">
          <Footer data={loan} />
        </View>
      </View>
    </PressBeneathCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
});
