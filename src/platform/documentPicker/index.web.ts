import { pickFile } from '../mediaPicker/browserFileDialog';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

/** The browser's file dialog, limited to the given types. */
export const documentPicker: DocumentPicker = {
  async pickDocument(types) {
    const file = await pickFile(types.join(','));
    if (!file) return null;
    return { uri: file.uri, name: file.name, mimeType: file.type || undefined, size: file.size };
  },
};
