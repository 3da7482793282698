import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '../platform/platform';
import type { Environment } from './environment';
import {
  apiBaseForEnv,
  apiRootForEnv,
  baseAddresses,
  checkUrl,
  checkVersion,
  checkVL2Url,
  disableMultiTenant,
  enableMultiTenant,
  environment,
  isEnabledMultiTenant,
  newCheckPremoraUrl,
  setEnvironment,
} from './environment';
import { setSettingsForTesting } from './settings';

const STAGING_KEY = '11111111-1111-4111-8111-111111111111';
const PRODUCTION_KEY = '22222222-2222-4222-8222-222222222222';

// A distinct host for every slot, so a wrong pick cannot pass by accident.
const hosts = {
  mainHost: {
    development: 'https://dev.velorin.test',
    staging: 'https://stg.velorin.test/',
    production: 'https://velorin.test',
  },
  portalHost: {
    development: 'https://portal-dev.velorin.test',
    staging: 'https://portal-stg.velorin.test',
    production: 'https://portal.velorin.test',
  },
  calvixHost: { staging: 'https://stg.calvix.test', production: 'https://calvix.test' },
  premoraHost: { staging: 'https://stg.premora.test', production: 'https://premora.test' },
  premoraKey: { staging: STAGING_KEY, production: PRODUCTION_KEY },
};

async function store(url: string | undefined, multiTenant: string | undefined): Promise<void> {
  if (url !== undefined) await AsyncStorage.setItem('url', url);
  if (multiTenant !== undefined) await AsyncStorage.setItem('mobileMultiTenantEnabled', multiTenant);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setSettingsForTesting(hosts);
});

afterAll(() => {
  setSettingsForTesting(undefined);
});

describe('environment and base addresses from storage', () => {
  const stagingPremora = { url: 'https://stg.premora.test', key: STAGING_KEY };
  const productionPremora = { url: 'https://premora.test', key: PRODUCTION_KEY };

  it.each<[string | undefined, string | undefined, Environment, string, string, typeof stagingPremora]>([
    // url, mobileMultiTenantEnabled -> environment, checkUrl, checkVL2Url, premora
    [undefined, undefined, 'production', 'https://velorin.test/api', 'https://portal.velorin.test', productionPremora],
    ['production', undefined, 'production', 'https://velorin.test/api', 'https://portal.velorin.test', productionPremora],
    ['staging', undefined, 'staging', 'https://stg.velorin.test/api', 'https://portal-stg.velorin.test', stagingPremora],
    ['UAT', undefined, 'staging', 'https://stg.velorin.test/api', 'https://portal-stg.velorin.test', stagingPremora],
    ['development', undefined, 'development', 'https://dev.velorin.test/api', 'https://portal-dev.velorin.test', stagingPremora],
    ['DEV', undefined, 'development', 'https://dev.velorin.test/api', 'https://portal-dev.velorin.test', stagingPremora],
    ['uat', undefined, 'production', 'https://velorin.test/api', 'https://portal.velorin.test', productionPremora],
    ['', undefined, 'production', 'https://velorin.test/api', 'https://portal.velorin.test', productionPremora],
    [undefined, 'true', 'production', 'https://calvix.test', 'https://calvix.test', productionPremora],
    ['UAT', 'true', 'staging', 'https://stg.calvix.test', 'https://stg.calvix.test', stagingPremora],
    ['DEV', 'true', 'development', 'https://calvix.test', 'https://calvix.test', stagingPremora],
    ['DEV', 'TRUE', 'development', 'https://dev.velorin.test/api', 'https://portal-dev.velorin.test', stagingPremora],
    ['staging', '1', 'staging', 'https://stg.velorin.test/api', 'https://portal-stg.velorin.test', stagingPremora],
    ['staging', 'false', 'staging', 'https://stg.velorin.test/api', 'https://portal-stg.velorin.test', stagingPremora],
  ])('url %p, multi-tenant %p', async (url, multiTenant, env, main, portal, premora) => {
    await store(url, multiTenant);

    await expect(environment()).resolves.toBe(env);
    await expect(checkUrl()).resolves.toBe(main);
    await expect(checkVL2Url()).resolves.toBe(portal);
    await expect(newCheckPremoraUrl()).resolves.toEqual(premora);
  });

  it('follows a change of either key on the next call', async () => {
    await expect(checkUrl()).resolves.toBe('https://velorin.test/api');
    await setEnvironment('staging');
    await expect(checkUrl()).resolves.toBe('https://stg.velorin.test/api');
    await enableMultiTenant();
    await expect(checkUrl()).resolves.toBe('https://stg.calvix.test');
    await disableMultiTenant();
    await expect(checkUrl()).resolves.toBe('https://stg.velorin.test/api');
  });

  it('rejects when storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unavailable'));
    await expect(checkUrl()).rejects.toThrow('disk unavailable');
  });
});

describe('writing the switches', () => {
  it('stores the environment name as given', async () => {
    await setEnvironment('development');
    await expect(AsyncStorage.getItem('url')).resolves.toBe('development');
  });

  it('stores "true" and "false" for the multi-tenant switch', async () => {
    await expect(isEnabledMultiTenant()).resolves.toBe(false);
    await enableMultiTenant();
    await expect(AsyncStorage.getItem('mobileMultiTenantEnabled')).resolves.toBe('true');
    await expect(isEnabledMultiTenant()).resolves.toBe(true);
    await disableMultiTenant();
    await expect(AsyncStorage.getItem('mobileMultiTenantEnabled')).resolves.toBe('false');
    await expect(isEnabledMultiTenant()).resolves.toBe(false);
  });
});

describe('addresses picked by the settings slice env', () => {
  it.each<[Environment, string, string]>([
    ['development', 'https://dev.velorin.test/', 'https://dev.velorin.test/api'],
    ['staging', 'https://stg.velorin.test/', 'https://stg.velorin.test/api'],
    ['production', 'https://velorin.test/', 'https://velorin.test/api'],
  ])('%s', (env, root, base) => {
    expect(apiRootForEnv(env)).toBe(root);
    expect(apiBaseForEnv(env)).toBe(base);
  });

  it('ignores the stored environment', async () => {
    await store('DEV', 'true');
    expect(apiBaseForEnv('production')).toBe('https://velorin.test/api');
  });
});

describe('hosts from settings', () => {
  it('uses the local development API for unset hosts', () => {
    setSettingsForTesting({});
    const origin = platform.localOrigin();
    expect(baseAddresses()).toMatchObject({
      BASE_PROD_API_URL: `${origin}/`,
      API_STG_VL2_URL: `${origin}/api`,
      VL2_DEV_URL: `${origin}/portal`,
      PROD_CALVIX_API_URL: `${origin}/calvix`,
      PREMORA_STAGING_BASE_URL: `${origin}/premora`,
    });
  });

  it('reads the settings at each call, not at import', () => {
    setSettingsForTesting({ ...hosts, calvixHost: { staging: 'https://a.test', production: 'https://b.test/' } });
    expect(baseAddresses().PROD_CALVIX_API_URL).toBe('https://b.test');
  });
});

describe('checkVersion', () => {
  it.each(['ios', 'android'] as const)('gives the same record on %s', async (os) => {
    await expect(checkVersion(os)).resolves.toEqual({ buildNumber: 14, label: '3.3.0', versionNumber: '3.3.0' });
  });
});
