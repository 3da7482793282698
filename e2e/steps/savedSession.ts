import type { Browser, Page } from '@playwright/test';
import path from 'node:path';

import { startServer } from '../../server/app';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { dismissNotificationPromptWhenShown, expectDashboard, openApp, prepareTestHooks, signIn } from './signIn';

/**
 * What a walked sign-in left in the browser: the app's encrypted values (as their plain text)
 * and its plain storage, with the token pair it was issued.
 */
type SavedSession = {
  values: Record<string, string>;
  plain: Record<string, string>;
  accessToken: string;
  refreshToken: string;
  /** The address of the development API it was walked against. */
  origin: string;
};

type TokenPair = { access_token: string; refresh_token: string };

/** One walked sign-in a worker and account; every later test starts from a copy of it. */
const saved = new Map<string, Promise<SavedSession>>();

/** Any static file of the web export: a page of the app's origin that runs none of its script. */
const QUIET_PAGE = '/metadata.json';

/** The app's encrypted values, opened with the key the page holds, and its plain storage. */
function readStorage(page: Page): Promise<{ values: Record<string, string>; plain: Record<string, string> }> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('velorin-secure');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const all = <T>(store: string) =>
      new Promise<{ keys: IDBValidKey[]; items: T[] }>((resolve, reject) => {
        const objects = database.transaction(store, 'readonly').objectStore(store);
        const keys = objects.getAllKeys();
        const items = objects.getAll();
        items.onsuccess = () => resolve({ keys: keys.result, items: items.result as T[] });
        items.onerror = () => reject(items.error);
      });
    const [key] = (await all<CryptoKey>('keys')).items;
    const sealed = await all<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>('values');
    database.close();
    const values: Record<string, string> = {};
    for (const [index, name] of sealed.keys.entries()) {
      const { iv, data } = sealed.items[index];
      values[String(name)] = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
    }
    return { values, plain: { ...localStorage } };
  });
}

/**
 * The record is written a moment after the dashboard shows: waits until it
 * holds the session (its refresh token) and stays put; the record, as text.
 */
export async function waitUntilSaved(page: Page, refreshToken: string): Promise<string> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await readStorage(page));
      const isSettled = now === last && now.includes(refreshToken);
      last = now;
      return isSettled;
    })
    .toBe(true);
  return last;
}

/** Waits until what `read` gives has stayed the same for a second (four reads in a row). */
async function untilSettled(read: () => Promise<unknown>): Promise<void> {
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(4);
}

/**
 * Reloads the page once the app's record has stayed the same for a second: a change the flow
 * just made is written a moment after it shows, and a reload before that would lose it.
 */
export async function reloadOnceSaved(page: Page): Promise<void> {
  await untilSettled(() => readStorage(page));
  await page.reload();
}

/**
 * Walks the sign-in once against a development API of its own (same seed, same web export), so
 * that faults and gates a test has armed on its worker's API meet only the app's own requests.
 */
async function walkSignIn(browser: Browser, email: string): Promise<SavedSession> {
  const server = await startServer(0, { distDir: process.env.WEB_DIST_DIR ?? path.resolve(__dirname, '..', '..', 'dist') });
  const context = await browser.newContext({ baseURL: server.url });
  try {
    const page = await context.newPage();
    await prepareTestHooks(page);
    const issued = page.waitForResponse((response) => response.url().includes('/connect/token') && response.ok());
    await signIn(page, email);
    const tokens = (await (await issued).json()) as TokenPair;
    const last = await waitUntilSaved(page, tokens.refresh_token);
    return { ...(JSON.parse(last) as Pick<SavedSession, 'values' | 'plain'>), accessToken: tokens.access_token, refreshToken: tokens.refresh_token, origin: server.url };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * Opens the app (at `path`) signed in as `email` with the shared steps' PIN, as a walked
 * sign-in would have left it, but with a token pair of its own from the development API. For
 * flows whose subject comes after the sign-in; a flow about signing in walks it. The first call
 * of a worker for an account walks that sign-in, against a development API of its own.
 */
export async function openSignedIn(page: Page, devApi: DevApi, email: string, path = '/'): Promise<void> {
  await saveSignedIn(page, devApi, email);
  await dismissNotificationPromptWhenShown(page);
  await openApp(page, path);
  await expectDashboard(page);
  // Home's own loads (the dashboard's calls, the calendar badge's month) have all been answered,
  // so that a fault the flow arms next meets the screen it is about, not the dashboard behind it.
  await untilSettled(() => devApi.requests());
}

/**
 * Leaves in the browser what a walked sign-in as `email` would have saved, on a page of the
 * app's origin that runs none of its script: faults armed now meet the app's own first requests.
 */
export async function saveSignedIn(page: Page, devApi: DevApi, email: string): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('A saved session needs the browser the page runs in.');
  if (!saved.has(email)) saved.set(email, walkSignIn(browser, email));
  const session = await saved.get(email)!;
  const tokens = await devApi.session(email);
  // Addresses the walked API wrote into its answers (by either name of loopback) become this one's.
  const walked = new URL(session.origin).port;
  const here = new URL(devApi.url).port;
  const swaps: [string, string][] = [
    [session.accessToken, tokens.access_token],
    [session.refreshToken, tokens.refresh_token],
    [`//127.0.0.1:${walked}`, `//127.0.0.1:${here}`],
    [`//localhost:${walked}`, `//localhost:${here}`],
  ];
  const swap = (text: string) => swaps.reduce((done, [from, to]) => done.split(from).join(to), text);

  await page.goto(QUIET_PAGE);
  await page.evaluate(
    async ({ values, plain }) => {
      for (const [name, value] of Object.entries(plain)) localStorage.setItem(name, value);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('velorin-secure', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const sealed: [string, { iv: Uint8Array; data: ArrayBuffer }][] = [];
      for (const [name, value] of Object.entries(values)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        sealed.push([name, { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)) }]);
      }
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(['keys', 'values'], 'readwrite');
        transaction.objectStore('keys').put(key, 'store');
        for (const [name, value] of sealed) transaction.objectStore('values').put(value, name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { values: Object.fromEntries(Object.entries(session.values).map(([name, value]) => [name, swap(value)])), plain: Object.fromEntries(Object.entries(session.plain).map(([name, value]) => [name, swap(value)])) },
  );
}
