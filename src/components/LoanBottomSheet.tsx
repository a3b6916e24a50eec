import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import { useReduceMotion } from '@/utils/reduceMotion';

export const SHEET_SLIDE_MS = 800;
const SHEET_OFFSET = 300;

type LoanBottomSheetProps = {
  /** Names the sheet for a screen reader: the title it shows. */
  title: string;
  /** Called once the sheet has slid out. */
  onClosed: () => void;
  /** Hands the caller the function that slides the sheet out. */
  children: (close: () => void) => ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
  /**
   * Off for a sheet that another one replaces in the same moment: a phone cannot present one
   * modal while it dismisses the other, so such a sheet stays an overlay of its screen.
   */
  isDialog?: boolean;
};

/**
 * A sheet drawn over the whole screen, header included, that slides in and out from below.
 * It is a modal dialog, as the pick lists are: the focus goes in and stays there, Escape
 * (the phone's back button) closes it, and the focus goes back to what opened it.
 */
export function LoanBottomSheet({ title, onClosed, children, sheetStyle, isDialog = true }: LoanBottomSheetProps) {
  const { translations } = useLanguage();
  const isMotionReduced = useReduceMotion();
  const [offset] = useState(() => new Animated.Value(isMotionReduced ? 0 : SHEET_OFFSET));
  const [isClosing, setIsClosing] = useState(false);
  const onClosedRef = useRef(onClosed);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    if (isMotionReduced) {
      offset.setValue(0);
      return;
    }
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
    // Only the first draw slides in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  useEffect(() => {
    if (!isClosing) return undefined;
    if (isMotionReduced) {
      onClosedRef.current();
      return undefined;
    }
    Animated.timing(offset, { toValue: SHEET_OFFSET, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
    // Removed after the slide, whether or not the animation reports its end.
    const timer = setTimeout(() => onClosedRef.current(), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isClosing, isMotionReduced, offset]);

  const close = useCallback(() => setIsClosing(true), []);

  const content = (
    <View style={isDialog ? styles.overlay : styles.screenOverlay}>
      {/* Before the dim layer, so the focus that enters the dialog lands on the sheet. */}
      <Animated.View style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]}>
        {children(close)}
      </Animated.View>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translations.a11y_close_sheet} />
    </View>
  );
  if (!isDialog) return content;
  return (
    <Modal visible transparent animationType="none" onRequestClose={close} aria-label={title}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  screenOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 0 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    zIndex: 1,
  },
});
