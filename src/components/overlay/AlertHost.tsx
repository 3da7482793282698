/** A phone's alerts are the system's own: nothing to draw. The browser build draws them in AlertHost.web.tsx. */
export function AlertHost(): null {
  return null;
}
