import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { openSignedIn } from './savedSession';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './signIn';

/** Opens the app signed in as the supervisor, then the FNA inbox through the PIN. */
export async function openFnaInbox(page: Page, devApi: DevApi): Promise<void> {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await openSignedIn(page, devApi, 'supervisor@morvane.test');
  await page.goto('/fna');
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
}

/** Opens the FNA inbox, then the submission's FNA Actions sheet. */
export async function openFnaActions(page: Page, identifier: string, devApi: DevApi): Promise<void> {
  await openFnaInbox(page, devApi);
  await page.getByRole('button', { name: new RegExp(`^${identifier} `) }).click();
  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('heading', { name: 'FNA Actions' })).toBeVisible();
}
