import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { AppTextInput } from '@/components/AppTextInput';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type InputTextWithBothSideIconProps = TextInputProps & {
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  /** Read out for the icon buttons; the icon's name when not given. */
  leftIconLabel?: string;
  rightIconLabel?: string;
  fontSize?: number;
};

const ICON_SIZE = 24;
const ICON_TOUCH_MARGIN = 14;

/** A text input with an optional icon button at each end; the caller's style leaves room for them. */
export function InputTextWithBothSideIcon({
  leftIcon,
  rightIcon,
  onPressLeftIcon,
  onPressRightIcon,
  leftIconLabel,
  rightIconLabel,
  fontSize = SIZES.p1,
  style,
  ...inputProps
}: InputTextWithBothSideIconProps) {
  return (
    <View style={styles.wrapper}>
      <AppTextInput
        placeholderTextColor={COLORS.darkGray}
        {...inputProps}
        style={[style, { fontSize, color: COLORS.black }]}
      />
      {leftIcon ? (
        <Pressable
          onPress={onPressLeftIcon}
          hitSlop={ICON_TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel={leftIconLabel ?? leftIcon}
          style={[styles.icon, styles.left]}
        >
          <MaterialCommunityIcons name={leftIcon} size={ICON_SIZE} color={COLORS.border} />
        </Pressable>
      ) : null}
      {rightIcon ? (
        <Pressable
          onPress={onPressRightIcon}
          hitSlop={ICON_TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? rightIcon}
          style={[styles.icon, styles.right]}
        >
          <MaterialCommunityIcons name={rightIcon} size={ICON_SIZE} color={COLORS.border} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  icon: { position: 'absolute' },
  left: { left: 10 },
  right: { right: 10 },
});
