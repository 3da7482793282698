import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { releaseBuild, scriptsOf } from './steps/releaseBuild';

const ROOT = path.resolve(__dirname, '..');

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
