/*
 * Draws text in the theme's primary colour, which a colour in the caller's style overrides.
 */
import type { TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from './AppText';

export function PrimaryText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return <AppText {...rest} style={[{ color: theme.colors.primary }, style]} />;
}
