/*
 * Follows the app's first moments in a browser: the award banner, the update notices that can come
 * before it, and the sign-in tree behind its button. The later tests look at order and timing, by
 * holding font or script requests back, reading the browser's performance entries, or recording
 * changes from a script that runs before the page's own. Holds, listeners and recorders are
 * therefore set up before the page is opened. The last test turns scripts off and looks at what
 * the bare page shows.
 */
import type { Locator, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';

test.describe('start-up', () => {
  test('a cold start shows the award banner, then the sign-in tree', async ({ page }) => {
    await page.goto('/');
    const hurray = page.getByRole('button', { name: 'Hurray! 🎉' });
    await expect(hurray).toBeVisible();
    await auditScreen(page);
    await hurray.click();
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(hurray).toBeHidden();
  });

  test('an optional update can be skipped for the day', async ({ page, devApi }) => {
    // Set before the page opens, so that the start already meets the update.
    await devApi.forceUpdate({ version: '3.4.0', mandatory: false });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New update available' })).toBeVisible();
    await expect(page.getByText('Update your app to see the latest updates.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Skip update' }).click();
    // Skipping brings the banner back; a reload the same day asks no more.
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
    // Read after the banner is back, as an empty page that is still loading would pass this too.
    await expect(page.getByRole('heading', { name: 'New update available' })).toBeHidden();
  });

  test('a mandatory update has no way past it', async ({ page, devApi }) => {
    await devApi.forceUpdate({ version: '4.0.0', mandatory: true });
    await page.goto('/');
    await expect(page.getByText('Update your app to the latest version to continue using.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await auditScreen(page);
    // The notice is on show by now, so these zero counts speak of the finished screen and not of
    // one still loading.
    await expect(page.getByRole('button', { name: 'Skip update' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toHaveCount(0);
  });

  test('a width of 700 is a phone, 701 a tablet with the brand panel', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 900 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByLabel('Morvane')).toHaveCount(0);
    // One pixel over the limit, in the same open page: the layout has to follow the resize without
    // a reload, and go back again at 700.
    await page.setViewportSize({ width: 701, height: 900 });
    await expect(page.getByLabel('Morvane')).toBeVisible();
    await auditScreen(page);
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(page.getByLabel('Morvane')).toHaveCount(0);
  });
});

test('the award banner is drawn while the fonts are still on their way, and the faces arrive after it', async ({ page }) => {
  // A route that is neither continued nor fulfilled leaves its request pending, which keeps the
  // font from arriving for as long as the test needs.
  const held: Route[] = [];
  await page.route(/\.woff2$/, (route) => {
    held.push(route);
  });
  // The page preloads the face, so its load event waits for it too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  // Without a held request, the check below would say nothing about a font on its way.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.fonts.check('16px "Archivo-SemiBold"'))).toBe(false);

  // Letting go of the route sends on the requests it holds.
  await page.unroute(/\.woff2$/);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Archivo-SemiBold"'))).toBe(true);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});

test('the first screen fetches the one face it draws, once, and none of the others', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before the page opens, so the earliest request is caught. Only the last part of the
  // path is kept: /a/b/Face.woff2 becomes Face.woff2.
  page.on('request', (request) => {
    if (/\.(woff2?|ttf)$/.test(request.url())) fetched.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Archivo-SemiBold"'))).toBe(true);
  // The other faces are declared by now, and wait for a text drawn in them.
  await expect.poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'unloaded').length)).toBe(3);
  // The whole list is compared, so a second fetch of the same face fails just as a fetch of
  // another face does.
  expect(fetched).toEqual([expect.stringMatching(/^Archivo_600SemiBold\./)]);
});

test("the first screen's face comes with the page, and the sign-in tree once the first screen has been drawn", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  // Gives the first paint and the matching requests from one reading of the page. Both times count
  // from the start of the navigation, so they can be compared directly. The pattern is passed as
  // text and made into a RegExp in the page, which is why callers double their backslashes.
  const started = (pattern: string) =>
    page.evaluate((source) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => ({ startTime: entry.startTime, by: (entry as PerformanceResourceTiming).initiatorType }));
      return { paint, asked };
    }, pattern);
  // The page's own preload, not the app's script: the button's text is drawn in its face from the start.
  await expect.poll(async () => (await started('\\.woff2$')).asked).toEqual([expect.objectContaining({ by: 'link' })]);
  const tree = '/(AuthNavigator|signInShared)-[0-9a-f]+\\.js$';
  // At least one request must be there, or the loop below would have nothing to check and pass.
  await expect.poll(async () => (await started(tree)).asked.length).toBeGreaterThan(0);
  const { paint, asked } = await started(tree);
  expect(paint).toBeDefined();
  // Every matching script must start after the paint; the fallback to Infinity makes a missing
  // paint fail here rather than pass.
  for (const { startTime } of asked) expect(startTime).toBeGreaterThan(paint ?? Infinity);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await auditScreen(page);
});

test("the page draws the banner's artwork before any script runs, and the app's banner takes its place without a shift", async ({ page }) => {
  // Puts the recorder in place before the page's own scripts. The array on the window is the one
  // the observer fills, so the test can read it at the end; the buffered option also delivers
  // shifts from before the observer began.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const held: Route[] = [];
  await page.route(/\/_expo\/static\/js\/.+\.js$/, (route) => {
    held.push(route);
  });
  // Returns as soon as the navigation is committed, because the load event would wait for the
  // scripts held here.
  await page.goto('/', { waitUntil: 'commit' });
  const drawing = page.locator('#static-first-screen');
  // Lists the name, position and size of each drawing and each text inside one, in document order.
  // It runs on the page's own drawing first and on the app's banner later, so that the two lists
  // can be compared.
  const boxes = (scope: Locator) =>
    scope.locator('svg, svg text').evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? element.textContent, x, y, width, height };
      }),
    );
  await expect(drawing.getByText('Financial Adviser Firm of the Year')).toBeVisible();
  // The scripts the page loads, all held: what shows is the page's own.
  const scripts = await page.locator('script[src]').count();
  // With two script tags, for example, two requests must be held: then none of them has run.
  await expect.poll(() => held.length).toBe(scripts);
  const drawn = await boxes(drawing);
  expect(drawn.map(({ name }) => name)).toEqual(expect.arrayContaining(['Award emblem', 'Financial Adviser Firm of the Year', 'City skyline']));
  // Hidden from assistive technology: nothing is read out before the app's own banner.
  await expect(page.getByRole('img', { name: 'Award emblem' })).toHaveCount(0);

  // Sends on what was held; the route is lifted only afterwards, so that later scripts load
  // freely.
  for (const route of held) await route.continue();
  await page.unroute(/\/_expo\/static\/js\/.+\.js$/);
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  // The page's drawing has to be gone before the banner is measured as its replacement.
  await expect(drawing).toHaveCount(0);
  // Strict equality: a single pixel of difference in place or size fails, as does a missing or
  // extra element.
  expect(await boxes(page.getByRole('main'))).toEqual(drawn);
  await expect(page.getByRole('img', { name: 'Award emblem' })).toHaveCount(1);
  // An empty list means that not one shift was recorded, from the first drawing through the change
  // of hands.
  expect(await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)).toEqual([]);
  await auditScreen(page);
});

