import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';

export type LoanDetailsIconKey = 'first' | 'second' | 'third' | 'forth';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// featuresIcon, processingFeeIcon, requireDocIcon, tramsconditionIcon
const ICONS: Record<LoanDetailsIconKey, IconName> = {
  first: 'star-circle-outline',
  second: 'cash-multiple',
  third: 'file-document-multiple-outline',
  forth: 'file-sign',
};

type LoanDetailsCardProps = {
  text: string;
  icon: LoanDetailsIconKey;
  onPress: () => void;
};

/** One row of the product's application settings. */
export function LoanDetailsCard({ text, icon, onPress }: LoanDetailsCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.card}>
      <MaterialCommunityIcons name={ICONS[icon]} size={25} color={COLORS.primary} />
      <AppText style={styles.text}>{text}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 13,
    paddingVertical: 13,
    // Draws nothing (the inner space gives up its width), but forced colours, which drop
    // the fill and the shadow, give the row its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
    marginBottom: 10,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 15, color: COLORS.black },
});
