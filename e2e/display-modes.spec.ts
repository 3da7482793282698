/*
 * Takes the main screens through three display modes: a 320-pixel window, reduced motion and
 * forced colours. One test body is registered per mode and passes the mode to the helpers, which
 * add that mode's own check to the general audit. It starts signed out, for the banner and the
 * sign-in form, and then opens a saved session for the rest. Sheets go through a helper that can
 * watch their movement from the first frame.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { openSignedIn } from './steps/savedSession';
import { dismissPermissionPrompts, openSettings } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

// Fixes the browser's time zone, so calendar days do not depend on the machine that runs the
// tests.
test.use({ timezoneId: 'Asia/Singapore' });

type Mode = 'narrow' | 'reduced motion' | 'forced colours';

/** What each mode must not show on any screen: a sideways scroll, a sheet that slides, a control without an outline. */
async function checkScreen(page: Page, mode: Mode): Promise<void> {
  if (mode === 'narrow') {
    // Nothing reaches past the window's right edge, so the page never scrolls sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    // Content 336 pixels wide in a 320-pixel window gives 16 and fails; content that just fits
    // gives 0 and passes.
    expect(overflow, 'sideways scroll at 320 px').toBeLessThanOrEqual(0);
  }
  if (mode === 'forced colours') {
    // Forced colours replace background colours and remove shadows, so a control needs a border or
    // an outline to show its edge. The result is a list of names rather than a count, so a failure
    // says which controls lack one.
    const unlined = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('input, textarea, button, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]'))
        .filter((element) => element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"], [inert]'))
        .filter((element) => {
          const style = getComputedStyle(element);
          const hasOutline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          // When the sides differ, the computed width lists the top first and parseFloat reads
          // only that number: "0px 0px 1px" counts as 0, so a line along the bottom alone is not
          // enough.
          const hasBorder = style.borderStyle !== 'none' && parseFloat(style.borderWidth) > 0;
          return !hasOutline && !hasBorder;
        })
        .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.tagName),
    );
    expect(unlined, 'controls without a line in forced colours').toEqual([]);
  }
  await auditScreen(page);
}

/** Opens a sheet by `open` and, with reduced motion, checks that its panel never stands off its place while it appears. */
async function openSheet(page: Page, mode: Mode, open: () => Promise<void>, name: string): Promise<void> {
  // Sampling has to start before the sheet is opened, or the first frames of its appearance would
  // be missed.
  if (mode === 'reduced motion') {
    await page.evaluate(() => {
      const holder = window as unknown as { __sheetShifts: number[]; __sheetFrames: number };
      // Reset on each call, because a test opens two sheets and the second must not inherit the
      // first one's samples.
      holder.__sheetShifts = [];
      holder.__sheetFrames = 0;
      const sample = () => {
        holder.__sheetFrames += 1;
        const container = document.querySelector('[data-testid="bottom-sheet-container"]');
        // m42 is the vertical shift in pixels: translateY(300px) gives 300, and a transform of
        // "none" gives 0. Frames before the panel exists add no sample.
        if (container) holder.__sheetShifts.push(new DOMMatrix(getComputedStyle(container).transform).m42);
        if (holder.__sheetFrames < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  }
  await open();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  if (mode === 'reduced motion') {
    // Waits until all 40 frames have been counted, so the list is no longer growing when it is
    // read.
    await page.waitForFunction(() => (window as unknown as { __sheetFrames: number }).__sheetFrames >= 40);
    const shifts = await page.evaluate(() => (window as unknown as { __sheetShifts: number[] }).__sheetShifts);
    // The sign is dropped so that a shift up counts like one down: 0, -0.4 and 0.2 give 0.4 and
    // pass, while a panel starting 300 pixels low fails.
    expect(Math.max(0, ...shifts.map(Math.abs)), 'the sheet slides').toBeLessThan(1);
  }
  await checkScreen(page, mode);
  // The sheet has to be gone before the caller goes on to the screen behind it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name })).toHaveCount(0);
}

const MODES: { mode: Mode; use: Parameters<typeof test.use>[0] }[] = [
  { mode: 'narrow', use: { viewport: { width: 320, height: 640 } } },
  { mode: 'reduced motion', use: { reducedMotion: 'reduce' } },
  { mode: 'forced colours', use: { forcedColors: 'active' } },
];

// test.use applies to a whole group and cannot be called inside a test, so each mode gets its own
// describe.
for (const { mode, use } of MODES) {
  test.describe(`the main screens in ${mode}`, () => {
    test.use(use);

    test('award banner, sign-in, home, menu, settings, calendar with its search sheet, and the room list', async ({ page, request, devApi }) => {
      await prepareTestHooks(page);
      await dismissPermissionPrompts(page);
      // Opened without a session, since the banner and the sign-in form come before signing in.
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
      await checkScreen(page, mode);
      await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
      await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
      await checkScreen(page, mode);

      // The clock is set before the signed-in app opens, and the check for 10 March 2026 further
      // down depends on it.
      await setCalendarClock(page, request, devApi.url);
      await openSignedIn(page, devApi, 'staff@morvane.test');
      await expect(page.getByRole('heading', { level: 1, name: /^Good / })).toBeVisible();
      await checkScreen(page, mode);
      // The click is passed as a function, so that openSheet decides when it happens and can start
      // sampling first.
      await openSheet(page, mode, () => page.getByRole('button', { name: 'Open business card' }).click(), 'vCard');

      await page.getByRole('tab', { name: /Menu/ }).click();
      await expect(page.getByRole('button', { name: 'Room Booking', exact: true })).toBeVisible();
      await checkScreen(page, mode);
      await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
      await checkScreen(page, mode);
      await page.getByRole('button', { name: 'Go back' }).click();

      await openSettings(page);
      await checkScreen(page, mode);

      await page.getByRole('tab', { name: /Home/ }).click();
      await openCalendar(page);
      await expect(page.getByRole('button', { name: /Tuesday 10 March 2026/ })).toBeVisible();
      await checkScreen(page, mode);
      await openSheet(page, mode, () => page.getByRole('button', { name: 'Search the calendar' }).click(), 'Search the calendar');
    });
  });
}