test("the app's first drawing of the banner is its button over the page's drawing, and its own artwork follows", async ({ page }) => {
  // What the page holds at the moment the button first comes into it, as the changes happen.
  await page.addInitScript(() => {
    // Watches the document itself, since the body may not exist yet when this script runs.
    new MutationObserver((records, observer) => {
      const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent?.trim() === 'Hurray! 🎉');
      const main = button?.closest('[role="main"]');
      if (!button || !main) return;
      // Stops at the first sight of the button, so later changes cannot overwrite the snapshot.
      observer.disconnect();
      Object.assign(window, {
        atButton: {
          artwork: main.querySelectorAll('svg').length,
          drawing: document.getElementById('static-first-screen') !== null,
          background: getComputedStyle(main).backgroundColor,
        },
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  // The snapshot is undefined until the button has come. No artwork of its own and a transparent
  // background mean that the page's drawing shows through behind the button.
  await expect.poll(() => page.evaluate(() => (window as unknown as { atButton?: unknown }).atButton)).toEqual({
    artwork: 0,
    drawing: true,
    background: 'rgba(0, 0, 0, 0)',
  });
  await expect(page.getByRole('img', { name: 'Award emblem' })).toHaveCount(1);
  await expect(page.locator('#static-first-screen')).toHaveCount(0);
  // Once the app's artwork is in and the page's drawing gone, the background must turn from
  // transparent to opaque white.
  await expect.poll(() => page.getByRole('main').evaluate((main) => getComputedStyle(main).backgroundColor)).toBe('rgb(255, 255, 255)');
});

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false });

  test("the page's notice that it needs them shows, with no artwork drawn over it", async ({ page }) => {
    await page.goto('/');
    // The export's own notice; its words are not matched by text inside <noscript>.
    await expect(page.locator('noscript')).toBeVisible();
    // Passes whether the drawing is absent or merely not displayed.
    await expect(page.locator('#static-first-screen')).toBeHidden();
  });
});
