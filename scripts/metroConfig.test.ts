/**
 * Which file Metro picks for the modules the config replaces, per platform:
 * phones get the inert feedback stand-in, the web build keeps the SDK's own
 * files, and everything else resolves as before.
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ABSENT = path.join(ROOT, 'config', 'metro', 'sentryFeedbackAbsent.js');
const TOKENIZER = path.join(ROOT, 'node_modules', 'htmlparser2', 'dist', 'Tokenizer.js');
const SDK_JS = path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'dist', 'js');
const SDK_PROVIDER = path.join(SDK_JS, 'feedback', 'FeedbackWidgetProvider.js');
const BROWSER_FEEDBACK = path.join(ROOT, 'node_modules', '@sentry-internal', 'feedback', 'build', 'npm', 'cjs', 'index.js');
const SDK_INDEX = path.join(SDK_JS, 'index.js');

// What Metro's own resolver would answer, for the requests below.
const METRO_ANSWERS: Record<string, string> = {
  './feedback/FeedbackWidgetProvider': SDK_PROVIDER,
  '@sentry-internal/feedback': BROWSER_FEEDBACK,
  '@sentry/react-native': SDK_INDEX,
};

type Resolve = (context: unknown, moduleName: string, platform: string) => { type: string; filePath?: string };

function resolverOfConfig(): Resolve {
   
  const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  return config.resolver.resolveRequest;
}

const context = {
  originModulePath: path.join(SDK_JS, 'sdk.js'),
  resolveRequest: (_context: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: METRO_ANSWERS[moduleName] }),
};

describe('the Metro config', () => {
  const resolve = resolverOfConfig();

  it.each([
    ['android', '@sentry-internal/feedback', ABSENT],
    ['ios', '@sentry-internal/feedback', ABSENT],
    ['android', './feedback/FeedbackWidgetProvider', ABSENT],
    ['ios', './feedback/FeedbackWidgetProvider', ABSENT],
    ['web', '@sentry-internal/feedback', BROWSER_FEEDBACK],
    ['web', './feedback/FeedbackWidgetProvider', SDK_PROVIDER],
    ['android', '@sentry/react-native', SDK_INDEX],
    ['android', 'htmlparser2/tokenizer', TOKENIZER],
    ['web', 'htmlparser2/tokenizer', TOKENIZER],
  ])('on %s resolves %s to the expected file', (platform, moduleName, expected) => {
    expect(resolve(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });
});
