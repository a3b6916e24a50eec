import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { restoreSnapshot, watchStore } from './persistence';
import { rootStore, type RootStoreInstance } from './RootStore';

const RootStoreContext = createContext<RootStoreInstance | null>(null);

type Props = { children: ReactNode; store?: RootStoreInstance };

export function RootStoreProvider({ children, store = rootStore }: Props) {
  useEffect(() => {
    let mounted = true;
    let writer: ReturnType<typeof watchStore> | undefined;
    restoreSnapshot(store, () => !mounted).then(
      () => {
        if (mounted) writer = watchStore(store);
      },
      // Storage that can't be read may still hold the cart: writing now would overwrite it.
      () => undefined,
    );
    // An order placed just before the app is closed must not come back.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') writer?.flush();
    });
    return () => {
      mounted = false;
      appState.remove();
      writer?.dispose();
    };
  }, [store]);

  return <RootStoreContext.Provider value={store}>{children}</RootStoreContext.Provider>;
}

export function useRootStore(): RootStoreInstance {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useRootStore must be used inside RootStoreProvider');
  return store;
}
