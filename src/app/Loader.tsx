/*
 * Draws the start screen while saved state is restored, then hands over to the drawer. One effect
 * deals with the splash and calls `hydrate`; the store's `hydrated` then lets the second effect
 * start the leave timer. The two meet only through that store flag, so the delay from the route
 * counts from hydration, not from mounting.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { FixedContainer } from '@/components/FixedContainer';
import { PrimaryText } from '@/components/PrimaryText';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { splash } from '@/platform/splash';
import { useRootStore } from '@/store';
import { delay } from '@/utils/delay';

const SPLASH_WAIT_MS = 500;
// The start screen draws edge to edge, under the status bar.
const NO_INSETS = [] as const;

/**
 * Link params may be missing or odd: undefined, "soon", -5 and Infinity all give 0, which means
 * leaving without a wait.
 */
function toDelayMs(value: unknown): number {
  const delayMs = Number(value);
  return Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
}

export const Loader = observer(function Loader({ navigation, route }: RootStackScreenProps<'Loader'>) {
  const { hydrate, hydrated } = useRootStore();
  const delayMs = toDelayMs(route.params?.delay);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Splash and hydration.
  useEffect(() => {
    let active = true;
    (async () => {
      let visible = false;
      try {
        visible = await splash.isVisible();
      } catch {
        visible = false;
      }
      // Checked before the splash wait and not after it, so a wait once begun still hides the
      // splash and hydrates.
      if (!active) return;
      if (visible) {
        await delay(SPLASH_WAIT_MS);
        // A failed fade is swallowed, because hydration has to follow or the app would stay on
        // this screen.
        await splash.hideWithFade().catch(() => undefined);
        hydrate();
      } else if (!hydrated) {
        hydrate();
      }
    })();
    return () => {
      active = false;
    };
  }, [hydrated, hydrate]);

  // Leaving: a wait that has begun always ends in the move, even if `hydrated`
  // turns false meanwhile, and the move happens once.
  useEffect(() => {
    // The ref is not emptied after firing, which is what rules out a second move.
    if (!hydrated || leaveTimer.current !== undefined) return;
    leaveTimer.current = setTimeout(() => {
      // A Loader opened by a link sits above an older drawer: start over with one drawer.
      if (navigation.getState().routes.length > 1) {
        navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
      } else {
        navigation.replace('Drawer');
      }
    }, delayMs);
  }, [hydrated, delayMs, navigation]);

  // Kept apart from the effect above: a cleanup there would cancel the wait whenever `hydrated`
  // changes.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  return (
    <FixedContainer edges={NO_INSETS} style={styles.screen}>
      <Image source={IMAGES.RuvoLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="RuvoBazaar" />
      <View style={styles.bottom}>
        <ActivityIndicator color={COLORS.primary} />
        <PrimaryText>{route.params?.text || 'Initializing'}</PrimaryText>
      </View>
    </FixedContainer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  bottom: { position: 'absolute', bottom: 50, alignItems: 'center', gap: 8 },
});
