/** A snapshot of the screen taken on a shake: only its address is known. */
export type ScreenshotRecord = { uri: string };

/** A file attached to the feedback: a picked item, or the screenshot. */
export type Attachment = {
  uri: string;
  /** MIME type; a screenshot has none. */
  type?: string;
  fileName?: string;
  /** Bytes, when the picker reported them. */
  fileSize?: number;
};

/** One committed attachment named in the feedback message. */
export type FeedbackImage = { name: string; fileId: string };
