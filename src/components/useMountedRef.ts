import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that reads true while the component is mounted, so that work which
 * ends after the component went away can skip its state updates.
 */
export function useMountedRef(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
