import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

type Props = { visible: boolean; onCancel: () => void; onExit: () => void };

// Same texts in both languages.
export function ExitDialog({ visible, onCancel, onExit }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText style={styles.title}>Confirmation</AppText>
          <AppText style={styles.message}>Are you sure you want to exit?</AppText>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <AppText style={styles.buttonText}>No</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onExit}>
              <AppText style={styles.buttonText}>Yes</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
  title: { color: COLORS.primary, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: COLORS.primary, fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: {
    flex: 1,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
