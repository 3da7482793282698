/** One document the person picked. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** MIME type, when the system reports one. */
  mimeType?: string;
  /** Bytes, when the system reports them. */
  size?: number;
};

export type DocumentPicker = {
  /**
   * Opens the system's document picker for one file of the given MIME types
   * ("audio/*" and the like); null when nothing was chosen.
   */
  pickDocument(types: string[]): Promise<PickedDocument | null>;
};
