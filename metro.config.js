// Expo's Metro config through Sentry's, with the SDK's own switch that leaves
// its browser session-replay code out (the app records replays on phones
// only, through the mobile replay integration), one module of htmlparser2
// by itself, valibot and Sentry's attribute names cut down to what is used,
// no feedback widget on phones, on phones no telemetry SDK whose key the build
// lacks, and on phones stand-ins for the SDK and library parts they never run
// (config/metro/phoneStandIns.js) and cut-down copies of modules the app uses
// a little of (config/metro/phoneCutDowns.js).
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Server HTML is read with htmlparser2's tokenizer alone. The package's index
// also brings its DOM builder, serializer and a second copy of its entity
// tables (about 90 KB of script the app never runs), and its exports do not
// name the tokenizer's own file.
const HTML_TOKENIZER = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Tokenizer.js');

// Sentry's user feedback widget (its React Native screens and the browser
// feedback package under @sentry/browser, about 80 KB of script) is never
// shown by the app, and the SDK has no switch that leaves it out. Phones get
// an inert stand-in; the web build keeps the SDK as it is.
const FEEDBACK_ABSENT = path.join(__dirname, 'config', 'metro', 'sentryFeedbackAbsent.js');
const SDK_FEEDBACK_DIR = `${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js${path.sep}feedback${path.sep}`;
const isPhone = (platform) => platform === 'android' || platform === 'ios';
const { phoneStandInFor } = require('./config/metro/phoneStandIns');

// valibot, cut down to the functions the app's readers use (see config/metro/valibotUsed.js).
const VALIBOT_USED = require('./config/metro/valibotUsed').buildValibotUsed();
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const PHONE_CUT_DOWNS = require('./config/metro/phoneCutDowns').buildPhoneCutDowns();

// Sentry's attribute names, cut down to those its SDK reads (see config/metro/sentryConventionsUsed.js).
const SENTRY_CONVENTIONS_USED = require('./config/metro/sentryConventionsUsed').buildSentryConventionsUsed();
const SENTRY_PACKAGES = `${path.sep}node_modules${path.sep}@sentry${path.sep}`;
// The browser feedback package, under its name before and since Sentry's SDK 8.
const BROWSER_FEEDBACK = new Set(['@sentry-internal/feedback', '@sentry/feedback']);

// A phone's bundle is one file that holds every module it can reach, so the
// telemetry SDKs (Sentry, PostHog and Statsig: well over a megabyte of
// script) are in it whether or not they ever start. They start only with
// their keys, which are build settings; a phone build without a key gets the
// inert stand-in of that SDK's one module instead. The web build fetches each
// SDK as a script of its own, and only with its key, so it keeps them.
const { readSettingsFromEnv } = require('./config/settingsFromEnv');
const TELEMETRY = path.join(APP_SOURCE, 'services', 'telemetry');
const buildSettings = readSettingsFromEnv(process.env);
const SDK_ABSENT = new Map(
  [
    ['crashReportingSink.ts', buildSettings.sentryDsn],
    ['productAnalyticsSink.tsx', buildSettings.posthogKey],
    ['statsigGateClient.ts', buildSettings.statsigKey],
  ]
    .filter(([, key]) => !key.trim())
    .map(([file]) => [path.join(TELEMETRY, file), path.join(TELEMETRY, file.replace(/\.tsx?$/, 'Absent.ts'))]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2/tokenizer') return { type: 'sourceFile', filePath: HTML_TOKENIZER };
  if (moduleName === 'valibot' && context.originModulePath.startsWith(APP_SOURCE)) return { type: 'sourceFile', filePath: VALIBOT_USED };
  if (moduleName === '@sentry/conventions/attributes' && context.originModulePath.includes(SENTRY_PACKAGES)) {
    return { type: 'sourceFile', filePath: SENTRY_CONVENTIONS_USED };
  }
  if (isPhone(platform) && BROWSER_FEEDBACK.has(moduleName)) return { type: 'sourceFile', filePath: FEEDBACK_ABSENT };
  if (isPhone(platform) && PHONE_CUT_DOWNS.has(moduleName) && context.originModulePath.startsWith(APP_SOURCE)) {
    return { type: 'sourceFile', filePath: PHONE_CUT_DOWNS.get(moduleName) };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (isPhone(platform) && resolved.type === 'sourceFile' && resolved.filePath.includes(SDK_FEEDBACK_DIR)) {
    return { type: 'sourceFile', filePath: FEEDBACK_ABSENT };
  }
  if (isPhone(platform) && resolved.type === 'sourceFile' && SDK_ABSENT.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: SDK_ABSENT.get(resolved.filePath) };
  }
  const standIn = isPhone(platform) && resolved.type === 'sourceFile' ? phoneStandInFor(resolved.filePath, { dev: context.dev }) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return resolved;
};

module.exports = config;
