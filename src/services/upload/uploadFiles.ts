import { File } from 'expo-file-system';

import type { UploadFiles } from './types';

export type { UploadFiles } from './types';

export const uploadFiles: UploadFiles = {
  // React Native's form encoder reads the file from its address itself.
  filePart: async (address, type, name) => ({ uri: address, type, name }) as unknown as Blob,
  // The file API opens a file synchronously; async keeps a failure a rejection.
  async readAsBase64(path) {
    return new File(path).base64();
  },
  async fileSize(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`No file at ${path}`);
    return file.size;
  },
};
