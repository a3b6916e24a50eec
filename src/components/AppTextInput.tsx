import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput allowFontScaling={false} {...props} ref={ref} />;
});
