/*
 * Checks the shortcuts editor against the home screen: rows are switched or dragged in the editor,
 * the editor is left, and the home list is read back and compared with the account's default
 * shortcuts. Each test signs in afresh after the hooks are prepared. The rows are read from their
 * checkbox labels and states, while dragging goes through the separate handle of a row.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { ADVISER_DEFAULT_SHORTCUTS, homeShortcuts } from './steps/shortcuts';
import { openApp, prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

/** The editor's rows with their selection, in order. */
async function editorRows(page: Page): Promise<[string, boolean][]> {
  // Reads the rows in one pass without waiting for them, so callers poll or retry. A row without a
  // label gives an empty name instead of dropping out, which keeps positions right.
  return page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('aria-label') ?? '', row.getAttribute('aria-checked') === 'true'] as [string, boolean]));
}

/** Drags a selected row by its handle onto the place of another. */
async function dragRow(page: Page, name: string, ontoName: string): Promise<void> {
  const from = (await page.getByLabel(`Reorder ${name}`).boundingBox())!;
  const onto = (await page.getByLabel(`Reorder ${ontoName}`).boundingBox())!;
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // Aims 8 pixels above the middle of the target's handle. With a handle at y 200 and 40 high, the
  // pointer ends at 200 + 20 - 8 = 212.
  const endY = onto.y + onto.height / 2 - 8;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // Moves in small timed steps so that the list sees a drag and not one jump. From 400 to 100 each
  // step is 20 pixels: step 1 lands on 380 and step 15 exactly on 100.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / 15);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test.describe('shortcuts editor', () => {
  test('turning a shortcut off moves it to "More menu items" and off the home screen; on again puts it back', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await page.getByRole('button', { name: 'Edit shortcuts' }).click();
    await expect(page.getByRole('heading', { name: 'Customise' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'More menu items' })).toHaveCount(0);

    await page.getByRole('checkbox', { name: 'CPD Hours' }).click();
    await expect(page.getByRole('heading', { name: 'More menu items' })).toBeVisible();
    await auditScreen(page);
    // The switched-off row goes to the end, and the others keep their order.
    await expect.poll(() => editorRows(page)).toEqual([...ADVISER_DEFAULT_SHORTCUTS.filter((name) => name !== 'CPD Hours').map((name) => [name, true]), ['CPD Hours', false]]);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => homeShortcuts(page)).toEqual(ADVISER_DEFAULT_SHORTCUTS.filter((name) => name !== 'CPD Hours'));

    await page.getByRole('button', { name: 'Edit shortcuts' }).click();
    await page.getByRole('checkbox', { name: 'CPD Hours' }).click();
    // Leaves by "Go back" this time, without "Save", and the change must still reach the home
    // screen.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => homeShortcuts(page)).toEqual(ADVISER_DEFAULT_SHORTCUTS);
  });

  test('dragging "Personal Particulars" to the top makes it the first shortcut, also after a restart', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await page.getByRole('button', { name: 'Edit shortcuts' }).click();
    await expect(page.getByLabel('Reorder Personal Particulars')).toBeVisible();

    // The list takes its drag layout a moment after it is drawn; a drag before that does nothing.
    await expect(async () => {
      await dragRow(page, 'Personal Particulars', 'Calendar');
      // Read once, without polling: a mismatch throws, and toPass then repeats the whole drag.
      expect((await editorRows(page))[0]).toEqual(['Personal Particulars', true]);
    }).toPass({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => homeShortcuts(page)).toEqual(['Personal Particulars', ...ADVISER_DEFAULT_SHORTCUTS.filter((name) => name !== 'Personal Particulars')]);

    // Opening the app again shows that the order was stored and not just held in memory.
    await openApp(page);
    await expect.poll(() => homeShortcuts(page)).toEqual(['Personal Particulars', ...ADVISER_DEFAULT_SHORTCUTS.filter((name) => name !== 'Personal Particulars')]);
  });

  test('a corporate user edits "Room Booking" and "Calendar" only', async ({ page }) => {
    await signIn(page, 'staff@morvane.test');
    await page.getByRole('button', { name: 'Edit shortcuts' }).click();
    await expect.poll(() => editorRows(page)).toEqual([
      ['Room Booking', true],
      ['Calendar', true],
    ]);
    await page.getByRole('checkbox', { name: 'Room Booking' }).click();
    await page.getByRole('checkbox', { name: 'Calendar' }).click();
    await expect(page.getByRole('heading', { name: 'Selected' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).click();
    // The home heading is awaited first, because an empty list would also match a home screen that
    // is not drawn yet.
    await expect(page.getByRole('heading', { name: 'Shortcuts' })).toBeVisible();
    await expect.poll(() => homeShortcuts(page)).toEqual([]);
  });
});
