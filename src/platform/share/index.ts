import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, Share as NativeShare } from 'react-native';

import { platform } from '../platform';
import { decodeQrCodes } from '../qrDecode';
import type { FileContent, Share } from './types';

export type { FileBody, FileContent, Share } from './types';

/** The camera pictures folder of Android's shared storage. */
const ANDROID_DCIM = 'file:///storage/emulated/0/DCIM/';

function fileNamed(fileName: string): File {
  return platform.os === 'ios' ? new File(Paths.document, fileName) : new File(ANDROID_DCIM + fileName);
}

async function write(file: FileContent): Promise<string> {
  const target = fileNamed(file.fileName);
  if ('base64' in file) {
    await target.write(file.base64, { encoding: 'base64' });
  } else {
    await target.write(file.text);
  }
  return target.uri;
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
      await Linking.openURL(new File(uri).contentUri);
      return;
    }
    await Sharing.shareAsync(uri, { mimeType });
  },
  async readQrCodes(pngBase64) {
    const picture = new File(Paths.cache, `qr-${Date.now()}.png`);
    await picture.write(pngBase64, { encoding: 'base64' });
    try {
      return await decodeQrCodes(picture.uri);
    } finally {
      try {
        if (picture.exists) picture.delete();
      } catch {
        // A picture left in the cache folder is cleared with the cache.
      }
    }
  },
};
