import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { preparePushHooks } from './steps/notifications';
import { openSettings, settingRow } from './steps/settings';
import { prepareTestHooks, signIn } from './steps/signIn';

const holdsFocus = (part: Locator) => part.evaluate((element) => element.contains(document.activeElement));

/** Whether a press at the middle of `target` lands on it, not on a layer drawn over it. */
const isOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

async function openNotificationWall(page: Page) {
  await prepareTestHooks(page);
  await preparePushHooks(page, { notificationPermission: 'denied' });
  await signIn(page, 'adviser@morvane.test', { keepNotificationPrompt: true });
  // Home prompts as it arrives: that prompt is put off, and the settings' wall is the test's own to answer.
  await page.getByRole('dialog', { name: 'Turn on Notifications' }).getByRole('button', { name: 'Do it later' }).click();
  await expect(page.getByRole('dialog', { name: 'Turn on Notifications' })).toHaveCount(0);
  await openSettings(page);
  await settingRow(page, 'Notification').focus();
  await page.keyboard.press('Enter');
  const wall = page.getByRole('dialog', { name: 'Turn on Notifications' });
  await expect(wall).toBeVisible();
  await expect.poll(() => holdsFocus(wall)).toBe(true);
  return wall;
}

test.describe('the permission wall and its alert by keyboard', () => {
  test('the alert opened from the wall draws above it, holds the focus, and Escape answers it only', async ({ page }) => {
    const wall = await openNotificationWall(page);
    await auditScreen(page);
    const turnOn = wall.getByRole('button', { name: 'Turn on notifications' });
    await turnOn.focus();
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: 'Notifications Permission' });
    await expect(alert).toBeVisible();
    await expect.poll(() => holdsFocus(alert)).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await holdsFocus(alert), `focus after ${key}`).toBe(true);
    }
    expect(await isOnTop(alert.getByRole('button', { name: 'Ok' }))).toBe(true);
    await auditScreen(page);

    // Escape presses the alert's "Don't Allow", which ends the wall too; the focus goes back to
    // the row that opened the wall, never to the page's body.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(wall).toHaveCount(0);
    await expect(settingRow(page, 'Notification')).toBeFocused();
  });

  test('the wall closes on Escape and gives the focus back to its opener', async ({ page }) => {
    const wall = await openNotificationWall(page);
    await page.keyboard.press('Escape');
    await expect(wall).toHaveCount(0);
    await expect(settingRow(page, 'Notification')).toBeFocused();
  });
});
