import { useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar, ThemeProvider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

import { AppText } from './AppText';
import { KEEPS_OWN_COLOURS } from './keepsOwnColours';
import type { HeaderProps } from './headerTypes';
import { BREAK_ANYWHERE } from './textBreak';

export const HEADER_ACTION_SIZE = 30;
// Paper's own bar height.
const APPBAR_HEIGHT = 56;
// The smallest area a finger can be expected to hit.
export const MIN_TOUCH_TARGET = 44;

type MiddleAction = { icon: string; label: string; onPress: () => void };

type HeaderBarProps = HeaderProps & {
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the "menu" glyph. */
  menuPicture?: ImageSourcePropType;
  middleAction?: MiddleAction;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Points the title block moves to the left while the back arrow shows. */
  titleBesideBackShift?: number;
};

/**
 * The action row both headers share: menu, close, back, the title block (or `content`),
 * what `right` returns, the middle action, refresh and the right action, each only when given.
 */
export function HeaderBar({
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
  rightLabel,
  style,
  menuPicture,
  middleAction,
  titleStyle,
  subtitleStyle,
  titleBesideBackShift,
}: HeaderBarProps) {
  const theme = useTheme();
  const { translations } = useLanguage();
  // The kit draws a subtitle with its own text; ours marks an English one on a Bangla screen.
  const subtitleText = typeof subtitle === 'string' ? <AppText>{subtitle}</AppText> : subtitle;
  const insets = useSafeAreaInsets();
  // Paper draws an MD2 icon button on a Surface in the theme's surface colour and counts on
  // its own `backgroundColor: undefined` to clear it; react-native-web keeps the white, so
  // every action (also those `right` returns) would be a white glyph on a white disc.
  const barTheme = useMemo(() => ({ ...theme, colors: { ...theme.colors, surface: COLORS.transparent } }), [theme]);

  return (
    <ThemeProvider theme={barTheme}>
      <Appbar.Header statusBarHeight={insets.top} style={[{ backgroundColor: theme.colors.primary }, styles.growing, style]}>
        {onLeftMenuPress ? (
          menuPicture ? (
            <HeaderPictureAction picture={menuPicture} label={translations.a11y_menu} onPress={onLeftMenuPress} style={styles.menuPicture} />
          ) : (
            <Appbar.Action icon="menu" color={COLORS.white} size={HEADER_ACTION_SIZE} onPress={onLeftMenuPress} accessibilityLabel={translations.a11y_menu} />
          )
        ) : null}
        {onClosePress ? (
          <Appbar.Action icon="close" color={COLORS.white} size={HEADER_ACTION_SIZE} onPress={onClosePress} accessibilityLabel={translations.a11y_close} />
        ) : null}
        {onBackPress ? (
          <Appbar.Action
            icon="arrow-left"
            color={COLORS.white}
            size={HEADER_ACTION_SIZE}
            onPress={onBackPress}
            accessibilityLabel={translations.a11y_back}
            // A title block moved over the arrow must not take its presses.
            style={styles.aboveTitle}
          />
        ) : null}
        {content ?? (
          onBackPress && titleBesideBackShift ? (
            <Appbar.Content
              title={<ShiftedTitle title={title ?? ''} shift={titleBesideBackShift} style={[styles.title, titleStyle]} />}
              subtitle={subtitleText}
              color={COLORS.white}
              subtitleStyle={subtitleStyle}
              style={{ left: -titleBesideBackShift, marginRight: -titleBesideBackShift }}
            />
          ) : (
            <Appbar.Content
              // The kit cuts its own title to one line; in a narrow or zoomed window ours wraps
              // and the bar grows with it.
              title={
                <AppText role="heading" style={[styles.plainTitle, styles.title, BREAK_ANYWHERE, titleStyle]}>
                  {title ?? ''}
                </AppText>
              }
              subtitle={subtitleText}
              color={COLORS.white}
              subtitleStyle={subtitleStyle}
            />
          )
        )}
        {right?.()}
        {middleAction ? (
          <Appbar.Action
            icon={middleAction.icon}
            size={HEADER_ACTION_SIZE}
            onPress={middleAction.onPress}
            accessibilityLabel={middleAction.label}
          />
        ) : null}
        {onRefreshMenuPress ? (
          <Appbar.Action icon="refresh" size={HEADER_ACTION_SIZE} onPress={onRefreshMenuPress} accessibilityLabel={translations.a11y_refresh} />
        ) : null}
        {onRightMenuPress ? (
          <Appbar.Action icon={rightIcon} size={HEADER_ACTION_SIZE} onPress={onRightMenuPress} accessibilityLabel={rightLabel ?? translations.a11y_more_options} />
        ) : null}
      </Appbar.Header>
    </ThemeProvider>
  );
}

// The unshifted block starts 26 points right of the arrow; 20 of them may go to the shift.
const SHIFT_ROOM_BESIDE_ARROW = 20;

type ShiftedTitleProps = { title: string; shift: number; style: StyleProp<TextStyle> };

/**
 * The title of a block moved left over the back arrow (and widened to where it ended):
 * centred as the moved block would centre it while it fits, else it takes the room up to
 * the right, then wraps, never reaching the arrow, as in a narrow or zoomed window.
 */
function ShiftedTitle({ title, shift, style }: ShiftedTitleProps) {
  const clearance = shift - SHIFT_ROOM_BESIDE_ARROW;
  return (
    <View style={[styles.shiftedRow, { paddingLeft: clearance }]} pointerEvents="none">
      <View style={styles.shiftedSpace} />
      <AppText role="heading" numberOfLines={3} style={[style, styles.shiftedText, BREAK_ANYWHERE]}>
        {title}
      </AppText>
      <View style={styles.shiftedSpace} />
      {/* Gives up its room before the title ever has to. */}
      <View style={[styles.shiftedTail, { flexBasis: shift + clearance }]} />
    </View>
  );
}

type HeaderPictureActionProps = {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Place it by margins: the pressable area is already padded out around the 25-point picture. */
  style?: StyleProp<ViewStyle>;
};

const PICTURE_SIZE = 25;
/** Space the pressable area adds around the picture: a margin less this keeps the picture in place. */
export const PICTURE_ACTION_INSET = (MIN_TOUCH_TARGET - PICTURE_SIZE) / 2;

/** A header action drawn as a 25-point picture inside a finger-sized pressable area. */
export function HeaderPictureAction({ picture, label, onPress, style }: HeaderPictureActionProps) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.pictureAction, style]}>
      {/* The white picture keeps the bar's blue behind it even where forced colours drop the
          bar's own: on the system's light ground it would vanish. */}
      <Image source={picture} style={[styles.picture, KEEPS_OWN_COLOURS, { backgroundColor: theme.colors.primary }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.white },
  // The kit's bar height as the least, so a title that wraps makes the bar taller.
  growing: { height: 'auto', minHeight: APPBAR_HEIGHT },
  // The kit's own title size and weight.
  plainTitle: { fontSize: Platform.OS === 'ios' ? 17 : 20, fontWeight: '500' },
  aboveTitle: { zIndex: 1 },
  shiftedRow: { flexDirection: 'row', alignItems: 'center' },
  shiftedSpace: { flexGrow: 1, flexBasis: 0 },
  shiftedText: { flexShrink: 0, maxWidth: '100%' },
  shiftedTail: { flexGrow: 0, flexShrink: 1 },
  pictureAction: { padding: PICTURE_ACTION_INSET },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // The picture stays 10 points from the bar's left edge.
  menuPicture: { marginLeft: 10 - PICTURE_ACTION_INSET },
});
