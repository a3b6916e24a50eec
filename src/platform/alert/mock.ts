import { Alert } from 'react-native';

import type { AlertButton, AppAlert } from './types';

export type { AlertButton, AppAlert } from './types';

type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export const alertState = {
  shown: [] as ShownAlert[],
  /** Presses a button of the newest alert, as the user would. */
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const appAlert: AppAlert = {
  alert: (...args: Parameters<AppAlert['alert']>) => {
    const [title, message, buttons] = args;
    alertState.shown.push({ title, message, buttons });
    // Forwarded as called, so tests that spy on React Native's own alert still see it.
    Alert.alert(...args);
  },
};

export function AlertHost(): null {
  return null;
}
