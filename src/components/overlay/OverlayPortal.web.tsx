import { useState, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export type SheetPortalProps = {
  children: ReactNode;
  /** The Android back button; the browser closes sheets with Escape instead. */
  onRequestClose: () => void;
};

// Above the screens and below the alert host, whose dialogs may report on a sheet's action.
const LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:900;display:flex;pointer-events:none;';

/**
 * Lifts a sheet out of the screen that opens it into a layer over the whole page, so a sheet opened
 * from a card is neither clipped by the card nor drawn under the header. A React portal keeps the
 * opener's context (store, navigation, theme) for the sheet's content.
 */
export function SheetPortal({ children }: SheetPortalProps) {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    return element;
  });

  useEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => {
      host.remove();
    };
  }, [host]);

  return host ? createPortal(children, host) : null;
}
