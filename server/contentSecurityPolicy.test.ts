/*
 * Checks the policy string in two stages: first as built from given settings, then as a running
 * server sends it with pages and scripts. The first group calls the builder directly and needs no
 * server. The second shares one server and one temporary export folder among its cases, created
 * before them and removed after.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettingsFromEnv } from '../config/settingsFromEnv';
import type { RunningServer } from './app';
import { startServer } from './app';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directives = (policy: string) =>
  new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)] as const));

describe('the web app’s content security policy', () => {
  it('allows scripts only from the app, one hashed inline script, and no framing of the app', () => {
    const policy = directives(contentSecurityPolicy(readSettingsFromEnv({})));
    // A sha256 digest has 32 bytes, which base64 writes as 43 characters and one "=".
    const hash = expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    // The first hash is the editor page's script, the second the chips' click handler;
    // 'unsafe-hashes' is what lets a hash admit an event handler.
    expect(policy.get('script-src')).toEqual(["'self'", "'unsafe-hashes'", hash, hash]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    // Gathers the sources of all directives, so a second 'unsafe-inline' or any 'unsafe-eval'
    // would fail here. The next check places the single one in style-src.
    expect([...policy.values()].flat().filter((source) => source === "'unsafe-inline'" || source === "'unsafe-eval'")).toEqual(["'unsafe-inline'"]);
    expect(policy.get('style-src')).toContain("'unsafe-inline'");
  });

  it('connects to the configured hosts and frames only the pages the app shows', () => {
    const settings = readSettingsFromEnv({
      VELORIN_PROD_HOST: 'https://api.morvane.example/v2',
      VELORIN_PROD_PORTAL_HOST: 'https://portal.morvane.example',
      WEATHER_HOST: 'https://weather.example/data',
      REGULATOR_MAS_HOST: 'https://mas.example',
      SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      POSTHOG_HOST: 'https://ph.example',
    });
    const policy = directives(contentSecurityPolicy(settings));
    // Only origins are listed: the path /v2 and the key before the @ in the DSN are both dropped.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['https://api.morvane.example', 'https://portal.morvane.example', 'https://weather.example', 'https://o1.ingest.example']),
    );
    // Analytics without a key is never started, so its host stays out.
    expect(policy.get('connect-src')).not.toContain('https://ph.example');
    // An exact list: the API and weather hosts may be connected to but not framed.
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://portal.morvane.example', 'https://mas.example']);
  });
});

describe('the server of the web export', () => {
  let running: RunningServer;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'void 0;');
    // Port 0 lets the system pick a free port, so the address has to be read from running.url.
    running = await startServer(0, { distDir: dist });
  });
  afterAll(async () => {
    await running.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // The deep link has no file in the export folder, yet it must answer 200 and carry the policy
  // too.
  it.each([['/'], ['/home/deep-link'], ['/_expo/app.js']])('sends the policy with %s', async (address) => {
    const response = await fetch(running.url + address, { headers: { Accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toMatch(/script-src 'self' 'unsafe-hashes' 'sha256-.*frame-ancestors 'none'$/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
