import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettingsFromEnv } from '../config/settingsFromEnv';
import type { RunningServer } from '../server/app';
import { startServer } from '../server/app';
import { HEADERS_FILE, writeWebPolicy } from './writeWebPolicy';

const RELEASE_SETTINGS = readSettingsFromEnv({
  VELORIN_PROD_HOST: 'https://api.morvane.example',
  VELORIN_PROD_PORTAL_HOST: 'https://portal.morvane.example',
  WEATHER_HOST: 'https://weather.example',
});

const PAGE = '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><script src="/_expo/entry.js" defer></script></head><body><div id="root"></div></body></html>';

const metaPolicyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1];

describe('the export’s own policy', () => {
  let dist: string;
  let running: RunningServer | undefined;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-policy-'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
    writeWebPolicy(dist, RELEASE_SETTINGS);
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('puts the policy in a meta tag before anything it governs, leaving out what a meta tag cannot carry', () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const meta = metaPolicyOf(html) ?? '';
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(meta).toMatch(/connect-src 'self' data: blob: https:\/\/api\.morvane\.example https:\/\/portal\.morvane\.example https:\/\/weather\.example;/);
    expect(meta).toMatch(/object-src 'none'/);
    expect(meta).not.toMatch(/frame-ancestors/);
  });

  it('writes the whole policy and nosniff into the headers file, and a second run replaces rather than adds', () => {
    writeWebPolicy(dist, RELEASE_SETTINGS);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    const headers = fs.readFileSync(path.join(dist, HEADERS_FILE), 'utf8');
    expect(headers).toMatch(/^\/\*\n {2}Content-Security-Policy: default-src 'self'; .*https:\/\/api\.morvane\.example.*; frame-ancestors 'none'\n {2}X-Content-Type-Options: nosniff\n$/);
  });

  it('is what the development server sends with the export, not a policy of its own settings', async () => {
    running = await startServer(0, { distDir: dist });
    const response = await fetch(`${running.url}/home`, { headers: { Accept: 'text/html' } });
    expect(response.headers.get('content-security-policy')).toMatch(/connect-src [^;]*https:\/\/api\.morvane\.example[^;]*;.*frame-ancestors 'none'$/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
