import { Pressable, StyleSheet, View } from 'react-native';

import type { LoanInfo } from '../loanAccountApi';
import { Footer } from './Footer';
import { InfoRowContainer } from './InfoRowContainer';
import { LoanHeader } from './LoanHeader';

type Props = { loan: LoanInfo; onPress: (loan: LoanInfo) => void };

// The card's own press lies beneath its content instead of around it, so Pay Now is a button
// of its own and not one inside another; the content lets every other tap through to it.
export function LoanCard({ loan, onPress }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(loan)}
        accessibilityRole="button"
        accessibilityLabel={`${loan.productName} ${loan.applicationRefNo}`.trim()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <LoanHeader data={loan} />
        </View>
        <InfoRowContainer data={loan} loanInfo={loan} />
        <View pointerEvents="none">
          <Footer data={loan} />
        </View>
      </View>
    </View>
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
