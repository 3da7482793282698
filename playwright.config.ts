import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';

import { chromiumArgs, findChromium } from './e2e/chromium';

/** Browser tests that build a web export of their own before they start. */
const OWN_BUILDS = /lazy-scripts-telemetry\.spec\.ts$/;

// Each worker runs a browser and a development API of its own: four cores are
// left to the rest of the machine (Jest runs beside the browser tests in CI),
// and ten at most (on a shared machine more workers made the runs longer and
// the browsers crash).
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(10, os.cpus().length - 4)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Tests are handed out project by project, each project's files in the order of their names. A
  // file that first builds an export of its own (about a minute) goes first, beside the rest:
  // taken in its turn, near the end of the run, the whole run would wait for its build.
  projects: [
    { name: 'own-builds', testMatch: OWN_BUILDS },
    { name: 'app', testIgnore: OWN_BUILDS },
  ],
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
    // A trace records every action's page as it goes, which costs the browsers a good share of
    // their time: CI keeps the one of a failed test's retry, a developer's run every failure's.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
});
