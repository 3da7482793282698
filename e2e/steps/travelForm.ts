import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Picks a general-insurance product on the quotation screen. */
export async function chooseGeneralProduct(page: Page, product: 'Travel' | 'Personal Accident'): Promise<void> {
  await page.getByRole('button', { name: /^Premora .*, choose a product$/ }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a product' });
  await picker.getByRole('tab', { name: 'General Insurance' }).click();
  await picker.getByRole('radio', { name: product, exact: true }).click();
  await expect(picker).toBeHidden();
}

/** The browser's calendar day `days` after today, as the date input spells it. */
export function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** Opens a form's date field and confirms a day ("YYYY-MM-DD") in its picker. */
export async function pickDay(page: Page, field: string | RegExp, day: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  await picker.getByLabel('Date').fill(day);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

/** Opens a dropdown row's option sheet and taps one option; the sheet closes on the tap. */
export async function pickOption(page: Page, row: RegExp, sheetTitle: string, option: string): Promise<void> {
  await page.getByRole('button', { name: row }).first().click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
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
