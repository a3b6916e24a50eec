import { useEffect, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { pushMessaging } from './index';

/** What the native side may pass the root component: React Native Firebase's launch flag. */
export type LaunchProps = { isHeadless?: boolean };

/**
 * The root component for a launch that may have no screen. When iOS starts the app in the
 * background for a message, the handlers registered at load do the work and nothing is
 * mounted (no splash to hide, no hydration, no version lookup), as under Android's headless
 * task. Once the app comes to the foreground, `Root` is drawn.
 */
export function withoutHeadlessLaunch(Root: ComponentType): ComponentType<LaunchProps> {
  return function LaunchRoot({ isHeadless }: LaunchProps) {
    // The launch flag is read once: the library changes it only when the app comes to the
    // foreground, which the app state reports as well.
    const [isFlaggedHeadless] = useState(isHeadless === true);
    // undefined until the messaging library has answered; the splash covers that moment
    const [isHeadlessNow, setHeadlessNow] = useState<boolean | undefined>(isFlaggedHeadless ? true : undefined);

    useEffect(() => {
      let isCurrent = true;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') setHeadlessNow(false);
      });
      if (!isFlaggedHeadless) {
        pushMessaging
          .isHeadlessLaunch()
          .catch(() => false)
          .then((answer) => {
            // An app that came to the foreground meanwhile is drawn whatever the answer.
            if (isCurrent) setHeadlessNow((current) => current ?? (answer && AppState.currentState !== 'active'));
          });
      }
      return () => {
        isCurrent = false;
        subscription.remove();
      };
    }, [isFlaggedHeadless]);

    return isHeadlessNow === false ? <Root /> : null;
  };
}
