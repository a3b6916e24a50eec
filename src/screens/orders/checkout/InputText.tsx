/*
 * Wraps the app's text input with an optional label above and an optional error below, passing
 * other input props straight through.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { COLORS } from '@/constants/colors';

/**
 * The input's own style type is replaced by a plain text style, which can be merged in an array
 * with the fixed one.
 */
type InputTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errors?: string;
  style?: StyleProp<TextStyle>;
};

/** A labelled text field of the checkout form with its error line. */
export function InputText({ label, errors, style, placeholder, ...rest }: InputTextProps) {
  // The fixed input style comes last and wins over the caller's where both set a property. The
  // remaining props are spread after the defaults, so a caller may replace the accessibility
  // label, which otherwise is the label or, without one, the placeholder.
  return (
    <View style={styles.wrapper}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <AppTextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLORS.darkGray}
        style={[style, styles.input]}
        {...rest}
      />
      {errors ? <AppText style={styles.error}>{errors}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  label: { fontWeight: 'bold', marginBottom: 6, color: COLORS.black },
  input: {
    color: COLORS.black,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  error: { color: 'red', marginTop: 4 },
});
