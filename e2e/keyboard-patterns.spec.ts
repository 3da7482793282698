/*
 * Checks keyboard use of two radio groups, the calendar's month grid and the room list, and the
 * structure of the home screen. The groups and the grid keep one rule: Tab finds a single element
 * with a tabIndex of 0 or more, and the arrow keys move the focus and that stop together. The
 * helpers that list the stops read the DOM once without retrying, so after a key press they come
 * behind an assertion that waits. Every test signs in for itself and shares no state with the
 * others.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { openFnaActions } from './steps/fna';
import { openSignedIn } from './steps/savedSession';
import { openSettings, settingRow } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

// The page gets this time zone whatever the host machine is set to, so a date worked out in the
// browser does not shift by a day from one machine to another.
test.use({ timezoneId: 'Asia/Singapore' });

/** The radios of a group that Tab stops at. */
const tabStopsOf = (group: Locator) =>
  group.locator('[role="radio"]').evaluateAll((radios) => radios.filter((radio) => (radio as HTMLElement).tabIndex >= 0).map((radio) => radio.getAttribute('aria-label')));

/** The days of the month grid that Tab stops at, by name. */
const dayStops = (page: Page) =>
  page.locator('[data-testid^="calendar.day_"]').evaluateAll((days) => days.filter((day) => (day as HTMLElement).tabIndex >= 0).map((day) => day.getAttribute('aria-label')));

