/*
 * Books a room with the keyboard, then looks at several screens in the dark appearance. Both tests
 * start from the hooks and the clock set before each of them, and sign in only after that. The
 * booking test carries one form through the purpose field, the date sheet and back, so its later
 * checks depend on what was typed and picked earlier. The dark test chooses the appearance once
 * and then moves between screens, auditing each.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './steps/audit';
import { openRoom, setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { openSettings, settingRow } from './steps/settings';
import { prepareTestHooks, signIn } from './steps/signIn';

// This has to come before signIn, which the tests call themselves, so that the app starts with the
// hooks and the fixed clock in place.
test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

/**
 * Needs a signed-in page. It waits for the radio to be checked before going back, so the choice
 * has been taken before its screen is left.
 */
async function turnDark(page: Page): Promise<void> {
  await openSettings(page);
  await settingRow(page, 'Appearance').click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).click();
}

test.describe('room booking by keyboard', () => {
  test('Tab reaches the purpose words, Space picks a slot, Escape closes the date sheet only', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await openRoom(page, 'Orchid Boardroom');
    const purpose = page.getByRole('textbox', { name: 'Give a name for your booking' });
    await purpose.focus();
    // The text ends in a space so that the word chosen next completes it: "Client " becomes
    // "Client Meeting". A word that replaced the text would leave "Meeting" alone.
    await page.keyboard.type('Client ');
    const meeting = page.getByRole('button', { name: 'Meeting', exact: true });
    // The focus is tested before each press, so the walk stops on the word itself. After eight
    // presses it gives up, and the assertion that follows fails.
    for (let step = 0; step < 8 && !(await meeting.evaluate((word) => word === document.activeElement)); step += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(meeting).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(purpose).toHaveValue('Client Meeting');

    const opener = page.getByRole('button', { name: 'Select date and time' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select date and time' });
    const slot = sheet.getByRole('checkbox', { name: '10:30 AM - 11:00 AM' });
    await expect(slot).toBeVisible();
    // As tall as what it holds: its "Select" ends near the sheet's foot, with no empty half under it.
    const select = sheet.getByRole('button', { name: 'Select', exact: true });
    // A box is null when its element is not visible, and the comparison below then fails too. With
    // a sheet ending at 800 and its button at 744, the gap is 56 and passes.
    const [sheetBox, selectBox] = [await sheet.boundingBox(), await select.boundingBox()];
    expect(sheetBox && selectBox && sheetBox.y + sheetBox.height - (selectBox.y + selectBox.height)).toBeLessThan(80);
    await auditScreen(page);

    // Space and Enter both toggle the slot: on, off, and on again. The last press matters, because
    // the sheet must close with a slot picked.
    await slot.focus();
    await page.keyboard.press('Space');
    await expect(slot).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(slot).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(slot).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(purpose).toHaveValue('Client Meeting');
    // With a slot picked, the focus is expected on a button whose name now begins with "Date and
    // time, ". The locator used to open the sheet searches for the earlier wording each time it is
    // used, so it would not serve here.
    await expect(page.getByRole('button', { name: /^Date and time, / })).toBeFocused();
  });
});

test.describe('the dark appearance', () => {
  test('the room details with their notice, and a quick booking opened by an address without its parameters', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await turnDark(page);
    await openRoom(page, 'Orchid Boardroom');
    await expect(page.getByText('Please return the chairs to the table after use.')).toBeVisible();
    await auditScreen(page);

    // Going to an address loads the whole app again, so the banner has to be closed once more. No
    // sign-in follows: the session must outlive the load.
    await page.goto('/rooms/quick-booking');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByRole('heading', { name: 'Room Unavailable' })).toBeVisible();
    await expect(page.getByText('Missing required booking information', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
    // Without its parameters there is nothing to book, so the screen must offer support and no way
    // to confirm.
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await auditScreen(page);

    // A reserved screen with nothing on it yet draws on the dark page too.
    await page.goto('/records/e-learning');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByRole('main').getByText('ELearning', { exact: true })).toBeVisible();
    await auditScreen(page);
  });
});
