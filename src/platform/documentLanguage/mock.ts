/*
 * Records the language last set in shared state, where a test can read it or reset it.
 */
import type { DocumentLanguage } from './types';

export const documentLanguageState = {
  language: undefined as string | undefined,
  reset() {
    this.language = undefined;
  },
};

export const documentLanguage: DocumentLanguage = {
  setDocumentLanguage: (language) => {
    documentLanguageState.language = language;
  },
};
