import * as FileSystem from 'expo-file-system/legacy';

import type { UploadFiles } from './types';

export type { UploadFiles } from './types';

export const uploadFiles: UploadFiles = {
  // React Native's form encoder reads the file from its address itself.
  filePart: async (address, type, name) => ({ uri: address, type, name }) as unknown as Blob,
  readAsBase64: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  async fileSize(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) throw new Error(`No file at ${path}`);
    return info.size;
  },
};
