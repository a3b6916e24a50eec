/*
 * Keeps the chosen language with its text table and hands both to the components under the
 * provider. It starts in Bangla, reads the stored choice once after mounting and applies it if
 * there is one. A later switch goes to storage first and shows only once the write has succeeded,
 * and the document's language follows the table on show.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { documentLanguage } from '@/platform/documentLanguage';
import { storage } from '@/platform/storage';

import { bn } from './bn';
import { en, type Translations } from './en';

const LANGUAGE_KEY = 'language';

export type LanguageContextValue = {
  language: string;
  translations: Translations;
  setLanguage: (language: string) => Promise<void>;
};

export const LanguageContext = createContext<LanguageContextValue>({
  language: 'bn',
  translations: bn,
  setLanguage: async () => {},
});

type LanguageState = Pick<LanguageContextValue, 'language' | 'translations'>;

// An unknown language keeps the table that was showing.
function withLanguage(state: LanguageState, language: string): LanguageState {
  if (language === 'en') return { language, translations: en };
  if (language === 'bn') return { language, translations: bn };
  // With "fr" over the Bangla table, `language` becomes "fr" while the texts stay Bangla.
  return { language, translations: state.translations };
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LanguageState>({ language: 'bn', translations: bn });
  // A choice made while the stored one is still being read must not be overwritten by it.
  const hasSwitchedRef = useRef(false);

  useEffect(() => {
    let isMounted = true;
    storage
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        if (isMounted && !hasSwitchedRef.current && stored) {
          setState((current) => withLanguage(current, stored));
        }
      })
      .catch(() => {});
    return () => {
      isMounted = false;
    };
  }, []);

  const setLanguage = useCallback(async (language: string) => {
    try {
      await storage.setItem(LANGUAGE_KEY, language);
    } catch {
      return;
    }
    // Set only after the write: a read that ends during the write may still show the stored
    // language, and the update below then replaces it.
    hasSwitchedRef.current = true;
    setState((current) => withLanguage(current, language));
  }, []);

  // The page says which language its texts are in, so a screen reader picks the right voice.
  const shownLanguage = state.translations === en ? 'en' : 'bn';
  useEffect(() => {
    documentLanguage.setDocumentLanguage(shownLanguage);
  }, [shownLanguage]);

  // The same object is passed on until the state changes, so a new draw of the provider alone does
  // not redraw the components that read the context.
  const value = useMemo(() => ({ ...state, setLanguage }), [state, setLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
