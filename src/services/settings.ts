import Constants from 'expo-constants';

import type { AppSettings } from '../../config/settingsFromEnv';
import { readSettingsFromEnv } from '../../config/settingsFromEnv';
import { platform } from '../platform/platform';

export type { AppSettings } from '../../config/settingsFromEnv';

/**
 * Where each service lives under the local development API. An empty host
 * setting means "this service is on the origin the app was served from", and
 * the service's path there is appended.
 */
const LOCAL_PATHS = {
  main: '',
  portal: '/portal',
  calvix: '/calvix',
  premora: '/premora',
  weather: '/weather',
  releases: '/releases',
  pdpc: '/regulators/pdpc',
  mas: '/regulators/mas',
  masEservices: '/mas-eservices',
} as const;

export type LocalService = keyof typeof LOCAL_PATHS;

let cached: AppSettings | undefined;

/** The build's settings (from `extra.settings` of the app config). */
export function getSettings(): AppSettings {
  if (!cached) {
    const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
    cached = extra?.settings ?? readSettingsFromEnv({});
  }
  return cached;
}

/** Replaces the settings; for tests. */
export function setSettingsForTesting(next: Partial<AppSettings> | undefined): void {
  cached = next ? { ...readSettingsFromEnv({}), ...next } : undefined;
}

/** A configured host without a trailing "/", or the local one when unset. */
export function resolveHost(value: string, service: LocalService): string {
  const host = value.trim() || `${platform.localOrigin()}${LOCAL_PATHS[service]}`;
  return host.replace(/\/+$/, '');
}
