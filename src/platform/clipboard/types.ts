export type ClipboardAdapter = {
  /** Puts the text on the system clipboard; rejects when the system refuses. */
  copy(text: string): Promise<void>;
};
