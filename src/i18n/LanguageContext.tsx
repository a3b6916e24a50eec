import type { ReactNode } from 'react';

export function LanguageProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
