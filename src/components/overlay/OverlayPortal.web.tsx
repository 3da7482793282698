import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export type OverlayPortalProps = {
  children: ReactNode;
  /** The Android back button; the browser closes overlays with Escape instead. */
  onRequestClose: () => void;
};

// No z-index: overlays stack in the order they open (a sheet's picture preview or an alert about
// its action over the sheet), all above the page, whose views are stacking contexts of their own.
const LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;pointer-events:none;';

/**
 * Lifts an overlay out of the screen that opens it into a layer over the whole page, so a sheet
 * opened from a card is neither clipped by the card nor drawn under the header. A React portal
 * keeps the opener's context (store, navigation, theme) for the overlay's content. The layer lets
 * touches through; the overlay's own views take the ones meant for them.
 */
export function OverlayPortal({ children }: OverlayPortalProps) {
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
