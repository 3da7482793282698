import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { openSignedIn } from './savedSession';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin, signIn } from './signIn';

/**
 * Signs the supervisor in and opens the FNA inbox through the PIN. Given the development API,
 * the app opens on a saved session instead of walking the sign-in (before any fault is armed).
 */
export async function openFnaInbox(page: Page, devApi?: DevApi): Promise<void> {
  await prepareTestHooks(page, { biometrics: 'absent' });
  if (devApi) await openSignedIn(page, devApi, 'supervisor@morvane.test');
  else await signIn(page, 'supervisor@morvane.test');
  await page.goto('/fna');
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
}

/** Opens the FNA inbox, then the submission's FNA Actions sheet. */
export async function openFnaActions(page: Page, identifier: string, devApi?: DevApi): Promise<void> {
  await openFnaInbox(page, devApi);
  await page.getByRole('button', { name: new RegExp(`^${identifier} `) }).click();
  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('heading', { name: 'FNA Actions' })).toBeVisible();
}
