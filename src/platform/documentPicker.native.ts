/*
 * Picks one PDF with the system picker and reads it as Base64. The picker copies the file to the
 * cache directory, so the returned address can be read by expo-file-system right after picking.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPickerApi } from './documentPicker.types';

export * from './documentPicker.types';

export const documentPicker: DocumentPickerApi = {
  pickPdf: async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    return { name: asset.name, mimeType: asset.mimeType, size: asset.size, uri: asset.uri };
  },
  readBase64: (document) => new File(document.uri).base64(),
};
