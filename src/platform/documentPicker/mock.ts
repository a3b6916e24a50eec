import type { DocumentPicker, PickedDocument } from './types';

export const documentPickerState = {
  /** What the next pick answers; null is a cancel, an Error a picker failure. */
  next: null as PickedDocument[] | null | Error,
  picks: [] as { types: string[]; multiple: boolean }[],
  reset() {
    this.next = null;
    this.picks = [];
  },
};

export const documentPicker: DocumentPicker = {
  pickDocuments: async (options) => {
    documentPickerState.picks.push(options);
    const { next } = documentPickerState;
    if (next instanceof Error) throw next;
    return next;
  },
  // A real file, so a test can read the part back out of the form.
  uploadPart: async ({ uri, name, type }) => new File([uri], name, { type }),
};
