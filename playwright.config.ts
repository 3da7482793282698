import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';

import { chromiumArgs, findChromium } from './e2e/chromium';

// Each worker runs a browser and a development API of its own: two cores are
// left to the rest of the machine, and eight at most (on a shared machine more
// workers made the runs longer and the browsers crash).
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(8, os.cpus().length - 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each run empties its output folder first: runs side by side (one per
  // working copy, or CI beside a developer's run) each take a folder of their own.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'ci-results/e2e.json' }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Singapore',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
});
