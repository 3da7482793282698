import type { PickedMedia } from '../../platform/mediaPicker';
import type { Attachment } from './types';

/** The types the support desk takes, compared in lower case. */
export const ACCEPTED_TYPES = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'application/pdf',
  'video/mp4',
  'video/mov',
  'video/avi',
] as const;

/** 20 MiB; a file of exactly this size is accepted. */
export const MAX_FILE_BYTES = 20_971_520;

/** The picker opens only while the list holds at most this many attachments. */
export const MAX_ATTACHMENTS_BEFORE_PICKING = 2;

/**
 * The name an attachment is uploaded under, from its place in the list:
 * "Video 0.mp4", "Image 1.jpg" (a screenshot has no type), "Image 2.jpeg".
 */
export function attachmentName(attachment: Pick<Attachment, 'type'>, index: number): string {
  const type = attachment.type;
  if (!type) return `Image ${index}.jpg`;
  const extension = type.slice(type.indexOf('/') + 1);
  return type.includes('video') ? `Video ${index}.${extension}` : `Image ${index}.${extension}`;
}

export type PickCheck =
  | { kind: 'none' }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'accepted'; attachment: Attachment };

/** Decides what becomes of an item the picker answered. */
export function checkPicked(item: PickedMedia | null): PickCheck {
  if (!item?.uri) return { kind: 'none' };
  const type = item.type?.toLowerCase();
  if (!type || !(ACCEPTED_TYPES as readonly string[]).includes(type)) {
    return {
      kind: 'refused',
      title: 'Invalid File Type',
      message: 'Please select only PNG, JPG, JPEG, PDF, MP4, MOV, AVI files.',
    };
  }
  if ((item.fileSize ?? 0) > MAX_FILE_BYTES) {
    return { kind: 'refused', title: 'Invalid File Size', message: 'Please select only files less than 20MB.' };
  }
  return {
    kind: 'accepted',
    attachment: { uri: item.uri, type: item.type, fileName: item.fileName || 'image.jpg', fileSize: item.fileSize },
  };
}

/** "Thank you, Aisha!" from the user's first name, or "Thank you!" without one. */
export function thankYouLine(name: string | null | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first ? `Thank you, ${first}!` : 'Thank you!';
}
