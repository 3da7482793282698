/** The platform's part of an upload: reading the picked file. */
export type UploadFiles = {
  /** The file part of a multipart form, read from a file or data address. */
  filePart(address: string, type: string, name: string): Promise<Blob>;
  /** The file's content as Base64. */
  readAsBase64(path: string): Promise<string>;
  /** The file's size in bytes. */
  fileSize(path: string): Promise<number>;
};