/**
 * An element without an aria-label gives an empty string, so a pattern that expects a name fails
 * with a plain mismatch instead of an exception.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test.describe('composite controls by keyboard', () => {
  test('the "Theme" radio group is one stop; the arrows move through it and choose', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openSettings(page);
    await settingRow(page, 'Appearance').click();
    const theme = page.getByRole('radiogroup', { name: 'Theme' });
    await expect(theme.getByRole('radio', { name: 'Default' })).toBeChecked();
    expect(await tabStopsOf(theme)).toEqual(['Default']);

    // Starting on the control before the group and pressing Tab proves that the checked radio is
    // where Tab really enters. Focusing the radio directly would pass even if Tab skipped it.
    await page.getByRole('button', { name: 'Go back' }).focus();
    await page.keyboard.press('Tab');
    await expect(theme.getByRole('radio', { name: 'Default' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(theme.getByRole('radio', { name: 'Dark' })).toBeFocused();
    await expect(theme.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(await tabStopsOf(theme)).toEqual(['Dark']);
    // From "Dark" the first press goes back to "Default" and the second on to "Light", so a press
    // that failed to move would leave another radio checked.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(theme.getByRole('radio', { name: 'Light' })).toBeChecked();
    await auditScreen(page);
    // Tab leaves the group at once, for the app icons.
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toMatch(/^App icon /);
  });

  test('the FNA "Action" radio group is one stop; the arrows move through it and choose', async ({ page, devApi }) => {
    await openFnaActions(page, 'FNA-26-0003', devApi);
    const actions = page.getByRole('dialog', { name: 'FNA Actions' });
    const group = actions.getByRole('radiogroup', { name: 'Action' });
    // Which action starts as the stop is read from the page, not assumed, so the rest of the test
    // compares against this label whatever the record offers first.
    const stops = await tabStopsOf(group);
    expect(stops).toHaveLength(1);
    const first = group.getByRole('radio', { name: stops[0] ?? '' });
    await first.focus();
    await page.keyboard.press('ArrowRight');
    const moved = await focusedLabel(page);
    expect(moved).not.toBe(stops[0]);
    await expect(group.getByRole('radio', { name: moved })).toBeChecked();
    // The stop has to travel with the choice: the old radio leaves the Tab order as the new one
    // enters it, or the group would have two stops or none.
    expect(await tabStopsOf(group)).toEqual([moved]);
    await auditScreen(page);
  });

  test('the month grid is one stop: arrows by day and week, Page Up and Down by month, Home and End within the week', async ({ page, request, devApi }) => {
    // The clock is set before the sign-in, because every date below is counted from 10 March 2026
    // being today.
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'staff@morvane.test');
    await openCalendar(page);
    const today = page.getByRole('button', { name: /Tuesday 10 March 2026/ });
    await expect(today).toBeVisible();
    expect(await dayStops(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Tab');
    await expect(today).toBeFocused();
    // Each move starts where the one before it ended, so the order matters. From Tuesday 10: a day
    // on is 11, a week on 18, a day back 17, a week back 10. Home and End go to the Sunday and
    // Saturday of that week, 8 and 14. Two weeks up from 14 are 7 March and then 28 February,
    // across the month's edge.
    const moves: [string, RegExp][] = [
      ['ArrowRight', /Wednesday 11 March 2026/],
      ['ArrowDown', /Wednesday 18 March 2026/],
      ['ArrowLeft', /Tuesday 17 March 2026/],
      ['ArrowUp', /Tuesday 10 March 2026/],
      ['Home', /Sunday 8 March 2026/],
      ['End', /Saturday 14 March 2026/],
      ['ArrowUp', /Saturday 7 March 2026/],
      ['ArrowUp', /Saturday 28 February 2026/],
    ];
    for (const [key, day] of moves) {
      await page.keyboard.press(key);
      // Polled because the focus may land only after the grid has redrawn. Pressing the next key
      // too early would start it from the wrong day.
      await expect.poll(() => focusedLabel(page), { message: `after ${key}` }).toMatch(day);
    }
    // The day of February drawn in March's grid is a day like any other.
    await expect(page.locator(':focus')).toHaveAttribute('role', 'button');
    expect(await dayStops(page)).toHaveLength(1);

    // Paging keeps the day number: 28 February, 28 March, 28 April, then back to 28 March. The
    // heading is checked as well once the month shown has to change.
    await page.keyboard.press('PageDown');
    await expect.poll(() => focusedLabel(page)).toMatch(/Saturday 28 March 2026/);
    await page.keyboard.press('PageDown');
    await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toMatch(/Tuesday 28 April 2026/);
    await page.keyboard.press('PageUp');
    await expect(page.getByRole('heading', { name: 'March 2026' })).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toMatch(/Saturday 28 March 2026/);
    expect(await dayStops(page)).toHaveLength(1);
    await page.keyboard.press('Enter');
    await auditScreen(page);
  });

  test('the room list: every stop on the way through it is named, the list itself and a row that fits are none', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'staff@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Orchid Boardroom,/ })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).focus();
    const stops: string[] = [];
    // Ten presses are the limit of the walk. It ends sooner when the focus falls to the body,
    // which means that Tab has run past the last stop.
    for (let step = 0; step < 10; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          // Each stop is noted as its role, or its tag name where it has no role attribute, and
          // its label. An unnamed div gives "div: ", which the check after the loop rejects.
          const active = document.activeElement as HTMLElement;
          return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${active.getAttribute('aria-label') ?? ''}`;
        }),
      );
      if (stops.at(-1)?.startsWith('body')) break;
    }
    // Comparing the offenders with an empty list, not counting them, puts their names in the
    // failure message.
    expect(stops.filter((stop) => !stop.startsWith('body')).filter((stop) => !/^(button|group): \S/.test(stop))).toEqual([]);
    // A facility row is a stop only where it scrolls.
    for (const group of await page.getByRole('group', { name: /^Facilities of / }).all()) {
      // Both widths are rounded to whole pixels, so a difference of one is not taken for
      // scrolling: content of 301 in a row of 300 fits, 302 scrolls.
      const { scrolls, tabIndex } = await group.evaluate((element) => ({ scrolls: element.scrollWidth > element.clientWidth + 1, tabIndex: (element as HTMLElement).tabIndex }));
      // Checked both ways: a row that scrolls must take the focus so that the keyboard can scroll
      // it, and a row that fits must not add an empty stop.
      expect(tabIndex >= 0).toBe(scrolls);
    }
    await auditScreen(page);
  });

  test('home: the greeting is a heading beside the card button, and neither the confetti nor a notice is in the tree', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // This test sets no clock, so any of the four greetings will do.
    const greeting = page.getByRole('heading', { level: 1, name: /^Good (Morning|Afternoon|Evening|Night)$/ });
    await expect(greeting).toBeVisible();
    // A button's contents are flattened for assistive technology, so a heading inside one would no
    // longer be met as a heading.
    expect(await greeting.evaluate((heading) => heading.closest('[role="button"], button') === null)).toBe(true);
    await expect(page.getByRole('button', { name: 'Open business card' })).toBeVisible();
    // Decoration and silent statuses: nothing of them reaches assistive technology.
    expect(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('svg')).filter((svg) => !svg.closest('[aria-hidden="true"]') && svg.closest('[data-testid="confetti"]')).length,
      ),
    ).toBe(0);
    // A count of 0 also rules out a notice that is in the document but hidden, which a visibility
    // check would let through.
    await expect(page.getByText(/copied to clipboard/i)).toHaveCount(0);
    await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
    await auditScreen(page);
  });
});
