import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { chooseGeneralProduct, pickDay, pickOption } from './generalForm';

/** Picks Motor in the product picker, and waits for the form's option lists (asked for when the quotation screen opened). */
export async function openMotorForm(page: Page): Promise<void> {
  await chooseGeneralProduct(page, 'Motor');
  await expect(page.getByRole('heading', { name: 'Vehicle Information' })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio', { name: 'Male', exact: true })).toBeVisible();
}

/** Presses a choice of a segmented row (the first row of that label, or the `nth`). */
export async function answerMotor(page: Page, row: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('radiogroup', { name: row, exact: true }).nth(nth).getByRole('radio', { name: option, exact: true }).click();
}

/** Opens a dropdown row's option sheet and picks an option. */
export async function chooseMotor(page: Page, row: string, sheetTitle: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${row.replace(/[()]/g, '\\$&')}:`) }).click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** Picks a date ("YYYY-MM-DD") in a date row's picker. */
export async function pickMotorDate(page: Page, row: string, date: string, nth = 0): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${row}:`) }).nth(nth).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill(date);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/** Finds a vehicle in the make-and-model sheet by a search text and picks it. */
export async function pickVehicle(page: Page, search: string, vehicle: string): Promise<void> {
  await page.getByRole('button', { name: /^Vehicle Make and Model:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Vehicle Make and Model*' });
  await sheet.getByRole('searchbox', { name: 'Search car make and model...' }).fill(search);
  await sheet.getByRole('radio', { name: vehicle, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Fills the motor form with a 40-year-old married driver of a Honda Civic,
 * no claims, a 40% discount and no named drivers, as far as "Get Quotes".
 * The vehicle is picked from the list unless `withVehicle` is false (the
 * lookup layout finds it by its plate instead).
 */
export async function fillMotorForm(page: Page, { withVehicle = true }: { withVehicle?: boolean } = {}): Promise<void> {
  if (withVehicle) await pickVehicle(page, 'civic', 'Honda Civic 1.5 Turbo');
  await answerMotor(page, 'Vehicle Usage', 'Normal');
  await chooseMotor(page, 'Registration Year', 'Registration Year', '2021');
  await pickMotorDate(page, 'Date of Birth', '1985-07-01');
  await answerMotor(page, 'Gender', 'Male');
  await answerMotor(page, 'Marital Status', 'Married');
  await page.getByRole('textbox', { name: 'Postal Code' }).fill('520123');
  await pickMotorDate(page, 'Class 3 License Pass Date', '2005-01-10');
  await chooseMotor(page, 'No Claim Discount (NCD)', 'No Claim Discount (NCD)', '40%');
  await answerMotor(page, 'Certification of Merit (COM)', 'Yes');
  await answerMotor(page, 'No. of claims in the last 3 years', '0');
  await answerMotor(page, 'Allow any driver to be covered?', 'Only me');
}

/**
 * Picks Motor, fills the form with one driver of a Toyota Corolla Altis, no
 * claims and the second discount step, asks every insurer with "Get Quotes"
 * and waits for the four plans.
 */
export async function getMotorQuotes(page: Page): Promise<void> {
  await chooseGeneralProduct(page, 'Motor');
  await pickOption(page, /^Vehicle Make and Model:/, 'Vehicle Make and Model*', 'Toyota Corolla Altis 1.6');
  await pickOption(page, /^Registration Year:/, 'Registration Year', { index: 3 });
  await pickDay(page, /^Date of Birth:/, '1985-06-15');
  await page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Postal Code' }).fill('520123');
  await pickDay(page, /^Class 3 License Pass Date:/, '2006-01-10');
  await pickOption(page, /^No Claim Discount \(NCD\):/, 'No Claim Discount (NCD)', { index: 1 });
  await page.getByRole('radiogroup', { name: 'No. of claims in the last 3 years' }).getByRole('radio', { name: '0', exact: true }).click();
  await page.getByRole('radiogroup', { name: 'Allow any driver to be covered?' }).getByRole('radio', { name: 'Only me' }).click();
  await page.getByRole('button', { name: 'Get Quotes' }).click();
  await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
}

/** Holds the quotation service's answers of one path back for a while. */
export async function holdPremoraAnswer(devApi: DevApi, path: string, ms: number): Promise<void> {
  const response = await fetch(`${devApi.url}/__control/premora/delay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, ms }) });
  expect(response.ok).toBe(true);
}
