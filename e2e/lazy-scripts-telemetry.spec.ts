import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../server/app';
import { startServer } from '../server/app';
import { chromiumArgs, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { waitUntilSaved } from './steps/savedSession';
import { countOf, watchScripts } from './steps/scripts';
import { createPin, dismissNotificationPromptWhenShown, expectDashboard, openApp, PASSWORD, prepareTestHooks, submitPassword } from './steps/signIn';

// A build with crash reporting and product analytics keys, whose hosts the
// test answers itself. The crash-reporting client skips a page served from
// localhost, so the page is opened under a name of its own.
const ROOT = path.resolve(__dirname, '..');
const APP_HOST = 'app.test';
const TELEMETRY = {
  SENTRY_DSN: 'https://0123456789abcdef@sentry.collector.test/4500000000000001',
  POSTHOG_KEY: 'phc_local_test_key',
  POSTHOG_HOST: 'https://posthog.collector.test',
};
const WEB = '/_expo/static/js/web/';
const TREE = /\/AuthNavigator-[0-9a-f]+\.js$/;
const CRASH_SDK = /\/crashReportingSink-[0-9a-f]+\.js$/;
const ANALYTICS_SDK = /\/productAnalyticsSink-[0-9a-f]+\.js$/;

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumArgs(`--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1`),
  },
});

let dist: string;
let server: RunningServer;
let origin: string;
/** Each lazily loaded script of the export, with the module it is imported for. */
let lazyScripts: { path: string; module: number }[];

test.describe.configure({ mode: 'serial', timeout: 480_000 });

test.beforeAll(async () => {
  test.setTimeout(480_000);
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-telemetry-'));
  execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env: { ...process.env, ...TELEMETRY, WEB_DIST_DIR: dist }, stdio: 'pipe' });
  // The server's content security policy names the telemetry hosts of the settings it is given,
  // and it answers the page's own name only when told to.
  const serverEnv = { ...TELEMETRY, DEV_API_HOSTS: APP_HOST };
  const saved = Object.fromEntries(Object.keys(serverEnv).map((key) => [key, process.env[key]]));
  Object.assign(process.env, serverEnv);
  try {
    server = await startServer(0, { distDir: dist });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  origin = server.url.replace('localhost', APP_HOST);
  // The scripts name each lazily loaded script beside the module it is fetched for.
  const found = new Map<string, number>();
  const folder = path.join(dist, '_expo/static/js/web');
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    for (const [, paths] of fs.readFileSync(path.join(folder, name), 'utf8').matchAll(/"paths":(\{[^{}]*\})/g)) {
      for (const [module, address] of Object.entries(JSON.parse(paths) as Record<string, string>)) found.set(address, Number(module));
    }
  }
  lazyScripts = [...found].map(([address, module]) => ({ path: address, module }));
});

test.afterAll(async () => {
  await server?.close();
  if (dist) fs.rmSync(dist, { recursive: true, force: true });
});

type Envelope = { text: string };

