import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

import { AppText, useNameLanguage } from './AppText';
import { MIN_TOUCH_TARGET } from './HeaderBar';

export type FilledButtonProps = {
  btnTxt?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the text's own look. */
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  loading?: boolean;
};

type Slots = { leading?: ReactNode; trailing?: ReactNode };

/** The body of CustomButton and CustomAddButton. */
export function FilledButton({
  btnTxt,
  onPress,
  disabled = false,
  bgColor = COLORS.primary,
  style,
  textStyle,
  isLoading = false,
  loading = false,
  leading,
  trailing,
}: FilledButtonProps & Slots) {
  const isBusy = isLoading || loading;
  // The button is named by its text: an English one is read in English on a Bangla screen.
  const nameLanguage = useNameLanguage(btnTxt);
  return (
    <Pressable
      {...nameLanguage}
      onPress={onPress}
      // A busy button takes no second press: it would send the same order or request twice.
      disabled={disabled || isBusy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isBusy, busy: isBusy }}
      style={({ pressed }) => [styles.button, { backgroundColor: bgColor }, pressed && styles.pressed, style]}
    >
      {leading}
      <AppText style={textStyle ?? styles.text}>{btnTxt}</AppText>
      {isBusy ? <ActivityIndicator size={22} color={COLORS.white} style={styles.spinner} /> : null}
      {trailing}
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  leading: { marginRight: 10 },
  trailing: { marginLeft: 10 },
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 9,
    // A line of text and the inner space come to 42: a finger needs 44.
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: 10,
    borderRadius: 5,
    // Draws nothing (the inner space gives up its width), but forced colours, which drop
    // the fill, give the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  pressed: { opacity: 0.7 },
  text: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  spinner: { transform: [{ scale: 0.6 }] },
});
