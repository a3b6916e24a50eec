import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type Listener = (isReduced: boolean) => void;

let isReducedNow = false;
const listeners = new Set<Listener>();
let isWatching = false;

// One subscription for the whole app: the phone's setting, or the browser's
// prefers-reduced-motion (react-native-web reads it through the same API).
function watch(): void {
  if (isWatching) return;
  isWatching = true;
  const set = (isReduced: boolean) => {
    isReducedNow = isReduced;
    listeners.forEach((listener) => listener(isReduced));
  };
  AccessibilityInfo.isReduceMotionEnabled()
    .then(set)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

/** Whether the user has asked for less motion, as last known; starts the watch. */
export function isMotionReduced(): boolean {
  watch();
  return isReducedNow;
}

/** Calls `listener` with each change of the reduced-motion setting; returns the unsubscribe. */
export function onReduceMotionChange(listener: Listener): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the user has asked for less motion; follows the setting as it changes. */
export function useReduceMotion(): boolean {
  const [isReduced, setIsReduced] = useState(isMotionReduced);
  // The first answer may come after the first draw: the listener brings it.
  useEffect(() => onReduceMotionChange(setIsReduced), []);
  return isReduced;
}
