import { Camera, CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { createElement } from 'react';

import type { PermissionAnswer } from '../permissionRequest/types';
import type { QrCamera, QrCameraProps } from './types';

export type { PictureRead, QrCamera, QrCameraProps } from './types';

function QrCameraView({ isTorchOn, onRead, onReady, style }: QrCameraProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    enableTorch: isTorchOn,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: { data: string }) => onRead(data),
    onCameraReady: onReady,
  });
}

export const qrCamera: QrCamera = {
  QrCameraView,
  async status(): Promise<PermissionAnswer> {
    const answer = await Camera.getCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
  },
  async requestAccess(): Promise<PermissionAnswer> {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async readPicture() {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true });
    if (picked.canceled) return { kind: 'cancelled' };
    const asset = picked.assets[0];
    if (!asset || !asset.width || !asset.height) return { kind: 'none' };
    const codes = await Camera.scanFromURLAsync(asset.uri, ['qr']);
    return codes[0] ? { kind: 'code', text: codes[0].data } : { kind: 'none' };
  },
};
