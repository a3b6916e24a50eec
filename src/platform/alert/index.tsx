import { Alert } from 'react-native';

import type { AppAlert } from './types';

export type { AlertButton, AppAlert } from './types';

export const appAlert: AppAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

// The phone's own dialog needs no host in the tree.
export function AlertHost(): null {
  return null;
}
