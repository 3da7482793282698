// Phones get this module in place of PostHog's traces and metrics (see
// phoneStandIns.js): the spans and OTLP metrics its browser and server SDKs
// send. The React Native client never creates them; the package's index still
// brings them into a phone's one bundle. Spans here record nothing and run
// what they are given.
const noop = () => {};

class NoopSpan {
  setAttribute() {
    return this;
  }
  setAttributes() {
    return this;
  }
  addEvent() {
    return this;
  }
  setStatus() {
    return this;
  }
  recordException() {
    return this;
  }
  updateName() {
    return this;
  }
  traceparent() {
    return undefined;
  }
  tracestate() {
    return undefined;
  }
  childContext() {
    return undefined;
  }
  end() {}
}
const NOOP_SPAN = new NoopSpan();

class PostHogTraces {
  startSpan() {
    return NOOP_SPAN;
  }
  withSpan(_name, optionsOrFn, maybeFn) {
    return (typeof optionsOrFn === 'function' ? optionsOrFn : maybeFn)(NOOP_SPAN);
  }
  getActiveSpan() {
    return undefined;
  }
  reset() {}
  flush() {
    return Promise.resolve();
  }
}

class PostHogMetrics {
  flush() {
    return Promise.resolve();
  }
  reset() {}
}

class SyncSpanContextManager {
  active() {
    return undefined;
  }
  with(_span, fn) {
    return fn();
  }
}

module.exports = {
  // traces
  PostHogTraces,
  NOOP_SPAN,
  NoopSpan,
  PassThroughSpan: class PassThroughSpan extends NoopSpan {},
  PostHogSpan: class PostHogSpan extends NoopSpan {},
  SyncSpanContextManager,
  applySpanLimits: noop,
  describeError: (error) => String(error),
  inertSpan: () => NOOP_SPAN,
  monotonicNow: () => Date.now(),
  nonNegativeCount: (value) => (typeof value === 'number' && value > 0 ? value : 0),
  resolveTracesConfig: () => ({}),
  runWithActiveSpan: (_contextManager, _span, fn) => fn(),
  truncateAttributeValue: (value) => value,
  truncateAttributes: (attributes) => attributes,
  // metrics
  DEFAULT_HISTOGRAM_BOUNDS: [],
  PostHogMetrics,
  buildMetricsResourceAttributes: () => ({}),
  buildOtlpMetricsPayload: () => ({ resourceMetrics: [] }),
  resolveMetricsConfig: () => ({}),
};
