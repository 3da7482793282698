/**
 * Phones get a stand-in for each SDK file the rules of phoneStandIns.js name:
 * a stand-in must offer every name such a file exports, with the same kind of
 * value, or a phone build would break where the SDK reaches for it.
 */
import fs from 'node:fs';
import path from 'node:path';

const { PHONE_STAND_INS, phoneStandInFor } = require('./phoneStandIns.js') as {
  PHONE_STAND_INS: { package: string; files: RegExp; standIn: string }[];
  phoneStandInFor: (filePath: string, build?: { dev: boolean }) => string | undefined;
};

const NODE_MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

// Reanimated's modules load Worklets, which has no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// react-native-sortables' modules load Reanimated's index, which starts its
// native side as it loads and cannot under Jest (nor can Reanimated's own mock,
// which loads the index); the modules only need its names to load, so each
// name, and whatever is called or read on it, is this stub.
jest.mock('react-native-reanimated', () => {
  const stub: object = new Proxy(function reanimated() {}, {
    get: (_target, key) => (typeof key === 'symbol' || key === 'then' || key === '__esModule' ? undefined : stub),
    apply: () => stub,
    construct: () => stub,
  });
  return stub;
});

/** Every file of the installed package that the rule replaces, as paths under the package's folder. */
function replacedFiles(rule: { package: string; files: RegExp }): string[] {
  const root = path.join(NODE_MODULES, rule.package);
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const inPackage = path.relative(root, full).split(path.sep).join('/');
        if (rule.files.test(inPackage)) found.push(inPackage);
      }
    }
  };
  walk(root);
  return found.sort();
}

/** The app's source files (tests too), each by its path from here, with its text. */
function appSources(folder = path.resolve(__dirname, '..', '..', 'src')): [string, string][] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) ? [[path.relative(__dirname, full), fs.readFileSync(full, 'utf8')]] : [];
  });
}

/**
 * Each name a module exports with the kind of its value; a module that is a
 * function counts as one named `module.exports`, and an ES module's default
 * export as one named `default`.
 */
const exportsOf = (module: Record<string, unknown>) =>
  Object.fromEntries([
    ...(typeof module === 'function' ? [['module.exports', 'function']] : []),
    ...Object.keys(module)
      .filter((name) => name !== '__esModule' && (name !== 'default' || module.__esModule === true))
      .map((name) => [name, typeof module[name]]),
  ]);

