import type { PickedMedia } from './types';

/** Picked pictures are scaled to fit a box of this size before they are uploaded. */
export const MAX_PICTURE_SIDE = 1000;

/** The size that fits `width` by `height` into the box keeping its shape, or null when it fits already. */
export function fitWithin(width: number, height: number, side = MAX_PICTURE_SIDE): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= side && height <= side)) return null;
  const scale = Math.min(side / width, side / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// An animated picture would lose its frames.
const isStillPicture = (item: PickedMedia, isPicture: boolean) =>
  (isPicture || (item.type ?? '').startsWith('image/')) && item.type !== 'image/gif';

/**
 * The picked item with a picture scaled to fit 1000 by 1000 (a new file; its
 * size is read again at upload). Videos, documents, animated pictures and
 * pictures that fit already come back as they are, and so does a picture the
 * device cannot read: the upload then sends the original.
 */
export async function scalePictureToFit(item: PickedMedia, isPicture = false): Promise<PickedMedia> {
  if (!isStillPicture(item, isPicture)) return item;
  try {
    // Loaded on first use: only the feedback form's attachments need it.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(item.uri);
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height);
    if (!size) return item;
    const scaled = await context.resize(size).renderAsync();
    const isPng = item.type === 'image/png';
    const saved = await scaled.saveAsync({ format: isPng ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    const type = isPng ? 'image/png' : 'image/jpeg';
    const fileName = item.fileName?.replace(/\.[^.]*$/, '') ?? undefined;
    return { uri: saved.uri, type, fileName: fileName ? `${fileName}.${isPng ? 'png' : 'jpg'}` : undefined, fileSize: undefined };
  } catch (error) {
    console.warn('[mediaPicker] The picture could not be scaled; it is sent as picked', error);
    return item;
  }
}
