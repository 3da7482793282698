import { readLocalDevEnv } from './localDevEnv';
import { readSettingsFromEnv } from './settingsFromEnv';

const RELEASE_ENV: Record<string, string> = {
  VELORIN_RELEASE_SETTINGS: '1',
  VELORIN_DEV_HOST: 'https://dev.api.morvane.example',
  VELORIN_STG_HOST: 'https://stg.api.morvane.example',
  VELORIN_PROD_HOST: 'https://api.morvane.example',
  VELORIN_DEV_PORTAL_HOST: 'https://dev.portal.morvane.example',
  VELORIN_STG_PORTAL_HOST: 'https://stg.portal.morvane.example',
  VELORIN_PROD_PORTAL_HOST: 'https://portal.morvane.example',
  CALVIX_STG_HOST: 'https://stg.calvix.example',
  CALVIX_PROD_HOST: 'https://calvix.example',
  PREMORA_STG_HOST: 'https://stg.premora.example',
  PREMORA_PROD_HOST: 'https://premora.example',
  WEATHER_HOST: 'https://weather.example',
  RELEASES_HOST: 'https://releases.example/repos/velorin',
  REGULATOR_PDPC_HOST: 'https://pdpc.example',
  REGULATOR_MAS_HOST: 'https://mas.example',
  REPRESENTATIVE_REGISTER_URL: 'https://register.mas.example/representatives',
  QUILLON_TOKEN_PASSPHRASE: 'quillon-passphrase',
  OAUTH_WEB_SECRET: 'web-secret',
  OAUTH_DEV_SECRET: 'dev-secret',
  OAUTH_STG_SECRET: 'stg-secret',
  OAUTH_PROD_SECRET: 'prod-secret',
  PREMORA_STG_KEY: 'premora-stg-key',
  PREMORA_PROD_KEY: 'premora-prod-key',
  WEATHER_KEY: 'weather-key',
};

