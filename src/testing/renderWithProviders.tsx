/*
 * Mounts a widget or a whole screen for a test under the same kinds of provider: store, safe area,
 * Paper theme and language. renderWithProviders draws the element alone, while renderScreen adds a
 * stack navigator built from rootRoutes and a toast host beside it. Both hand back the Testing
 * Library result together with the store the tree uses, so a test can read or change that store
 * after the render.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootRoutes } from '@/app/navigation/rootRoutes';
import type { RootStackParamList } from '@/app/navigation/types';
import { paperSettings } from '@/app/paperSettings';
import { appTheme } from '@/app/theme';
import { ToastHost } from '@/components/Toast/Toast';
import { LanguageProvider } from '@/i18n/LanguageContext';
import { RootStoreProvider, createRootStore, type RootStoreInstance } from '@/store';

/**
 * Given as initialMetrics so that SafeAreaProvider draws its children at once; without them it
 * holds the children back until a native measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = { store?: RootStoreInstance };

function Providers({ store, children }: { store: RootStoreInstance; children: ReactNode }) {
  return (
    <RootStoreProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <LanguageProvider>{children}</LanguageProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}

/** Renders a widget inside the app's providers (no navigator). */
export function renderWithProviders(ui: ReactElement, { store = createRootStore() }: Options = {}) {
  const utils = render(<Providers store={store}>{ui}</Providers>);
  // The providers are part of the rendered element, not a `wrapper` option, so `rerender` replaces
  // them along with the widget.
  return { ...utils, store };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenOptions<T extends keyof RootStackParamList> = Options & {
  params?: RootStackParamList[T];
};

/**
 * Renders one screen as a root-stack route; every other route is a placeholder that
 * shows its name, so a test can see where the screen navigated.
 */
export function renderScreen<T extends keyof RootStackParamList>(
  name: T,
  component: ComponentType<any>,
  { store = createRootStore(), params }: ScreenOptions<T> = {},
) {
  // Attached when NavigationContainer mounts, so it can be asked for the current route only after
  // the render below.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The name is compared first: 'Drawer' keeps its real component unless it is the screen under
  // test, and `params` reach the tested route alone.
  const utils = render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {rootRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.name === name ? component : route.name === 'Drawer' ? route.component : PlaceholderScreen}
              initialParams={route.name === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
        <ToastHost />
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, store, navigation };
}
