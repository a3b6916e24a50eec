import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';

import type { HeaderProps } from './headerTypes';
import { useHeaderStatusBar } from './useHeaderStatusBar';

const ACTION_SIZE = 30;

/** The tall header block of the shop home and the loan screens. */
export function CustomHeaderLoan({
  title,
  subtitle,
  content,
  onLeftMenuPress,
  onClosePress,
  onBackPress,
  right,
  onRefreshMenuPress,
  onRightMenuPress,
  rightIcon = 'dots-vertical',
  rightLabel = 'More options',
}: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  useHeaderStatusBar('dark-content', true);
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.primary }]}>
      <Appbar.Header statusBarHeight={insets.top} style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
        {onLeftMenuPress ? (
          <Pressable onPress={onLeftMenuPress} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} style={styles.menu}>
            <Image source={IMAGES.MENU} style={styles.menuPicture} />
          </Pressable>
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
            subtitleStyle={styles.subtitle}
            // Keeps the title centred on the bar while the back arrow takes room at the left.
            style={onBackPress ? styles.titleBesideBack : undefined}
          />
        )}
        {right?.()}
        {onRefreshMenuPress ? (
          <Appbar.Action icon="refresh" size={ACTION_SIZE} onPress={onRefreshMenuPress} accessibilityLabel="Refresh" />
        ) : null}
        {onRightMenuPress ? (
          <Appbar.Action icon={rightIcon} size={ACTION_SIZE} onPress={onRightMenuPress} accessibilityLabel={rightLabel} />
        ) : null}
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 128.17, borderRadius: 24 },
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: COLORS.transparent, borderRadius: 24 },
  menu: { marginLeft: 10 },
  menuPicture: { width: 25, height: 25 },
  title: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    fontFamily: 'Montserrat',
  },
  subtitle: { color: COLORS.white, textAlign: 'center' },
  titleBesideBack: { left: -60 },
});
