/*
 * Sets the status bar to match the theme's primary colour, then draws `HeaderBar` with the
 * caller's header props and an optional middle action.
 */
import type { StatusBarStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerTypes';
import { useHeaderStatusBar } from './useHeaderStatusBar';

type CustomHeaderProps = HeaderProps & {
  statusBarStyle?: StatusBarStyle;
  /**
   * This handler decides whether the middle action exists: `middleIcon` and `middleLabel` have
   * defaults, but without it they are not used.
   */
  onMiddleMenuPress?: () => void;
  middleIcon?: string;
  middleLabel?: string;
};

/** The app bar of most screens, in the theme's primary colour. */
export function CustomHeader({
  statusBarStyle = 'light-content',
  onMiddleMenuPress,
  middleIcon = 'note-plus-outline',
  middleLabel = 'Add',
  ...header
}: CustomHeaderProps) {
  const theme = useTheme();
  useHeaderStatusBar(statusBarStyle, false, theme.colors.primary);
  return (
    <HeaderBar
      {...header}
      middleAction={onMiddleMenuPress ? { icon: middleIcon, label: middleLabel, onPress: onMiddleMenuPress } : undefined}
    />
  );
}
