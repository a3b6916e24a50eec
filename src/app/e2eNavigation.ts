import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

// Only the build for the browser tests lets a test open a root-stack route directly;
// Expo inlines the variable, so the normal build drops this.
export function installE2ENavigation(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  if (process.env.EXPO_PUBLIC_E2E !== 'true') return;
  const target = globalThis as typeof globalThis & { __e2e?: Record<string, unknown> };
  target.__e2e = target.__e2e ?? {};
  target.__e2e.navigate = (name: keyof RootStackParamList, params?: object) => {
    if (!navigationRef.isReady()) return false;
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  };
}
