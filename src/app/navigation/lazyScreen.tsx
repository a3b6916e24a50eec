import { createElement, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { deferredChunk, useDeferredChunk } from '@/utils/deferredChunk';

// The web build loads every screen that the start does not show as one chunk, when the first
// of them is shown: Expo's export moves whatever two chunks share into a chunk that loads at
// start, so one chunk per screen would bring most of their code back into the start.
export type DeferredModules = typeof import('./deferredScreenModules');
const deferredModules = deferredChunk(() => import('./deferredScreenModules'));

/**
 * A screen from the deferred chunk: the web export puts each `import()` into a chunk of its
 * own, so the start-up bundle leaves it out. Until the chunk is there it shows the spinner;
 * once it is, every screen from it draws at once.
 */
export function lazyScreen<P extends object>(pick: (loaded: DeferredModules) => ComponentType<P>): ComponentType<P> {
  function LazyScreen(props: P) {
    const loaded = useDeferredChunk(deferredModules);
    if (!loaded) return <Loading />;
    // The same module's export on every draw: the screen is never remounted by this.
    return createElement(pick(loaded), props);
  }
  return LazyScreen;
}
