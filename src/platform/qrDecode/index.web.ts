import type { DecodeQrCodes } from './types';

export type { DecodeQrCodes } from './types';

function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = source;
  });
}

/**
 * The browser has no QR decoder of its own: the picture is drawn on a canvas
 * and its pixels read by jsQR, a decoder in plain JavaScript that ships with
 * the app (fetched with the first picture to decode, never from elsewhere).
 * jsQR finds one code a picture.
 */
export const decodeQrCodes: DecodeQrCodes = async (source) => {
  const [{ default: jsQR }, picture] = await Promise.all([import('jsqr'), loadPicture(source)]);
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('The picture could not be read.');
  context.drawImage(picture, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code?.data ? [code.data] : [];
};
