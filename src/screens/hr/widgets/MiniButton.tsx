/*
 * Draws a small coloured pill that acts as a button and holds either text or a ready element such
 * as an icon. The pressable area around the pill has its own minimum size, so a short text or a
 * small icon does not shrink the target.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { COLORS } from '@/constants/colors';

type MiniButtonProps = {
  /** A text, or an icon element. */
  btnText?: ReactNode;
  onPress?: () => void;
  color?: string;
  /**
   * Replaces the default right-aligned row altogether rather than adding to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
  accessibilityLabel?: string;
};

/**
 * Strings and numbers are wrapped in `AppText`, since React Native does not allow bare text inside
 * a View. Only a string also serves as the spoken name; for a number or an icon, pass
 * `accessibilityLabel`.
 */
export function MiniButton({
  btnText,
  onPress,
  color = COLORS.primary,
  containerStyle,
  textStyle,
  disabled = false,
  accessibilityLabel,
}: MiniButtonProps) {
  return (
    <View style={containerStyle ?? styles.row}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof btnText === 'string' ? btnText : undefined)}
        style={styles.target}
      >
        <View style={[styles.pill, { backgroundColor: color }]}>
          {typeof btnText === 'string' || typeof btnText === 'number' ? (
            <AppText style={[styles.text, textStyle]}>{btnText}</AppText>
          ) : (
            btnText
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The pill keeps its size; the area a press lands in is finger-sized around it.
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  pill: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.white, fontSize: 12, fontWeight: 'bold' },
});
