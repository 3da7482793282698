import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { trapFocus } from '../../platform/layer/focusTrap';
import type { LayerKind } from '../../platform/layer/layerStack';

export type OverlayPortalProps = {
  children: ReactNode;
  /** The Android back button, and Escape in the browser while this overlay is the top layer. */
  onRequestClose: () => void;
  /** Keep the keyboard focus inside the overlay (every sheet and dialog does while it is open). */
  trapsFocus?: boolean;
  /** An alert draws above every other layer, whenever it opens. */
  kind?: Exclude<LayerKind, 'modal'>;
};

// The layer's place in the stack (its z-index) is given by the layer stack as it opens.
const LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;pointer-events:none;';

/**
 * Lifts an overlay out of the screen that opens it into a layer over the whole page, so a sheet
 * opened from a card is neither clipped by the card nor drawn under the header. A React portal
 * keeps the opener's context (store, navigation, theme) for the overlay's content. The layer lets
 * touches through; the overlay's own views take the ones meant for them. While open, the layer
 * holds the keyboard focus (see `trapFocus`).
 */
export function OverlayPortal({ children, onRequestClose, trapsFocus = true, kind = 'sheet' }: OverlayPortalProps) {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    return element;
  });

  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });

  useEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => {
      host.remove();
    };
  }, [host]);

  // Released as soon as the overlay starts to close, so that the focus can go back to its opener
  // (or to a click on the page) while the overlay still fades or slides away.
  useEffect(
    () => (host && trapsFocus ? trapFocus(host, { kind, onEscape: () => closeRef.current() }) : undefined),
    [host, trapsFocus, kind],
  );

  return host ? createPortal(children, host) : null;
}
