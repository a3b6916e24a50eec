import { useEffect, useState } from 'react';

/** A chunk of the web build loaded on first need, once; what it exports once it is there. */
export type DeferredChunk<T> = { load: () => Promise<T>; loaded: () => T | undefined };

export function deferredChunk<T>(importChunk: () => Promise<T>): DeferredChunk<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load() {
      // A failed load (a dropped connection) is tried again by the next caller.
      pending ??= importChunk().then(
        (result) => {
          loaded = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
  };
}

/**
 * The chunk's exports, undefined until it has loaded (the first call starts the load); a
 * chunk already loaded is there in the first draw. No Suspense: React holds back the reveal of
 * a suspended tree for 300 ms, even once what it waits for has come. A failed load is thrown
 * in the draw, for the error boundary, unless `isFailureIgnored`.
 */
export function useDeferredChunk<T>(chunk: DeferredChunk<T>, { isFailureIgnored = false } = {}): T | undefined {
  const [loaded, setLoaded] = useState(chunk.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded) return undefined;
    let isCurrent = true;
    chunk.load().then(
      (result) => {
        if (isCurrent) setLoaded(() => result);
      },
      (error: unknown) => {
        if (isCurrent && !isFailureIgnored) setFailure({ error });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [chunk, loaded, isFailureIgnored]);
  if (failure) throw failure.error;
  return loaded;
}
