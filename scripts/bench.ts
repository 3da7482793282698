/**
 * Start-up benchmark of the web build: how long a cold browser takes from
 * navigation to the app's first screen and to the sign-in form, beside the
 * same figure for a blank page of the same server, how much script the
 * browser fetched before each of them, and what each script loaded on first
 * use holds, then the rapid-response search over 10,000 held responses
 * (benchRapidResponseSearch.ts), the motor results receiving 30 insurers x
 * 10 plans (benchQuotationStream.ts), and what saving a library of 50,000 held
 * responses costs the rest of the app (benchSavedRecord.ts); Lighthouse's
 * mobile figures of the first page beside the blank page (benchLighthouse.ts);
 * the calendar drawing a day of 300 events (benchCalendarDay.ts) and its chip
 * view a month of 3,000 (benchCalendarTypes.ts); the inbox drawing 5,000
 * notifications (benchNotifications.ts); the contact list's frame rate while
 * it grows a page at a time to 10,000 (benchContacts.ts); a cold start on a
 * saved session (benchSavedSession.ts). Every row states its goal and whether
 * it is met. It measures and prints; it asserts nothing.
 *
 *   npm run bench                     # build (into a folder of its own), then 9 runs of each page
 *   npm run bench -- --runs 10 --no-build   # measure the export already in dist/
 *   npm run bench -- --only contacts,notifications --no-build   # just these rows (the names of `rows` in main)
 *   npm run bench -- --no-build --dist ../other-dist   # measure another export, e.g. before and after a change
 *
 * A screen counts as shown at the first frame that draws its marking element
 * (found by role and name); change the targets here when the screens change.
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
import { benchPhoneBundle } from './benchPhoneBundle';
import { benchCalendarDay } from './benchCalendarDay';
import { benchCalendarTypes } from './benchCalendarTypes';
import { benchContacts } from './benchContacts';
import { benchLighthouse } from './benchLighthouse';
import { benchNotifications } from './benchNotifications';
import { benchQuotationStream } from './benchQuotationStream';
import { benchRapidResponseSearch } from './benchRapidResponseSearch';
import { benchSavedRecord } from './benchSavedRecord';
import { benchSignedInStart } from './benchSignedInStart';
import { benchSavedSession } from './benchSavedSession';

/** An element as a person finds it: by its role and its name. */
type Shown = { role: 'button' | 'textbox' | 'heading'; name: string };

/** What marks a screen as shown, and what to press on the way to it. */
type Target = { label: string; shows: Shown; pressFirst?: Shown[] };

const AWARD_BANNER_BUTTON: Shown = { role: 'button', name: 'Hurray! 🎉' };

const FIRST_SCREEN: Target = { label: 'first screen', shows: AWARD_BANNER_BUTTON };

const SIGN_IN_FORM: Target = {
  label: 'sign-in form',
  shows: { role: 'textbox', name: 'Email' },
  // Every cold start shows the award banner first.
  pressFirst: [AWARD_BANNER_BUTTON],
};

const BLANK_PAGE = 'bench-blank.html';
const BLANK: Target = { label: 'blank page', shows: { role: 'heading', name: 'Blank' } };

/**
 * Whether the page draws the element (run in the page, once a frame): one of
 * the role's elements whose label, placeholder or text is the name, with a box.
 */
function isShown({ role, name }: Shown): boolean {
  const candidates = { button: 'button, [role="button"]', textbox: 'input, textarea, [role="textbox"]', heading: 'h1, h2, h3, [role="heading"]' }[role];
  return [...document.querySelectorAll(candidates)].some((element) => {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
    const box = element.getBoundingClientRect();
    return label.trim() === name && box.width > 0 && box.height > 0;
  });
}

const SCREEN_TIMEOUT_MS = 30_000;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const runs = Math.max(1, Number(option('runs') ?? 9) || 9);
const shouldBuild = !process.argv.includes('--no-build');
/** The rows asked for by `--only`, every row without it. */
const onlyRows = option('only')?.split(',').map((name) => name.trim()).filter(Boolean);
const root = path.resolve(__dirname, '..');
// A build of its own, so that neither this run nor the browser tests of
// others, which serve dist/, see the other's files change under them.
const distDir = shouldBuild ? fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-')) : path.resolve(option('dist') ?? path.join(root, 'dist'));

type Sample = { ms: number } | { missing: string };

/** A script as the browser received it. */
type Script = { path: string; raw: number; gzip: number };

/** Collects the scripts a page receives until `freeze`, when its target shows. */
class ScriptRecorder {
  private readonly bodies = new Map<string, Promise<Buffer | undefined>>();
  private isFrozen = false;

