import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking, Share as NativeShare } from 'react-native';

import { platform } from '../platform';
import { decodeQrCodes } from '../qrDecode';
import type { FileContent, Share } from './types';

export type { FileBody, FileContent, Share } from './types';

/** The camera pictures folder of Android's shared storage. */
const ANDROID_DCIM = 'file:///storage/emulated/0/DCIM/';

function folder(): string {
  const documents = FileSystem.documentDirectory;
  if (platform.os === 'ios') {
    if (!documents) throw new Error('No documents folder');
    return documents;
  }
  return ANDROID_DCIM;
}

async function write(file: FileContent): Promise<string> {
  const uri = folder() + file.fileName;
  if ('base64' in file) {
    await FileSystem.writeAsStringAsync(uri, file.base64, { encoding: FileSystem.EncodingType.Base64 });
  } else {
    await FileSystem.writeAsStringAsync(uri, file.text);
  }
  return uri;
}

export const share: Share = {
  async shareLink({ title, url }) {
    // iOS shares the address itself; Android's sheet carries only a message.
    await NativeShare.share(platform.os === 'ios' ? { title, url } : { title, message: url });
  },
  async shareFile(file) {
    const uri = await write(file);
    await Sharing.shareAsync(uri, { mimeType: file.mimeType, dialogTitle: file.fileName });
  },
  saveFile: write,
  async openFile(uri, mimeType) {
    if (platform.os === 'android') {
      await Linking.openURL(await FileSystem.getContentUriAsync(uri));
      return;
    }
    await Sharing.shareAsync(uri, { mimeType });
  },
  async readQrCodes(pngBase64) {
    const folder = FileSystem.cacheDirectory;
    if (!folder) throw new Error('No cache folder');
    const uri = `${folder}qr-${Date.now()}.png`;
    await FileSystem.writeAsStringAsync(uri, pngBase64, { encoding: FileSystem.EncodingType.Base64 });
    try {
      return await decodeQrCodes(uri);
    } finally {
      FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
};
