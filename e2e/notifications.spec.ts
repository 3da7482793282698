import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { inboxTitle, openInbox, row, scrollToEnd, swipe } from './steps/notifications';
import { openSignedIn, reloadOnceSaved } from './steps/savedSession';
import { prepareTestHooks } from './steps/signIn';

const ADVISER = 'adviser@morvane.test';
// Every row's accessible name ends with its relative time, and " Unread" while unread.
const anyRow = (page: Page) => page.getByRole('button', { name: /ago( Unread)?$/ });
const unreadDots = (page: Page) => page.getByRole('img', { name: 'Unread' });

test.beforeEach(async ({ page, context, devApi }) => {
  await context.grantPermissions(['notifications']);
  await prepareTestHooks(page);
  await openSignedIn(page, devApi, ADVISER);
  await openInbox(page);
  await expect(inboxTitle(page)).toHaveText('Notification (5)');
});

test('pages through every seeded notification once and asks for nothing past the last page', async ({ page, devApi }) => {
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await auditScreen(page);
  await expect(unreadDots(page)).toHaveCount(5);

  const last = row(page, 'Room booking confirmed Your booking of Meeting Room 122');
  await scrollToEnd(page, last);
  await expect(anyRow(page)).toHaveCount(23);
  await expect(last).toHaveCount(1);

  const pages = async () =>
    (await devApi.requests()).filter((request) => request.path === '/api/notification/pagination').length;
  const asked = await pages();
  await page.mouse.wheel(0, 3000);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  expect(await pages()).toBe(asked);
  await expect(anyRow(page)).toHaveCount(23);
});

test('opening marks a notification read; a swipe marks it unread again; archive and mark all as read', async ({ page }) => {
  const newest = row(page, 'FNA submission approved Your FNA submission for client #100');
  await newest.click();
  await expect(page.getByRole('heading', { name: 'FNA submission approved' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(inboxTitle(page)).toHaveText('Notification (4)');

  // A swipe to the right uncovers "mark as unread" at the row's left end.
  await swipe(page, newest, 80);
  await page.getByRole('button', { name: 'Mark as unread: FNA submission approved' }).first().click({ position: { x: 20, y: 20 } });
  await expect(inboxTitle(page)).toHaveText('Notification (5)');
  await expect(inboxTitle(page)).toBeVisible();

  // The actions behind a row are buttons that the keyboard reaches too.
  const room = row(page, 'Room booking confirmed Your booking of Meeting Room 102');
  await expect(room).toBeVisible();
  await page.getByRole('button', { name: 'Archive: Room booking confirmed' }).first().press('Enter');
  await expect(room).toHaveCount(0);
  await expect(inboxTitle(page)).toHaveText('Notification (4)');

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(inboxTitle(page)).toHaveText('Notification');
  await expect(unreadDots(page)).toHaveCount(0);
  const badge = await page.evaluate(() => (window as unknown as { __VELORIN_TEST__: { badgeCount?: number } }).__VELORIN_TEST__.badgeCount);
  expect(badge).toBe(0);
});

test('the detail draws the body without its script, event handlers or script links', async ({ page }) => {
  await row(page, 'New company event Registration is open').first().click();
  await expect(page.getByText('quarterly product briefing', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'event page' })).toBeVisible();
  await expect(page.getByText('Register here', { exact: true })).toBeVisible();
  await auditScreen(page);
  await expect(page.getByRole('link', { name: 'Register here' })).toHaveCount(0);
  await expect(page.locator('[onerror], [onclick], img[src="x"]')).toHaveCount(0);
  await expect(page.getByText(/velorinInjected/)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __velorinInjected?: boolean }).__velorinInjected)).toBeUndefined();
});

test('a reloaded detail explains that it has no notification and leads back to the inbox', async ({ page }) => {
  await row(page, 'CPD reminder').first().click();
  await expect(page.getByText('You have CPD hours left to complete this year:', { exact: true })).toBeVisible();
  await reloadOnceSaved(page);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(page.getByText('This notification is no longer open.')).toBeVisible();
  await auditScreen(page);
  await page.getByRole('button', { name: 'Back to notifications' }).click();
  await expect(inboxTitle(page)).toBeVisible();
});
