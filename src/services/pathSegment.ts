/**
 * A value from outside (a server record, a scanned code) made safe to put in
 * one segment of a request path: it is encoded, and one that would be read as
 * "this folder" or "the folder above" is refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`"${value}" cannot name a path segment.`);
  return encodeURIComponent(value);
}
