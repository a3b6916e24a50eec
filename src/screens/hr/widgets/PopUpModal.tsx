/*
 * Asks a question over a dimmed screen and offers two buttons, one to go ahead and one to back
 * out. The caller holds the visibility: the dialog does not hide itself, it only calls
 * `setShowModal(false)` or passes a function that does so to a handler. That lets a handler keep
 * the dialog up while its work runs and close it afterwards.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

import { HR_DARK_BLUE } from './hrColors';

/**
 * Receives the closer and decides when to call it; until it does, the dialog stays open.
 */
type CloseHandler = (close: () => void) => void;

type PopUpModalProps = {
  textMsg?: string;
  showModal: boolean;
  setShowModal: (isShown: boolean) => void;
  successBtn?: string;
  /** Given a function that closes the dialog. */
  successBtnHandler?: CloseHandler;
  dangerBtn?: string;
  /** Given a function that closes the dialog; without it the button just closes. */
  dangerBtnHandler?: CloseHandler;
};

/** The HR confirmation dialog; the hardware back button leaves it open. */
export function PopUpModal({
  textMsg = 'Are you sure to approve?',
  showModal,
  setShowModal,
  successBtn = 'OK',
  successBtnHandler,
  dangerBtn = 'Cencel',
  dangerBtnHandler,
}: PopUpModalProps) {
  // Shared by both buttons. The success button has no fallback, so a press without
  // `successBtnHandler` leaves the dialog open, whereas the danger button calls this directly when
  // it has no handler.
  const close = () => setShowModal(false);
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined} aria-label={textMsg}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText style={styles.message}>{textMsg}</AppText>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => successBtnHandler?.(close)}
              accessibilityRole="button"
              style={[styles.button, styles.success]}
            >
              <AppText style={styles.buttonText}>{successBtn}</AppText>
            </Pressable>
            <Pressable
              onPress={() => (dangerBtnHandler ? dangerBtnHandler(close) : close())}
              accessibilityRole="button"
              style={[styles.button, styles.danger]}
            >
              <AppText style={styles.buttonText}>{dangerBtn}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: COLORS.white, borderRadius: 10, padding: 20 },
  message: { textAlign: 'center', fontWeight: 'bold', color: HR_DARK_BLUE, fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 10, borderRadius: 5, alignItems: 'center' },
  success: { backgroundColor: HR_DARK_BLUE },
  danger: { backgroundColor: 'tomato' },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