describe('the stand-ins phones get for SDK parts the app never runs', () => {
  it.each(PHONE_STAND_INS.map((rule) => [`${rule.package} (${path.basename(rule.standIn)})`, rule] as const))(
    '%s: each replaced file exists and its stand-in offers what it exports',
    (_name, rule) => {
      const files = replacedFiles(rule);
      expect(files.length).toBeGreaterThan(0);
      const standIn = exportsOf(require(rule.standIn) as Record<string, unknown>);
      for (const file of files) {
        // The file itself, not a mock a package's Jest setup puts in its place.
        const real = exportsOf(jest.requireActual(path.join(NODE_MODULES, rule.package, file)));
        expect(Object.keys(real).length).toBeGreaterThan(0);
        expect({ file, exports: standIn }).toMatchObject({ file, exports: real });
      }
    },
  );

  it.each([
    ['@sentry/core/build/esm/tracing/openai/index.js', 'sentryServerAbsent.js'],
    ['@sentry/core/build/esm/integrations/mcp-server/index.js', 'sentryServerAbsent.js'],
    ['@sentry/core/build/esm/tracing/workers-ai/index.js', 'sentryServerAbsent.js'],
    ['@sentry/browser/build/npm/esm/prod/integrations/graphqlClient.js', 'sentryBrowserExtrasAbsent.js'],
    ['@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js', 'sentryBrowserTracingAbsent.js'],
    ['@sentry/react/build/esm/reactrouterv6.js', 'sentryBrowserTracingAbsent.js'],
    ['posthog-react-native/dist/surveys/index.js', 'posthogSurveysAbsent.js'],
    ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'reanimatedWebLayoutAbsent.js'],
    ['@sentry/browser-utils/build/esm/metrics/inp.js', 'sentryBrowserTracingAbsent.js'],
    ['react-native-reanimated/scripts/validate-worklets-version.js', 'reanimatedVersionCheckAbsent.js'],
    ['react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom.ts', 'reanimatedPresetsAbsent.js'],
    ['react-native-reanimated/src/screenTransition/index.ts', 'reanimatedScreenTransitionAbsent.js'],
    ['some-app/node_modules/@sentry/core/build/esm/trpc.js', 'sentryServerAbsent.js'],
  ])('replaces %s', (file, standIn) => {
    expect(phoneStandInFor(path.join(NODE_MODULES, file))).toBe(path.join(__dirname, standIn));
  });

  it.each([
    '@sentry/core/build/esm/index.js',
    '@sentry/core/build/esm/tracing/ai/gen-ai-attributes.js',
    '@sentry/browser/build/npm/esm/prod/tracing/request.js',
    '@sentry/browser-utils/build/esm/metrics/instrument.js',
    '@sentry/react/build/esm/profiler.js',
    'posthog-react-native/dist/surveys/survey-progress.js',
    'react-native-reanimated/src/layoutReanimation/index.ts',
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition.ts',
    'some-package/build/esm/trpc.js',
  ])('keeps %s', (file) => {
    expect(phoneStandInFor(path.join(NODE_MODULES, file))).toBeUndefined();
  });

  it("leaves out no Reanimated preset the app's code names", () => {
    const presets = new Set(Object.keys(require('./reanimatedPresetsAbsent.js') as object));
    const named = appSources().flatMap(([file, text]) =>
      [...text.matchAll(/\b[A-Z][A-Za-z]+\b/g)].filter(([word]) => presets.has(word)).map(([word]) => `${file}: ${word}`),
    );
    expect(presets.has('ZoomIn')).toBe(true);
    expect(named).toEqual([]);
  });

  it("leaves out no part of react-native-sortables the app's lists reach", () => {
    const sortables = appSources().filter(([, text]) => text.includes("from 'react-native-sortables'"));
    const grids = sortables.flatMap(([file, text]) => [...text.matchAll(/<Sortable\.Grid\b[\s\S]*?\/>/g)].map(([element]) => [file, element]));
    expect(sortables.filter(([, text]) => /\b(Sortable\.Flex|SortableFlex|useFlexLayoutContext)\b/.test(text)).map(([file]) => file)).toEqual([]);
    // Haptics load the back-ends phones leave out.
    expect(grids.length).toBeGreaterThan(0);
    expect(grids.filter(([, element]) => !/\bhapticsEnabled=\{false\}/.test(element)).map(([file]) => file)).toEqual([]);
    // The library takes gesture-handler 3's hooks, not the adapter phones leave out, when the installed version has them.
    expect(typeof (require('react-native-gesture-handler') as { useManualGesture?: unknown }).useManualGesture).toBe('function');
  });

  it("names none of gesture-handler's components that phones leave out", () => {
    const standIns = Object.keys(require('./gestureHandlerComponentsAbsent.js') as object).filter((name) => name !== 'default' && name !== '__esModule');
    const absent = new Set([...standIns, 'Pressable', 'LegacyPressable']);
    const named = appSources().flatMap(([file, text]) =>
      [...text.matchAll(/(?:import|export)\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'react-native-gesture-handler[^']*'/g)]
        .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
        .filter((name) => absent.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(absent.has('TouchableOpacity')).toBe(true);
    expect(named).toEqual([]);
  });

  it('gives no drawing a transform, which phones cannot parse', () => {
    const transforms = appSources()
      .filter(([file]) => !/\.test\.tsx?$/.test(file))
      .flatMap(([file, text]) => [...text.matchAll(/\b(transform|gradientTransform|patternTransform)=/g)].map(([attribute]) => `${file}: ${attribute}`));
    expect(transforms).toEqual([]);
  });

  it('calls no react-native-blob-util JSON streaming, which phones leave out', () => {
    expect(appSources().filter(([, text]) => /\bJSONStream\b/.test(text)).map(([file]) => file)).toEqual([]);
  });

  it('keeps the checks a development build runs', () => {
    const check = path.join(NODE_MODULES, 'react-native-reanimated', 'scripts', 'validate-worklets-version.js');
    expect(phoneStandInFor(check, { dev: true })).toBeUndefined();
    expect(phoneStandInFor(path.join(NODE_MODULES, '@sentry/core/build/esm/trpc.js'), { dev: true })).toBe(path.join(__dirname, 'sentryServerAbsent.js'));
  });
});
