import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

const RESULT_BUTTON_YELLOW = '#F9B717';

type MyLoansButtonProps = {
  text: string;
  onPress: () => void;
  /** The failure screen draws the same button with a lighter label. */
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
};

/** The amber button of the payment result screens that returns to the loan list. */
export function MyLoansButton({ text, onPress, fontWeight = 'bold', style }: MyLoansButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, style]}>
      <AppText style={[styles.text, { fontWeight }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    borderRadius: 15,
    backgroundColor: RESULT_BUTTON_YELLOW,
    // Draws nothing (the height is fixed), but forced colours, which drop the fill, give
    // the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: COLORS.black },
});
