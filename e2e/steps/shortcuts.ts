import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The shortcuts an adviser's home block starts with, in order. */
export const ADVISER_DEFAULT_SHORTCUTS = [
  'Calendar',
  'CPD Hours',
  'Certification Histories',
  'Provider Code',
  'Submission Report',
  'Promotion & Transfer Histories',
  'Personal Particulars',
];

/** The shortcut rows of the home block, in order. */
export async function homeShortcuts(page: Page): Promise<string[]> {
  const section = page.getByRole('heading', { name: 'Shortcuts' }).locator('xpath=../..');
  // By name, as a screen reader announces them: the calendar's badge count is not part of it.
  const names = await section.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
  return names.filter((name) => name !== 'Edit shortcuts');
}

/** Opens a home shortcut and waits for its screen's heading. */
export async function openShortcut(page: Page, name: string, title: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Goes back from a shortcut's screen to home. */
export async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Shortcuts' })).toBeVisible();
}
