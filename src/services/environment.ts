import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MobileOS } from '../platform/platform';
import { getSettings, resolveHost } from './settings';

/**
 * Environments and base addresses of every server the app talks to.
 *
 * The chosen environment and the multi-tenant switch live in plain device
 * storage (not in the store), so they survive logout. Every function that
 * depends on them reads storage on each call: a change takes effect with the
 * very next request.
 *
 * Hosts and keys are deployment settings, read from `getSettings()` when asked
 * for. That is why the base addresses are functions rather than constants: a
 * test (or a settings change) is seen by the next call, never frozen at import.
 */

/** The three deployment environments. */
export type Environment = 'production' | 'staging' | 'development';

/** Storage key of the chosen environment. */
export const ENVIRONMENT_STORAGE_KEY = 'url';
/** Storage key of the multi-tenant switch ("true" or "false"). */
export const MULTI_TENANT_STORAGE_KEY = 'mobileMultiTenantEnabled';

/** Every base address by name, and the two quotation-service keys. */
export type BaseAddresses = {
  /** Main hosts with a trailing "/": roots of the room pictures' paths. */
  BASE_DEV_API_URL: string;
  BASE_STG_API_URL: string;
  BASE_PROD_API_URL: string;
  /** Main hosts followed by "/api": the main API bases. */
  API_DEV_VL2_URL: string;
  API_STG_VL2_URL: string;
  API_PROD_VL2_URL: string;
  /** Web-portal hosts, no trailing "/". */
  VL2_DEV_URL: string;
  VL2_STAGING_URL: string;
  VL2_PRODUCTION_URL: string;
  /** Multi-tenant platform API hosts, no path and no trailing "/". */
  STAGING_CALVIX_API_URL: string;
  PROD_CALVIX_API_URL: string;
  /** Quotation-service hosts, no trailing "/". */
  PREMORA_STAGING_BASE_URL: string;
  PREMORA_PRODUCTION_BASE_URL: string;
  /** Quotation-service keys, sent in the "apiKey" header. */
  PREMORA_STAGING_KEY: string;
  PREMORA_PRODUCTION_KEY: string;
};

/** The quotation-service base and the key that goes with it. */
export type PremoraAddress = { url: string; key: string };

/** The app's own version record, compared with the server's force-update record. */
export type AppVersion = {
  buildNumber: number;
  /** Shown to the user. */
  label: string;
  /** Compared with the server's version. */
  versionNumber: string;
};

/** All base addresses, built from the current settings at each call. */
export function baseAddresses(): BaseAddresses {
  const settings = getSettings();
  const main = {
    development: resolveHost(settings.mainHost.development, 'main'),
    staging: resolveHost(settings.mainHost.staging, 'main'),
    production: resolveHost(settings.mainHost.production, 'main'),
  };
  return {
    BASE_DEV_API_URL: `${main.development}/`,
    BASE_STG_API_URL: `${main.staging}/`,
    BASE_PROD_API_URL: `${main.production}/`,
    API_DEV_VL2_URL: `${main.development}/api`,
    API_STG_VL2_URL: `${main.staging}/api`,
    API_PROD_VL2_URL: `${main.production}/api`,
    VL2_DEV_URL: resolveHost(settings.portalHost.development, 'portal'),
    VL2_STAGING_URL: resolveHost(settings.portalHost.staging, 'portal'),
    VL2_PRODUCTION_URL: resolveHost(settings.portalHost.production, 'portal'),
    STAGING_CALVIX_API_URL: resolveHost(settings.calvixHost.staging, 'calvix'),
    PROD_CALVIX_API_URL: resolveHost(settings.calvixHost.production, 'calvix'),
    PREMORA_STAGING_BASE_URL: resolveHost(settings.premoraHost.staging, 'premora'),
    PREMORA_PRODUCTION_BASE_URL: resolveHost(settings.premoraHost.production, 'premora'),
    PREMORA_STAGING_KEY: settings.premoraKey.staging,
    PREMORA_PRODUCTION_KEY: settings.premoraKey.production,
  };
}

/** Main host of development with a trailing "/". */
export const BASE_DEV_API_URL = (): string => baseAddresses().BASE_DEV_API_URL;
/** Main host of staging with a trailing "/". */
export const BASE_STG_API_URL = (): string => baseAddresses().BASE_STG_API_URL;
/** Main host of production with a trailing "/". */
export const BASE_PROD_API_URL = (): string => baseAddresses().BASE_PROD_API_URL;
/** Main API base of development. */
export const API_DEV_VL2_URL = (): string => baseAddresses().API_DEV_VL2_URL;
/** Main API base of staging. */
export const API_STG_VL2_URL = (): string => baseAddresses().API_STG_VL2_URL;
/** Main API base of production. */
export const API_PROD_VL2_URL = (): string => baseAddresses().API_PROD_VL2_URL;
/** Web-portal base of development. */
export const VL2_DEV_URL = (): string => baseAddresses().VL2_DEV_URL;
/** Web-portal base of staging. */
export const VL2_STAGING_URL = (): string => baseAddresses().VL2_STAGING_URL;
/** Web-portal base of production. */
export const VL2_PRODUCTION_URL = (): string => baseAddresses().VL2_PRODUCTION_URL;
/** Multi-tenant platform API host of staging. */
export const STAGING_CALVIX_API_URL = (): string => baseAddresses().STAGING_CALVIX_API_URL;
/** Multi-tenant platform API host of production. */
export const PROD_CALVIX_API_URL = (): string => baseAddresses().PROD_CALVIX_API_URL;
/** Quotation-service base of staging (also used by development). */
export const PREMORA_STAGING_BASE_URL = (): string => baseAddresses().PREMORA_STAGING_BASE_URL;
/** Quotation-service base of production. */
export const PREMORA_PRODUCTION_BASE_URL = (): string => baseAddresses().PREMORA_PRODUCTION_BASE_URL;
/** Quotation-service key of staging (also used by development). */
export const PREMORA_STAGING_KEY = (): string => baseAddresses().PREMORA_STAGING_KEY;
/** Quotation-service key of production. */
export const PREMORA_PRODUCTION_KEY = (): string => baseAddresses().PREMORA_PRODUCTION_KEY;

