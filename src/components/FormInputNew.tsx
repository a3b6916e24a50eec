/*
 * Draws a text input with an optional caption above it and the field's error text below. Value and
 * error state come from `fieldState`, typing and blurring go back through the form's handlers, and
 * the component keeps no copy of the text itself. Without both `formProps` and `name` the input
 * runs on the caller's props alone.
 */
import { useId, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

import { AppText } from './AppText';
import { AppTextInput, type AppTextInputElement } from './AppTextInput';
import { errorLinkProps, useFormRefusalFocus } from './fieldErrors';
import { DISABLED_GREY, fieldState, type FormProps } from './formBinding';

type FormInputNewProps = TextInputProps & {
  label?: string;
  name?: string;
  formProps?: FormProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid under the input's white background, corner radius and border colour. */
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/**
 * Turns a stored value into input text: the number 1500 becomes "1500" and 0 becomes "0", while
 * null and undefined give undefined instead of the words "null" or "undefined".
 */
function shownText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** A form-bound text field with caption and error text. */
export function FormInputNew({ label, name, formProps, containerStyle, inputStyle, disabled = false, ...inputProps }: FormInputNewProps) {
  const field = fieldState(formProps, name);
  const input = useRef<AppTextInputElement>(null);
  // Joins the input to its error text: the same id goes to `errorLinkProps` and to the text's
  // `nativeID`.
  const messageId = useId();
  useFormRefusalFocus(formProps, field, input, label);
  // Spread before the caller's props, so a `value`, `onChangeText` or `onBlur` from the caller
  // replaces the bound one; with an `onBlur` of its own the field is no longer marked touched
  // here.
  const bound: TextInputProps =
    formProps && name
      ? {
          value: shownText(field.value),
          onChangeText: formProps.handleChange(name),
          onBlur: () => {
            formProps.setFieldTouched(name, true);
          },
        }
      : {};

  return (
    <View style={containerStyle}>
      {label ? <AppText style={[styles.label, field.hasError && styles.errorColor]}>{label}</AppText> : null}
      <AppTextInput
        ref={input}
        accessibilityLabel={label}
        editable={!disabled}
        {...errorLinkProps(field.hasError, messageId, field.message)}
        {...bound}
        {...inputProps}
        style={[
          styles.input,
          inputStyle,
          { backgroundColor: disabled ? DISABLED_GREY : COLORS.white, borderRadius: 5 },
          { borderColor: field.hasError ? COLORS.red : '#C7C7CC' },
          inputProps.style,
        ]}
      />
      {field.message ? <AppText nativeID={messageId} style={styles.error}>{field.message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 14, color: COLORS.black },
  errorColor: { color: COLORS.red },
  input: { height: 38, borderWidth: 1, marginTop: 5, paddingHorizontal: 10, color: COLORS.black },
  error: { color: COLORS.red, fontSize: 10, marginTop: 2 },
});
