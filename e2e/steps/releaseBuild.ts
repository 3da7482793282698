import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export const RELEASE_HOSTS: Record<string, string> = {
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
  RELEASES_HOST: 'https://releases.example',
  REGULATOR_PDPC_HOST: 'https://pdpc.example',
  REGULATOR_MAS_HOST: 'https://mas.example',
  REPRESENTATIVE_REGISTER_URL: 'https://register.mas.example/representatives',
};

export const RELEASE_SECRETS: Record<string, string> = {
  QUILLON_TOKEN_PASSPHRASE: 'release-passphrase',
  OAUTH_WEB_SECRET: 'release-web-secret',
  OAUTH_DEV_SECRET: 'release-dev-secret',
  OAUTH_STG_SECRET: 'release-stg-secret',
  OAUTH_PROD_SECRET: 'release-prod-secret',
  PREMORA_STG_KEY: 'release-premora-stg-key',
  PREMORA_PROD_KEY: 'release-premora-prod-key',
  WEATHER_KEY: 'release-weather-key',
};

/** Builds the web export with release settings into a fresh folder. */
export function releaseBuild(extra: Record<string, string> = {}): { dist: string; run: () => void } {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-release-'));
  const env: NodeJS.ProcessEnv = { ...process.env, ...RELEASE_HOSTS, ...RELEASE_SECRETS, ...extra, VELORIN_RELEASE_SETTINGS: '1', WEB_DIST_DIR: dist };
  return { dist, run: () => execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env, stdio: 'pipe' }) };
}

/**
 * A copy of the browser tests' export given the policy a release build writes (its meta tag,
 * headers file and compressed copies, by the build's own last steps run with release settings).
 * The app's script is the test build's, which talks to its own origin only; the policy is the
 * release's, so a flow can check what that policy lets through without a second bundling.
 */
export function withReleasePolicy(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-release-policy-'));
  fs.cpSync(process.env.WEB_DIST_DIR ?? path.join(ROOT, 'dist'), dist, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, ...RELEASE_HOSTS, ...RELEASE_SECRETS, VELORIN_RELEASE_SETTINGS: '1' };
  for (const step of ['scripts/writeWebPolicy.ts', 'scripts/precompressWebExport.ts']) {
    execFileSync('npx', ['tsx', step, dist], { cwd: ROOT, env, stdio: 'pipe' });
  }
  return dist;
}
