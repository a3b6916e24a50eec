import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader a change it would not see by itself: the phone speaks it politely. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
