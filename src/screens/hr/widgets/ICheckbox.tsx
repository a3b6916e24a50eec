/*
 * Wraps the named checkbox as a controlled box: `checked` comes from the caller, and a press only
 * reports the wanted value through `onPress`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CheckboxProps } from 'expo-checkbox';

import { NamedCheckbox } from '@/components/NamedCheckbox';

import { COLORS } from '@/constants/colors';

type ICheckboxProps = Omit<CheckboxProps, 'value' | 'onValueChange' | 'style'> & {
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  size?: 'sm' | 'md' | 'lg';
  styles?: StyleProp<ViewStyle>;
};

/**
 * The caller's other props are spread first, so the value, colour and handler set here win over
 * them. `styles` is merged after the base box and can override it.
 */
export function ICheckbox({ checked = false, onPress, size: _size = 'md', styles: extraStyle, ...rest }: ICheckboxProps) {
  return (
    <NamedCheckbox
      {...rest}
      accessibilityLabel={rest.accessibilityLabel ?? 'checkbox'}
      value={checked}
      color={checked ? COLORS.primary : undefined}
      onValueChange={(next) => onPress?.(next)}
      style={[styles.box, extraStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 22, transform: [{ scale: 0.9 }], marginRight: 15 },
});
