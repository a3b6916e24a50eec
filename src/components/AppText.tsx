import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

// React 19 ignores Text.defaultProps, so the app's texts ignore the system font
// scale through this element.
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text allowFontScaling={false} {...props} ref={ref} />;
});
