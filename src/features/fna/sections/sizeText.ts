const UNITS: [number, string][] = [
  [1e12, 'TB'],
  [1e9, 'GB'],
  [1e6, 'MB'],
  [1e3, 'KB'],
];

/** A byte count as the file tile shows it, in powers of 1000 with one decimal at most; nothing for a missing size. */
export function intToSize(bytes: number | null | undefined): string | undefined {
  if (typeof bytes !== 'number' || Number.isNaN(bytes)) return undefined;
  for (const [step, unit] of UNITS) {
    if (bytes >= step) return `${Math.round((bytes / step) * 10) / 10}${unit}`;
  }
  return String(bytes);
}

/** A picked file's size in megabytes with two decimals, as "1.50 MB". */
export function megabytes(bytes: number | undefined): string {
  return `${((bytes ?? 0) / 1048576).toFixed(2)} MB`;
}

/**
 * The name a downloaded file is saved under: its last path component, reduced
 * to letters, digits, blanks and ".-_", so that no name can reach outside the
 * folder or carry characters a file system refuses.
 */
export function safeFileName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const reduced = last.replace(/[^A-Za-z0-9 ._-]/g, '_').replace(/^[ .]+/, '').trim();
  return reduced === '' ? 'document' : reduced.slice(0, 120);
}
