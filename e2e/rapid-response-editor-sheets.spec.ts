/*
 * Tests the folder wheel, a radio group in a picker that opens from the move sheet. openMoveSheet
 * signs in, opens a response's move sheet and returns its locator. From there the wheel shows the
 * choice in progress, while the folder button on the move sheet shows the choice taken over, and
 * the test compares the two after "Done" and after Escape.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { prepareTestHooks, signIn } from './steps/signIn';

async function openMoveSheet(page: Page, name: string) {
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Reaching a row's hidden action by keyboard slides the row open, as a left swipe would.
  await page.getByRole('button', { name: `More, ${name}` }).focus();
  // Enter acts on the button that has the focus, so no pointer has to reach a button that is
  // hidden until the row slides open.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name }).getByRole('button', { name: 'Move to another folder' }).click();
  // The locator looks the sheet up each time it is used, so the caller can go on reading it after
  // the picker has opened and closed.
  return page.getByRole('dialog', { name: 'Move to another folder' });
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('the folder wheel', () => {
  test('turns by keys and by scrolling, and "Done" hands the folder it rests on to the move sheet', async ({ page }) => {
    const move = await openMoveSheet(page, 'Welcome a new client');
    await move.getByRole('button', { name: 'Folder, Greetings' }).click();

    const picker = page.getByRole('dialog', { name: 'Folder', exact: true });
    const wheel = picker.getByRole('radiogroup', { name: 'Folder', exact: true });
    // An array checks number and order as well as the names: exactly these three, from top to
    // bottom.
    await expect(wheel.getByRole('radio')).toHaveText(['Greetings', 'Claims', 'Renewals']);
    await expect(wheel.getByRole('radio', { checked: true })).toHaveText('Greetings');
    await auditScreen(page);

    await wheel.getByRole('radio', { name: 'Greetings' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel.getByRole('radio', { checked: true })).toHaveText('Claims');
    // The focus has to move along with the selection, or the next key press would start from the
    // old name.
    await expect(wheel.getByRole('radio', { name: 'Claims' })).toBeFocused();

    // Scrolling past the end comes to rest on the last name.
    await wheel.hover();
    // The wheel turns whatever lies under the pointer, hence the hover first. From "Claims", the
    // second of three names, 400 downwards ends on the third.
    await page.mouse.wheel(0, 400);
    await expect(wheel.getByRole('radio', { checked: true })).toHaveText('Renewals');

    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toHaveCount(0);
    await expect(move.getByRole('button', { name: 'Folder, Renewals' })).toBeVisible();

    // Closing without "Done" keeps the choice the move sheet holds.
    await move.getByRole('button', { name: 'Folder, Renewals' }).click();
    await expect(wheel.getByRole('radio', { checked: true })).toHaveText('Renewals');
    // Home moves the wheel off "Renewals". Without a change to drop, the check below would pass
    // whatever Escape did.
    await page.keyboard.press('Home');
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(move.getByRole('button', { name: 'Folder, Renewals' })).toBeVisible();
  });
});
