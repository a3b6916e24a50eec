import { useEffect, useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/components/AppText';

import type { AlertButton, AppAlert } from './types';

export type { AlertButton, AppAlert } from './types';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert shows nothing: alerts queue here and the host draws them one at a time.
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

/** Mounted once inside the Paper provider. */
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
    <Portal>
      <Dialog visible onDismiss={() => dismiss(cancel)}>
        <Dialog.Title accessibilityRole="header">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <AppText>{current.message}</AppText>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button key={button.text} onPress={() => dismiss(button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
