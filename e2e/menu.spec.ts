/*
 * Checks the Menu section: which cards an account sees, how the grid lays them out at different
 * window widths, and where some of the cards lead. The page is prepared before each test, then
 * openMenu signs in and waits for the heading. Window size has to be set before openMenu, which
 * picks its way in by width, and gates either before it or with a reload after. The cards helper
 * reads the names in page order, and ADVISER_CARDS is both part of its filter and the list
 * expected for an adviser.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openSignedIn, reloadOnceSaved } from './steps/savedSession';
import { setGates } from './steps/settings';
import { DEFAULT_PIN, pressPin, prepareTestHooks } from './steps/signIn';

/**
 * The order counts, because the tests compare whole arrays. A new card has to be added here or to
 * the extra names in cards: a name in neither is filtered out, and the tests would pass without
 * noticing it.
 */
const ADVISER_CARDS = ['About MORVANE', 'Calendar', 'Room Booking', 'My Booking', 'RapidResponse', 'CRM', 'Professional Services', 'Suggest feature'];

/** Signs in and opens the Menu section: a tab on a phone, a drawer entry on a tablet. */
async function openMenu(page: Page, email: string, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, email);
  // At 900 wide this looks for a button, at 700 or less for a tab. A page with no fixed viewport
  // gives null, which counts as 0 and so as a phone.
  const isTablet = (page.viewportSize()?.width ?? 0) > 700;
  await (isTablet ? page.getByRole('button', { name: 'Menu', exact: true }) : page.getByRole('tab', { name: /Menu/ })).click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
  await auditScreen(page);
}


/** The accessible names of the grid's cards, in order. */
async function cards(page: Page): Promise<string[]> {
  // Reads the labels once, without waiting for the menu to fill, which is why callers poll. A
  // button with no aria-label becomes an empty string and is dropped by the filter below.
  const all = await page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const known = new Set([...ADVISER_CARDS, 'Premora', 'IT Starter Kit']);
  return all.filter((name) => known.has(name));
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('menu', () => {
  test('an adviser sees the permission cards; the gates add Premora and the IT starter kit', async ({ page, devApi }) => {
    await openMenu(page, 'adviser@morvane.test', devApi);
    await expect.poll(() => cards(page)).toEqual(ADVISER_CARDS);

    // The menu is already open with the old gates, so the change needs a reload to be seen. The
    // session survives it, so the test goes on from the tab instead of calling openMenu again.
    await setGates(devApi, { premora: true, 'it-starter-kit': true });
    await reloadOnceSaved(page);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await page.getByRole('tab', { name: /Menu/ }).click();
    // The gated cards land in the middle, Premora after "My Booking" and the starter kit after
    // "RapidResponse", so comparing the whole list also checks their places.
    await expect
      .poll(() => cards(page))
      .toEqual(['About MORVANE', 'Calendar', 'Room Booking', 'My Booking', 'Premora', 'RapidResponse', 'IT Starter Kit', 'CRM', 'Professional Services', 'Suggest feature']);
  });

  test('corporate staff see the calendar cards only', async ({ page, devApi }) => {
    await openMenu(page, 'staff@morvane.test', devApi);
    await expect.poll(() => cards(page)).toEqual(['About MORVANE', 'Calendar', 'Room Booking', 'My Booking', 'Suggest feature']);
  });

  test('the column count follows the window width: 2 to 900, 3 to 1000, 4 beyond', async ({ page, devApi }) => {
    await page.setViewportSize({ width: 900, height: 900 });
    await openMenu(page, 'adviser@morvane.test', devApi);
    // A card not drawn yet (the menu fills in as it loads) counts as in no row.
    const topOf = async (name: string) => (await page.getByRole('button', { name, exact: true }).boundingBox())?.y ?? NaN;
    // Counts the cards whose top is within 2 pixels of the first card's, which equals the number
    // of columns as long as the first row is full. A missing card gives NaN, and NaN < 2 is false,
    // so it is not counted. If the first card is missing the result is 0 and the poll tries again.
    const rowOfFirst = async () => {
      const first = await topOf('About MORVANE');
      const names = ADVISER_CARDS;
      let count = 0;
      for (const name of names) if (Math.abs((await topOf(name)) - first) < 2) count += 1;
      return count;
    };
    await expect.poll(rowOfFirst).toBe(2);
    // The open page is resized without a reload, one pixel past the limit, so the poll gives the
    // layout time to follow.
    await page.setViewportSize({ width: 901, height: 900 });
    await expect.poll(rowOfFirst).toBe(3);
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect.poll(rowOfFirst).toBe(3);
    await page.setViewportSize({ width: 1001, height: 900 });
    await expect.poll(rowOfFirst).toBe(4);
  });

  test('on a tablet 1024 wide every row, the short last one too, stands on one grid of columns', async ({ page, devApi }) => {
    await setGates(devApi, { premora: true, 'it-starter-kit': true });
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openMenu(page, 'adviser@morvane.test', devApi);
    // Waiting for all ten cards matters for the next step, which measures each card once and takes
    // for granted that it has a box.
    await expect.poll(() => cards(page)).toHaveLength(10);
    const boxes = await Promise.all((await cards(page)).map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!));
    // Ten cards in four columns: two full rows, then two cards under the first two columns.
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    expect(rows).toHaveLength(3);
    boxes.forEach((box, index) => {
      // Picks the first-row card of the same column: the tenth card, index 9, is held against
      // index 1. A last row stretched to fill the width would fail on width, and a centred one on
      // x.
      const above = boxes[index % 4];
      expect(Math.abs(box.width - above.width), `width of card ${index + 1}`).toBeLessThan(0.5);
      expect(Math.abs(box.x - above.x), `x of card ${index + 1}`).toBeLessThan(0.5);
    });
  });

  test('"My Booking" tells where bookings went and "Go to Calendar" goes there', async ({ page, devApi }) => {
    await openMenu(page, 'adviser@morvane.test', devApi);
    await page.getByRole('button', { name: 'My Booking', exact: true }).click();
    await expect(page.getByText('My Booking moved to Calendar')).toBeVisible();
    await expect(page.getByText('Please head to Calendar to view your room bookings')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Go to Calendar' }).click();
    await expect(page).toHaveURL(/\/calendar$/);
  });

  test('"CRM" asks for the PIN on a browser without biometrics, and the right PIN opens the contacts', async ({ page, devApi }) => {
    await openMenu(page, 'adviser@morvane.test', devApi);
    await page.getByRole('button', { name: 'CRM', exact: true }).click();
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await auditScreen(page);
    await pressPin(page, DEFAULT_PIN);
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('"Suggest feature" opens the report sheet and "About MORVANE" the firm\'s page', async ({ page, devApi }) => {
    await openMenu(page, 'adviser@morvane.test', devApi);
    await page.getByRole('button', { name: 'Suggest feature', exact: true }).click();
    await expect(page.getByText('Did something go wrong?')).toBeVisible();
    await auditScreen(page);
    // Closes the report sheet, so that the card behind it can be pressed.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'About MORVANE', exact: true }).click();
    // Reads the opened links from a list on window instead of following them. The optional
    // chaining gives undefined while the list is not there, and the poll tries again. Comparing
    // the whole array also shows that no other link was opened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks))
      .toEqual(['https://morvane.test/our-company']);
  });
});
