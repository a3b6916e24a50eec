/** A picked document: where its content can be read, its file name and MIME type. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  /** The browser's own file, when the web build picked it. */
  file?: Blob;
};

/** A file as a multipart form takes it: the phone's file reference, or the browser's file. */
export type DocumentUploadPart = Blob | { uri: string; name: string; type: string };

export type DocumentPicker = {
  /** The picked documents; null when the user cancels. */
  pickDocuments(options: { types: string[]; multiple: boolean }): Promise<PickedDocument[] | null>;
  uploadPart(document: PickedDocument): Promise<DocumentUploadPart>;
};
