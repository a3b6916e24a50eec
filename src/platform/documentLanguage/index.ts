import type { DocumentLanguage } from './types';

// A phone's views carry no document language; each screen reader takes the system's.
export const documentLanguage: DocumentLanguage = {
  setDocumentLanguage: () => undefined,
};