/** Answers the telemetry hosts; what the crash-reporting client sent, as text. */
async function collect(page: Page): Promise<Envelope[]> {
  const envelopes: Envelope[] = [];
  await page.route(/^https:\/\/sentry\.collector\.test\//, async (route) => {
    envelopes.push({ text: route.request().postData() ?? '' });
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.route(/^https:\/\/posthog\.collector\.test\//, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  return envelopes;
}

/** Every failure the page's scripts reported; a lazy script that ran against missing modules shows here. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || /Requiring unknown module/.test(message.text())) failures.push(message.text());
  });
  return failures;
}

/** Throws from a timer of the page, outside any of the app's handlers: only the crash-reporting client sees it. */
async function throwInPage(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

/**
 * Fetches the lazy scripts in the order given, each through the app's own
 * loader, and runs the module it is fetched for: what failed, by script.
 */
function runEach(page: Page, scripts: { path: string; module: number }[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const scope = globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void>; __r: (id: number) => unknown };
    const failed: string[] = [];
    for (const { path: address, module } of list) {
      try {
        await scope.__loadBundleAsync(address);
        scope.__r(module);
      } catch (error) {
        failed.push(`${address}: ${String(error)}`);
      }
    }
    return failed;
  }, scripts);
}

const byName = (pattern: RegExp) => (script: { path: string }) => pattern.test(script.path);

test('crash reporting and analytics first, then every feature, then the sign-in tree: each runs, and errors on the form and on home arrive scrubbed', async ({ page }) => {
  const failures = watchFailures(page);
  const envelopes = await collect(page);
  const scripts = watchScripts(page);
  await prepareTestHooks(page);
  await dismissNotificationPromptWhenShown(page);
  // The sign-in tree's script is held back until every other lazy script has run.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(TREE, async (route) => {
    await released;
    await route.fallback();
  });
  // The page's load event waits for the held script's download too.
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  // Crash reporting starts by itself, before anything else is fetched: its client's first envelope opens a session.
  await expect.poll(() => envelopes.length).toBeGreaterThan(0);
  expect(countOf(scripts, CRASH_SDK)).toBe(1);
  // Asked for ahead once the banner is drawn, the sign-in tree is held back meanwhile.
  const treeAskedAt = scripts.findIndex((script) => TREE.test(script));
  expect(treeAskedAt < 0 || treeAskedAt > scripts.findIndex((script) => CRASH_SDK.test(script))).toBe(true);
  expect(await runEach(page, [...lazyScripts.filter(byName(ANALYTICS_SDK)), ...lazyScripts.filter((script) => !byName(TREE)(script) && !byName(ANALYTICS_SDK)(script))])).toEqual([]);
  release();

  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('adviser@morvane.test');
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await throwInPage(page, 'Thrown on the sign-in form');
  await expect.poll(() => envelopes.filter(({ text }) => text.includes('Thrown on the sign-in form')).length).toBe(1);
  await auditScreen(page);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await createPin(page);
  await expectDashboard(page);
  await throwInPage(page, 'Thrown on home');
  await expect.poll(() => envelopes.filter(({ text }) => text.includes('Thrown on home')).length).toBe(1);

  // What was typed, and the tokens the sign-in was issued, stay on the device.
  for (const { text } of envelopes) {
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toMatch(/access_token|refresh_token|Bearer /);
  }
  expect(failures.filter((text) => /Requiring unknown module|could not be loaded/.test(text))).toEqual([]);
});

test.describe('in a page that never fetched the sign-in tree', () => {
  // A saved session needs a secure page (the record is sealed with WebCrypto): served from localhost, where crash reporting stays off.
  test('a reload while signed in fetches no sign-in tree, and every feature runs before the tree, which runs last', async ({ page }) => {
    const failures = watchFailures(page);
    await collect(page);
    await prepareTestHooks(page);
    await dismissNotificationPromptWhenShown(page);
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    const issued = page.waitForResponse((response) => response.url().includes('/connect/token') && response.ok());
    await submitPassword(page, 'adviser@morvane.test');
    await createPin(page);
    await expectDashboard(page);
    await waitUntilSaved(page, ((await (await issued).json()) as { refresh_token: string }).refresh_token);

    const scripts = watchScripts(page);
    await page.reload();
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(countOf(scripts, TREE)).toBe(0);

    // A feature first, from its deep link, then every lazy script but the sign-in tree, in reverse.
    await openApp(page, `${server.url}/settings/version`);
    await expect(page.getByRole('heading', { name: 'Version History' })).toBeVisible();
    expect(countOf(scripts, TREE)).toBe(0);
    expect(await runEach(page, lazyScripts.filter((script) => !byName(TREE)(script)).reverse())).toEqual([]);
    expect(countOf(scripts, TREE)).toBe(0);

    // The sign-in tree last.
    expect(await runEach(page, lazyScripts.filter(byName(TREE)))).toEqual([]);
    expect(failures.filter((text) => /Requiring unknown module|could not be loaded/.test(text))).toEqual([]);
    expect(lazyScripts.some((script) => script.path.startsWith(WEB))).toBe(true);
  });
});
