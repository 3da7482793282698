/** One item picked from the media library (or, on web, a file). */
export type PickedMedia = {
  uri: string;
  /** MIME type, when the system reports one. */
  type?: string;
  fileName?: string;
  /** Bytes, when the system reports them. */
  fileSize?: number;
};

/**
 * The answer to "may the app save pictures?": `notNeeded` where saving needs
 * no permission (Android 13 and later, the browser), `unsupported` where the
 * app cannot ask.
 */
export type SaveImagePermission = 'granted' | 'limited' | 'denied' | 'notNeeded' | 'unsupported';

export type MediaPicker = {
  /** Opens the media library for one photo or video; null when nothing was chosen. */
  pickMedia(): Promise<PickedMedia | null>;
  /** Asks for the permission to save a picture where the system needs one. */
  requestSaveImagePermission(): Promise<SaveImagePermission>;
};
