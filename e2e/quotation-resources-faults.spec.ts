/*
 * Covers the resources list when its first page fails, when that page never answers, and when a
 * user scrolls faster than further pages arrive. The first two tests open the quotation screen,
 * arm a single fault on the pagination path and only then enter the menu entry. The last one uses
 * no fault and instead records which pages the browser asks for.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openMenuEntry, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

const FAILED = 'The resources could not be loaded.';
const PAGES = '/premora/api/resource/pagination';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('quotation resources when the service fails', () => {
  test('a failed first page alerts, then offers "Try again" in place of the empty list', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await devApi.fault({ method: 'POST', path: PAGES, status: 500, times: 1 });
    await openMenuEntry(page, 'Resources');

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Failed to get resources data');
    // The alert is dismissed first; the error text and the retry button are then checked on the
    // page behind it.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText(/No result found/)).toHaveCount(0);
    // Without a loaded total the placeholder has no number; after the retry it reads "Search 36
    // resources".
    await expect(page.getByPlaceholder('Search resources')).toBeVisible();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('Search 36 resources')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Download Aster Term Life Brochure' })).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('a first page that never answers keeps the spinner, never zeros or the empty list', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await devApi.fault({ method: 'POST', path: PAGES, hang: true, times: 1 });
    await openMenuEntry(page, 'Resources');

    await expect(page.getByRole('progressbar', { name: 'Loading resources' })).toBeVisible();
    await expect(page.getByPlaceholder('Search resources')).toBeVisible();
    await expect(page.getByPlaceholder(/Search 0/)).toHaveCount(0);
    await expect(page.getByText(/No result found/)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await auditScreen(page);
  });

  test('flinging the list to its end lists every document once', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await openMenuEntry(page, 'Resources');
    await expect(page.getByPlaceholder('Search 36 resources')).toBeVisible();

    const links = page.getByRole('link', { name: /^Download / });
    const asked: number[] = [];
    // Listening starts after the first page has been shown, so page 1 is not recorded.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/resource/pagination')) asked.push((request.postDataJSON() as { page: number }).page);
    });
    // Wheel to the end again and again, faster than the pages answer.
    await expect(async () => {
      // Hovering puts the pointer over the list, so the wheel events scroll it. A count below 36
      // throws, and toPass runs the whole step again.
      await links.last().hover();
      for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 4000);
      expect(await links.count()).toBe(36);
    }).toPass();
    // The exact list proves that each later page was requested once and in order, despite the
    // repeated wheel events.
    expect(asked).toEqual([2, 3, 4]);
    const names = await links.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // A count of 36 alone could hide a repeated document standing in for a lost one; 36 distinct
    // labels rule that out.
    expect(new Set(names).size).toBe(36);
  });
});
