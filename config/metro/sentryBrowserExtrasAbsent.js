// Phones get this module in place of the parts of @sentry/browser that only a
// browser page adds or calls (see phoneStandIns.js): its GraphQL, web worker,
// reporting-observer, source-context, Spotlight, web-vitals, span-streaming and
// feature-flag provider integrations, integrations loaded from Sentry's CDN,
// the report dialog, user feedback envelopes, the connectivity check and the
// offline transport in the browser's storage. The React Native SDK adds none
// of them (nor does the app) and has its own transport; the package's index
// still brings them into a phone's one bundle. Integrations here do nothing.
const noop = () => {};
const integration = (name) => () => ({ name, setupOnce: noop });

module.exports = {
  // integrations/graphqlClient
  _getGraphQLOperation: () => 'unknown',
  getGraphQLRequestPayload: () => undefined,
  getRequestPayloadXhrOrFetch: () => undefined,
  graphqlClientIntegration: integration('GraphQLClient'),
  parseGraphQLQuery: () => ({ operationType: undefined, operationName: undefined }),
  // integrations/webWorker and integrations/spotlight
  INTEGRATION_NAME: 'WebWorker',
  registerWebWorker: noop,
  webWorkerIntegration: integration('WebWorker'),
  SPOTLIGHT_IGNORE_SPANS: [],
  spotlightBrowserIntegration: integration('SpotlightBrowser'),
  // integrations/reportingobserver and integrations/contextlines
  reportingObserverIntegration: integration('ReportingObserver'),
  applySourceContextToFrame: noop,
  contextLinesIntegration: integration('ContextLines'),
  // utils/lazyLoadIntegration
  lazyLoadIntegration: () => Promise.reject(new Error('Integrations are not loaded from the CDN in this app')),
  // report-dialog, userfeedback and diagnose-sdk
  showReportDialog: noop,
  createUserFeedbackEnvelope: () => undefined,
  diagnoseSdkConnectivity: () => Promise.resolve(undefined),
  // integrations/webVitals, integrations/spanstreaming and integrations/fetchStreamPerformance
  WEB_VITALS_INTEGRATION_NAME: 'WebVitals',
  webVitalsIntegration: integration('WebVitals'),
  spanStreamingIntegration: integration('SpanStreaming'),
  fetchStreamPerformanceIntegration: integration('FetchStreamPerformance'),
  // transports/offline
  createStore: () => ({}),
  makeBrowserOfflineTransport: () => {
    throw new Error('The browser offline transport is not part of this app');
  },
  push: () => Promise.resolve(),
  shift: () => Promise.resolve(undefined),
  unshift: () => Promise.resolve(),
  // integrations/featureFlags (the providers' integrations)
  unleashIntegration: integration('Unleash'),
  OpenFeatureIntegrationHook: class OpenFeatureIntegrationHook {
    after() {}
    error() {}
  },
  openFeatureIntegration: integration('OpenFeature'),
  statsigIntegration: integration('Statsig'),
  buildLaunchDarklyFlagUsedHandler: () => ({ name: 'sentry-flag-auditor', type: 'flag-used', synchronous: true, method: noop }),
  launchDarklyIntegration: integration('LaunchDarkly'),
  growthbookIntegration: integration('GrowthBook'),
};
