import { Suspense, lazy, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

// The web build loads every screen that the start does not show as one chunk, when the first
// of them is shown: Expo's export moves whatever two chunks share into a chunk that loads at
// start, so one chunk per screen would bring most of their code back into the start.
export type DeferredModules = typeof import('./deferredScreenModules');
let modules: Promise<DeferredModules> | undefined;

/** That chunk, loaded once; everything drawn from it goes through here. */
export function loadDeferredModules(): Promise<DeferredModules> {
  // A failed load (a dropped connection) is tried again by the next screen that needs it.
  modules ??= import('./deferredScreenModules').catch((error: unknown) => {
    modules = undefined;
    throw error;
  });
  return modules;
}

/**
 * A screen whose module loads when it is first shown: the web export puts each `import()`
 * into a chunk of its own, so the start-up bundle leaves it out.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
