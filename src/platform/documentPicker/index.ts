import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? undefined, size: asset.size ?? undefined };
  },
};
