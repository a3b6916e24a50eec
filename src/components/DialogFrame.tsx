/*
 * Draws a modal card whose look picks one of two style sheets, laid over the shared `frame`
 * styles. The caller owns the state: pressing a button or asking to close only runs a callback,
 * and the dialog stays until `visible` turns false. The alert look also adds the alert and header
 * roles and dims a button while it is pressed.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

/**
 * `text` is the label and also the React key, so two buttons in one dialog must not share it.
 */
export type DialogFrameButton = { text: string; onPress: () => void };

type DialogFrameProps = {
  visible: boolean;
  title: string;
  message?: string;
  buttons: DialogFrameButton[];
  /**
   * Runs for Android's back button and for Escape on the web. The backdrop has no press handler,
   * so a tap outside the card does nothing.
   */
  onRequestClose: () => void;
  // 'alert': a message read out as an alert, its buttons at the end; 'choice': a question
  // in the brand colour with its answers side by side.
  look: 'alert' | 'choice';
};

/** A small dialog over a dimmed screen: a title, a message, a row of buttons. */
export function DialogFrame({ visible, title, message, buttons, onRequestClose, look }: DialogFrameProps) {
  const isAlert = look === 'alert';
  // Both sheets must offer the same keys, as the drawing code reads them through this one name.
  // `pressed` exists only for alerts and is therefore read from `alertStyles` directly.
  const styles = isAlert ? alertStyles : choiceStyles;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} aria-label={title}>
      <View style={[frame.backdrop, styles.backdrop]}>
        <View style={[frame.card, styles.card]} accessibilityRole={isAlert ? 'alert' : undefined}>
          <AppText style={[frame.title, styles.title]} accessibilityRole={isAlert ? 'header' : undefined}>
            {title}
          </AppText>
          {message ? <AppText style={[frame.message, styles.message]}>{message}</AppText> : null}
          <View style={[frame.buttons, styles.buttons]}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={({ pressed }) => [frame.button, styles.button, pressed && isAlert && alertStyles.pressed]}
                onPress={button.onPress}
              >
                <AppText style={frame.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Comes first in each style array, so a look's sheet can add to these values or override them.
 */
const frame = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { fontSize: 16 },
  buttons: { flexDirection: 'row' },
  button: { backgroundColor: COLORS.primary, borderRadius: 8, paddingVertical: 10 },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});

/**
 * The card fills the width inside the backdrop's padding, up to 360: a 320 wide screen leaves 320
 * - 48 = 272, while a 600 wide one stops at 360. Buttons that don't fit on one line wrap.
 */
const alertStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 24 },
  card: { width: '100%', maxWidth: 360, gap: 12 },
  title: { color: COLORS.black },
  message: { color: COLORS.black },
  buttons: { flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
});

/**
 * The answers share the row equally: on a 400 wide screen the card is 320, its padding leaves 280,
 * and two buttons with a gap of 12 get 134 each.
 */
const choiceStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '80%' },
  title: { color: COLORS.primary, marginBottom: 8 },
  message: { color: COLORS.primary, marginBottom: 20 },
  buttons: { justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, alignItems: 'center' },
});
