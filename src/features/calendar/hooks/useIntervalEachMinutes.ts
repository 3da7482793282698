import { useEffect, useRef } from 'react';

const minuteOfDay = () => {
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
};

/**
 * Runs `callback` at once whenever `deps` change, and again each time the
 * local wall-clock minute changes (checked every second), until the deps
 * change again or the caller unmounts.
 */
export function useIntervalEachMinutes(callback: () => void, deps: readonly unknown[]): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    latest.current();
    let remembered = minuteOfDay();
    const timer = setInterval(() => {
      const minute = minuteOfDay();
      if (minute === remembered) return;
      remembered = minute;
      latest.current();
    }, 1000);
    return () => clearInterval(timer);
    // The caller's deps decide when the ticker starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
