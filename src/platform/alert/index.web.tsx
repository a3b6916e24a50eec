import { useEffect, useState } from 'react';
import { DialogFrame } from '@/components/DialogFrame';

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
    <DialogFrame
      look="alert"
      visible
      onRequestClose={() => dismiss(cancel)}
      title={current.title}
      message={current.message}
      buttons={current.buttons.map((button) => ({ text: button.text, onPress: () => dismiss(button) }))}
    />
  );
}
