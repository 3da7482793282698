/*
 * Drives the maid and the home quotation forms from an empty product choice to a list of plans,
 * against a development server whose behaviour is set through control calls. Before each test the
 * hooks are prepared, the quotation is enabled and the stream delay is posted, all ahead of
 * opening the quotation. Both tests then follow one path: choose the product, answer through
 * sheets and pickers, press "Get Quotes", and wait for the cards. Screens are audited along the
 * way, after an assertion has shown that the expected state is reached.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { chooseGeneralProduct, localDay, pickDay, pickOption } from './steps/generalForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

async function control(devApi: DevApi, path: string, body: Record<string, unknown>) {
  const response = await fetch(`${devApi.url}/__control/premora${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // A rejected control call fails here, at its cause, instead of surfacing later as a screen that
  // does not match.
  expect(response.ok).toBe(true);
}

/**
 * Matches buttons whose accessible name ends in a price, such as "Some plan, $1,234.50"; text
 * after the amount rules a button out. The locator is evaluated afresh at each assertion, so it
 * can count cards that arrive late.
 */
const planCards = (page: Page) => page.getByRole('button', { name: /, \$[\d,.]+$/ });

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
  await control(devApi, '/stream', { delayMs: 200 });
});

test.describe('maid and home quotations', () => {
  test('a maid quote: the checks in one alert, the form filled through its sheets and pickers, then the results stream in', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await chooseGeneralProduct(page, 'Maid');
    await expect(page.getByRole('button', { name: 'Coverage Start Date: Select date' })).toBeDisabled();
    await auditScreen(page);

    // Submitting the untouched form gathers several missing answers into a single alert, so both
    // messages are looked for in the same dialog.
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select work permit type');
    await expect(alert).toContainText('Please select coverage period');
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    await pickOption(page, /^Where is your maid from\?:/, 'Maid Nationality', 'Filipino', { shouldAudit: true });
    // The day is an offset from the current date, so the maid's age stays the same whenever the
    // test runs.
    await pickDay(page, /^Date of Birth:/, localDay({ years: -30 }), { shouldAudit: true });
    await pickOption(page, /^Work Permit Type:/, 'Work Permit Type', 'Renewal');
    // "Renewal" takes the start date field away altogether. Choosing "New Work Permit" next brings
    // it back, and the following step needs it.
    await expect(page.getByRole('button', { name: /^Coverage Start Date:/ })).toHaveCount(0);
    await pickOption(page, /^Work Permit Type:/, 'Work Permit Type', 'New Work Permit');
    await pickDay(page, /^Coverage Start Date:/, localDay({ days: 3 }));
    await page.getByRole('radio', { name: '14 months' }).click();
    await expect(page.getByRole('radio', { name: '14 months' })).toBeChecked();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText(/^Filipino, New Work Permit, /)).toBeVisible();
    // The count is retried until six cards are present, so the audit below sees the filled list
    // and not a half-streamed one.
    await expect(planCards(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: /^Aster General maid Classic, / })).toBeVisible();
    await auditScreen(page);

    // Back on the form, every answer is still there.
    await page.getByRole('button', { name: 'Edit quotation' }).click();
    await expect(page.getByRole('button', { name: 'Where is your maid from?: Filipino' })).toBeVisible();
    await expect(page.getByRole('radio', { name: '14 months' })).toBeChecked();
  });

  test('a home quote: a package plan on an HDB flat, with only that property’s units, then the results stream in', async ({ page, devApi }) => {
    // Sent before the quotation opens, because "Home" has to be selectable in the picker;
    // quotation-main.spec.ts, which does not send this, expects that option to be disabled.
    await control(devApi, '/category', { name: 'Home', isDataComplete: true });
    await openQuotation(page, devApi);
    await chooseGeneralProduct(page, 'Home');
    await auditScreen(page);

    await pickDay(page, /^Coverage Start Date:/, localDay({ days: 7 }), { shouldAudit: true });
    await page.getByRole('radio', { name: 'Customised Plan' }).click();
    // The building sum proves that the customised plan changed the form. The test then returns to
    // the package plan, whose content range it goes on to choose.
    await expect(page.getByLabel('Building Sum Assured')).toBeVisible();
    await page.getByRole('radio', { name: 'Package Plan' }).click();
    await pickOption(page, /^Content Sum Assured Range:/, 'Content Sum Assured Range', 'Above $80,000', { shouldAudit: true });
    await pickOption(page, /^What is your ownership status\?:/, 'Ownership Status', 'Owner-occupied');
    await pickOption(page, /^What type of property do you have\?:/, 'Property Type', 'HDB Flat');

    await page.getByRole('button', { name: 'What is your unit type?: Select unit type' }).click();
    const units = page.getByRole('dialog', { name: 'Unit Type' });
    // Given a list, toHaveText checks number and order too: a fifth unit type, or the same four in
    // another order, would fail.
    await expect(units.getByRole('radio')).toHaveText(['3-room flat', '4-room flat', '5-room flat', 'Executive flat']);
    await auditScreen(page);
    await units.getByRole('radio', { name: '4-room flat' }).click();
    await expect(units).toBeHidden();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    // Anchored at the end only, so the summary may begin with anything as long as the plan and the
    // content range close it.
    await expect(page.getByText(/, Package Plan, Content sum assured Above \$80,000$/)).toBeVisible();
    await expect(planCards(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: /^Harbour General home Prestige, / })).toBeVisible();
    await auditScreen(page);
  });
});
