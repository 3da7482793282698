// The build-time settings of the app; the types are in settingsFromEnv.d.ts.
const read = (env, name, fallback = '') => env[name] ?? fallback;

/**
 * The hosts a release build must set, each an https address: with an empty
 * one the app would fall back to the origin it was served from (a cleartext
 * local address on a phone).
 */
const RELEASE_HOSTS = [
  ['mainHost', 'development'],
  ['mainHost', 'staging'],
  ['mainHost', 'production'],
  ['portalHost', 'development'],
  ['portalHost', 'staging'],
  ['portalHost', 'production'],
  ['calvixHost', 'staging'],
  ['calvixHost', 'production'],
  ['premoraHost', 'staging'],
  ['premoraHost', 'production'],
  ['weatherHost'],
  ['releasesHost'],
  ['regulatorHosts', 'pdpc'],
  ['regulatorHosts', 'mas'],
  // Empty, the app would send people to its own origin for the register.
  ['representativeRegisterUrl'],
];

/**
 * Hosts that name the machine the app runs on, or an emulator's way to its
 * host computer: a release that called them would talk to whatever listens
 * there, in clear text past the local proxy.
 */
const isLocalHost = (hostname) =>
  /^(localhost|.*\.localhost|0\.0\.0\.0|127(\.\d{1,3}){3}|10\.0\.2\.2|10\.0\.3\.2|\[::1?\]|\[::ffff:127(\.\d{1,3}){3}\])\.?$/i.test(hostname);

/** An https address with a host that is not this machine, and no user name or password in it. */
const isHttpsAddress = (value, { allowsUser = false } = {}) => {
  try {
    const url = new URL(value.trim());
    return (
      url.protocol === 'https:' &&
      url.hostname !== '' &&
      !isLocalHost(url.hostname) &&
      url.password === '' &&
      (allowsUser || url.username === '')
    );
  } catch {
    return false;
  }
};

/**
 * The secrets and keys a release build must set, each with the variable it is
 * read from: with an empty one the app would sign in with no client secret,
 * call a service with no key, or keep the Quillon token encrypted under an
 * empty passphrase.
 */
const RELEASE_SECRETS = [
  [['quillonTokenPassphrase'], 'QUILLON_TOKEN_PASSPHRASE'],
  [['oauth', 'webSecret'], 'OAUTH_WEB_SECRET'],
  [['oauth', 'developmentSecret'], 'OAUTH_DEV_SECRET'],
  [['oauth', 'stagingSecret'], 'OAUTH_STG_SECRET'],
  [['oauth', 'productionSecret'], 'OAUTH_PROD_SECRET'],
  [['premoraKey', 'staging'], 'PREMORA_STG_KEY'],
  [['premoraKey', 'production'], 'PREMORA_PROD_KEY'],
  [['weatherKey'], 'WEATHER_KEY'],
];

const valueAt = (settings, path) => path.reduce((node, key) => node?.[key], settings);

/**
 * Throws, naming every offending setting, when a release host is empty, not
 * https or holds a user name or password, the crash-report DSN is set but not
 * https, or a release secret or key is empty or the one the local development
 * build uses (`localDevelopment`, the values of config/local-dev.env).
 */
function checkReleaseHosts(settings, localDevelopment = {}) {
  const named = RELEASE_HOSTS.map((path) => [path.join('.'), valueAt(settings, path)]);
  if (settings.posthogKey) named.push(['posthogHost', settings.posthogHost]);
  const faultyHosts = named.filter(([, value]) => typeof value !== 'string' || !isHttpsAddress(value)).map(([name]) => name);
  // A DSN names its project key as the address's user.
  if (settings.sentryDsn && !isHttpsAddress(settings.sentryDsn, { allowsUser: true })) faultyHosts.push('sentryDsn');
  const emptySecrets = RELEASE_SECRETS.filter(([path]) => {
    const value = valueAt(settings, path);
    return typeof value !== 'string' || value.trim() === '';
  }).map(([path]) => path.join('.'));
  const localValues = new Set(RELEASE_SECRETS.map(([, variable]) => localDevelopment[variable]).filter((value) => value));
  const localSecrets = RELEASE_SECRETS.filter(([path]) => localValues.has(String(valueAt(settings, path) ?? '').trim())).map(([path]) => path.join('.'));
  const problems = [];
  if (faultyHosts.length > 0) problems.push(`an https address for: ${faultyHosts.join(', ')}`);
  if (emptySecrets.length > 0) problems.push(`a value for: ${emptySecrets.join(', ')}`);
  if (localSecrets.length > 0) problems.push(`a value other than the local development one for: ${localSecrets.join(', ')}`);
  if (problems.length > 0) throw new Error(`A release build needs ${problems.join('; and ')}.`);
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ localDevelopment?: Record<string, string> }} [options] the local development build's settings, refused in a release
 */
