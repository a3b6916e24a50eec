/*
 * Draws a Paper text input bound to one field of a form object, looked up by name. Typing goes to
 * the form through handleChange and leaving the field marks it touched; the form's state comes
 * back through fieldState as the shown text, the red underline and the message below.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText, useNameLanguage } from '@/components/AppText';
import { fieldState, type FormProps } from '@/components/formBinding';
import { iconButtonTarget } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';

/**
 * These are taken out because the wrapper sets them itself: icons are given by name, and disabled
 * is turned into editable.
 */
type PaperInputProps = Omit<ComponentProps<typeof TextInput>, 'label' | 'left' | 'right' | 'disabled'>;

type FormInputProps = PaperInputProps & {
  formProps: FormProps;
  name: string;
  label?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  multiline?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the base style, so it can override the fixed height of 52.
   */
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  onPressLeftIcon?: () => void;
  rightIcon?: string;
  onPressRightIcon?: () => void;
};

/**
 * Keeps null and undefined from showing as words; the number 0 shows as "0", not as an empty
 * field.
 */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A flat text field with a floating label, bound to one field of a form. */
export function FormInput({
  formProps,
  name,
  label,
  placeholder,
  secureTextEntry = false,
  multiline = false,
  disabled = false,
  keyboardType,
  containerStyle,
  inputStyle,
  leftIcon,
  onPressLeftIcon,
  rightIcon,
  onPressRightIcon,
  ...inputProps
}: FormInputProps) {
  const field = fieldState(formProps, name);
  // The kit's floating label is its own text: the whole field says its language.
  const fieldLanguage = useNameLanguage(label ?? placeholder);

  // inputProps is spread last, so a caller's onChangeText or onBlur replaces the form binding
  // instead of adding to it. Such a handler must update the form itself, as handleNameChange in
  // AddWishItem does with setFieldValue.
  return (
    <View style={containerStyle} {...fieldLanguage}>
      <TextInput
        mode="flat"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        maxFontSizeMultiplier={1}
        value={shownText(field.value)}
        onChangeText={formProps.handleChange(name)}
        onBlur={() => {
          formProps.setFieldTouched(name, true);
        }}
        editable={!disabled}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        keyboardType={keyboardType}
        underlineColor={field.hasError ? COLORS.red : undefined}
        activeUnderlineColor={field.hasError ? COLORS.red : COLORS.primary}
        style={[styles.input, inputStyle]}
        contentStyle={styles.content}
        left={
          leftIcon ? (
            <TextInput.Icon
              icon={leftIcon}
              size={24}
              style={iconButtonTarget(24)}
              onPress={onPressLeftIcon}
              accessibilityLabel={`${label ?? placeholder ?? name} icon`}
            />
          ) : undefined
        }
        right={
          rightIcon ? (
            <TextInput.Icon
              icon={rightIcon}
              size={24}
              style={iconButtonTarget(24)}
              onPress={onPressRightIcon}
              accessibilityLabel={`${label ?? placeholder ?? name} action`}
            />
          ) : undefined
        }
        {...inputProps}
      />
      {field.message ? <AppText style={styles.error}>{field.message}</AppText> : null}
    </View>
  );
}

/**
 * The text keeps 50 free on both sides whether or not an icon is drawn, so fields with and without
 * icons line up.
 */
const styles = StyleSheet.create({
  input: { height: 52, fontSize: 14, backgroundColor: COLORS.lightGray3 },
  content: { paddingHorizontal: 50 },
  error: { color: COLORS.red, fontSize: 12, marginTop: 2 },
});
