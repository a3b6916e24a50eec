import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `load` when the screen is first shown, each time it gains or loses focus, and
 * whenever `load` itself changes (new ids). Nothing runs once the screen is gone.
 */
export function useLoadOnFocusChange(load: () => void): void {
  const isMountedRef = useRef(true);
  const loadRef = useRef(load);
  const isFirstRef = useRef(true);

  // Declared first, so that on unmount it runs before the focus cleanup below.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    loadRef.current = load;
    if (isFirstRef.current) {
      isFirstRef.current = false;
      return;
    }
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      loadRef.current();
      return () => {
        if (isMountedRef.current) loadRef.current();
      };
    }, []),
  );
}
