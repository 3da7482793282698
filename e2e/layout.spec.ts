/*
 * Measures where controls are drawn and which colours they take, in a real browser window. The
 * first group repeats one test at three window sizes, and the second runs at the default size and
 * covers typing, colour scheme and shadow. The geometry helpers read positions once, so a screen
 * must be drawn before they are called. The FNA tests share one path through sign-in and the PIN
 * sheet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin, signIn } from './steps/signIn';

/**
 * Each entry becomes a test group of its own below, so adding a size here adds a run. Sizes are in
 * CSS pixels.
 */
const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet upright', viewport: { width: 1024, height: 1366 } },
  { name: 'tablet on its side', viewport: { width: 1366, height: 1024 } },
] as const;

/** Space a header control keeps from the window's right edge, at least. */
const EDGE_MARGIN = 12;

/**
 * On the phone, 390 wide, the right edge may reach 378 at most: an icon at 340 that is 24 wide
 * ends at 364 and passes, while one at 360 ends at 384 and fails. An invisible control has no box
 * and is reported first. Without a viewport the width counts as 0, which fails as well.
 */
async function expectInsideWindow(page: Page, control: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const box = await control.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, 'its right edge keeps off the window edge').toBeLessThanOrEqual(width - EDGE_MARGIN);
}

/** The drawing (the icon) inside a header control, which is what must keep off the edge. */
const iconOf = (control: Locator) => control.locator('svg').first();

/** Nothing on the page is wider than the window (no sideways scroll). */
async function expectFitsWindow(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  // Either the root element or the body may carry the overflow, so the wider of the two is
  // compared.
  const widest = await page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));
  expect(widest).toBeLessThanOrEqual(width);
}

/**
 * Returns straight after the last PIN digit, without waiting for the sheet to close or the inbox
 * to load. Callers wait for what they need, and the typing test below relies on there being no
 * wait.
 */
async function openFnaInbox(page: Page): Promise<void> {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await signIn(page, 'supervisor@morvane.test');
  await page.getByRole('button', { name: /^\d+ FNA pending your approval$/ }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
}

for (const layout of LAYOUTS) {
  test.describe(`layout on a ${layout.name}`, () => {
    // The viewport is an option of the enclosing group, which is why each layout has its own
    // describe: the page is created at that size instead of being resized later.
    test.use({ viewport: layout.viewport });

    test('the header controls of the calendar and the FNA screens keep inside the window, and the inbox fits it', async ({ page, request, devApi }) => {
      await setCalendarClock(page, request, devApi.url);
      await openFnaInbox(page);
      const search = page.getByRole('searchbox', { name: /^Search \d+ entries$/ });
      await expect(search).toBeVisible();
      await expectFitsWindow(page);
      // The search field is measured whole, while the buttons below are measured by their icons,
      // since a button's box can be larger than its drawing.
      await expectInsideWindow(page, search);

      await page.getByRole('button', { name: /^FNA-26-0001 / }).click();
      await expectInsideWindow(page, iconOf(page.getByRole('button', { name: 'More details' })));

      // A full load brings the banner back, and it has to be closed before the calendar can be
      // measured.
      await page.goto('/calendar');
      await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
      await expect(page.getByRole('heading', { name: 'Calendar', level: 1 })).toBeVisible();
      await expectInsideWindow(page, iconOf(page.getByRole('button', { name: 'Search the calendar' })));
    });
  });
}

test.describe('on a phone', () => {
  test('the "+" of the rapid-response library keeps inside the window', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expectInsideWindow(page, iconOf(page.getByRole('button', { name: 'Create new response' })));
  });

  test('the search field of the FNA inbox takes what is typed right after the PIN sheet closes', async ({ page }) => {
    await openFnaInbox(page);
    // At once, as a person does: not waiting for the list under the field.
    const search = page.getByRole('searchbox');
    // Keys go to whatever holds the focus. If the closing sheet took the focus back, some of the
    // characters would be lost, and the check for the whole value would show it.
    await search.click();
    await page.keyboard.type('FNA-26-0013');
    await expect(search).toHaveValue('FNA-26-0013');
    await expect(page.getByRole('button', { name: /^FNA-26-0013 / })).toBeVisible();
  });

  test('the calendar follows a change of appearance at once', async ({ page, request, devApi }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    // Set before signing in, so the calendar is first drawn dark and the later switch to light is
    // a true change on an open screen.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page, 'staff@morvane.test');
    await openCalendar(page);
    // The exact match keeps out longer texts that contain 17, and the first match is taken in case
    // the number is drawn more than once. The locator searches again at each check, so it still
    // works if the day is redrawn.
    const day = page.getByTestId('calendar').getByText('17', { exact: true }).first();
    await expect(day).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The appearance setting is "default", which follows the system's scheme.
    await page.emulateMedia({ colorScheme: 'light' });
    // There is no reload in between. The assertion retries until the colour turns, so it passes
    // only if the open screen follows the scheme.
    await expect(day).toHaveCSS('color', 'rgb(0, 0, 0)');
    const grid = page.getByTestId('calendar');
    await expect(grid).toHaveCSS('background-color', 'rgb(248, 250, 252)');
  });

  test("the corporate home's header casts a shadow, not a grey strip", async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'staff@morvane.test');
    await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
    const header = await page.getByRole('heading', { level: 1, name: /^Good / }).evaluate((element) => {
      // Climbs from the greeting to the nearest element that has a shadow, starting with the
      // greeting itself, and takes that element as the bar. If none has one the result is 0, which
      // the next check rejects.
      let bar: HTMLElement | null = element as HTMLElement;
      while (bar && getComputedStyle(bar).boxShadow === 'none') bar = bar.parentElement;
      return bar ? bar.getBoundingClientRect().bottom : 0;
    });
    expect(header).toBeGreaterThan(0);
    // A few pixels under the bar the screen is its own white again.
    const shot = await page.screenshot({ clip: { x: 5, y: header + 6, width: 1, height: 1 } });
    // The page itself decodes the screenshot: the PNG is drawn on a canvas of one pixel and read
    // back as red, green, blue and alpha, of which the first three are kept.
    const [red, green, blue] = await page.evaluate(async (picture) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, 1, 1).data);
    }, shot.toString('base64'));
    // The lowest channel decides, so a tint fails as surely as a grey: 229, 229, 229 is too dark,
    // and so is 255, 255, 230, while 248, 250, 252 passes.
    expect(Math.min(red, green, blue), 'the colour 6 below the bar').toBeGreaterThanOrEqual(245);
  });
});
