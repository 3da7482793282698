import type { ExpoConfig } from 'expo/config';

import { readLocalDevEnv } from './config/localDevEnv';
import { readSettingsFromEnv } from './config/settingsFromEnv';

// Everything deployment-specific (hosts, client secrets, service keys, support
// addresses) comes from the environment at build time and reaches the app
// through `extra.settings`; see src/services/settings.ts.
const config: ExpoConfig = {
  name: 'Velorin',
  slug: 'velorin',
  scheme: 'velorin',
  version: '3.3.0',
  icon: './src/assets/images/icon.png',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.morvane.velorin',
    buildNumber: '14',
    supportsTablet: true,
  },
  android: {
    package: 'com.morvane.velorin',
    versionCode: 14,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velorin',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-audio',
    'expo-sharing',
    'expo-mail-composer',
    'expo-tracking-transparency',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    settings: readSettingsFromEnv(process.env, { localDevelopment: readLocalDevEnv() }),
    // The app does not use Expo Router, but the CLI looks for its root on
    // every build; named here (the folder it picks anyway), it stops
    // announcing "Using src/app as the root directory for Expo Router".
    router: { root: 'src/app' },
  },
};

export default config;
