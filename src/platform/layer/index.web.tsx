import { useCallback, useRef } from 'react';
import { Modal, type ViewInstance } from 'react-native';

import { trapFocus } from './focusTrap';
import type { LayerProps } from './types';

export type { LayerProps } from './types';

/** The element that holds `element` among the page's own children: the modal window's portal. */
function pageLayerOf(element: HTMLElement): HTMLElement {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * react-native-web names its window a dialog only while no other window is over it (and not while
 * it closes), yet marks it `aria-modal` throughout, which is allowed on a dialog alone. A window
 * under another, inert behind it, is still a dialog: it keeps the role.
 */
function keepDialogRole(element: HTMLElement): () => void {
  const keep = () => {
    if (!element.getAttribute('role')) element.setAttribute('role', 'dialog');
  };
  keep();
  if (typeof MutationObserver !== 'function') return () => undefined;
  const watch = new MutationObserver(keep);
  watch.observe(element, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}

/**
 * A modal window over the whole app, which takes its place on top of the layer stack while it
 * shows: it draws above the layers opened before it, owns the keyboard focus, and Escape closes
 * it and nothing under it. react-native-web draws it in a portal of its own, appended to the page.
 */
export function Layer(props: LayerProps) {
  const release = useRef<(() => void) | null>(null);
  // The window's content is in the page from the turn it shows (when it takes the focus, so the
  // stack must know it by then) until its closing animation has ended. react-native-web hands the
  // reference on through refs of its own, which are told of the content's leaving with null.
  const follow = useCallback((content: ViewInstance | null) => {
    const element = content as unknown as HTMLElement | null;
    const previous = release.current;
    release.current = null;
    // Once the content has gone: the window has then handed the focus back, which the screens,
    // still inert, refused, and the stack gives it to them as it lets them go.
    if (previous) queueMicrotask(previous);
    if (!element?.isConnected) return;
    const layer = pageLayerOf(element);
    // Positioned, so that the window's own stacking (fixed, z-index 9999) takes its place by order.
    layer.style.position = 'relative';
    const untrap = trapFocus(layer, { kind: 'modal' });
    const stopKeeping = keepDialogRole(element);
    release.current = () => {
      stopKeeping();
      untrap();
    };
  }, []);
  return <Modal ref={follow} {...props} />;
}
