/*
 * Draws a white card with one centred message, "No Data Found" unless the caller gives another;
 * `style` comes after the card's own style, so it wins where both set the same property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

type NoDataFoundGridProps = {
  message?: string;
  style?: StyleProp<ViewStyle>;
};

export function NoDataFoundGrid({ message = 'No Data Found', style }: NoDataFoundGridProps) {
  return (
    <View style={[styles.card, style]}>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 5, padding: 15, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.darkGray, textAlign: 'center' },
});
