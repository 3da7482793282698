/**
 * Where a saved file lands: the app's documents folder, the device's
 * downloads where the platform has one, or the app's cache (a file only
 * handed on to another app).
 */
export type FileFolder = 'documents' | 'downloads' | 'cache';

export type FileToSave = {
  /** A plain file name, already reduced to safe characters (no folders). */
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  folder?: FileFolder;
};

/** A file fetched straight into its place on the device. */
export type FileDownload = {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** A plain file name, already reduced to safe characters (no folders). */
  fileName: string;
  mimeType: string;
  folder: FileFolder;
  /**
   * The description of the system's download notification, for a file that
   * goes to Android's downloads through its download manager; the
   * notification's title is the file name.
   */
  notification?: string;
  /**
   * Whether the answer is the file. One that is not is deleted again and the
   * download rejects with `DownloadRefusedError`. (Android's download
   * manager keeps no answer that failed; it shows no type to check.)
   */
  accepts?: (answer: { status: number; contentType: string | undefined }) => boolean;
};

export type OpenOptions = {
  mimeType: string;
  /** The name the viewer shows. */
  displayName?: string;
  /** Offer the system's choice of app to open it with (Android). */
  chooser?: boolean;
};

/**
 * Saving and opening documents the app has downloaded. On a phone a file is
 * written to the device and opened in its document viewer; in the browser it
 * is handed to the browser's own download, which is where the user opens it.
 */
export type Files = {
  /** Writes the file and resolves with its path (on the web, the name the browser saved it under). */
  save(file: FileToSave): Promise<string>;
  /** Opens a saved file; rejects when no viewer can take it. */
  open(path: string, options: OpenOptions): Promise<void>;
  /**
   * Fetches a file straight into its folder and resolves with its path. Only
   * on a phone: the browser build has none, and its callers fetch the bytes
   * themselves and hand them to `save`, the browser's own download.
   */
  download?: (request: FileDownload) => Promise<string>;
};

/** What the browser build handed to downloads, newest last; read by browser tests through `window.__VELORIN_TEST__.files`. */
export type SavedFileRecord = { fileName: string; mimeType: string; size: number };
