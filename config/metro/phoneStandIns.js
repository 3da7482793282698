// A phone's bundle is one file that holds every module an SDK's index can
// reach, whether or not the app ever calls it. Each rule here names a package
// and the files inside it (by their path under the package's folder, wherever
// that folder is installed) that phones get an inert stand-in for: parts the
// app never calls on a phone, kept whole in the web build, which fetches what
// it uses. Each stand-in offers every name the files it replaces export
// (phoneStandIns.test.ts checks them against the installed packages).
const path = require('node:path');

const standIn = (file) => require.resolve(`./${file}`);

const PHONE_STAND_INS = [
  {
    // Instrumentation for AI/LLM clients (Cloudflare's Workers AI among them)
    // with its helpers, MCP servers, Supabase and tRPC, and the client of
    // server runtimes: none of these libraries runs in the app.
    package: '@sentry/core',
    files:
      /^build\/(esm|cjs)\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|workers-ai)\/index|tracing\/(vercel-ai|ai)\/utils|integrations\/mcp-server\/index|integrations\/supabase|trpc|server-runtime-client)\.js$/,
    standIn: standIn('sentryServerAbsent.js'),
  },
  {
    // Page-load and navigation tracing, web vitals and the JS profiler of a
    // browser; phones trace through the React Native SDK's own integrations.
    package: '@sentry/browser',
    files: /^build\/npm\/(esm|cjs)\/(prod|dev)\/(tracing\/browserTracingIntegration|profiling\/index|profiling\/integration)\.js$/,
    standIn: standIn('sentryBrowserTracingAbsent.js'),
  },
  {
    // The integrations and helpers that only a browser page adds or calls:
    // the React Native SDK adds none and has its own transport.
    package: '@sentry/browser',
    files:
      /^build\/npm\/(esm|cjs)\/(prod|dev)\/(integrations\/(graphqlClient|webWorker|reportingobserver|contextlines|spotlight|webVitals|spanstreaming|fetchStreamPerformance|featureFlags\/(unleash|openfeature|statsig|launchdarkly|growthbook)\/integration)|utils\/lazyLoadIntegration|report-dialog|userfeedback|diagnose-sdk|transports\/offline)\.js$/,
    standIn: standIn('sentryBrowserExtrasAbsent.js'),
  },
  {
    // The web-vitals, long-task and element-timing measurements behind that
    // browser tracing.
    package: '@sentry/browser-utils',
    files: /^build\/(esm|cjs)\/metrics\/(browserMetrics|elementTiming|inp)\.js$/,
    standIn: standIn('sentryBrowserTracingAbsent.js'),
  },
  {
    // Tracing for React Router and TanStack Router, which the app does not use.
    package: '@sentry/react',
    files: /^build\/(esm|cjs)\/(reactrouter|reactrouter\.compat|reactrouterv3|reactrouterv6|reactrouterv7|tanstackrouter)\.js$/,
    standIn: standIn('sentryBrowserTracingAbsent.js'),
  },
  {
    // @sentry/core's browser entry, a subset of its main index's re-exports
    // from the same modules: phones take the names from the main index.
    package: '@sentry/core',
    files: /^build\/(esm|cjs)\/browser\.js$/,
    standIn: standIn('sentryCoreBrowserEntry.js'),
  },
  {
    // PostHog's survey screens: the app shows no surveys.
    package: 'posthog-react-native',
    files: /^dist\/surveys\/index\.js$/,
    standIn: standIn('posthogSurveysAbsent.js'),
  },
  {
    // PostHog's traces and metrics, which the React Native client never starts.
    package: '@posthog/core',
    files: /^dist\/(traces\/(index|span|context|config)|metrics\/(index|config))\.js$/,
    standIn: standIn('posthogTracesAbsent.js'),
  },
  {
    // PostHog's local evaluation of feature flags, for its server SDKs.
    package: '@posthog/core',
    files: /^dist\/featureFlagLocalEvaluation\.js$/,
    standIn: standIn('posthogLocalEvaluationAbsent.js'),
  },
  {
    // The Flex layout of react-native-sortables, its gesture-handler 2
    // adapter and its haptic back-ends: the app's list is a Grid without
    // haptics, on gesture-handler 3.
    package: 'react-native-sortables',
    files:
      /^src\/(components\/SortableFlex\.tsx|providers\/flex\/index\.ts|integrations\/gesture-handler\/adapters\/v2\.ts|integrations\/haptics\/adapters\/index\.native\.ts)$/,
    standIn: standIn('sortablesAbsent.js'),
  },
  {
    // gesture-handler's buttons, pressables and touchables: the app presses
    // through React Native's own.
    package: 'react-native-gesture-handler',
    files:
      /^src\/(components\/(GestureButtons\.tsx|Pressable\/Pressable\.tsx|touchables\/index\.ts)|v3\/components\/(GestureButtons\.tsx|Pressable\.tsx|Touchable\/Touchable\.tsx))$/,
    standIn: standIn('gestureHandlerComponentsAbsent.js'),
  },
  {
    // react-native-svg's parsers of transform text: the app's drawings have
    // no transforms.
    package: 'react-native-svg',
    files: /^src\/lib\/extract\/(transform|transformToRn)\.js$/,
    standIn: standIn('svgTransformParserAbsent.js'),
  },
  {
    // The parser of react-native-blob-util's JSON streaming, which the app
    // never calls.
    package: 'react-native-blob-util',
    files: /^lib\/oboe-browser\.min\.js$/,
    standIn: standIn('blobUtilJsonStreamAbsent.js'),
  },
  {
    // Reanimated's layout animations for the DOM, called only in a browser.
    package: 'react-native-reanimated',
    files: /^(src|lib\/module)\/layoutReanimation\/web\/(index|domUtils)\.(ts|js)$/,
    standIn: standIn('reanimatedWebLayoutAbsent.js'),
  },
  {
    // Reanimated's entering and exiting presets but the fades, and its layout
    // transitions but the linear one: the app and its libraries use none.
    package: 'react-native-reanimated',
    files:
      /^(src|lib\/module)\/layoutReanimation\/(defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)|defaultTransitions\/(Curved|EntryExit|Fading|Jumping|Sequenced)Transition)\.(ts|js)$/,
    standIn: standIn('reanimatedPresetsAbsent.js'),
  },
  {
    // Reanimated's screen transitions, for react-native-screens' gesture
    // provider, which the app does not use.
    package: 'react-native-reanimated',
    files: /^(src|lib\/module)\/screenTransition\/index\.(ts|js)$/,
    standIn: standIn('reanimatedScreenTransitionAbsent.js'),
  },
  {
    // Reanimated checks the installed Worklets version only in development
    // builds; the check brings a semver parser along.
    package: 'react-native-reanimated',
    files: /^scripts\/validate-worklets-version\.js$/,
    standIn: standIn('reanimatedVersionCheckAbsent.js'),
    releaseOnly: true,
  },
];

/** The rule's package folder and the file's path under it, or undefined when the file is not in that package. */
function pathInPackage(filePath, packageName) {
  const normal = filePath.split(path.sep).join('/');
  const folder = `/node_modules/${packageName}/`;
  const at = normal.lastIndexOf(folder);
  return at < 0 ? undefined : normal.slice(at + folder.length);
}

/** The stand-in a phone gets for this resolved file, or undefined to keep the file. */
function phoneStandInFor(filePath, { dev = false } = {}, rules = PHONE_STAND_INS) {
  for (const rule of rules) {
    if (rule.releaseOnly && dev) continue;
    const inPackage = pathInPackage(filePath, rule.package);
    if (inPackage !== undefined && rule.files.test(inPackage)) return rule.standIn;
  }
  return undefined;
}

module.exports = { PHONE_STAND_INS, phoneStandInFor, pathInPackage };
