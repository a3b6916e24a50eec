import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import { targetAround } from '@/components/touchTarget';

export const SHEET_SLIDE_MS = 800;
const SLIDE_IN_FROM = 300;
const SLIDE_OUT_TO = 800;

type SheetFrameProps = {
  picture: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /** Backdrop and back arrow. */
  onBack: () => void;
  /** Slides down before `onBack` runs, instead of calling it at once. */
  shouldSlideOut?: boolean;
  maxHeight?: DimensionValue;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Area of the screen the backdrop covers; the whole screen when not given. */
  backdropStyle?: StyleProp<ViewStyle>;
  titleRow?: ReactNode;
  /** How far the badge stands above the sheet's top edge. */
  badgeRise?: number;
  children: ReactNode;
};

/** A sheet drawn over the stages screen: dimmed backdrop, badge picture, back arrow and title. */
export function SheetFrame({
  picture,
  title,
  subtitle,
  onBack,
  shouldSlideOut = false,
  maxHeight = 560,
  sheetStyle,
  backdropStyle,
  titleRow,
  badgeRise = 60,
  children,
}: SheetFrameProps) {
  const { translations } = useLanguage();
  const [offset] = useState(() => new Animated.Value(SLIDE_IN_FROM));
  const [isClosing, setIsClosing] = useState(false);
  const onBackRef = useRef(onBack);

  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  useEffect(() => {
    if (!isClosing) return undefined;
    Animated.timing(offset, { toValue: SLIDE_OUT_TO, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => onBackRef.current(), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isClosing, offset]);

  const goBack = () => {
    if (shouldSlideOut) setIsClosing(true);
    else onBack();
  };

  return (
    <View style={styles.overlay}>
      <View style={styles.dim} />
      <Pressable style={[styles.backdrop, backdropStyle]} onPress={goBack} accessibilityRole="button" accessibilityLabel={translations.a11y_close_sheet} />
      <Animated.View style={[styles.sheet, { maxHeight }, sheetStyle, { transform: [{ translateY: offset }] }]}>
        <Image source={picture} style={[styles.badge, { top: -badgeRise }]} resizeMode="contain" />
        {titleRow ?? (
          <View style={styles.titleRow}>
            <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={translations.a11y_back} hitSlop={10} style={styles.back}>
              <MaterialIcons name="arrow-back" size={26} color={COLORS.primary} />
            </Pressable>
            <AppText style={styles.title}>{title}</AppText>
          </View>
        )}
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        {children}
      </Animated.View>
    </View>
  );
}

/** The yellow full-width action of the sheets. */
export function SheetButton({ text, onPress, isDisabled = false }: { text: string; onPress: () => void; isDisabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  badge: { position: 'absolute', alignSelf: 'center', width: 120, height: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  back: { position: 'absolute', left: 0, ...targetAround(26) },
  title: { fontWeight: 'bold', fontSize: 18, color: '#22336B', textAlign: 'center', paddingHorizontal: 36 },
  subtitle: { textAlign: 'center', color: COLORS.darkGray, marginBottom: 12 },
  button: {
    backgroundColor: '#F9B717',
    borderRadius: 10,
    height: 55,
    // Draws nothing (the height is fixed), but forced colours, which drop the fill, give
    // the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#4A4A4A', fontWeight: 'bold', fontSize: 16 },
});
