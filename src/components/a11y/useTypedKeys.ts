import { useEffect, useRef, type RefObject } from 'react';

import { topLayer } from '../../platform/layer/layerStack';

/**
 * Hands the keys a person types on a keyboard to an on-screen pad (the PIN pad's digits), for as
 * long as the pad is shown and belongs to the layer on top: a key typed into a field, or while a
 * sheet covers the pad, is not the pad's. Browser only; a phone has no keyboard for it.
 */
export function useTypedKeys(padRef: RefObject<unknown>, onKey: (key: string) => boolean): void {
  const onKeyRef = useRef(onKey);
  useEffect(() => {
    onKeyRef.current = onKey;
  });

  useEffect(() => {
    if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') return undefined;
    const listener = (event: KeyboardEvent) => {
      const pad = padRef.current as HTMLElement | null;
      if (!pad || typeof pad.contains !== 'function' || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)) return;
      const top = topLayer();
      if (top ? !top.contains(pad) : !pad.isConnected) return;
      // A screen left behind in a stack keeps its pad on the page, hidden.
      if (pad.closest('[aria-hidden="true"], [inert]')) return;
      if (typeof pad.checkVisibility === 'function' && !pad.checkVisibility({ visibilityProperty: true })) return;
      if (onKeyRef.current(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [padRef]);
}
