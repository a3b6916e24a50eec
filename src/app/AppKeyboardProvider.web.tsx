import type { ReactNode } from 'react';

// A browser moves focused inputs above its keyboard itself, and the library's hooks fall back
// to inert values without a provider; leaving it out keeps the library out of the start-up
// bundle (only the form screens' chunks carry it).
export function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
