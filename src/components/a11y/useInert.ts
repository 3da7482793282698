import { useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

type InertProps = {
  ref: React.RefObject<ViewInstance | null>;
  'aria-hidden': boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
};

/**
 * Props that take a view and everything in it out of the keyboard's and the screen reader's
 * reach while `isInert` holds: a slide not on show, a list dimmed behind a pop-up. In the browser
 * the view's element is made `inert` (no Tab stop, no click, not in the accessibility tree); on a
 * phone the view is hidden from the screen reader, which is all a phone's focus follows.
 */
export function useInert(isInert: boolean): InertProps {
  const ref = useRef<ViewInstance | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { toggleAttribute?: (name: string, force: boolean) => void } | null;
    // Only a browser's element has attributes; a phone's view ignores this.
    node?.toggleAttribute?.('inert', isInert);
  }, [isInert]);
  return { ref, 'aria-hidden': isInert, importantForAccessibility: isInert ? 'no-hide-descendants' : 'auto' };
}
