import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The element a ref to `AppTextInput` holds. */
export type AppTextInputElement = TextInput;

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput allowFontScaling={false} {...props} ref={ref} />;
});
