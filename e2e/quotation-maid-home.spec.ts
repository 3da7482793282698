import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar day as the date field takes it, some days or years from today. */
function dayFromToday({ days = 0, years = 0 }: { days?: number; years?: number }): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function control(devApi: DevApi, path: string, body: Record<string, unknown>) {
  const response = await fetch(`${devApi.url}/__control/premora${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
}

async function chooseProduct(page: Page, product: 'Maid' | 'Home') {
  await page.getByRole('button', { name: /^Premora .*, choose a product$/ }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a product' });
  await picker.getByRole('tab', { name: 'General Insurance' }).click();
  await picker.getByRole('radio', { name: product }).click();
  await expect(picker).toBeHidden();
}

/** Opens a row's option sheet, checks it, and picks an option. */
async function choose(page: Page, row: RegExp, sheet: string, option: string, shouldAudit = false) {
  await page.getByRole('button', { name: row }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog.getByRole('radio', { name: option })).toBeVisible();
  if (shouldAudit) await auditScreen(page);
  await dialog.getByRole('radio', { name: option }).click();
  await expect(dialog).toBeHidden();
}

async function pickDate(page: Page, row: RegExp, day: string, shouldAudit = false) {
  await page.getByRole('button', { name: row }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  await picker.getByLabel('Date').fill(day);
  if (shouldAudit) await auditScreen(page);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

const planCards = (page: Page) => page.getByRole('button', { name: /, \$[\d,.]+$/ });

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
  await control(devApi, '/stream', { delayMs: 200 });
});

test.describe('maid and home quotations', () => {
  test('a maid quote: the checks in one alert, the form filled through its sheets and pickers, then the results stream in', async ({ page }) => {
    await openQuotation(page);
    await chooseProduct(page, 'Maid');
    await expect(page.getByRole('button', { name: 'Coverage Start Date: Select date' })).toBeDisabled();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select work permit type');
    await expect(alert).toContainText('Please select coverage period');
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    await choose(page, /^Where is your maid from\?:/, 'Maid Nationality', 'Filipino', true);
    await pickDate(page, /^Date of Birth:/, dayFromToday({ years: -30 }), true);
    await choose(page, /^Work Permit Type:/, 'Work Permit Type', 'Renewal');
    await expect(page.getByRole('button', { name: /^Coverage Start Date:/ })).toHaveCount(0);
    await choose(page, /^Work Permit Type:/, 'Work Permit Type', 'New Work Permit');
    await pickDate(page, /^Coverage Start Date:/, dayFromToday({ days: 3 }));
    await page.getByRole('radio', { name: '14 months' }).click();
    await expect(page.getByRole('radio', { name: '14 months' })).toBeChecked();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText(/^Filipino, New Work Permit, /)).toBeVisible();
    await expect(planCards(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: /^Aster General maid Classic, / })).toBeVisible();
    await auditScreen(page);

    // Back on the form, every answer is still there.
    await page.getByRole('button', { name: 'Edit quotation' }).click();
    await expect(page.getByRole('button', { name: 'Where is your maid from?: Filipino' })).toBeVisible();
    await expect(page.getByRole('radio', { name: '14 months' })).toBeChecked();
  });

  test('a home quote: a package plan on an HDB flat, with only that property’s units, then the results stream in', async ({ page, devApi }) => {
    await control(devApi, '/category', { name: 'Home', isDataComplete: true });
    await openQuotation(page);
    await chooseProduct(page, 'Home');
    await auditScreen(page);

    await pickDate(page, /^Coverage Start Date:/, dayFromToday({ days: 7 }), true);
    await page.getByRole('radio', { name: 'Customised Plan' }).click();
    await expect(page.getByLabel('Building Sum Assured')).toBeVisible();
    await page.getByRole('radio', { name: 'Package Plan' }).click();
    await choose(page, /^Content Sum Assured Range:/, 'Content Sum Assured Range', 'Above $80,000', true);
    await choose(page, /^What is your ownership status\?:/, 'Ownership Status', 'Owner-occupied');
    await choose(page, /^What type of property do you have\?:/, 'Property Type', 'HDB Flat');

    await page.getByRole('button', { name: 'What is your unit type?: Select unit type' }).click();
    const units = page.getByRole('dialog', { name: 'Unit Type' });
    await expect(units.getByRole('radio')).toHaveText(['3-room flat', '4-room flat', '5-room flat', 'Executive flat']);
    await auditScreen(page);
    await units.getByRole('radio', { name: '4-room flat' }).click();
    await expect(units).toBeHidden();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText(/, Package Plan, Content sum assured Above \$80,000$/)).toBeVisible();
    await expect(planCards(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: /^Harbour General home Prestige, / })).toBeVisible();
    await auditScreen(page);
  });
});
