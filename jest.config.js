// Every way of running Jest (npm test, npx jest, an editor's runner) reads
// dates in the zone the tests are written for. Node applies a TZ change at
// once, and the test workers inherit it.
process.env.TZ = 'Asia/Singapore';

/** @type {import('jest').Config} */
const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry(-internal)?/.*',
  'posthog-react-native',
  '@statsig/.*',
  'react-native-svg',
  'react-native-.*',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-persist',
  'uuid',
  'htmlparser2',
  'entities',
  '@noble/.*',
];

// jest-expo's own Babel options, plus one plugin for `import()` (see the plugin).
const expoPreset = require('jest-expo/jest-preset');
const reactNativeSetup = require.resolve('@react-native/jest-preset/jest/setup.js');
// A run-wide option in the preset, which a project of a multi-project run may not set.
const { passWithNoTests: _runWide, ...expoProject } = expoPreset;
if (!expoPreset.setupFiles.includes(reactNativeSetup)) throw new Error('jest-expo no longer runs React Native\u2019s setup file: see scripts/jest/reactNativeSetup.js');
const babelPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[babelPattern];
const transform = {
  ...expoPreset.transform,
  [babelPattern]: [babelJest, { ...babelOptions, plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] }],
};

module.exports = {
  // Tests talk to a development API on loopback; on a loaded machine its
  // answers can take seconds, and on a fresh clone the first test of a file
  // also waits for the modules it loads to be compiled. A time-out is there to
  // catch a hang, not to measure speed (that is `npm run bench`).
  testTimeout: 60_000,
  // Each test file loads a fresh copy of React Native and the app's modules,
  // which are garbage once the file has ended; the test environment collects
  // them then (see scripts/jest/testEnvironment.js), so a worker holds about
  // 200 MB between files. A file that leaves more than this behind gets its
  // worker replaced by a fresh one, so that no worker grows file by file.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      // jest-expo's preset, with React Native's own setup file run through a
      // wrapper that lets it run in a DOM test too (see the wrapper).
      ...expoProject,
      testEnvironment: '<rootDir>/scripts/jest/testEnvironment.js',
      setupFiles: [
        ...expoPreset.setupFiles.map((file) => (file === reactNativeSetup ? require.resolve('./scripts/jest/reactNativeSetup.js') : file)),
        '<rootDir>/src/test/setup.ts',
      ],
      // The console guard first: its hooks run before any other after each test.
      setupFilesAfterEnv: ['<rootDir>/src/test/consoleGuard.ts', '<rootDir>/src/test/setupAfterEnv.ts'],
      transform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join("|")}))`],
      // As in metro.config.js: htmlparser2's tokenizer without the rest of the package.
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^htmlparser2/tokenizer$': '<rootDir>/node_modules/htmlparser2/dist/Tokenizer.js' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // The development API shares the app's entity codec, whose table ships as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!entities/)'],
    },
  ],
};
