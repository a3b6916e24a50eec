/*
 * Maps the browser's chosen files to the app's shape and keeps each `file` alongside, so
 * `uploadPart` can wrap it without reading the `uri` again.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

// The browser's file chooser; the chosen file itself goes into the form.
export const documentPicker: DocumentPicker = {
  pickDocuments: async ({ types, multiple }) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, multiple });
    if (result.canceled) return null;
    return (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
      file: asset.file,
    }));
  },
  uploadPart: async ({ uri, name, type, file }) => {
    // Without a `file` the content is fetched from `uri`. Either way the new File takes the given
    // name and type.
    const blob = file ?? (await (await fetch(uri)).blob());
    return new File([blob], name, { type });
  },
};
