import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '../permissionRequest/types';

export type QrCameraProps = {
  isTorchOn: boolean;
  /** The text of each QR code the camera reads. */
  onRead: (text: string) => void;
  /** The preview has started (or zoomed), so the controls may be used. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What a picture chosen from the library gave: its first code's text, no code, or nothing chosen. */
export type PictureRead = { kind: 'code'; text: string } | { kind: 'none' } | { kind: 'cancelled' };

export type QrCamera = {
  /** The full-screen camera preview that reads QR codes. */
  QrCameraView: ComponentType<QrCameraProps>;
  /** The camera permission's state, asked without prompting; `unavailable` when the device has no camera. */
  status(): Promise<PermissionAnswer>;
  /** Asks for the camera where the platform asks by using it (the browser); elsewhere the permission flow asks. */
  requestAccess(): Promise<PermissionAnswer>;
  /** Lets the person choose a picture and reads the QR code in it. */
  readPicture(): Promise<PictureRead>;
};
