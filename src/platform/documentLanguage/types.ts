export type DocumentLanguage = {
  /** Tells assistive technology which language the app's texts are in ("bn", "en"). */
  setDocumentLanguage(language: string): void;
};
