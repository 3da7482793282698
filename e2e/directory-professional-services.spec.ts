/*
 * Covers the professional services directory when it loads, when it is refused and when it is
 * still on its way. The tests share one path from sign-in through the menu to the screen, and the
 * two failure cases plant their fault before taking it. Calls and mails are checked through the
 * links that the app's test hook records in the page.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { prepareTestHooks } from './steps/signIn';

/**
 * Gives an empty list while the hook or its list does not exist yet, so a poll can go on comparing
 * instead of failing on undefined.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks ?? []);

/**
 * Waits only for the heading, not for any provider, so it also works when the directory request is
 * refused or hangs. A fault has to be planted before this call to meet the first load.
 */
async function openDirectory(page: Page, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Professional Services', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Professional Services', level: 1 })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('professional services', () => {
  test('an adviser browses the tabs, searches, and calls and mails a provider', async ({ page, devApi }) => {
    await openDirectory(page, devApi);
    await expect(page.getByRole('tab', { name: 'All 4' })).toHaveAttribute('aria-selected', 'true');
    // The two spaces belong to the expected text. The number follows the filter: 4 at first, 1
    // after the search for "tax filing".
    await expect(page.getByPlaceholder('Search 4  providers')).toBeVisible();
    await auditScreen(page);

    await page.getByRole('tab', { name: 'Legal 2' }).click();
    await expect(page.getByRole('button', { name: 'Harbour Legal LLP, Legal' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Lionsgate/ })).toHaveCount(0);
    // Lionsgate is listed under Tax, so the search would not find it while the Legal tab is
    // chosen.
    await page.getByRole('tab', { name: 'All 4' }).click();
    await page.getByRole('searchbox').fill('tax filing');
    await expect(page.getByPlaceholder('Search 1  providers')).toBeVisible();

    await page.getByRole('button', { name: 'Lionsgate Tax Advisory, Tax' }).click();
    await expect(page.getByRole('heading', { name: 'Lionsgate Tax Advisory' })).toBeVisible();
    await expect(page.getByText('Mei Ling Chow')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByRole('button', { name: 'Email' }).click();
    // The links are recorded in the page after the clicks, hence the poll. toEqual also fixes the
    // order, the call before the mail, and allows no further link.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+6565557788', 'mailto:meiling@lionsgate-tax.test?body=']);
  });

  test('a refused directory alerts "Access Denied", shows it could not be loaded, and "Try again" brings the providers', async ({ page, devApi }) => {
    // With times set to 1 only the first request is refused, which lets "Try again" succeed
    // without lifting the fault.
    await devApi.fault({ path: '/api/provider/providerprofessionalservice', method: 'PUT', times: 1, status: 403 });
    await openDirectory(page, devApi);
    const alert = page.getByRole('alertdialog', { name: 'Access Denied' });
    await expect(alert).toBeVisible();
    // The alert has to be answered first, as the "Try again" button used later is on the screen
    // behind it.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The professional services could not be loaded.')).toBeVisible();
    // A refusal says nothing about how many providers there are, so the empty message would be
    // wrong here.
    await expect(page.getByText('No professional service providers at the moment.')).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'All 4' })).toBeVisible();
  });

  test('while the directory is on its way it shows the spinner, never "no providers"', async ({ page, devApi }) => {
    // The unanswered request holds the spinner in place, so the checks do not race the reply.
    await devApi.fault({ path: '/api/provider/providerprofessionalservice', method: 'PUT', hang: true });
    await openDirectory(page, devApi);
    await expect(page.getByRole('progressbar', { name: 'Loading providers' })).toBeVisible();
    await expect(page.getByText('No professional service providers at the moment.')).toHaveCount(0);
    await auditScreen(page);
  });
});
