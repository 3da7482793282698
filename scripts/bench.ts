/**
 * Start-up benchmark of the web build: how long a cold browser takes from
 * navigation to the app's first screen and to the sign-in form, beside the
 * same figure for a blank page of the same server, and how much script the
 * app loads. It measures and prints; it asserts nothing.
 *
 *   npm run bench                     # build (into a folder of its own), then 5 runs of each page
 *   npm run bench -- --runs 10 --no-build   # measure the export already in dist/
 *
 * The screens are found with Playwright selectors; change them here (or with
 * BENCH_FIRST_SCREEN / BENCH_SIGN_IN_FORM) when the screens change.
 */
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { startServer } from '../server/app';
import { loadLocalEnv } from '../server/localEnv';

/** What marks a screen as shown, and what to press on the way to it. */
type Target = { label: string; selector: string; pressFirst?: string[] };

const AWARD_BANNER_BUTTON = 'role=button[name="Hurray! 🎉"]';

const FIRST_SCREEN: Target = {
  label: 'first screen',
  selector: process.env.BENCH_FIRST_SCREEN ?? AWARD_BANNER_BUTTON,
};

const SIGN_IN_FORM: Target = {
  label: 'sign-in form',
  selector: process.env.BENCH_SIGN_IN_FORM ?? 'role=textbox[name="Email"]',
  // Every cold start shows the award banner first.
  pressFirst: [AWARD_BANNER_BUTTON],
};

const BLANK_PAGE = 'bench-blank.html';
const BLANK: Target = { label: 'blank page', selector: 'h1' };

const SCREEN_TIMEOUT_MS = 30_000;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const runs = Math.max(1, Number(option('runs') ?? 5) || 5);
const shouldBuild = !process.argv.includes('--no-build');
const root = path.resolve(__dirname, '..');
// A build of its own, so that neither this run nor the browser tests of
// others, which serve dist/, see the other's files change under them.
const distDir = shouldBuild ? fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-')) : path.join(root, 'dist');

type Sample = { ms: number } | { missing: string };

/** One cold visit: a fresh context (no cache, no storage), timed until the target shows. */
async function visit(browser: Browser, url: string, target: Target, onPage?: (page: Page) => void): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  onPage?.(page);
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    for (const selector of target.pressFirst ?? []) {
      await page.locator(selector).first().click({ timeout: SCREEN_TIMEOUT_MS });
    }
    await page.locator(target.selector).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    return { ms: performance.now() - started };
  } catch (error) {
    return { missing: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

type Measured = { target: Target; times: number[]; missing?: string };

async function measure(browser: Browser, url: string, target: Target, onPage?: (page: Page) => void): Promise<Measured> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const sample = await visit(browser, url, target, run === 0 ? onPage : undefined);
    if ('missing' in sample) return { target, times, missing: sample.missing };
    times.push(sample.ms);
  }
  return { target, times };
}

async function main(): Promise<void> {
  loadLocalEnv();
  if (shouldBuild) {
    console.log('Building the web export ...');
    try {
      execFileSync('bash', [path.join(root, 'scripts', 'build-web.sh'), '--output-dir', distDir], { cwd: root, stdio: 'inherit' });
    } catch (error) {
      fs.rmSync(distDir, { recursive: true, force: true });
      throw error;
    }
  }
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error('No web export in dist/: run without --no-build.');

  const blankFile = path.join(distDir, BLANK_PAGE);
  fs.writeFileSync(blankFile, '<!DOCTYPE html><html><head><title>Blank</title></head><body><h1>Blank</h1></body></html>\n');
  const server = await startServer(0, { distDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const scripts = new Map<string, Promise<Buffer | undefined>>();
    const recordScripts = (page: Page) => {
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.set(response.url(), response.body().catch(() => undefined));
      });
    };

    // One visit first, unmeasured, so the server and the browser are warm alike for every page.
    await visit(browser, `${server.url}/`, FIRST_SCREEN);

    const blank = await measure(browser, `${server.url}/${BLANK_PAGE}`, BLANK);
    const results = [
      await measure(browser, `${server.url}/`, FIRST_SCREEN, recordScripts),
      await measure(browser, `${server.url}/`, SIGN_IN_FORM),
    ];

    console.log(`\nCold start in headless Chromium, ${runs} runs each (median, min to max):`);
    const blankMedian = blank.times.length ? median(blank.times) : NaN;
    const row = ({ target, times, missing }: Measured, ratio: boolean) => {
      if (missing) {
        console.log(`  ${target.label.padEnd(14)} skipped: "${target.selector}" not shown (${missing})`);
        return;
      }
      const figure = median(times);
      const spread = `${ms(Math.min(...times))} to ${ms(Math.max(...times))}`;
      const versusBlank = ratio && blankMedian > 0 ? `  = ${(figure / blankMedian).toFixed(1)} x blank page` : '';
      console.log(`  ${target.label.padEnd(14)} ${ms(figure).padStart(8)}  (${spread})${versusBlank}`);
    };
    row(blank, false);
    for (const result of results) row(result, true);
    for (const { target } of results) {
      if (target.pressFirst?.length) console.log(`  (${target.label}: includes pressing ${target.pressFirst.join(', then ')})`);
    }

    let raw = 0;
    let gzip = 0;
    console.log('\nScript the app loads:');
    for (const [url, body] of scripts) {
      const bytes = await body;
      if (!bytes) continue;
      const zipped = gzipSync(bytes).length;
      raw += bytes.length;
      gzip += zipped;
      console.log(`  ${new URL(url).pathname}  ${kib(bytes.length)} raw, ${kib(zipped)} gzip`);
    }
    console.log(`  total  ${kib(raw)} raw, ${kib(gzip)} gzip`);
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(shouldBuild ? distDir : blankFile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('The benchmark could not run:', error);
  process.exit(1);
});
