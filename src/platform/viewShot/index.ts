import * as FileSystem from 'expo-file-system/legacy';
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
    const folder = platform.os === 'ios' ? FileSystem.documentDirectory : ANDROID_DCIM;
    if (!folder) throw new Error('No folder to save into');
    await FileSystem.copyAsync({ from: snapshotUri.startsWith('file://') ? snapshotUri : `file://${snapshotUri}`, to: folder + fileName });
  },
};
