import { loadLocalEnv } from '../../localEnv';
import { sameText } from './secrets';

export const WEB_CLIENT_ID = 'calvix-web';
export const MOBILE_CLIENT_ID = 'calvix-mobile-app';

let isEnvLoaded = false;

/**
 * The secrets each OAuth client may present, read from the local settings.
 * The mobile app carries one secret per environment and the local server
 * plays all three, so it takes any of them.
 */
function clientSecrets(): Record<string, string[]> {
  if (!isEnvLoaded) {
    loadLocalEnv();
    isEnvLoaded = true;
  }
  const present = (...names: string[]) =>
    names.map((name) => process.env[name]?.trim() ?? '').filter((value) => value !== '');
  return {
    [WEB_CLIENT_ID]: present('OAUTH_WEB_SECRET'),
    [MOBILE_CLIENT_ID]: present('OAUTH_DEV_SECRET', 'OAUTH_STG_SECRET', 'OAUTH_PROD_SECRET'),
  };
}

/** Whether the client id and secret belong together; an unset secret never matches. */
export function isKnownClient(clientId: unknown, clientSecret: unknown): clientId is string {
  if (typeof clientId !== 'string' || typeof clientSecret !== 'string' || clientSecret === '') return false;
  const registry = clientSecrets();
  const secrets = Object.hasOwn(registry, clientId) ? registry[clientId] : [];
  // Every candidate is compared, so the time taken does not tell which one matched.
  return secrets.map((secret) => sameText(secret, clientSecret)).includes(true);
}
