/*
 * Builds one theme object carrying the keys of both libraries; where both define a colour or font,
 * React Navigation's wins, except `primary`, which is set last.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

import { COLORS } from '@/constants/colors';

// Paper's MD2 light theme merged with React Navigation's, primary "#1e439b".
export const appTheme = {
  ...MD2LightTheme,
  ...NavigationDefaultTheme,
  colors: {
    ...MD2LightTheme.colors,
    ...NavigationDefaultTheme.colors,
    primary: COLORS.primary,
  },
  fonts: { ...MD2LightTheme.fonts, ...NavigationDefaultTheme.fonts },
};

export type AppTheme = typeof appTheme;
