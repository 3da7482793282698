/**
 * A file name safe to put in a query or form field: returned as it is when it
 * is already URI-component encoded (or needs no encoding), else encoded.
 */
export function toUrlSafeFileName(name: string | null | undefined): string {
  if (!name) return '';
  try {
    if (encodeURIComponent(decodeURIComponent(name)) === name) return name;
  } catch {
    // A lone "%" or a broken escape: the name was not encoded.
  }
  return encodeURIComponent(name);
}
