import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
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
        <SideIcon name={leftIcon} label={leftIconLabel} onPress={onPressLeftIcon} style={styles.left} />
      ) : null}
      {rightIcon ? (
        <SideIcon name={rightIcon} label={rightIconLabel} onPress={onPressRightIcon} style={styles.right} />
      ) : null}
    </View>
  );
}

type SideIconProps = {
  name: IconName;
  label?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
};

function SideIcon({ name, label, onPress, style }: SideIconProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={ICON_TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={label ?? name}
      style={[styles.icon, style]}
    >
      <MaterialCommunityIcons name={name} size={ICON_SIZE} color={COLORS.border} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  icon: { position: 'absolute' },
  left: { left: 10 },
  right: { right: 10 },
});
