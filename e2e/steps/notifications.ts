import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { addTestHooks } from './signIn';

/** What the browser's push stand-in answers (see the push adapter's web variant). */
export type PushHooks = { notificationPermission?: 'granted' | 'denied' | 'default'; pushToken?: string };

/** Sets the push stand-in's answers before the app loads. */
export async function preparePushHooks(page: Page, hooks: PushHooks): Promise<void> {
  await addTestHooks(page, hooks);
}

/** The inbox header, whose title carries the unread count. */
export const inboxTitle = (page: Page) => page.getByRole('heading', { name: /^Notification( \(\d+\))?$/ });

/** An inbox row, found by the start of its title and body as a person reads them. */
export const row = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`^${text}`) });

/** The notification wall, on Home (in a dialog) or in place of the inbox. */
export const notificationWall = (page: Page) => page.getByRole('heading', { name: 'Turn on Notifications' });

/** From the dashboard: the home header's bell. */
export async function openInbox(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }).click();
  await expect(inboxTitle(page).or(notificationWall(page))).toBeVisible();
}

/** Drags a row sideways with the mouse, as a finger swipes it on a phone. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen.');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Scrolls the inbox to its end, letting each later page load. */
export async function scrollToEnd(page: Page, last: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
}
