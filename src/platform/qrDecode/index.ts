import { scanFromURLAsync } from 'expo-camera';

import type { DecodeQrCodes } from './types';

export type { DecodeQrCodes } from './types';

/** The system's own decoder, through the camera module. */
export const decodeQrCodes: DecodeQrCodes = async (source) => {
  const results = await scanFromURLAsync(source, ['qr']);
  return results.map((result) => result.data);
};