  attach(page: Page): void {
    page.on('response', (response) => {
      if (this.isFrozen || response.request().resourceType() !== 'script') return;
      this.bodies.set(new URL(response.url()).pathname, response.body().catch(() => undefined));
    });
  }

  freeze(): void {
    this.isFrozen = true;
  }

  async scripts(): Promise<Script[]> {
    const scripts: Script[] = [];
    for (const [scriptPath, body] of this.bodies) {
      const bytes = await body;
      if (bytes) scripts.push({ path: scriptPath, raw: bytes.length, gzip: gzipSync(bytes).length });
    }
    return scripts;
  }
}

/** One cold visit: a fresh context (no cache, no storage), timed until the target shows. */
async function visit(browser: Browser, url: string, target: Target, recorder?: ScriptRecorder): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  recorder?.attach(page);
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    for (const { role, name } of target.pressFirst ?? []) {
      await page.getByRole(role, { name, exact: true }).first().click({ timeout: SCREEN_TIMEOUT_MS });
    }
    // Looked for at every frame: a locator's wait backs off to 100 ms and more
    // between looks, so it would time when it looked rather than when the
    // screen was drawn.
    await page.waitForFunction(isShown, target.shows, { polling: 'raf', timeout: SCREEN_TIMEOUT_MS });
    const ms = performance.now() - started;
    recorder?.freeze();
    // The same element as a person finds it, by role and name.
    await page.getByRole(target.shows.role, { name: target.shows.name, exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    return { ms };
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

type Measured = { target: Target; times: number[]; scripts: Script[]; missing?: string };

/**
 * The runs of each page, taken in turns (one of each page a round), so that a
 * machine whose load changes meanwhile weighs on every page alike; the first
 * round also records the script fetched before each target showed.
 */
async function measure(browser: Browser, pages: { url: string; target: Target }[]): Promise<Measured[]> {
  const results = pages.map(({ target }) => ({ target, times: [] as number[], recorder: new ScriptRecorder(), missing: undefined as string | undefined }));
  for (let run = 0; run < runs; run += 1) {
    for (const [index, { url, target }] of pages.entries()) {
      const result = results[index];
      if (result.missing) continue;
      const sample = await visit(browser, url, target, run === 0 ? result.recorder : undefined);
      if ('missing' in sample) result.missing = sample.missing;
      else result.times.push(sample.ms);
    }
  }
  return Promise.all(
    results.map(async ({ target, times, recorder, missing }) => (missing ? { target, times, scripts: [], missing } : { target, times, scripts: await recorder.scripts() })),
  );
}

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * What a script of the export holds, read from its source map when there is
 * one: the app's feature (or other folder of ours) with the most code in it,
 * else the package with the most.
 */
function scriptContents(file: string): string {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return '';
  type Sources = { sources?: string[]; sourcesContent?: (string | null)[] };
  const read = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as Sources & { sections?: { map: Sources }[] };
  // An index map (one section a module) holds its sources section by section.
  const maps = read.sections ? read.sections.map((section) => section.map) : [read];
  const weights = new Map<string, number>();
  for (const map of maps) (map.sources ?? []).forEach((source, index) => {
    const size = map.sourcesContent?.[index]?.length ?? 1;
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const ours = /(?:^|\/)src\/(features\/[^/]+|[^/]+)/.exec(source);
    const owner = inPackage ? inPackage[1] : ours ? `src/${ours[1]}` : '';
    if (owner) weights.set(owner, (weights.get(owner) ?? 0) + size);
  });
  const ranked = [...weights.entries()].sort((a, b) => b[1] - a[1]);
  const feature = ranked.find(([owner]) => owner.startsWith('src/'));
  const top = ranked.slice(0, 3).map(([owner]) => owner);
  return feature && !top.includes(feature[0]) ? `${feature[0]}; ${top.join(', ')}` : top.join(', ');
}

/** Every script of the export, with what it holds. */
function exportScripts(dir: string): (Script & { holds: string })[] {
  const folder = path.join(dir, SCRIPT_DIR);
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(folder, name));
      return { path: `/${SCRIPT_DIR}/${name}`, raw: bytes.length, gzip: gzipSync(bytes).length, holds: scriptContents(path.join(folder, name)) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

// The goals the start-up is held to.
const GOAL_GZIP_BEFORE_FIRST_SCREEN = 250 * 1024;
const GOAL_FIRST_SCREEN_RATIO = 3;

/** The cold start of the first screen and the sign-in form beside a blank page, and the scripts each fetched. */
async function benchStart(browser: Browser, baseUrl: string): Promise<void> {
  // One visit first, unmeasured, so the server and the browser are warm alike for every page.
  await visit(browser, `${baseUrl}/`, FIRST_SCREEN);

  const [blank, ...results] = await measure(browser, [
    { url: `${baseUrl}/${BLANK_PAGE}`, target: BLANK },
    { url: `${baseUrl}/`, target: FIRST_SCREEN },
    { url: `${baseUrl}/`, target: SIGN_IN_FORM },
  ]);

  console.log(`\nCold start in headless Chromium, ${runs} runs each, in turns (median, min to max):`);
  const blankMedian = blank.times.length ? median(blank.times) : NaN;
  const row = ({ target, times, missing }: Measured, ratio: boolean) => {
    if (missing) {
      console.log(`  ${target.label.padEnd(14)} skipped: the ${target.shows.role} "${target.shows.name}" not shown (${missing})`);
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
    if (target.pressFirst?.length) console.log(`  (${target.label}: includes pressing ${target.pressFirst.map(({ role, name }) => `the ${role} "${name}"`).join(', then ')})`);
  }

  const total = (scripts: Script[]) => scripts.reduce((sum, item) => ({ raw: sum.raw + item.raw, gzip: sum.gzip + item.gzip }), { raw: 0, gzip: 0 });
  for (const { target, scripts, missing } of results) {
    if (missing) continue;
    console.log(`\nScript the browser fetched before the ${target.label}:`);
    for (const item of scripts) console.log(`  ${item.path}  ${kib(item.raw)} raw, ${kib(item.gzip)} gzip`);
    const sum = total(scripts);
    console.log(`  total  ${kib(sum.raw)} raw, ${kib(sum.gzip)} gzip`);
  }

  const fetchedFirst = new Set(results.flatMap((result) => result.scripts.map((item) => item.path)));
  console.log('\nScripts loaded on first use (largest first; what each holds, from its source map):');
  for (const item of exportScripts(distDir).filter((script) => !fetchedFirst.has(script.path))) {
    console.log(`  ${path.basename(item.path).padEnd(56)} ${kib(item.raw).padStart(10)} raw ${kib(item.gzip).padStart(10)} gzip  ${item.holds}`);
  }

  const [firstScreen, signInForm] = results;
  console.log('\nGoals:');
  if (!firstScreen.missing) {
    const { gzip } = total(firstScreen.scripts);
    console.log(`  script before the first screen <= ${kib(GOAL_GZIP_BEFORE_FIRST_SCREEN)} gzip: ${kib(gzip)} (${gzip <= GOAL_GZIP_BEFORE_FIRST_SCREEN ? 'met' : 'missed'})`);
  }
  if (!signInForm.missing) console.log(`  (script before the sign-in form, for comparison: ${kib(total(signInForm.scripts).gzip)} gzip)`);
  if (!firstScreen.missing && blankMedian > 0) {
    const ratio = median(firstScreen.times) / blankMedian;
    console.log(`  first screen <= ${GOAL_FIRST_SCREEN_RATIO} x blank page: ${ratio.toFixed(1)} x (${ratio <= GOAL_FIRST_SCREEN_RATIO ? 'met' : 'missed'})`);
  }

}

async function main(): Promise<void> {
  loadLocalEnv();
  if (shouldBuild) {
    console.log('Building the web export ...');
    try {
      // Source maps, so the report can say what each script holds; the browser never asks for them.
      execFileSync('bash', [path.join(root, 'scripts', 'build-web.sh'), '--output-dir', distDir, '--source-maps'], {
        cwd: root,
        stdio: 'inherit',
      });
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
    const rows = {
      start: () => benchStart(browser, server.url),
      lighthouse: () => benchLighthouse(server.url, BLANK_PAGE),
      'rapid-response-search': () => benchRapidResponseSearch(browser, server.url),
      'quotation-stream': () => benchQuotationStream(browser, server.url),
      'phone-bundle': async () => benchPhoneBundle(),
      'saved-record': () => benchSavedRecord(browser, server.url),
      'calendar-day': () => benchCalendarDay(browser, server.url),
      'calendar-types': () => benchCalendarTypes(browser, server.url),
      notifications: () => benchNotifications(browser, server.url),
      contacts: () => benchContacts(browser, server.url),
      'signed-in-start': () => benchSignedInStart(browser, server.url),
      'saved-session': () => benchSavedSession(browser, server.url, BLANK_PAGE, runs),
    } satisfies Record<string, () => Promise<void>>;
    const names = Object.keys(rows) as (keyof typeof rows)[];
    const unknown = onlyRows?.filter((name) => !names.includes(name as keyof typeof rows)) ?? [];
    if (unknown.length) throw new Error(`No bench row named ${unknown.join(', ')}; the rows are ${names.join(', ')}.`);
    for (const name of names) {
      if (!onlyRows || onlyRows.includes(name)) await rows[name]();
    }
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
