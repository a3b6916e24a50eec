import { AccessibilityInfo } from 'react-native';

// A phone's screen reader is sent to the field and told why it was refused.
export function takeErrorFocus(target: unknown, announcement: string): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0], 'focus');
  if (announcement) AccessibilityInfo.announceForAccessibility(announcement);
}

/** The fields' effects run in the order the form draws them: the first to claim is the first shown. */
export function firstInOrder<T extends { target: { current: unknown } }>(claims: T[]): T | undefined {
  return claims[0];
}
