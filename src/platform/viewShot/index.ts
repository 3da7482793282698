import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import { platform } from '../platform';
import type { ViewShot } from './types';

export type { SnapshotOptions, ViewShot } from './types';

/** The camera pictures folder of Android's shared storage. */
const ANDROID_DCIM = 'file:///storage/emulated/0/DCIM/';

export const viewShot: ViewShot = {
  async captureView(view, { quality, fileName }) {
    if (!view.current) throw new Error('Nothing to capture');
    return captureRef(view, { format: 'jpg', quality, fileName, result: 'tmpfile' });
  },
  async saveCopy(snapshotUri, fileName) {
    const copy = platform.os === 'ios' ? new File(Paths.document, fileName) : new File(ANDROID_DCIM + fileName);
    const snapshot = new File(snapshotUri.startsWith('file://') ? snapshotUri : `file://${snapshotUri}`);
    // A picture saved again under its name takes the place of the earlier one.
    await snapshot.copy(copy, { overwrite: true });
  },
};
