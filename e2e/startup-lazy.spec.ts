/*
 * Checks which scripts the app downloads at each stage of a start, and what the user sees when one
 * of them fails. A watcher collects script paths while pages load, and the tests match those paths
 * against patterns for single features. For failures a script is taken down before the page that
 * needs it is opened, the message is awaited, and "Try again" must then bring up the real screen.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { SCRIPT_LOAD_FAILED, takeScriptDown, watchScripts } from './steps/scripts';
import { inboxTitle, row, swipe } from './steps/notifications';
import { openApp, prepareTestHooks, signIn } from './steps/signIn';

// The scripts of features that load on first use; the first script is named "index-…".
const VERSION_SCRIPT = /\/_expo\/static\/js\/web\/AppVersionScreen-[0-9a-f]+\.js$/;

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test("the sign-in form needs only the scripts the page names and the sign-in tree's, none of a feature", async ({ page }) => {
  // The watcher has to be in place before the page opens, or the first scripts would be missed.
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // The runtime and the first script's parts, as the page names them, then the shared modules the
  // sign-in tree needs and the tree's own; the modules that features share wait with the features' own scripts.
  const html = await (await page.request.get('/')).text();
  // Takes the src of each script tag from the HTML as the server sends it, so tags that the
  // running app adds later are not among them.
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Build hashes are cut off before comparing: "/_expo/static/js/web/index-1-0af3.js" becomes
  // "/_expo/static/js/web/index-1". The order of the tags counts here.
  expect(named.map((script) => script.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime',
    '/_expo/static/js/web/index-1',
    '/_expo/static/js/web/index-2',
    '/_expo/static/js/web/index',
  ]);
  // Downloaded side by side, in either order.
  expect(scripts.filter((script) => !named.includes(script)).map((script) => script.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(['/_expo/static/js/web/AuthNavigator', '/_expo/static/js/web/signInShared']);
  // The check in the other direction: a script that the page names must also have been downloaded.
  expect(named.filter((script) => !scripts.includes(script))).toEqual([]);
  // A set drops duplicates, so equal sizes mean that no script was fetched twice. Here that is
  // four named scripts and two more, six in both counts.
  expect(new Set(scripts).size).toBe(scripts.length);
  await auditScreen(page);
});

test.describe('a feature opened first from a deep link after a cold start', () => {
  test('the version history arrives with its own script, which the sign-in did not load', async ({ page }) => {
    const scripts = watchScripts(page);
    await signIn(page, 'adviser@morvane.test');
    // The pattern has no g flag, so test() keeps no position between calls and can be used on one
    // path after another.
    expect(scripts.some((path) => VERSION_SCRIPT.test(path))).toBe(false);

    await openApp(page, '/settings/version');
    await expect(page.getByRole('heading', { name: 'Version History' })).toBeVisible();
    await expect(page.getByText('3.3.0').first()).toBeVisible();
    // The list still holds the paths from the sign-in, where this script was absent, so the single
    // match comes from opening the deep link.
    expect(scripts.filter((path) => VERSION_SCRIPT.test(path))).toHaveLength(1);
    await auditScreen(page);
  });

  test('the inbox renders', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await openApp(page, '/notifications');
    await expect(inboxTitle(page)).toBeVisible();
    await auditScreen(page);
  });
});

test("a feature script that fails to load shows the message, and \"Try again\" loads it", async ({ page }) => {
  await signIn(page, 'adviser@morvane.test');
  // Set up after the sign-in and before the page that needs the script. Only the first request
  // fails, which lets "Try again" succeed.
  const versionScript = await takeScriptDown(page, VERSION_SCRIPT, { times: 1 });

  await openApp(page, '/settings/version');
  const message = page.getByRole('alert').getByText(SCRIPT_LOAD_FAILED);
  await expect(message).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Version History' })).toHaveCount(0);
  await auditScreen(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Version History' })).toBeVisible();
  await expect(message).toHaveCount(0);
  // Exactly one failure shows that the message came from the blocked request and that the retry
  // got through.
  expect(versionScript.failures()).toBe(1);
  await auditScreen(page);
});

const SIGNED_IN_SCRIPT = /\/_expo\/static\/js\/web\/signedInTree-[0-9a-f]+\.js$/;
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const SIGN_IN_TREE_SCRIPT = /\/_expo\/static\/js\/web\/AuthNavigator-[0-9a-f]+\.js$/;

test.describe('the signed-in tree, which arrives with a script of its own', () => {
  test('the sign-in form waits for none of it; a restored session opens home with no sign-in screen or script on the way', async ({ page }) => {
    const scripts = watchScripts(page);
    await openApp(page);
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(scripts.some((path) => SIGNED_IN_SCRIPT.test(path))).toBe(false);
    // Leaves the app first, so that the sign-in below starts from a new page load.
    await page.goto('about:blank');

    await signIn(page, 'adviser@morvane.test');
    // From here on, note whether the sign-in form ever shows.
    await page.addInitScript(() => {
      // An init script runs again in each new document before the page's own scripts, so the flag
      // starts at false on every load.
      const seen = { signInForm: false };
      (window as unknown as { __signInSeen: typeof seen }).__signInSeen = seen;
      // Watches the whole document as it changes, because a form that flashes up briefly would be
      // gone by the time of an ordinary check.
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Email"], [aria-label="Password"]')) seen.signInForm = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // A second watcher starts with an empty list. The first one already holds the sign-in tree's
    // script from the earlier steps and could not show its absence here.
    const restored = watchScripts(page);
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page).toHaveURL(/\/Home/);
    // Waits until the network is quiet, so that a script requested late is still counted.
    await page.waitForLoadState('networkidle');
    expect(restored.filter((path) => SIGN_IN_TREE_SCRIPT.test(path))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __signInSeen: { signInForm: boolean } }).__signInSeen.signInForm)).toBe(false);
    await auditScreen(page);
  });

  // The same failure is tried with three scripts that a signed-in start needs; losing any one of
  // them must give the same message and the same way out.
  for (const [script, pattern] of [
    ['its own script', SIGNED_IN_SCRIPT],
    ['the script of modules that lazy scripts share', SHARED_SCRIPT],
    ['the script of the shared modules the sign-in tree needs too', /\/_expo\/static\/js\/web\/signInShared-[0-9a-f]+\.js$/],
  ] as const) {
    test(`a signed-in start whose script fails to load shows the message, and "Try again" opens home: ${script}`, async ({ page }) => {
      await signIn(page, 'adviser@morvane.test');
      // Down until "Try again": the fetch ahead of need during the banner fails too.
      const down = await takeScriptDown(page, pattern);

      await openApp(page);
      const message = page.getByRole('alert').getByText(SCRIPT_LOAD_FAILED);
      await expect(message).toBeVisible();
      // A failed script must not look like a lost session, so the sign-in form may not appear in
      // place of the message.
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
      await auditScreen(page);

      // The script has to be back before the click, or the retry would fail as well.
      down.bringUp();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(message).toHaveCount(0);
    });
  }
});

const ANIMATED_ROWS_SCRIPT = /\/_expo\/static\/js\/web\/openAnimatedRows-[0-9a-f]+\.js$/;

test('the swipe rows arrive with a script of their own, which home does not load; when it fails the inbox says so, and "Try again" draws the rows', async ({ page }) => {
  const scripts = watchScripts(page);
  await signIn(page, 'adviser@morvane.test');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Checked once home is showing, so this covers the sign-in and the home screen together.
  expect(scripts.some((path) => ANIMATED_ROWS_SCRIPT.test(path))).toBe(false);

  const rows = await takeScriptDown(page, ANIMATED_ROWS_SCRIPT, { times: 1 });
  await openApp(page, '/notifications');
  // The title stays visible although the rows failed: the failure is shown within the inbox and
  // does not replace the screen.
  await expect(inboxTitle(page)).toBeVisible();
  await expect(page.getByRole('alert').getByText('This could not be loaded.')).toBeVisible();
  await auditScreen(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  const newest = row(page, 'FNA submission approved Your FNA submission for client #100');
  await expect(newest).toBeVisible();
  // One failure in total means that the rows came from the second request, after "Try again".
  expect(rows.failures()).toBe(1);
  // The rows swipe as before: a swipe to the right uncovers "mark as unread".
  await swipe(page, newest, 80);
  await expect(page.getByRole('button', { name: 'Mark as unread: FNA submission approved' }).first()).toBeVisible();
  await auditScreen(page);
});

