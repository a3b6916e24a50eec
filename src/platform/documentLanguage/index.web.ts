import type { DocumentLanguage } from './types';

// The page's `lang` picks the screen reader's voice, so it follows the language shown.
export const documentLanguage: DocumentLanguage = {
  setDocumentLanguage: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
