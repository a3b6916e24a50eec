import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

import type { AlertButton, AppAlert } from './types';

export type { AlertButton, AppAlert } from './types';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert shows nothing: alerts queue here and the host draws them one at a
// time, in a modal of its own so that it lies above any sheet that raised it.
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

export const appAlert: AppAlert = {
  alert: (title, message, buttons) => {
    const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { title, message, buttons: shownButtons }];
    notify();
  },
};

function dismiss(button?: AlertButton) {
  queue = queue.slice(1);
  notify();
  button?.onPress?.();
}

/** Mounted once at the app's root. */
export function AlertHost() {
  const [current, setCurrent] = useState<ShownAlert | undefined>(queue[0]);

  useEffect(() => {
    const listener = () => setCurrent(queue[0]);
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (!current) return null;
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismiss(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <AppText style={styles.title} accessibilityRole="header">
            {current.title}
          </AppText>
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => dismiss(button)}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: COLORS.white, borderRadius: 12, padding: 20, gap: 12 },
  title: { color: COLORS.black, fontSize: 18, fontWeight: 'bold' },
  message: { color: COLORS.black, fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: COLORS.primary },
  pressed: { opacity: 0.8 },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
