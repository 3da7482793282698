import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { releaseBuild } from './steps/releaseBuild';

test.describe('a build with release settings', () => {
  // Each build stops at its settings, before the bundler starts. (That a release holds no test
  // hook is checked on the modules as the release build compiles them: scripts/releaseTestHooks.test.ts.)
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
