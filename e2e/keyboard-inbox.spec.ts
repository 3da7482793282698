import type { Locator, Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { DEFAULT_PIN, pinSheet, prepareTestHooks } from './steps/signIn';

const holdsFocus = (part: Locator) => part.evaluate((element) => element.contains(document.activeElement));

async function openInboxByKeyboard(page: Page, devApi: DevApi) {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await openSignedIn(page, devApi, 'supervisor@morvane.test');
  await page.getByRole('button', { name: '30 FNA pending your approval' }).focus();
  await page.keyboard.press('Enter');
  await expect(pinSheet(page)).toBeVisible();
  await page.keyboard.type(DEFAULT_PIN);
  await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
  // The new screen takes the focus.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
}

test.describe('the FNA inbox sheets by keyboard', () => {
  test('a sort sheet keeps Tab inside, Space chooses an option, and the focus goes back to the opener', async ({ page, devApi }) => {
    await openInboxByKeyboard(page, devApi);
    const opener = page.getByRole('button', { name: 'Sort by' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Sort' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press(step < 4 ? 'Tab' : 'Shift+Tab');
      expect(await holdsFocus(sheet), `focus after key ${step + 1}`).toBe(true);
    }
    await auditScreen(page);

    await sheet.getByRole('radio', { name: 'Submission date: Oldest' }).focus();
    await page.keyboard.press('Space');
    await expect(sheet).toHaveCount(0);
    const sorted = page.getByRole('button', { name: 'Sort by: Submission date: Oldest' });
    await expect(sorted).toBeVisible();
    await expect(sorted).toBeFocused();
    await expect(page.getByRole('button', { name: /^FNA-26-/ }).first()).toHaveAccessibleName(/^FNA-26-0030/);
  });

  test('Space ticks a label checkbox, and Escape closes the labels sheet only', async ({ page, devApi }) => {
    await openInboxByKeyboard(page, devApi);
    await page.getByRole('button', { name: 'Labels' }).focus();
    await page.keyboard.press('Enter');
    const label = page.getByRole('checkbox', { name: 'Selected Client' });
    await label.focus();
    await page.keyboard.press('Space');
    await expect(label).toBeChecked();
    await expect(page.getByRole('tab', { name: 'Pending Approval 5' })).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(label).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(label).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Labels' })).toBeFocused();
  });
});
