import { Suspense, lazy, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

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
