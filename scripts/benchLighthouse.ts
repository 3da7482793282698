/**
 * The first page as Lighthouse's mobile preset sees it (a mid-range phone on a
 * slow 4G link, simulated), beside a blank page of the same server: largest
 * contentful paint, total blocking time and the accessibility score. It runs
 * the registry's Lighthouse on the Chromium the browser tests use, and prints.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';

const GOAL_LCP_MS = 2_500;
const GOAL_TBT_MS = 200;
const GOAL_ACCESSIBILITY = 100;

type Audit = { numericValue?: number };
type Report = {
  audits: Record<string, Audit | undefined>;
  categories: Record<string, { score: number | null } | undefined>;
  runtimeError?: { message?: string };
};

export type Figures = { lcp: number; tbt: number; accessibility: number | null };

const lighthouseBin = path.resolve(__dirname, '..', 'node_modules', '.bin', 'lighthouse');

/**
 * One Lighthouse run of `url` with the mobile preset (Lighthouse's default). With `profileDir`
 * the browser runs on that profile and Lighthouse leaves its storage as it is: a page opened on a
 * saved session.
 */
export function runLighthouse(url: string, profileDir?: string): Promise<Figures> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-lighthouse-')), 'report.json');
  const args = [
    url,
    '--only-categories=performance,accessibility',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=--headless=new --no-sandbox${profileDir ? ` --user-data-dir=${profileDir}` : ''}`,
    ...(profileDir ? ['--disable-storage-reset'] : []),
  ];
  return new Promise((resolve, reject) => {
    execFile(lighthouseBin, args, { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 }, (error) => {
      try {
        if (error) throw error;
        const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
        if (report.runtimeError?.message) throw new Error(report.runtimeError.message);
        const score = report.categories.accessibility?.score;
        resolve({
          lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
          tbt: report.audits['total-blocking-time']?.numericValue ?? NaN,
          accessibility: typeof score === 'number' ? Math.round(score * 100) : null,
        });
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      } finally {
        fs.rmSync(path.dirname(out), { recursive: true, force: true });
      }
    });
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints Lighthouse's mobile figures of the first page and of the blank page, `runs` runs each, in turns. */
export async function benchLighthouse(baseUrl: string, blankPath: string, runs = 3): Promise<void> {
  const first: Figures[] = [];
  const blank: Figures[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      blank.push(await runLighthouse(`${baseUrl}/${blankPath}`));
      first.push(await runLighthouse(`${baseUrl}/`));
    }
  } catch (error) {
    console.log(`\nLighthouse could not run: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return;
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const row = (label: string, figures: Figures[]) => {
    const scores = figures.map((figure) => figure.accessibility ?? NaN);
    console.log(
      `  ${label.padEnd(12)} largest contentful paint ${ms(median(figures.map((figure) => figure.lcp))).padStart(8)}, ` +
        `total blocking time ${ms(median(figures.map((figure) => figure.tbt))).padStart(6)}, accessibility ${Math.min(...scores)}`,
    );
  };
  console.log(`\nLighthouse, mobile preset (simulated slow 4G, mid-range phone), ${runs} runs each, in turns (median):`);
  row('blank page', blank);
  row('first page', first);
  const lcp = median(first.map((figure) => figure.lcp));
  const tbt = median(first.map((figure) => figure.tbt));
  const accessibility = Math.min(...first.map((figure) => figure.accessibility ?? NaN));
  console.log('\nGoals:');
  console.log(`  largest contentful paint of the first page <= ${ms(GOAL_LCP_MS)}: ${ms(lcp)} (${lcp <= GOAL_LCP_MS ? 'met' : 'missed'})`);
  console.log(`  total blocking time of the first page <= ${ms(GOAL_TBT_MS)}: ${ms(tbt)} (${tbt <= GOAL_TBT_MS ? 'met' : 'missed'})`);
  console.log(`  accessibility of the first page ${GOAL_ACCESSIBILITY}: ${accessibility} (${accessibility >= GOAL_ACCESSIBILITY ? 'met' : 'missed'})`);
}