function readSettingsFromEnv(env, options = {}) {
  const settings = {
    mainHost: {
      development: read(env, 'VELORIN_DEV_HOST'),
      staging: read(env, 'VELORIN_STG_HOST'),
      production: read(env, 'VELORIN_PROD_HOST'),
    },
    portalHost: {
      development: read(env, 'VELORIN_DEV_PORTAL_HOST'),
      staging: read(env, 'VELORIN_STG_PORTAL_HOST'),
      production: read(env, 'VELORIN_PROD_PORTAL_HOST'),
    },
    calvixHost: {
      staging: read(env, 'CALVIX_STG_HOST'),
      production: read(env, 'CALVIX_PROD_HOST'),
    },
    premoraHost: {
      staging: read(env, 'PREMORA_STG_HOST'),
      production: read(env, 'PREMORA_PROD_HOST'),
    },
    premoraKey: {
      staging: read(env, 'PREMORA_STG_KEY'),
      production: read(env, 'PREMORA_PROD_KEY'),
    },
    weatherHost: read(env, 'WEATHER_HOST'),
    weatherKey: read(env, 'WEATHER_KEY'),
    releasesHost: read(env, 'RELEASES_HOST'),
    regulatorHosts: {
      pdpc: read(env, 'REGULATOR_PDPC_HOST'),
      mas: read(env, 'REGULATOR_MAS_HOST'),
    },
    oauth: {
      mobileClientId: read(env, 'OAUTH_MOBILE_CLIENT_ID', 'calvix-mobile-app'),
      webClientId: read(env, 'OAUTH_WEB_CLIENT_ID', 'calvix-web'),
      webSecret: read(env, 'OAUTH_WEB_SECRET'),
      developmentSecret: read(env, 'OAUTH_DEV_SECRET'),
      stagingSecret: read(env, 'OAUTH_STG_SECRET'),
      productionSecret: read(env, 'OAUTH_PROD_SECRET'),
    },
    sentryDsn: read(env, 'SENTRY_DSN'),
    posthogKey: read(env, 'POSTHOG_KEY'),
    posthogHost: read(env, 'POSTHOG_HOST'),
    statsigKey: read(env, 'STATSIG_CLIENT_KEY'),
    firebaseMeasurementId: read(env, 'FIREBASE_MEASUREMENT_ID'),
    supportEmail: read(env, 'SUPPORT_EMAIL'),
    supportWhatsApp: read(env, 'SUPPORT_WHATSAPP'),
    supportChatLink: read(env, 'SUPPORT_CHAT_LINK'),
    invitationLink: read(env, 'INVITATION_LINK'),
    firmWebDomain: read(env, 'FIRM_WEB_DOMAIN'),
    recordsTeamEmails: {
      training: read(env, 'TRAINING_TEAM_EMAIL'),
      operations: read(env, 'OPERATIONS_TEAM_EMAIL'),
      distributionSupport: read(env, 'DISTRIBUTION_SUPPORT_EMAIL'),
    },
    representativeRegisterUrl: read(env, 'REPRESENTATIVE_REGISTER_URL'),
    quillonTokenPassphrase: read(env, 'QUILLON_TOKEN_PASSPHRASE'),
    isRelease: env.VELORIN_RELEASE_SETTINGS === '1',
  };
  if (env.VELORIN_RELEASE_SETTINGS === '1') checkReleaseHosts(settings, options.localDevelopment);
  return settings;
}

module.exports = { readSettingsFromEnv, checkReleaseHosts };
