import { useMemo, useRef } from 'react';

type Guard = <T>(setter: (value: T) => void) => (value: T) => void;

/**
 * Requests are neither cancelled nor ordered: each `begin` makes the setters handed out
 * by earlier calls inert, so a slow, stale reply cannot overwrite a newer one.
 */
export function useLatestOnly(): { begin: () => Guard; invalidate: () => void } {
  const ticketRef = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        ticketRef.current += 1;
        const ticket = ticketRef.current;
        return <T>(setter: (value: T) => void) =>
          (value: T) => {
            if (ticket === ticketRef.current) setter(value);
          };
      },
      invalidate: () => {
        ticketRef.current += 1;
      },
    }),
    [],
  );
}
