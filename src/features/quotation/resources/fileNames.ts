/** Trims, puts "_" for each character that file systems refuse, and folds runs of white space into one blank. */
export function sanitizeFileName(name: string): string {
  return (
    name
      .trim()
      .replace(/[\\/:*?"<>|]/g, '_')
      // Control characters can't stand in a file name either.
      .replace(/[\u0000-\u001f\u007f]/g, '_')
      .replace(/\s+/g, ' ')
  );
}

/** The name with ".pdf" appended unless it already ends so, in any case. */
export function ensurePdfExt(name: string): string {
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}

/** An id from the service as part of a file name: only letters, digits, ".", "_" and "-", never leading dots. */
export function safeIdForFileName(id: string | number): string {
  return sanitizeFileName(String(id))
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '_');
}
