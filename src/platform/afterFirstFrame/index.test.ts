import { afterFirstFrame, FIRST_PAINT_WAIT_MS } from '.';

type Listener = (list: { getEntries: () => PerformanceEntry[] }) => void;

/** A browser's paint timing: the paints so far, and the observers waiting for more. */
function installPaintTiming({ supportsPaint = true, painted = false } = {}) {
  const entries: PerformanceEntry[] = painted ? [{ name: 'first-contentful-paint' } as PerformanceEntry] : [];
  const observers = new Set<Listener>();
  class FakeObserver {
    static supportedEntryTypes = supportsPaint ? ['paint', 'longtask'] : ['longtask'];
    constructor(private readonly listener: Listener) {}
    observe() {
      observers.add(this.listener);
    }
    disconnect() {
      observers.delete(this.listener);
    }
  }
  const scope = globalThis as unknown as { PerformanceObserver?: unknown };
  const previous = scope.PerformanceObserver;
  scope.PerformanceObserver = FakeObserver;
  // React Native's test setup gives `performance` no entry lists: the browser's one is set for the test.
  const timeline = performance as { getEntriesByType?: Performance['getEntriesByType'] };
  const previousEntries = Object.getOwnPropertyDescriptor(timeline, 'getEntriesByType');
  timeline.getEntriesByType = () => entries;
  return {
    observers,
    paint(name: string) {
      const entry = { name } as PerformanceEntry;
      entries.push(entry);
      for (const listener of [...observers]) listener({ getEntries: () => [entry] });
    },
    restore() {
      if (previousEntries) Object.defineProperty(timeline, 'getEntriesByType', previousEntries);
      else delete timeline.getEntriesByType;
      scope.PerformanceObserver = previous;
    },
  };
}

describe('work held back until the first screen is on show', () => {
  let timing: ReturnType<typeof installPaintTiming> | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    timing?.restore();
    timing = undefined;
    jest.useRealTimers();
  });

  it.each([
    ['where nothing reports paints (a phone)', undefined],
    ['in a browser without paint timing', { supportsPaint: false }],
    ['once the browser has already painted', { painted: true }],
  ])('runs after the next frame %s', (_case, browser) => {
    if (browser) timing = installPaintTiming(browser);
    const task = jest.fn();
    afterFirstFrame(task);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits in a browser for its first contentful paint, not for a first paint without content, then for a frame', () => {
    timing = installPaintTiming();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    timing.paint('first-paint');
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    timing.paint('first-contentful-paint');
    expect(timing.observers.size).toBe(0);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // The wait that would have gone ahead without the paint is over.
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes ahead without the paint once it has waited long enough, and stops watching for it', () => {
    timing = installPaintTiming();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(timing.observers.size).toBe(0);
  });

  it('runs nothing once cancelled, before the paint or after it', () => {
    timing = installPaintTiming();
    const beforePaint = jest.fn();
    const afterPaint = jest.fn();
    afterFirstFrame(beforePaint)();
    const cancelAfterPaint = afterFirstFrame(afterPaint);
    timing.paint('first-contentful-paint');
    cancelAfterPaint();
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS * 2);
    expect(beforePaint).not.toHaveBeenCalled();
    expect(afterPaint).not.toHaveBeenCalled();
    expect(timing.observers.size).toBe(0);
  });
});
