/*
 * Supplies the state and the view of one password input as two separate parts. The hook holds text
 * and error, and its `field` object has exactly the props the component takes, so a screen spreads
 * it and keeps `value` and `setError` for its submit check.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { fillText } from '@/i18n/fillText';
import { useLanguage } from '@/i18n/LanguageContext';
import { SpaceIgnore } from '@/utils/format';

import { InputTextWithBothSideIcon } from './InputTextWithBothSideIcon';

export const REQUIRED = 'This field is required';
export const CONFIRMATION_DIFFERS = "New password don't match";

/**
 * An empty `error` means there is none; it decides both the border colour and whether the message
 * line is shown.
 */
type PasswordFieldProps = {
  placeholder: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
};

/** A password input's text and error; typing clears its own error and no other. */
export function usePasswordInput(placeholder: string) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  // Typing drops the message without checking the new text; the screen checks again on submit.
  const onChangeText = (text: string) => {
    setValue(text);
    setError('');
  };
  return { value, setError, field: { placeholder, value, error, onChangeText } };
}

/** A hidden password input of the password screens, with its eye toggle and error text. */
export function PasswordField({ placeholder, value, error, onChangeText }: PasswordFieldProps) {
  const { translations } = useLanguage();
  // Each field has its own flag, so revealing one password leaves the other hidden.
  const [isHidden, setHidden] = useState(true);
  // The icon shows the present state while its label names what a press will do: `eye-off` goes
  // with the "show" label.
  return (
    <View style={styles.field}>
      <InputTextWithBothSideIcon
        leftIcon="lock-outline"
        accessibilityLabel={placeholder}
        rightIcon={isHidden ? 'eye-off' : 'eye'}
        rightIconLabel={fillText(isHidden ? translations.a11y_show_named : translations.a11y_hide_named, { name: placeholder })}
        onPressRightIcon={() => setHidden((hidden) => !hidden)}
        placeholder={placeholder}
        secureTextEntry={isHidden}
        defaultValue={SpaceIgnore(value)}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { borderColor: error !== '' ? COLORS.red : COLORS.border }]}
      />
      {error !== '' ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The padding of 44 on both sides keeps the text clear of the lock and the eye. `borderColor` is
 * set inline because it depends on the error.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: SIZES.width / 8, marginTop: 20 },
  input: { height: 50, paddingHorizontal: 44, borderWidth: 1, borderRadius: 5 },
  error: { marginTop: 4, fontSize: SIZES.p2, color: COLORS.red },
});
