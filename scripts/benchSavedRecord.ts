/**
 * Saved-record benchmark: what a library of 50,000 held rapid responses costs
 * the rest of the app, and the library itself. Beside a session whose library is empty, in turns, it
 * times a reload to home (from the reload to the home greeting drawn, the
 * banner pressed on the way), then records every main-thread task over 50 ms
 * while home sits idle after a reload (each page in turn) and while a person
 * types in the library's search, and while the list arrives (its answer read,
 * held in the store, saved and drawn) and the filtered list after typing
 * arrives. It measures and prints.
 *
 * The library's list answers are made here, by a server in front of the app's (see `frontOf`),
 * and sent at the speed of a fast link (see `sendAtLinkSpeed`).
 */
import type { Browser, Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { signInToDashboard } from './benchSignIn';
import { generatedResponses, longestTaskSince, pageNow, recordLongTasks, waitForButtonText } from './benchFixtures';

const HELD = 50_000;
const RELOADS = 5;
const IDLE_MS = 6_000;
const IDLE_ROUNDS = 3;
const TYPED = 'renewal note';
const LONG_TASK_MS = 50;
/** Long enough for the record to be written after a change (its interval is 500 ms). */
const SAVED_WITHIN_MS = 1_500;
const GOAL_RELOAD_RATIO = 1.3;
/** Long enough for a page to have read its library after home is drawn. */
const AFTER_RELOAD_MS = 3_000;

export const GREETING = /^(Good Morning|Good Afternoon|Good Evening|Good Night)$/;

/** While set, list answers wait for it: the search's own work is timed without the list's redrawing. */
let heldBack: Promise<void> | null = null;

const LIST_PATH = '/api/rapidresponse/pagination';

type Front = { url: string; close: () => Promise<void> };

/**
 * The app's server as a page reaches it, with the library's list answered here: a real HTTP
 * answer, which the browser takes in piece by piece as a network brings it. (Playwright's own
 * fulfilling of a request hands the page a body in one piece, a 24 MB copy in one task of the
 * browser's that no network makes.) Everything else is passed on to the app's server as it is.
 */
async function frontOf(baseUrl: string, items: ReturnType<typeof generatedResponses>): Promise<Front> {
  const target = new URL(baseUrl);
  let whole: string | null = null;
  const answer = (search: string) => {
    if (!search) return (whole ??= listText(items));
    return listText(items.filter((item) => item.name.toLowerCase().includes(search)));
  };
  const server = http.createServer((request, response) => {
    if (request.method === 'POST' && request.url?.split('?')[0] === LIST_PATH) {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        void (async () => {
          await heldBack;
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as { search?: string };
          const text = answer((body.search ?? '').toLowerCase());
          response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
          await sendAtLinkSpeed(response, Buffer.from(text));
        })();
      });
      return;
    }
    const onward = http.request(
      { host: target.hostname, port: target.port, path: request.url, method: request.method, headers: request.headers },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      },
    );
    onward.on('error', () => response.destroy());
    request.pipe(onward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A fast link, 1 Gbit/s: faster than any a phone has, but not the memory speed of a loopback. */
const LINK_BYTES_PER_MS = 125_000;
const PIECE_BYTES = 1 << 20;

/**
 * Sends `body` a piece at a time, as fast as the link above carries it. A loopback hands the
 * browser the whole 24 MB answer within a few milliseconds, and Chromium then takes in all of it
 * in one task of its own (its body loader, no script in it), which no network would bring about.
 */
async function sendAtLinkSpeed(response: http.ServerResponse, body: Buffer): Promise<void> {
  for (let offset = 0; offset < body.length; offset += PIECE_BYTES) {
    const piece = body.subarray(offset, offset + PIECE_BYTES);
    response.write(piece);
    await new Promise((resolve) => setTimeout(resolve, piece.length / LINK_BYTES_PER_MS));
  }
  response.end();
}

function listText(found: ReturnType<typeof generatedResponses>): string {
  return JSON.stringify({ items: found, page: 1, pageSize: Math.max(1, found.length), totalCount: found.length, hasNextPage: false });
}

/** Whether home's greeting is drawn (run in the page, once a frame). */
export function isGreetingShown(pattern: string): boolean {
  const greeting = new RegExp(pattern);
  return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((element) => {
    const box = element.getBoundingClientRect();
    return greeting.test((element.textContent ?? '').trim()) && box.width > 0 && box.height > 0;
  });
}

/** From a reload to the home greeting drawn (the banner, shown at every start, pressed). */
async function reloadToHome(page: Page): Promise<number> {
  const started = performance.now();
  await page.reload({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await page.waitForFunction(isGreetingShown, GREETING.source, { polling: 'raf', timeout: 30_000 });
  return performance.now() - started;
}

async function openLibrary(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.click({ timeout: 5_000 }).catch(() => undefined);
}

async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.waitForFunction(isGreetingShown, GREETING.source, { polling: 'raf', timeout: 30_000 });
}

/**
 * A signed-in session whose library holds `count` responses, left on home with its record saved;
 * the longest task from opening the library until its screen was drawn, and from then until its
 * list was drawn and saved.
 */
async function session(
  browser: Browser,
  appUrl: string,
  count: number,
): Promise<{ page: Page; front: Front; openingLongest: number; arrivalLongest: number }> {
  const front = await frontOf(appUrl, generatedResponses(count));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordLongTasks);
  await signInToDashboard(page, front.url);
  await page.waitForTimeout(1_000);
  const from = await pageNow(page);
  // The page time of the first frame that draws the library's search field: the library's code has
  // arrived and run, and its list is asked for; what follows is the list's arrival.
  const screenDrawn = count
    ? page
        .waitForFunction(() => (document.querySelector('input[role="searchbox"]') ? performance.now() : false), undefined, { polling: 'raf', timeout: 30_000 })
        .then((handle) => handle.jsonValue() as Promise<number>)
    : Promise.resolve(Infinity);
  await openLibrary(page);
  const drawnAt = await screenDrawn;
  if (count) await waitForButtonText(page, 'Response 1');
  // The record is written within its interval.
  await page.waitForTimeout(SAVED_WITHIN_MS);
  const openingLongest = await longestTaskSince(page, from, drawnAt);
  const arrivalLongest = count ? await longestTaskSince(page, drawnAt) : 0;
  await backToHome(page);
  // The next reload reads the record.
  await page.waitForTimeout(1_500);
  return { page, front, openingLongest, arrivalLongest };
}

/** The longest task while home idles for a while after a reload. */
async function idleAfterReload(page: Page): Promise<number> {
  await reloadToHome(page);
  const from = await pageNow(page);
  await page.waitForTimeout(IDLE_MS);
  return longestTaskSince(page, from);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Types the search as a quick typist does; resolves with the longest task from
 * the first keystroke until well after the search has been sent and its
 * state saved, the answer held back meanwhile, and then the longest task from
 * letting the answer go until the filtered list is drawn and saved.
 */
async function typeSearch(page: Page): Promise<{ longest: number; filteredLongest: number }> {
  let release = () => undefined as void;
  heldBack = new Promise<void>((resolve) => {
    release = resolve;
  });
  try {
    const field = page.getByRole('searchbox');
    await field.click();
    const from = await pageNow(page);
    const sent = page.waitForRequest(`**${LIST_PATH}`);
    // Keys go to the focused field, as a person's do: no query of the page between them.
    await page.keyboard.type(TYPED, { delay: 60 });
    await sent;
    await page.waitForTimeout(SAVED_WITHIN_MS);
    const longest = await longestTaskSince(page, from);
    const releasedAt = await pageNow(page);
    release();
    await waitForButtonText(page, 'Renewal note 0', 30_000);
    await page.waitForTimeout(SAVED_WITHIN_MS);
    return { longest, filteredLongest: await longestTaskSince(page, releasedAt) };
  } finally {
    release();
    heldBack = null;
  }
}

/** Prints the figures of the saved record with 50,000 held responses beside an empty library. */
export async function benchSavedRecord(browser: Browser, baseUrl: string): Promise<void> {
  const { page: empty, front: emptyFront } = await session(browser, baseUrl, 0);
  const { page: full, front: fullFront, openingLongest, arrivalLongest } = await session(browser, baseUrl, HELD);
  try {
    const times = { empty: [] as number[], full: [] as number[] };
    // After each reload the page is left to finish what it does once home is drawn (the full
    // one reads its library then), so that this work does not fall in the other page's reload.
    for (let run = 0; run < RELOADS; run += 1) {
      times.empty.push(await reloadToHome(empty));
      await empty.waitForTimeout(AFTER_RELOAD_MS);
      times.full.push(await reloadToHome(full));
      await full.waitForTimeout(AFTER_RELOAD_MS);
    }

    // Each page idles right after its own reload, one at a time, so that both
    // count home's own drawing of its answers alike and neither takes the
    // other's processor time.
    const idle = { empty: [] as number[], full: [] as number[] };
    for (let round = 0; round < IDLE_ROUNDS; round += 1) {
      idle.empty.push(await idleAfterReload(empty));
      idle.full.push(await idleAfterReload(full));
    }
    const emptyIdleLongest = median(idle.empty);
    const idleLongest = median(idle.full);
    const isIdleMet = idleLongest === 0;

    await openLibrary(full);
    await waitForButtonText(full, 'Response 1');
    // The list's arrival is timed above; what follows is the typing's.
    await full.waitForTimeout(1_500);
    const { longest: typingLongest, filteredLongest } = await typeSearch(full);

    const ratio = median(times.full) / median(times.empty);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\nSaved record with ${HELD.toLocaleString('en')} held rapid responses, beside an empty library (${RELOADS} reloads each, in turns):`);
    console.log(`  reload to home, empty library   ${ms(median(times.empty))} median (${ms(Math.min(...times.empty))} to ${ms(Math.max(...times.empty))})`);
    console.log(`  reload to home, ${HELD.toLocaleString('en')} held      ${ms(median(times.full))} median (${ms(Math.min(...times.full))} to ${ms(Math.max(...times.full))})`);
    console.log(
      `  longest task over ${LONG_TASK_MS} ms, home idle ${IDLE_MS / 1000} s after a reload (median of ${IDLE_ROUNDS}): ${idleLongest ? ms(idleLongest) : 'none'} (empty library beside it: ${emptyIdleLongest ? ms(emptyIdleLongest) : 'none'})`,
    );
    console.log(
      `  longest task over ${LONG_TASK_MS} ms, opening the library until its screen is drawn (its code run; the same at any size, no goal here): ${openingLongest ? ms(openingLongest) : 'none'}`,
    );
    console.log(`  longest task over ${LONG_TASK_MS} ms, the list of ${HELD.toLocaleString('en')} arriving once the screen is drawn (read, held, saved, drawn): ${arrivalLongest ? ms(arrivalLongest) : 'none'}`);
    console.log(`  longest task over ${LONG_TASK_MS} ms, typing "${TYPED}" in the library's search: ${typingLongest ? ms(typingLongest) : 'none'}`);
    console.log(`  longest task over ${LONG_TASK_MS} ms, the filtered list arriving after typing: ${filteredLongest ? ms(filteredLongest) : 'none'}`);
    console.log('\nGoals:');
    console.log(`  reload to home with ${HELD.toLocaleString('en')} held <= ${GOAL_RELOAD_RATIO} x empty library: ${ratio.toFixed(2)} x (${ratio <= GOAL_RELOAD_RATIO ? 'met' : 'missed'})`);
    console.log(
      `  no task over ${LONG_TASK_MS} ms while home idles after a reload: ${idleLongest ? ms(idleLongest) : 'none'} (${isIdleMet ? 'met' : 'missed'})`,
    );
    const strictRow = (what: string, longest: number) => console.log(`  no task over ${LONG_TASK_MS} ms ${what}: ${longest ? `${ms(longest)} (missed)` : 'none (met)'}`);
    strictRow(`while the list of ${HELD.toLocaleString('en')} arrives`, arrivalLongest);
    strictRow("while typing in the library's search", typingLongest);
    strictRow('while the filtered list arrives', filteredLongest);
  } finally {
    await empty.close();
    await full.close();
    await emptyFront.close();
    await fullFront.close();
  }
}
