/** How long to wait for the browser to report its first contentful paint before going ahead without it. */
export const FIRST_PAINT_WAIT_MS = 1_000;

type PaintWatch = { supportsPaint: boolean; hasPainted: () => boolean; onPaint: (done: () => void) => () => void };

/** The browser's paint timing, where it reports it (a browser); phones have none. */
function paintWatch(): PaintWatch {
  const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  const supportsPaint = typeof Observer === 'function' && (Observer.supportedEntryTypes ?? []).includes('paint');
  const isContentful = (entry: PerformanceEntry) => entry.name === 'first-contentful-paint';
  return {
    supportsPaint,
    hasPainted: () => supportsPaint && performance.getEntriesByType('paint').some(isContentful),
    onPaint: (done) => {
      const observer = new (Observer as typeof PerformanceObserver)((list) => {
        if (!list.getEntries().some(isContentful)) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
      return () => observer.disconnect();
    },
  };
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
  let stopWatching: (() => void) | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const afterNextFrame = () => {
    stopWatching?.();
    if (fallback !== undefined) clearTimeout(fallback);
    stopWatching = undefined;
    fallback = undefined;
    if (frame !== undefined) return;
    // A frame callback runs just before the browser draws; the timer's task comes after the drawing.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  };

  const paint = paintWatch();
  if (paint.supportsPaint && !paint.hasPainted()) {
    stopWatching = paint.onPaint(afterNextFrame);
    fallback = setTimeout(afterNextFrame, FIRST_PAINT_WAIT_MS);
  } else {
    afterNextFrame();
  }

  return () => {
    stopWatching?.();
    if (fallback !== undefined) clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
