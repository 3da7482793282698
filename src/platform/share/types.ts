/** What a file holds: Base64 bytes or plain text. */
export type FileBody = { base64: string } | { text: string };

export type FileContent = FileBody & {
  /** The file's name, extension included; the caller makes it safe. */
  fileName: string;
  mimeType: string;
};

export type Share = {
  /** Opens the share sheet for a link. */
  shareLink(link: { title: string; url: string }): Promise<void>;
  /**
   * Writes the content to a file and offers it through the share sheet;
   * resolves when the sheet reports completion and rejects on its error.
   */
  shareFile(file: FileContent): Promise<void>;
  /** Writes the content where the person keeps pictures; answers the file's address. */
  saveFile(file: FileContent): Promise<string>;
  /** Opens a saved file in the system's viewer. */
  openFile(uri: string, mimeType: string): Promise<void>;
  /** The texts of the QR codes in a PNG picture (Base64); rejects when the picture cannot be read. */
  readQrCodes(pngBase64: string): Promise<string[]>;
};
