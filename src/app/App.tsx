/*
 * Builds the app's root: the providers around the navigator, the overlays drawn beside it, and the
 * handling of hardware back and of links. App puts the store outermost because Shell reads hydrate
 * from it. A link takes the same path through hydrateAfterLink whether it launched the app or
 * arrived while it was running. The module-level navigationRef is shared by the back handler and
 * the error boundary's reset, and works only once NavigationContainer has mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { AppKeyboardProvider } from '@/app/AppKeyboardProvider';
import { appFonts, declareFontsDrawnLater } from '@/app/appFonts';
import { installE2ENavigation } from '@/app/e2eNavigation';
import { ExitDialog } from '@/app/ExitDialog';
import { GestureRoot } from '@/app/GestureRoot';
import { linking } from '@/app/navigation/linking';
import { RootStack } from '@/app/navigation/RootStack';
import type { RootStackParamList } from '@/app/navigation/types';
import { paperSettings } from '@/app/paperSettings';
import { StorageNotice } from '@/app/StorageNotice';
import { appTheme } from '@/app/theme';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { ToastHost } from '@/components/Toast/Toast';
import { LanguageProvider } from '@/i18n/LanguageContext';
import { AlertHost } from '@/platform/alert';
import { appExit } from '@/platform/appExit';
import { appLinking } from '@/platform/linking';
import { splash } from '@/platform/splash';
import { RootStoreProvider, useRootStore, type RootStoreInstance } from '@/store';
import { delay } from '@/utils/delay';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
// The page's title follows the shown screen's heading (`followScreenHeading`), not its route name.
const NO_ROUTE_TITLES = { enabled: false };
// Both calls run once at module load, before the first render, so the ref handed over here is not
// ready yet.
installE2ENavigation(navigationRef);
declareFontsDrawnLater();

const LINK_WAIT_MS = 500;

// The way out of a screen that failed to draw: a fresh drawer on the first tab.
function showFirstTab() {
  // resetRoot replaces the whole navigation state, so the failed screen is not left in the history
  // to go back to. The nested params open Drawer, then BottomTab, then Home.
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: 'Drawer', params: { screen: 'BottomTab', params: { screen: 'Home' } } }],
  });
}
/**
 * Compared with the deepest focused route, so 'Home' matches the tab inside Drawer and BottomTab,
 * not a root route.
 */
const EXIT_ROUTES = new Set(['Loader', 'Home']);

// The web build's own page address is reported as the launch address; only an address under
// one of the app's link prefixes is a link (the Loader hydrates on every start anyway).
function isAppLink(url: string): boolean {
  return linking.prefixes.some((prefix) => url.startsWith(prefix));
}

/**
 * Each step waits for the one before, so the fade starts only after hydrate has resolved. Both
 * callers swallow a rejection.
 */
async function hydrateAfterLink(hydrate: () => Promise<void>): Promise<void> {
  await delay(LINK_WAIT_MS);
  await hydrate();
  await splash.hideWithFade();
}

const Shell = observer(function Shell() {
  const { hydrate } = useRootStore();
  const [isExitVisible, setExitVisible] = useState(false);

  useEffect(() => {
    const handleBackPress = () => {
      // A press can come before the container has mounted, when there is no current route to ask
      // for.
      if (!navigationRef.isReady()) return false;
      const name = navigationRef.getCurrentRoute()?.name;
      if (name && EXIT_ROUTES.has(name)) {
        setExitVisible(true);
        // True is returned only when the press opened the exit dialog; on other routes the result
        // is false.
        return true;
      }
      return false;
    };
    const removeBack = appExit.onHardwareBack(handleBackPress);
    const removeLink = appLinking.subscribe((url) => {
      // Unlike the launch address, a link arriving here is not checked against the prefixes: every
      // non-empty one hydrates.
      if (url) hydrateAfterLink(hydrate).catch(() => undefined);
    });
    // Without both removals, a changed hydrate would leave the old listeners beside the new ones,
    // and one link would hydrate twice.
    return () => {
      removeBack();
      removeLink();
    };
  }, [hydrate]);

  // Runs once the container is ready. A missing launch address, or one without an app prefix, ends
  // the chain with undefined and hydrates nothing.
  const handleReady = useCallback(() => {
    appLinking
      .getInitialURL()
      .then((url) => (url && isAppLink(url) ? hydrateAfterLink(hydrate) : undefined))
      .catch(() => undefined);
  }, [hydrate]);

  const handleCancelExit = () => setExitVisible(false);
  const handleExitApp = () => {
    // Closed first, so the dialog is not still open should the app outlive the exit call.
    setExitVisible(false);
    appExit.exitApp();
  };

  return (
    <GestureRoot style={styles.root}>
      <AppKeyboardProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <LanguageProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={appTheme}
                onReady={handleReady}
                documentTitle={NO_ROUTE_TITLES}
              >
                <AppErrorBoundary onReset={showFirstTab}>
                  <RootStack />
                </AppErrorBoundary>
                <ToastHost />
                <StorageNotice />
                <AlertHost />
                <ExitDialog visible={isExitVisible} onCancel={handleCancelExit} onExit={handleExitApp} />
              </NavigationContainer>
            </LanguageProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </AppKeyboardProvider>
    </GestureRoot>
  );
});

// The first render waits for no font: texts draw in the fallback and change when the
// fonts arrive; a font that fails only leaves the fallback.
function AppFonts() {
  // The hook sits in a component of its own that draws nothing, so its state change on load
  // re-renders this one and not Shell.
  useFonts(appFonts);
  return null;
}

export function App({ store }: { store?: RootStoreInstance }) {
  return (
    <RootStoreProvider store={store}>
      <AppFonts />
      <Shell />
    </RootStoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
