import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type SnapshotOptions = {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** File name of the snapshot, without extension. */
  fileName: string;
};

export type ViewShot = {
  /** Captures the view as a JPEG and answers its address. */
  captureView(view: RefObject<ViewInstance | null>, options: SnapshotOptions): Promise<string>;
  /**
   * Keeps a copy of a snapshot where the user finds pictures (documents on
   * iOS, the camera folder on Android).
   */
  saveCopy(snapshotUri: string, fileName: string): Promise<void>;
};
