// Read while the bundle's own script element is the one executing.
const loadedFrom =
  typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement
    ? document.currentScript.src
    : undefined;

/** The address the app's script was loaded from. */
export function codeSourceUrl(): string | undefined {
  return loadedFrom || undefined;
}
