import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

export const LOAN_ACTION_YELLOW = '#F9B717';

type LoanActionButtonProps = {
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The yellow action button of the loan screens; a disabled one is faded and ignores taps. */
export function LoanActionButton({ text, onPress, isDisabled = false, style }: LoanActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.button, isDisabled && styles.disabled, style]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: LOAN_ACTION_YELLOW,
    borderRadius: 10,
    paddingVertical: 13,
    // Draws nothing (the inner space gives up its width), but forced colours, which drop
    // the fill, give the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: COLORS.blackish, fontWeight: 'bold', fontSize: 16 },
});
