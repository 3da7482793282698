/**
 * Signed-in cold start: a page opened with no cache on a browser profile that
 * holds a saved session, timed to the award banner and, once the banner is
 * pressed, to home's greeting, beside a blank page of the same server opened
 * the same way, in turns; then Lighthouse's mobile total blocking time of that
 * start (its browser on the same profile, storage kept). It measures and prints.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { verdict } from './benchFixtures';
import { median, runLighthouse } from './benchLighthouse';
import { GREETING, isGreetingShown } from './benchSavedRecord';
import { signInToDashboard } from './benchSignIn';

const BANNER = 'Hurray! 🎉';
const GOAL_HOME_RATIO = 4;
const GOAL_TBT_MS = 200;
const TIMEOUT_MS = 30_000;

function isBannerShown(name: string): boolean {
  return [...document.querySelectorAll('[role="button"], button')].some((element) => {
    const box = element.getBoundingClientRect();
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name && box.width > 0 && box.height > 0;
  });
}

function isBlankShown(): boolean {
  const heading = document.querySelector('h1');
  return !!heading && heading.getBoundingClientRect().height > 0;
}

/**
 * Runs in the page (an init script): the time of the first press, and of the first frame after
 * it that draws home's greeting. Given as text: a function compiled here could carry helpers the
 * page does not have.
 */
const RECORD_PRESS_AND_GREETING = `
  addEventListener('click', () => {
    if (window.__benchPressedAt !== undefined) return;
    window.__benchPressedAt = performance.now();
    const greeting = ${GREETING.toString()};
    requestAnimationFrame(function look() {
      const drawn = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((element) => {
        const box = element.getBoundingClientRect();
        return greeting.test((element.textContent || '').trim()) && box.width > 0 && box.height > 0;
      });
      if (drawn) window.__benchGreetedAt = performance.now();
      else requestAnimationFrame(look);
    });
  }, true);
`;

/** A page of the context with the cache off, as on a first visit. */
async function coldPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(RECORD_PRESS_AND_GREETING);
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

type Start = { banner: number; home: number; afterPress: number };

async function signedInStart(context: BrowserContext, url: string): Promise<Start> {
  const page = await coldPage(context);
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(isBannerShown, BANNER, { polling: 'raf', timeout: TIMEOUT_MS });
    const banner = performance.now() - started;
    await page.getByRole('button', { name: BANNER }).click();
    await page.waitForFunction(isGreetingShown, GREETING.source, { polling: 'raf', timeout: TIMEOUT_MS });
    const home = performance.now() - started;
    // From the press as the page received it to the frame that drew the greeting, on the page's
    // clock: a click waits for the banner to hold still before it presses.
    const afterPress = await page.evaluate(() => {
      const seen = window as unknown as { __benchPressedAt?: number; __benchGreetedAt?: number };
      return (seen.__benchGreetedAt ?? NaN) - (seen.__benchPressedAt ?? NaN);
    });
    return { banner, home, afterPress };
  } finally {
    await page.close();
  }
}

async function blankStart(context: BrowserContext, url: string): Promise<number> {
  const page = await coldPage(context);
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(isBlankShown, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
    return performance.now() - started;
  } finally {
    await page.close();
  }
}

/** Lighthouse's total blocking time of the signed-in start, on a profile signed in first. */
async function signedInBlockingTime(baseUrl: string, runs: number): Promise<number[]> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), headless: true, viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await signInToDashboard(page, baseUrl);
      await page.waitForTimeout(1_500);
    } finally {
      await context.close();
    }
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push((await runLighthouse(`${baseUrl}/`, profile)).tbt);
    return times;
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Prints the signed-in cold start beside the blank page, and its goals. */
export async function benchSavedSession(browser: Browser, baseUrl: string, blankPath: string, runs: number): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const starts: Start[] = [];
  const blanks: number[] = [];
  try {
    const page = await context.newPage();
    await signInToDashboard(page, baseUrl);
    // The record is saved within its interval.
    await page.waitForTimeout(1_500);
    await page.close();
    for (let run = 0; run < runs; run += 1) {
      blanks.push(await blankStart(context, `${baseUrl}/${blankPath}`));
      starts.push(await signedInStart(context, `${baseUrl}/`));
    }
  } finally {
    await context.close();
  }
  const blank = median(blanks);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const figure = (label: string, values: number[]) => {
    const value = median(values);
    console.log(`  ${label.padEnd(34)} ${ms(value).padStart(8)}  (${ms(Math.min(...values))} to ${ms(Math.max(...values))})  = ${(value / blank).toFixed(1)} x blank page`);
  };
  console.log(`\nSigned-in cold start (saved session, no cache), ${runs} runs each, in turns (median, min to max):`);
  console.log(`  ${'blank page'.padEnd(34)} ${ms(blank).padStart(8)}`);
  figure('award banner', starts.map((start) => start.banner));
  figure('home drawn', starts.map((start) => start.home));
  figure('home drawn, from the banner pressed', starts.map((start) => start.afterPress));

  let tbt: number[] = [];
  try {
    tbt = await signedInBlockingTime(baseUrl, 3);
  } catch (error) {
    console.log(`  Lighthouse could not run on the signed-in start: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
  if (tbt.length) console.log(`  Lighthouse mobile, total blocking time of the signed-in start: ${ms(median(tbt))} (median of ${tbt.length})`);

  const ratio = median(starts.map((start) => start.afterPress)) / blank;
  console.log('\nGoals:');
  console.log(`  home drawn <= ${GOAL_HOME_RATIO} x blank page after the banner is pressed: ${ratio.toFixed(1)} x (${verdict(ratio <= GOAL_HOME_RATIO)})`);
  if (tbt.length) console.log(`  total blocking time of the signed-in start <= ${ms(GOAL_TBT_MS)}: ${ms(median(tbt))} (${verdict(median(tbt) <= GOAL_TBT_MS)})`);
}