/** Reads a stored environment name; older builds stored "UAT" and "DEV". */
function toEnvironment(stored: string | null): Environment {
  switch (stored) {
    case 'UAT':
    case 'staging':
      return 'staging';
    case 'DEV':
    case 'development':
      return 'development';
    default:
      return 'production';
  }
}

/** The stored environment; production when none is stored. Rejects when storage fails. */
export async function environment(): Promise<Environment> {
  return toEnvironment(await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY));
}

/** Stores the environment name exactly as given. */
export async function setEnvironment(name: Environment): Promise<void> {
  await AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, name);
}

/** True only when the stored switch is exactly "true". */
export async function isEnabledMultiTenant(): Promise<boolean> {
  return (await AsyncStorage.getItem(MULTI_TENANT_STORAGE_KEY)) === 'true';
}

/** Turns multi-tenant mode on: main-API calls go to the platform API. */
export async function enableMultiTenant(): Promise<void> {
  await AsyncStorage.setItem(MULTI_TENANT_STORAGE_KEY, 'true');
}

/** Turns multi-tenant mode off. */
export async function disableMultiTenant(): Promise<void> {
  await AsyncStorage.setItem(MULTI_TENANT_STORAGE_KEY, 'false');
}

/** The platform host; development has none of its own and uses production's. */
function calvixHost(env: Environment, addresses: BaseAddresses): string {
  return env === 'staging' ? addresses.STAGING_CALVIX_API_URL : addresses.PROD_CALVIX_API_URL;
}

/**
 * The main-API base to which each call appends its path. In multi-tenant mode
 * it is the bare platform host (paths such as "/connect/token" sit right under
 * it); otherwise the environment's main host with "/api".
 */
export async function checkUrl(): Promise<string> {
  const isMultiTenant = await isEnabledMultiTenant();
  const env = await environment();
  return isMultiTenant ? calvixHost(env, baseAddresses()) : apiBaseForEnv(env);
}

/** The web-portal base, or the platform host in multi-tenant mode. */
export async function checkVL2Url(): Promise<string> {
  const isMultiTenant = await isEnabledMultiTenant();
  const env = await environment();
  const addresses = baseAddresses();
  if (isMultiTenant) return calvixHost(env, addresses);
  switch (env) {
    case 'staging':
      return addresses.VL2_STAGING_URL;
    case 'development':
      return addresses.VL2_DEV_URL;
    default:
      return addresses.VL2_PRODUCTION_URL;
  }
}

/**
 * The quotation-service base and its key: staging's for development and
 * staging, production's otherwise. The multi-tenant switch plays no part.
 */
export async function newCheckPremoraUrl(): Promise<PremoraAddress> {
  const env = await environment();
  const addresses = baseAddresses();
  return env === 'production'
    ? { url: addresses.PREMORA_PRODUCTION_BASE_URL, key: addresses.PREMORA_PRODUCTION_KEY }
    : { url: addresses.PREMORA_STAGING_BASE_URL, key: addresses.PREMORA_STAGING_KEY };
}

/**
 * The root put in front of room pictures' paths, for the settings slice's
 * `env` (not the stored environment). An unknown value counts as production.
 */
export function apiRootForEnv(env: Environment): string {
  const addresses = baseAddresses();
  switch (env) {
    case 'staging':
      return addresses.BASE_STG_API_URL;
    case 'development':
      return addresses.BASE_DEV_API_URL;
    default:
      return addresses.BASE_PROD_API_URL;
  }
}

/**
 * The main API base for an environment; the avatar photo path goes under it,
 * picked by the settings slice's `env`. An unknown value counts as production.
 */
export function apiBaseForEnv(env: Environment): string {
  const addresses = baseAddresses();
  switch (env) {
    case 'staging':
      return addresses.API_STG_VL2_URL;
    case 'development':
      return addresses.API_DEV_VL2_URL;
    default:
      return addresses.API_PROD_VL2_URL;
  }
}

const APP_VERSION: Readonly<AppVersion> = Object.freeze({
  buildNumber: 14,
  label: '3.3.0',
  versionNumber: '3.3.0',
});

/** The app's own version record; the same on both platforms. */
export async function checkVersion(_platform: MobileOS): Promise<AppVersion> {
  return { ...APP_VERSION };
}
