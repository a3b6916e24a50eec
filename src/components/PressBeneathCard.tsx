import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; label: string; onPress: () => void; children: ReactNode };

/**
 * A card whose own press lies beneath its content instead of around it, so a button inside
 * it stays a button of its own and not one inside another. The content lets every other tap
 * through (pointerEvents "none" or "box-none" on its parts).
 */
export function PressBeneathCard({ style, label, onPress, children }: Props) {
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
