/*
 * Picks documents through the system's picker and maps each asset to the app's own shape, which
 * `uploadPart` later turns into a form's file reference.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickDocuments: async ({ types, multiple }) => {
    // The cache copy keeps the content readable for an upload after the picker has closed.
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
    if (result.canceled) return null;
    return (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
    }));
  },
  uploadPart: async ({ uri, name, type }) => ({ uri, name, type }),
};