describe('settings of a release build', () => {
  it('are read when every host is an https address', () => {
    expect(readSettingsFromEnv(RELEASE_ENV).mainHost.production).toBe('https://api.morvane.example');
  });

  it.each([
    ['empty', 'VELORIN_PROD_HOST', '', 'mainHost.production'],
    ['blank', 'WEATHER_HOST', '   ', 'weatherHost'],
    ['missing', 'REGULATOR_MAS_HOST', undefined, 'regulatorHosts.mas'],
    ['cleartext', 'VELORIN_STG_PORTAL_HOST', 'http://stg.portal.morvane.example', 'portalHost.staging'],
    ['a bare name', 'CALVIX_PROD_HOST', 'calvix.example', 'calvixHost.production'],
    ['another scheme', 'PREMORA_PROD_HOST', 'ftp://premora.example', 'premoraHost.production'],
    ['holding a user and password', 'VELORIN_PROD_HOST', 'https://deploy:hunter2@api.morvane.example', 'mainHost.production'],
    ['holding a user', 'RELEASES_HOST', 'https://deploy@releases.example', 'releasesHost'],
    ['an empty register address', 'REPRESENTATIVE_REGISTER_URL', '', 'representativeRegisterUrl'],
    ['a cleartext register address', 'REPRESENTATIVE_REGISTER_URL', 'http://register.mas.example', 'representativeRegisterUrl'],
    ['a cleartext crash-report DSN', 'SENTRY_DSN', 'http://key@o1.ingest.sentry.io/1', 'sentryDsn'],
    ['a crash-report DSN with a password', 'SENTRY_DSN', 'https://key:secret@o1.ingest.sentry.io/1', 'sentryDsn'],
    ['this machine', 'VELORIN_PROD_HOST', 'https://localhost:8443', 'mainHost.production'],
    ['a name under localhost', 'WEATHER_HOST', 'https://weather.localhost', 'weatherHost'],
    ['a loopback address', 'RELEASES_HOST', 'https://127.0.0.2/releases', 'releasesHost'],
    ['the IPv6 loopback address', 'CALVIX_PROD_HOST', 'https://[::1]:8443', 'calvixHost.production'],
    ['the emulator’s way to its host computer', 'VELORIN_DEV_HOST', 'https://10.0.2.2:8080', 'mainHost.development'],
    ['a crash-report DSN on this machine', 'SENTRY_DSN', 'https://key@localhost/1', 'sentryDsn'],
  ])('fail the build when a host is %s, naming it', (_label, name, value, setting) => {
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, [name]: value })).toThrow(setting);
  });

  it.each([
    ['the token passphrase is empty', 'QUILLON_TOKEN_PASSPHRASE', '', 'quillonTokenPassphrase'],
    ['the token passphrase is blank', 'QUILLON_TOKEN_PASSPHRASE', '  ', 'quillonTokenPassphrase'],
    ['a client secret is missing', 'OAUTH_PROD_SECRET', undefined, 'oauth.productionSecret'],
    ['the web client secret is empty', 'OAUTH_WEB_SECRET', '', 'oauth.webSecret'],
    ['a service key is empty', 'PREMORA_STG_KEY', '', 'premoraKey.staging'],
    ['the weather key is missing', 'WEATHER_KEY', undefined, 'weatherKey'],
  ])('fail the build when %s, naming the setting', (_label, name, value, setting) => {
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, [name]: value })).toThrow(`A release build needs a value for: ${setting}.`);
  });

  it('take a crash-report DSN with its project key, or none at all', () => {
    expect(readSettingsFromEnv({ ...RELEASE_ENV, SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1' }).sentryDsn).toBe('https://key@o1.ingest.sentry.io/1');
    expect(readSettingsFromEnv({ ...RELEASE_ENV, SENTRY_DSN: '' }).sentryDsn).toBe('');
  });

  const LOCAL = readLocalDevEnv();

  it.each([
    ['the token passphrase', 'QUILLON_TOKEN_PASSPHRASE', 'quillonTokenPassphrase'],
    ['the production client secret', 'OAUTH_PROD_SECRET', 'oauth.productionSecret'],
    ['the web client secret', 'OAUTH_WEB_SECRET', 'oauth.webSecret'],
    ['a service key', 'PREMORA_PROD_KEY', 'premoraKey.production'],
    ['the weather key', 'WEATHER_KEY', 'weatherKey'],
  ])('fail the build when %s is the local development one, naming the setting', (_label, name, setting) => {
    expect(LOCAL[name]).toBeTruthy();
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, [name]: LOCAL[name] }, { localDevelopment: LOCAL })).toThrow(
      `A release build needs a value other than the local development one for: ${setting}.`,
    );
    // Another variable's local value counts too: it is just as public.
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, OAUTH_STG_SECRET: LOCAL[name] }, { localDevelopment: LOCAL })).toThrow('oauth.stagingSecret');
  });

  it('take release values that are not the local development ones', () => {
    expect(() => readSettingsFromEnv(RELEASE_ENV, { localDevelopment: LOCAL })).not.toThrow();
  });

  it('name every faulty host and every empty secret at once', () => {
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, WEATHER_HOST: '', WEATHER_KEY: '', OAUTH_DEV_SECRET: '' })).toThrow(
      'A release build needs an https address for: weatherHost; and a value for: oauth.developmentSecret, weatherKey.',
    );
  });

  it('need an https analytics host only when analytics has a key', () => {
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, POSTHOG_HOST: '' })).not.toThrow();
    expect(() => readSettingsFromEnv({ ...RELEASE_ENV, POSTHOG_KEY: 'phc_1', POSTHOG_HOST: 'http://ph.example' })).toThrow('posthogHost');
  });

  it('leave empty hosts and secrets to the local development API outside a release', () => {
    const settings = readSettingsFromEnv({});
    expect(settings.mainHost.production).toBe('');
    expect(settings.quillonTokenPassphrase).toBe('');
  });
});
