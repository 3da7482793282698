import { pickFile } from './browserFileDialog';
import { scalePictureToFit } from './scalePicture';
import type { MediaPicker } from './types';

export type { MediaPicker, PickedMedia, SaveImagePermission } from './types';

/** The browser's file dialog; an empty type (the browser does not know the file) is reported as none. */
export const mediaPicker: MediaPicker = {
  async pickMedia() {
    const file = await pickFile('image/*,video/*,application/pdf');
    if (!file) return null;
    return scalePictureToFit({ uri: file.uri, type: file.type || undefined, fileName: file.name, fileSize: file.size });
  },
  async requestSaveImagePermission() {
    // Saving is a download, which needs no permission.
    return 'notNeeded';
  },
};
