import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';

/** Opens the settings tab of the signed-in tree. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
}

/** Turns feature gates on or off for everyone, through the development API's test control. */
export async function setGates(devApi: DevApi, gates: Record<string, boolean>): Promise<void> {
  const response = await fetch(`${devApi.url}/__control/gates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gates }),
  });
  expect(response.ok).toBe(true);
}

/** A settings row by its title (its accessible name starts with it). */
export const settingRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** From the signed-in tree: turns demo mode on in Settings (its gate must be on) and comes back to Home. */
export async function turnOnDemoMode(page: Page): Promise<void> {
  await openSettings(page);
  await settingRow(page, 'Enable demo mode').click();
  await page.getByRole('switch', { name: 'Enable demo mode' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
}

/** Dismisses the dashboard's permission prompts whenever one stands in the way of the test. */
export async function dismissPermissionPrompts(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('button', { name: 'Do it later' }), async (later) => {
    await later.click();
  });
}
