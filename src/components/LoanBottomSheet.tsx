import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

export const SHEET_SLIDE_MS = 800;
const SHEET_OFFSET = 300;

type LoanBottomSheetProps = {
  /** Called once the sheet has slid out. */
  onClosed: () => void;
  /** Hands the caller the function that slides the sheet out. */
  children: (close: () => void) => ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
};

/** A sheet drawn over the whole screen, header included, that slides in and out from below. */
export function LoanBottomSheet({ onClosed, children, sheetStyle }: LoanBottomSheetProps) {
  const { translations } = useLanguage();
  const [offset] = useState(() => new Animated.Value(SHEET_OFFSET));
  const [isClosing, setIsClosing] = useState(false);
  const onClosedRef = useRef(onClosed);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  useEffect(() => {
    if (!isClosing) return undefined;
    Animated.timing(offset, { toValue: SHEET_OFFSET, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
    // Removed after the slide, whether or not the animation reports its end.
    const timer = setTimeout(() => onClosedRef.current(), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isClosing, offset]);

  const close = useCallback(() => setIsClosing(true), []);

  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translations.a11y_close_sheet} />
      <Animated.View style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]}>
        {children(close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
