/** Where a saved file lands: the app's documents folder, or the device's downloads where the platform has one. */
export type FileFolder = 'documents' | 'downloads';

export type FileToSave = {
  /** A plain file name, already reduced to safe characters (no folders). */
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  folder?: FileFolder;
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
};

/** What the browser build handed to downloads, newest last; read by browser tests through `window.__VELORIN_TEST__.files`. */
export type SavedFileRecord = { fileName: string; mimeType: string; size: number };
