import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { persistStore } from './persistence';
import { rootStore, type RootStoreInstance } from './RootStore';

const RootStoreContext = createContext<RootStoreInstance | null>(null);

type Props = { children: ReactNode; store?: RootStoreInstance };

export function RootStoreProvider({ children, store = rootStore }: Props) {
  useEffect(() => {
    const persistence = persistStore(store);
    const appState = AppState.addEventListener('change', (state) => {
      // Storage that couldn't be read may answer again once the app is back in front.
      if (state === 'active') persistence.retry();
      // An order placed just before the app is closed must not come back.
      else persistence.flush();
    });
    return () => {
      appState.remove();
      persistence.dispose();
    };
  }, [store]);

  return <RootStoreContext.Provider value={store}>{children}</RootStoreContext.Provider>;
}

export function useRootStore(): RootStoreInstance {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useRootStore must be used inside RootStoreProvider');
  return store;
}
