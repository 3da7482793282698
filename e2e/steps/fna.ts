import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin, signIn } from './signIn';

/** Signs the supervisor in and opens the FNA inbox through the PIN. */
export async function openFnaInbox(page: Page): Promise<void> {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await signIn(page, 'supervisor@morvane.test');
  await page.goto('/fna');
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
}

/** Opens the FNA inbox, then the submission's FNA Actions sheet. */
export async function openFnaActions(page: Page, identifier: string): Promise<void> {
  await openFnaInbox(page);
  await page.getByRole('button', { name: new RegExp(`^${identifier} `) }).click();
  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('heading', { name: 'FNA Actions' })).toBeVisible();
}
