import { StyleSheet, type StatusBarStyle } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';

import type { HeaderProps } from './headerTypes';
import { useHeaderStatusBar } from './useHeaderStatusBar';

const ACTION_SIZE = 30;

type CustomHeaderProps = HeaderProps & {
  statusBarStyle?: StatusBarStyle;
  onMiddleMenuPress?: () => void;
  middleIcon?: string;
  middleLabel?: string;
};

/** The app bar of most screens, in the theme's primary colour. */
export function CustomHeader({
  title,
  subtitle,
  content,
  statusBarStyle = 'light-content',
  onLeftMenuPress,
  onClosePress,
  onBackPress,
  right,
  onMiddleMenuPress,
  middleIcon = 'note-plus-outline',
  middleLabel = 'Add',
  onRefreshMenuPress,
  onRightMenuPress,
  rightIcon = 'dots-vertical',
  rightLabel = 'More options',
}: CustomHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  useHeaderStatusBar(statusBarStyle, false, theme.colors.primary);
  return (
    <Appbar.Header statusBarHeight={insets.top} style={{ backgroundColor: theme.colors.primary }}>
      {onLeftMenuPress ? (
        <Appbar.Action icon="menu" color={COLORS.white} size={ACTION_SIZE} onPress={onLeftMenuPress} accessibilityLabel="Menu" />
      ) : null}
      {onClosePress ? (
        <Appbar.Action icon="close" color={COLORS.white} size={ACTION_SIZE} onPress={onClosePress} accessibilityLabel="Close" />
      ) : null}
      {onBackPress ? (
        <Appbar.Action icon="arrow-left" color={COLORS.white} size={ACTION_SIZE} onPress={onBackPress} accessibilityLabel="Back" />
      ) : null}
      {content ?? (
        <Appbar.Content
          title={title ?? ''}
          subtitle={subtitle}
          color={COLORS.white}
          titleMaxFontSizeMultiplier={1}
          titleStyle={styles.title}
        />
      )}
      {right?.()}
      {onMiddleMenuPress ? (
        <Appbar.Action icon={middleIcon} size={ACTION_SIZE} onPress={onMiddleMenuPress} accessibilityLabel={middleLabel} />
      ) : null}
      {onRefreshMenuPress ? (
        <Appbar.Action icon="refresh" size={ACTION_SIZE} onPress={onRefreshMenuPress} accessibilityLabel="Refresh" />
      ) : null}
      {onRightMenuPress ? (
        <Appbar.Action icon={rightIcon} size={ACTION_SIZE} onPress={onRightMenuPress} accessibilityLabel={rightLabel} />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.white },
});
