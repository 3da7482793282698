/** How long to wait for the browser to report its first contentful paint before going ahead without it. */
export const FIRST_PAINT_WAIT_MS = 1_000;

const isContentful = (entry: PerformanceEntry) => entry.name === 'first-contentful-paint';

/**
 * Calls `done` once the browser reports its first contentful paint, or after
 * `FIRST_PAINT_WAIT_MS` without one; at once where nothing reports paints (a
 * phone, an older browser) or the paint has happened. Returns what cancels it.
 */
function onFirstPaint(done: () => void): () => void {
  const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  const reportsPaint = typeof Observer === 'function' && (Observer.supportedEntryTypes ?? []).includes('paint');
  if (!reportsPaint || performance.getEntriesByType('paint').some(isContentful)) {
    done();
    return () => undefined;
  }
  const stop = () => {
    observer.disconnect();
    clearTimeout(fallback);
  };
  const go = () => {
    stop();
    done();
  };
  const observer = new Observer((list) => {
    if (list.getEntries().some(isContentful)) go();
  });
  observer.observe({ type: 'paint', buffered: true });
  const fallback = setTimeout(go, FIRST_PAINT_WAIT_MS);
  return stop;
}

/**
 * Runs `task` once the first screen is on show, so that work that screen does
 * not need (fonts, the next screens' scripts, the launch requests) neither
 * delays nor competes with it. Returns what cancels it (for an effect's
 * clean-up).
 *
 * A browser is waited for until it reports its first contentful paint (a
 * frame callback can run before a frame that is never drawn), for at most
 * `FIRST_PAINT_WAIT_MS`; then, as everywhere, until the next frame is drawn.
 */
export function afterFirstFrame(task: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = onFirstPaint(() => {
    // A frame callback runs just before the browser draws; the timer's task comes after the drawing.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    stopWaiting();
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
