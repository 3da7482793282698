// Phones get this module in place of the browser's page-load and navigation
// tracing, its web-vitals measurements, its JS profiler and the router
// integrations of @sentry/browser and @sentry/react (see phoneStandIns.js). The React Native SDK traces screens
// through its own integrations and never adds these; their modules (with the
// web-vitals code they bring) are only in a phone's bundle because the SDKs'
// indexes export them. Integrations here do nothing, and wrappers hand back
// what they were given.
const same = (value) => value;
const noop = () => {};
const integration = (name) => () => ({ name, setupOnce: noop });
const routerTracing = integration('BrowserTracing');

module.exports = {
  // @sentry/browser
  BROWSER_TRACING_INTEGRATION_ID: 'BrowserTracing',
  browserTracingIntegration: routerTracing,
  getMetaContent: () => undefined,
  getServerTiming: () => undefined,
  isBotUserAgent: () => false,
  startBrowserTracingNavigationSpan: () => undefined,
  startBrowserTracingPageLoadSpan: () => undefined,
  browserProfilingIntegration: integration('BrowserProfiling'),
  uiProfiler: { startProfiler: noop, stopProfiler: noop },
  // @sentry/browser-utils
  _addMeasureSpans: noop,
  _addNavigationSpans: noop,
  _addResourceSpans: noop,
  _setResourceRequestAttributes: noop,
  addPerformanceEntries: noop,
  addWebVitalsToSpan: noop,
  startTrackingInteractions: noop,
  startTrackingLongAnimationFrames: noop,
  startTrackingLongTasks: noop,
  startTrackingWebVitals: () => noop,
  _onElementTiming: noop,
  startTrackingElementTiming: () => noop,
  _onInp: noop,
  INP_ENTRY_MAP: {},
  MAX_PLAUSIBLE_INP_DURATION: 60,
  getCachedInteractionContext: () => undefined,
  elementTimingIntegration: integration('ElementTiming'),
  _trackINP: () => noop,
  registerInpInteractionListener: noop,
  startTrackingINP: () => noop,
  // @sentry/react
  reactRouterV3BrowserTracingIntegration: routerTracing,
  reactRouterV4BrowserTracingIntegration: routerTracing,
  reactRouterV5BrowserTracingIntegration: routerTracing,
  reactRouterV6BrowserTracingIntegration: routerTracing,
  reactRouterV7BrowserTracingIntegration: routerTracing,
  tanstackRouterBrowserTracingIntegration: routerTracing,
  withSentryRouting: same,
  withSentryReactRouterV6Routing: same,
  withSentryReactRouterV7Routing: same,
  wrapCreateBrowserRouterV6: same,
  wrapCreateBrowserRouterV7: same,
  wrapCreateMemoryRouterV6: same,
  wrapCreateMemoryRouterV7: same,
  wrapUseRoutesV6: same,
  wrapUseRoutesV7: same,
  reactRouterBrowserTracingIntegration: routerTracing,
  wrapCreateBrowserRouter: same,
  wrapCreateMemoryRouter: same,
  wrapReactRouterRouting: same,
  wrapUseRoutes: same,
};
