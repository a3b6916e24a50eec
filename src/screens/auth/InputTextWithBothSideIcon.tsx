import { forwardRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppTextInput, type AppTextInputElement } from '@/components/AppTextInput';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type InputTextWithBothSideIconProps = TextInputProps & {
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  /** Read out for an icon that can be pressed; an icon without a press is only drawn. */
  leftIconLabel?: string;
  rightIconLabel?: string;
  fontSize?: number;
};

const ICON_SIZE = 24;
// The padding around the drawn icon makes a 44-point target.
const ICON_PADDING = 10;
// The border grey, one shade darker: 3:1 against the white field.
const ICON_GREY = '#858587';

/** A text input with an optional icon button at each end; the caller's style leaves room for them. */
export const InputTextWithBothSideIcon = forwardRef<AppTextInputElement, InputTextWithBothSideIconProps>(function InputTextWithBothSideIcon(
  { leftIcon, rightIcon, onPressLeftIcon, onPressRightIcon, leftIconLabel, rightIconLabel, fontSize = SIZES.p1, style, ...inputProps },
  ref,
) {
  // The caller's margins go around the whole field, so the icons centre on the input itself.
  const { margin, marginTop, marginBottom, marginVertical, marginHorizontal, marginLeft, marginRight, ...inputStyle } =
    StyleSheet.flatten(style) ?? {};
  const outerMargins = { margin, marginTop, marginBottom, marginVertical, marginHorizontal, marginLeft, marginRight };
  return (
    <View style={[styles.wrapper, outerMargins]}>
      <AppTextInput
        ref={ref}
        placeholderTextColor={COLORS.darkGray}
        {...inputProps}
        style={[inputStyle, { fontSize, color: COLORS.black }]}
      />
      {leftIcon ? (
        <SideIcon name={leftIcon} label={leftIconLabel} onPress={onPressLeftIcon} style={styles.left} />
      ) : null}
      {rightIcon ? (
        <SideIcon name={rightIcon} label={rightIconLabel} onPress={onPressRightIcon} style={styles.right} />
      ) : null}
    </View>
  );
});

type SideIconProps = {
  name: IconName;
  label?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
};

function SideIcon({ name, label, onPress, style }: SideIconProps) {
  const glyph = <MaterialCommunityIcons name={name} size={ICON_SIZE} color={ICON_GREY} />;
  if (!onPress) {
    // A decorative icon: no stop of its own for the keyboard or the screen reader.
    return (
      <View aria-hidden pointerEvents="none" style={[styles.icon, style]}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label ?? name} style={[styles.icon, style]}>
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  icon: { position: 'absolute', padding: ICON_PADDING },
  left: { left: 10 - ICON_PADDING },
  right: { right: 10 - ICON_PADDING },
});
