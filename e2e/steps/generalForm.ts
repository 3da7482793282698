import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { auditScreen } from './audit';

export type GeneralProduct = 'Motor' | 'Travel' | 'Personal Accident' | 'Maid' | 'Home';

/** Picks a general-insurance product in the quotation screen's product picker. */
export async function chooseGeneralProduct(page: Page, product: GeneralProduct): Promise<void> {
  await page.getByRole('button', { name: /^Premora .*, choose a product$/ }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a product' });
  await picker.getByRole('tab', { name: 'General Insurance' }).click();
  await picker.getByRole('radio', { name: product, exact: true }).click();
  await expect(picker).toBeHidden();
}

type StepOptions = {
  /** Checks the open sheet or picker with `auditScreen` before the pick. */
  shouldAudit?: boolean;
};

/** Opens a form's date field and confirms a day ("YYYY-MM-DD") in its picker. */
export async function pickDay(page: Page, field: string | RegExp, day: string, { shouldAudit = false }: StepOptions = {}): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  await picker.getByLabel('Date').fill(day);
  if (shouldAudit) await auditScreen(page);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

/** Opens a dropdown row's option sheet and taps one option, by its name or its place in the list; the sheet closes on the tap. */
export async function pickOption(page: Page, row: RegExp, sheetTitle: string, option: string | { index: number }, { shouldAudit = false }: StepOptions = {}): Promise<void> {
  await page.getByRole('button', { name: row }).first().click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  const radio = typeof option === 'string' ? sheet.getByRole('radio', { name: option, exact: true }) : sheet.getByRole('radio').nth(option.index);
  if (shouldAudit) {
    await expect(radio).toBeVisible();
    await auditScreen(page);
  }
  await radio.click();
  await expect(sheet).toBeHidden();
}

/** A local calendar day ("YYYY-MM-DD") some days or years from today, in the machine's zone (the browser's too). */
export function localDay({ days = 0, years = 0 }: { days?: number; years?: number }): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A plan's card in the results, found by the plan name its accessible name starts with. */
export const planCard = (page: Page, plan: string) => page.getByRole('button', { name: new RegExp(`^${plan}, `) });
