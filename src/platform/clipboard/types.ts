export type Clipboard = {
  /** Puts plain text on the system clipboard; rejects when the system refuses. */
  setString(text: string): Promise<void>;
  /** The clipboard's plain text, or "" when it holds none or may not be read. */
  getString(): Promise<string>;
  /** The same as `setString`, under the name the copy actions call. */
  copy(text: string): Promise<void>;
};

export type ClipboardAdapter = Clipboard;
