import { chromium } from '@playwright/test';
import fs from 'node:fs';
import { findChromium } from '../e2e/chromium';
import { startServer } from '../server/app';
import { loadLocalEnv } from '../server/localEnv';
(async () => {
  loadLocalEnv();
  const server = await startServer(0, { distDir: process.env.DIST ?? '/tmp/bd' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (i == 2) await browser.startTracing(page, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'v8', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline'] });
  const t0 = performance.now();
  await page.goto(`${server.url}/`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Hurray! 🎉' }).waitFor();
  console.log('banner', (performance.now() - t0).toFixed(0));
  if (i == 2) await browser.stopTracing();
  await context.close();
  }
  await browser.close(); await server.close();
})();
