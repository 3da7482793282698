/*
 * Follows the resources page through search, tabs, sorting, the disclaimer and downloads, both
 * successful and failed. The total in the search field's placeholder serves as the sign that a
 * narrowed list has arrived, so each step waits for its new number before going on.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openMenuEntry, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('quotation resources', () => {
  test('searches, filters by tab and downloads a document', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await openMenuEntry(page, 'Resources');
    await expect(page.getByRole('heading', { name: 'Resources' })).toBeVisible();
    await expect(page.getByPlaceholder('Search 36 resources')).toBeVisible();
    await auditScreen(page);

    await page.getByRole('searchbox').fill('kestrel');
    // The search text and the tab add up: 36 documents become 12 for "kestrel", then 4 once
    // General Insurance is chosen as well.
    await expect(page.getByPlaceholder('Search 12 resources')).toBeVisible();
    await page.getByRole('tab', { name: 'General Insurance' }).click();
    await expect(page.getByPlaceholder('Search 4 resources')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Download Kestrel Motor Brochure' })).toBeVisible();

    // Waiting for the event starts before the click, because a download that began earlier than
    // the listener would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('link', { name: 'Download Kestrel Motor Brochure' }).click();
    expect((await download).suggestedFilename()).toBe('Kestrel Motor Brochure.pdf');

    await page.getByRole('searchbox').fill('nothing like this');
    await expect(page.getByText('No result found for “nothing like this”')).toBeVisible();
  });

  test('sorts, opens the disclaimer and a failed download tells the user', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await openMenuEntry(page, 'Resources');
    await page.getByRole('button', { name: 'Sort:' }).click();
    await page.getByRole('radio', { name: 'Provider (Z-A)' }).click();
    await expect(page.getByRole('button', { name: 'Sort: Provider (Z-A)' })).toBeVisible();
    // With providers in descending order, a Kestrel document must come first.
    await expect(page.getByRole('link', { name: /^Download / }).first()).toHaveAccessibleName(/Kestrel/);

    await page.getByRole('link', { name: 'Important Disclaimer' }).click();
    await expect(page.getByText(/These product brochures and policy wording documents/)).toBeVisible();
    await auditScreen(page);
    // Escape leaves the disclaimer so that the list behind it can be used again.
    await page.keyboard.press('Escape');

    // The fault is tied to one document's path, so the link clicked next must be the one that
    // requests RES-004.
    await devApi.fault({ method: 'POST', path: '/premora/api/resource/download/RES-004', status: 500, times: 1 });
    await page.getByRole('link', { name: 'Download Kestrel Term Life Policy Wording' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Download failed');
    await expect(alert).toContainText('Please try again.');
  });
});
