import { Pressable, StyleSheet } from 'react-native';

import type { LoanInfo } from '../loanAccountApi';
import { Footer } from './Footer';
import { InfoRowContainer } from './InfoRowContainer';
import { LoanHeader } from './LoanHeader';

type Props = { loan: LoanInfo; onPress: (loan: LoanInfo) => void };

export function LoanCard({ loan, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress(loan)}
      accessibilityRole="button"
      accessibilityLabel={`${loan.productName} ${loan.applicationRefNo}`.trim()}
      style={styles.card}
    >
      <LoanHeader data={loan} />
      <InfoRowContainer data={loan} loanInfo={loan} />
      <Footer data={loan} />
    </Pressable>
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
