import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');

const RELEASE_HOSTS: Record<string, string> = {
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

const RELEASE_SECRETS: Record<string, string> = {
  QUILLON_TOKEN_PASSPHRASE: 'release-passphrase',
  OAUTH_WEB_SECRET: 'release-web-secret',
  OAUTH_DEV_SECRET: 'release-dev-secret',
  OAUTH_STG_SECRET: 'release-stg-secret',
  OAUTH_PROD_SECRET: 'release-prod-secret',
  PREMORA_STG_KEY: 'release-premora-stg-key',
  PREMORA_PROD_KEY: 'release-premora-prod-key',
  WEATHER_KEY: 'release-weather-key',
};

/** Every script of a web export, by name, read as text. */
function scriptsOf(dist: string): { name: string; text: string }[] {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: fs.readFileSync(path.join(folder, name), 'utf8') }));
}

/** Builds the web export with release settings into a fresh folder. */
function releaseBuild(extra: Record<string, string> = {}): { dist: string; run: () => void } {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-release-'));
  const env: NodeJS.ProcessEnv = { ...process.env, ...RELEASE_HOSTS, ...RELEASE_SECRETS, ...extra, VELORIN_RELEASE_SETTINGS: '1', WEB_DIST_DIR: dist };
  return { dist, run: () => execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env, stdio: 'pipe' }) };
}

test.describe('a build with release settings', () => {
  // A release build starts from an empty bundler cache of its own, so it takes minutes.
  test.describe.configure({ mode: 'serial', timeout: 480_000 });

  test('holds no test hook in any of its scripts, while the browser tests’ build does', () => {
    const testBuild = process.env.WEB_DIST_DIR ?? path.join(ROOT, 'dist');
    expect(scriptsOf(testBuild).some(({ text }) => text.includes('__VELORIN_TEST__'))).toBe(true);

    // Even a flag left set in the environment does not bring the hooks into a release.
    const { dist, run } = releaseBuild({ EXPO_PUBLIC_VELORIN_TEST_HOOKS: '1' });
    try {
      run();
      const scripts = scriptsOf(dist);
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.filter(({ text }) => text.includes('__VELORIN_TEST__')).map(({ name }) => name)).toEqual([]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  test('fails when a host is not https, naming it', () => {
    const { dist, run } = releaseBuild({ WEATHER_HOST: 'http://weather.example' });
    try {
      expect(run).toThrow(/weatherHost/);
      expect(fs.existsSync(path.join(dist, 'index.html'))).toBe(false);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  test('fails when the token passphrase is empty, naming it', () => {
    const { dist, run } = releaseBuild({ QUILLON_TOKEN_PASSPHRASE: '' });
    try {
      expect(run).toThrow(/quillonTokenPassphrase/);
      expect(fs.existsSync(path.join(dist, 'index.html'))).toBe(false);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
