import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openFnaActions } from './steps/fna';
import { DEFAULT_PIN, pinSheet } from './steps/signIn';

test.use({ timezoneId: 'Asia/Singapore' });

/** Whether the focused element lies inside `part`. */
const holdsFocus = (part: Locator) => part.evaluate((element) => element.contains(document.activeElement));

/** Tabs `count` times (backwards with `shift`) and checks after each that the focus stayed in `part`. */
async function tabAround(page: Page, part: Locator, count: number, shift = false) {
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    expect(await holdsFocus(part), `focus after ${shift ? 'Shift+' : ''}Tab ${step + 1}`).toBe(true);
  }
}

test.describe('deciding on an FNA submission by keyboard', () => {
  test('the PIN sheet opened over the actions sheet owns Tab and takes the PIN typed on the keyboard', async ({ page, devApi }) => {
    await openFnaActions(page, 'FNA-26-0003', devApi);
    const actions = page.getByRole('dialog', { name: 'FNA Actions' });

    // Space and Enter both choose a radio.
    const returnChoice = actions.getByRole('radio', { name: 'Return' });
    await returnChoice.focus();
    await page.keyboard.press('Space');
    await expect(returnChoice).toBeChecked();
    await actions.getByRole('radio', { name: 'Reject' }).focus();
    await page.keyboard.press('Enter');
    await expect(actions.getByRole('radio', { name: 'Reject' })).toBeChecked();
    await returnChoice.focus();
    await page.keyboard.press('Space');
    await expect(returnChoice).toBeChecked();

    await actions.getByRole('textbox', { name: 'Reason' }).focus();
    await page.keyboard.type('The income proof is missing.');
    await actions.getByRole('button', { name: 'Return FNA' }).focus();
    const decision = page
      .waitForRequest((request) => request.method() === 'POST' && /\/api\/fna-approval\/[^/]+\/action$/.test(request.url()))
      .then((request) => request.postDataJSON() as Record<string, unknown>);
    await page.keyboard.press('Enter');

    const sheet = pinSheet(page);
    await expect(sheet).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    await tabAround(page, sheet, 14);
    await tabAround(page, sheet, 14, true);
    await auditScreen(page);

    await page.keyboard.type(DEFAULT_PIN);
    expect(await decision).toMatchObject({ actionCategory: 'return', remarks: 'The income proof is missing.' });
    const done = page.getByRole('alertdialog', { name: 'FNA has been returned' });
    await expect(done).toBeVisible();
    await expect.poll(() => holdsFocus(done)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(done.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
  });

  test('Escape closes the top layer only: the date picker, then the actions sheet', async ({ page, devApi }) => {
    await devApi.gates({ gates: { 'fna-upload-supervisor-audio-callback': true } });
    await openFnaActions(page, 'FNA-26-0001', devApi);
    const actions = page.getByRole('dialog', { name: 'FNA Actions' });
    await actions.getByRole('button', { name: 'Show callback' }).focus();
    await page.keyboard.press('Enter');
    const opener = actions.getByRole('button', { name: /^Date and time of callback/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('textbox', { name: 'Date and time' });
    await expect(picker).toBeVisible();
    await picker.focus();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(actions).toBeVisible();

    await actions.getByRole('radio', { name: 'Reject' }).focus();
    await page.keyboard.press('Escape');
    await expect(actions).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Actions' })).toBeFocused();
  });
});
