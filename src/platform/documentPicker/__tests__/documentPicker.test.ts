/*
 * Checks the phone picker against a mocked `expo-document-picker`: what it asks for, how it maps
 * the answer and what it gives on a cancel. Each pick test sets the answer of the one shared
 * `getDocumentAsync` mock before it calls the picker.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from '../types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * `requireActual` gives the real module even if the test setup puts a mock in its place.
 */
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPicker }>('../index');
const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

describe('the phone document picker', () => {
  it('asks for the given kinds and gives each document its uri, name and type', async () => {
    // The second asset has no `mimeType`, so it must come out as `application/octet-stream`.
    // `lastModified` must be left behind, since `toEqual` rejects an extra key with a value.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', lastModified: 0 },
        { uri: 'file:///cache/b', name: 'b', lastModified: 0 },
      ],
    });
    await expect(documentPicker.pickDocuments({ types: ['image/*', 'application/pdf'], multiple: true })).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { uri: 'file:///cache/b', name: 'b', type: 'application/octet-stream' },
    ]);
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: ['image/*', 'application/pdf'], multiple: true, copyToCacheDirectory: true });
  });

  it('a cancel gives null', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(documentPicker.pickDocuments({ types: ['image/*'], multiple: false })).resolves.toBeNull();
  });

  it('the upload part is the file reference a multipart form takes', async () => {
    await expect(documentPicker.uploadPart({ uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' })).resolves.toEqual({
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });
});
