import type { Page } from '@playwright/test';

import { pushDevices } from '../server/main-api/profile/profileRouter';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { inboxTitle, notificationWall, openInbox, preparePushHooks } from './steps/notifications';
import type { PushHooks } from './steps/notifications';
import { prepareTestHooks, signIn } from './steps/signIn';

/**
 * Signs in with notifications off. The home screen prompts first, as it
 * arrives, and that prompt is put off; the prompt comes at most once a day, so
 * the clock then moves a day on and the inbox prompts in its turn.
 */
async function signInWithNotificationsOff(page: Page, hooks: PushHooks = {}) {
  await page.clock.install();
  await prepareTestHooks(page);
  await preparePushHooks(page, hooks);
  await signIn(page, 'adviser@morvane.test', { keepNotificationPrompt: true });
  await page.getByRole('dialog', { name: 'Turn on Notifications' }).getByRole('button', { name: 'Do it later' }).click();
  await expect(notificationWall(page)).toHaveCount(0);
  await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
  await openInbox(page);
  await expect(notificationWall(page)).toBeVisible();
  await auditScreen(page);
}

/** The browser hides the page and shows it again, as after a visit to the system settings. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the inbox stands behind the wall while notifications are off; "Do it later" shows the list', async ({ page }) => {
  await signInWithNotificationsOff(page);
  await expect(page.getByText('Enable to receive important push notification.')).toBeVisible();
  await auditScreen(page);
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Do it later' }).click();
  await expect(inboxTitle(page)).toHaveText('Notification (5)');
  await expect(notificationWall(page)).toHaveCount(0);
});

test('"Turn on notifications" registers the device, and the wall goes', async ({ page, devServer }) => {
  await signInWithNotificationsOff(page, { notificationPermission: 'granted', pushToken: 'web-push-token-1' });
  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  await expect(inboxTitle(page)).toBeVisible();
  // The registration goes out once the permission is granted: wait for it to arrive.
  await expect.poll(() => [...pushDevices(devServer.state).values()]).toEqual([expect.objectContaining({ token: 'web-push-token-1', platform: 'android' })]);
  expect([...pushDevices(devServer.state).values()][0].deviceName).toMatch(/ on /);
});

test('refused notifications lead to the settings; allowed there, the wall goes by itself', async ({ page, context }) => {
  await signInWithNotificationsOff(page, { notificationPermission: 'denied' });
  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Notifications Permission' });
  await expect(alert.getByText('Please allow notifications access from your device settings.')).toBeVisible();
  await auditScreen(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __VELORIN_TEST__: { openedSettings?: number } }).__VELORIN_TEST__.openedSettings)).toBe(1);
  await expect(notificationWall(page)).toBeVisible();

  await context.grantPermissions(['notifications']);
  await leaveAndComeBack(page);
  await expect(inboxTitle(page)).toBeVisible();
  await expect(notificationWall(page)).toHaveCount(0);
});
