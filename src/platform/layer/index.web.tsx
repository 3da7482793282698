import { useLayoutEffect, useRef } from 'react';
import { Modal, type View } from 'react-native';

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
 * A modal window over the whole app, which takes its place on top of the layer stack while it
 * shows: it draws above the layers opened before it, owns the keyboard focus, and Escape closes
 * it and nothing under it. react-native-web draws it in a portal of its own, appended to the page.
 */
export function Layer({ visible = true, ...props }: LayerProps) {
  const content = useRef<View>(null);
  // A layout effect: the window takes the focus in the first turn it shows, and the stack must
  // already know it then, or the focus trap would pull the focus back to the layer underneath.
  useLayoutEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (!visible || !element?.isConnected) return undefined;
    const layer = pageLayerOf(element);
    // Positioned, so that the window's own stacking (fixed, z-index 9999) takes its place by order.
    layer.style.position = 'relative';
    return trapFocus(layer, { kind: 'modal' });
  }, [visible]);
  return <Modal ref={content} visible={visible} {...props} />;
}
