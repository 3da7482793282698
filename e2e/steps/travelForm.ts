import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { pickDay, pickOption } from './generalForm';

/** The browser's calendar day `days` after today, as the date input spells it. */
export function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** Fills the travel form's least: the preset single trip to Japan, a week from ten days on, one traveller. */
export async function fillSingleTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Where are you travelling to\?:/ }).click();
  const destination = page.getByRole('dialog', { name: 'Destination' });
  await destination.getByRole('checkbox', { name: 'Japan' }).click();
  await page.keyboard.press('Escape');
  await expect(destination).toBeHidden();
  await pickDay(page, /^Trip Start Date:/, await dayFromToday(page, 10));
  await pickDay(page, /^Trip End Date:/, await dayFromToday(page, 17));
  await pickOption(page, /^Who will be travelling\?:/, 'Traveller', 'Individual');
}
