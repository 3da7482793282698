/**
 * Which file Metro picks for the modules the config replaces, per platform:
 * phones get the inert feedback stand-in and those of phoneStandIns.js, the
 * web build keeps the SDK's own files, and everything else resolves as before.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ABSENT = path.join(ROOT, 'config', 'metro', 'sentryFeedbackAbsent.js');
const TOKENIZER = path.join(ROOT, 'node_modules', 'htmlparser2', 'dist', 'Tokenizer.js');
const SDK_JS = path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'dist', 'js');
const SDK_PROVIDER = path.join(SDK_JS, 'feedback', 'FeedbackWidgetProvider.js');
const BROWSER_FEEDBACK = path.join(ROOT, 'node_modules', '@sentry-internal', 'feedback', 'build', 'npm', 'cjs', 'index.js');
const SDK_INDEX = path.join(SDK_JS, 'index.js');
const CONVENTIONS = path.join(ROOT, 'node_modules', '@sentry', 'conventions', 'dist', 'attributes.mjs');
const SENTRY_OPENAI = path.join(ROOT, 'node_modules', '@sentry', 'core', 'build', 'esm', 'tracing', 'openai', 'index.js');
const SERVER_ABSENT = path.join(ROOT, 'config', 'metro', 'sentryServerAbsent.js');

// What Metro's own resolver would answer, for the requests below.
const METRO_ANSWERS: Record<string, string> = {
  './feedback/FeedbackWidgetProvider': SDK_PROVIDER,
  '@sentry-internal/feedback': BROWSER_FEEDBACK,
  '@sentry/conventions/attributes': CONVENTIONS,
  '@sentry/react-native': SDK_INDEX,
  './tracing/openai/index.js': SENTRY_OPENAI,
  valibot: path.join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs'),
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
    ['android', '@sentry/feedback', ABSENT],
    ['ios', '@sentry/feedback', ABSENT],
    ['web', '@sentry-internal/feedback', BROWSER_FEEDBACK],
    ['web', './feedback/FeedbackWidgetProvider', SDK_PROVIDER],
    ['android', '@sentry/react-native', SDK_INDEX],
    ['android', './tracing/openai/index.js', SERVER_ABSENT],
    ['ios', './tracing/openai/index.js', SERVER_ABSENT],
    ['web', './tracing/openai/index.js', SENTRY_OPENAI],
    ['android', 'htmlparser2/tokenizer', TOKENIZER],
    ['web', 'htmlparser2/tokenizer', TOKENIZER],
  ])('on %s resolves %s to the expected file', (platform, moduleName, expected) => {
    expect(resolve(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });
});

describe('the cut-down valibot', () => {
  const resolve = resolverOfConfig();
  const { usedNames } = require('../config/metro/valibotUsed.js') as { usedNames: () => string[] };

  it("is what the app's own modules get for valibot, and only they", () => {
    const fromApp = { ...context, originModulePath: path.join(ROOT, 'src', 'services', 'answerReader.ts') };
    const cut = resolve(fromApp, 'valibot', 'android');
    expect(cut).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, '.expo', 'metro', 'valibotUsed.mjs') });
    expect(resolve({ ...fromApp, originModulePath: path.join(ROOT, 'node_modules', 'some-package', 'index.js') }, 'valibot', 'android')).toEqual({
      type: 'sourceFile',
      filePath: METRO_ANSWERS.valibot,
    });
  });

  it('exports every function the schema module names, and is a small part of the whole', () => {
    const text = fs.readFileSync(path.join(ROOT, '.expo', 'metro', 'valibotUsed.mjs'), 'utf8');
    const exported = /export\s*\{([^}]*)\}\s*;?\s*$/.exec(text)?.[1] ?? '';
    const names = exported.split(',').map((entry) => entry.trim().split(/\s+as\s+/).pop());
    expect(usedNames().length).toBeGreaterThan(5);
    for (const name of usedNames()) expect(names).toContain(name);
    expect(text.length).toBeLessThan(fs.readFileSync(path.join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs'), 'utf8').length / 5);
  });
});

describe("Sentry's cut-down attribute names", () => {
  const resolve = resolverOfConfig();
  const { usedNames } = require('../config/metro/sentryConventionsUsed.js') as { usedNames: (files?: string[]) => string[] };
  const CUT = path.join(ROOT, '.expo', 'metro', 'sentryConventionsUsed.mjs');

  it("are what the SDK's own modules get on every platform, and only they", () => {
    for (const platform of ['android', 'ios', 'web']) expect(resolve(context, '@sentry/conventions/attributes', platform)).toEqual({ type: 'sourceFile', filePath: CUT });
    const elsewhere = { ...context, originModulePath: path.join(ROOT, 'node_modules', 'some-package', 'index.js') };
    expect(resolve(elsewhere, '@sentry/conventions/attributes', 'android')).toEqual({ type: 'sourceFile', filePath: CONVENTIONS });
  });

  it('hold, with the value of the whole, every name the SDK takes, in either module form, and are a small part of the whole', () => {
    // The cut is a module of its own; run as CommonJS, it gives its names.
    const { transformSync } = require('esbuild') as { transformSync: (code: string, options: { format: 'cjs' }) => { code: string } };
    const cut = { exports: {} as Record<string, unknown> };
    new Function('module', 'exports', transformSync(fs.readFileSync(CUT, 'utf8'), { format: 'cjs' }).code)(cut, cut.exports);
    const whole = require('@sentry/conventions/attributes') as Record<string, unknown>;
    expect(usedNames()).toEqual(expect.arrayContaining(['SENTRY_OP', 'URL_FULL']));
    for (const name of usedNames()) expect([name, cut.exports[name]]).toEqual([name, whole[name] ?? 'a name of the whole']);
    expect(fs.statSync(CUT).size).toBeLessThan(fs.statSync(CONVENTIONS).size / 20);
  });

  it('refuses an SDK file that takes the module in a form it cannot read, rather than leave a name out', () => {
    const file = path.join(ROOT, '.expo', 'metro', 'conventionsNamespace.test.mjs');
    fs.writeFileSync(file, "import * as attributes from '@sentry/conventions/attributes';\n");
    try {
      expect(() => usedNames([file])).toThrow(`${file} uses @sentry/conventions/attributes in a form`);
    } finally {
      fs.rmSync(file);
    }
  });
});

describe('the cut-down modules', () => {
  const resolve = resolverOfConfig();
  const AES = path.join(ROOT, 'node_modules', '@noble', 'ciphers', 'aes.js');
  const withAes = (origin: string) => ({ originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: AES }) });
  const fromApp = withAes(path.join(ROOT, 'src', 'platform', 'secureStore', 'index.ts'));

  it("are what the app's own modules get on phones, and only there", () => {
    const cut = path.join(ROOT, '.expo', 'metro', 'noble-ciphers-aes-js.cut.js');
    expect(resolve(fromApp, '@noble/ciphers/aes.js', 'android')).toEqual({ type: 'sourceFile', filePath: cut });
    expect(resolve(fromApp, '@noble/ciphers/aes.js', 'ios')).toEqual({ type: 'sourceFile', filePath: cut });
    expect(resolve(fromApp, '@noble/ciphers/aes.js', 'web')).toEqual({ type: 'sourceFile', filePath: AES });
    expect(resolve(withAes(path.join(ROOT, 'node_modules', 'some-package', 'index.js')), '@noble/ciphers/aes.js', 'android')).toEqual({ type: 'sourceFile', filePath: AES });
  });
});

describe('the telemetry SDKs', () => {
  const TELEMETRY = path.join(ROOT, 'src', 'services', 'telemetry');
  const SDK_MODULES = [
    ['crashReportingSink.ts', 'SENTRY_DSN', 'https://public@sentry.invalid/1'],
    ['productAnalyticsSink.tsx', 'POSTHOG_KEY', 'phc_test'],
    ['statsigGateClient.ts', 'STATSIG_CLIENT_KEY', 'client-test'],
  ] as const;
  const fromTelemetry = (file: string) => ({
    originModulePath: path.join(TELEMETRY, 'featureGates.ts'),
    resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(TELEMETRY, file) }),
  });

  /** The config's resolver as a build with these variables set loads it. */
  function resolverWith(env: Record<string, string>): Resolve {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let resolve: Resolve | undefined;
      jest.isolateModules(() => {
        resolve = resolverOfConfig();
      });
      return resolve!;
    } finally {
      for (const name of Object.keys(env)) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    }
  }

  it.each(SDK_MODULES)('phones leave out %s only in a build without %s', (file, variable, key) => {
    const sdk = path.join(TELEMETRY, file);
    const absent = path.join(TELEMETRY, file.replace(/\.tsx?$/, 'Absent.ts'));
    const withoutKey = resolverWith({ [variable]: '  ' });
    expect(withoutKey(fromTelemetry(file), `./${file}`, 'android')).toEqual({ type: 'sourceFile', filePath: absent });
    expect(withoutKey(fromTelemetry(file), `./${file}`, 'ios')).toEqual({ type: 'sourceFile', filePath: absent });
    expect(withoutKey(fromTelemetry(file), `./${file}`, 'web')).toEqual({ type: 'sourceFile', filePath: sdk });
    expect(resolverWith({ [variable]: key })(fromTelemetry(file), `./${file}`, 'android')).toEqual({ type: 'sourceFile', filePath: sdk });
    expect(fs.existsSync(absent)).toBe(true);
  });
});
