import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { platform } from '../platform';
import { bytesToBase64 } from './base64';
import type { Files } from './types';

export type { FileFolder, FileToSave, Files, OpenOptions, SavedFileRecord } from './types';

// Android's public Downloads folder needs the storage-access picker; files land in the
// app's own documents folder on both platforms and are opened from there.
function folder(): string {
  const documents = FileSystem.documentDirectory;
  if (!documents) throw new Error('No documents folder');
  return documents;
}

export const files: Files = {
  async save(file) {
    const uri = folder() + file.fileName;
    await FileSystem.writeAsStringAsync(uri, bytesToBase64(file.bytes), { encoding: FileSystem.EncodingType.Base64 });
    return uri;
  },
  async open(path, options) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    if (platform.os === 'android') {
      await Linking.openURL(await FileSystem.getContentUriAsync(uri));
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('No application found to open this file type.');
    await Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.displayName, UTI: 'com.adobe.pdf' });
  },
};
