// ESLint flat config: Expo's rules plus type-aware checks; warnings fail CI.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const tseslint = require('typescript-eslint');

const FEATURES = fs.readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature reaches another only through that feature's index.ts, so what it
// shares is listed in one place and its own files can change freely.
const featureBoundaries = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
  message: 'Import what another feature shares from its index.ts, and add it there if it is missing.',
}));

// Layers import downwards only: theme and platform, then services, store,
// components, features, app. Type-only imports count too, so that what the
// rule allows and the picture of the layers agree.
const layer = (folder) => `./src/${folder}`;
const layerZones = [
  { target: [layer('theme'), layer('platform')], from: ['services', 'store', 'components', 'features', 'app'].map(layer) },
  { target: layer('services'), from: ['store', 'components', 'features', 'app'].map(layer) },
  { target: layer('store'), from: ['components', 'features', 'app'].map(layer) },
].map((zone) => ({ ...zone, message: 'Layers import downwards only (theme and platform, services, store, components, features, app).' }));

module.exports = defineConfig([
  expoConfig,
  {
    // Generated folders: build outputs, test reports and coverage.
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'blob-report/*',
      'ci-results/*',
      'coverage/*',
      'web-build/*',
      '.expo/*',
      'config/*.js',
      '*.config.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureBoundaries] }],
    },
  },
  {
    // The layer stack hears of a modal window only through `Layer`; a bare one would lie under
    // the sheets in the browser and leave the focus with them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/layer/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Draw a modal window with Layer (src/platform/layer).' }] },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**/*.ts', 'server/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A test meets the parts above its subject (a store for an action, a
    // feature's real addresses for the scrubber): only the feature boundaries hold.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**/*.ts', 'src/test/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureBoundaries }] },
  },
  {
    // Jest module factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**/*.ts', 'src/test/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
