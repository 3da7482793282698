/*
 * Checks how the plan lists of two products behave when their premium request fails once or never
 * answers. The same pair of tests is generated for each entry of LISTS, so a further product needs
 * only a new row there. Each test arms its fault on that row's premium path through devApi, then
 * opens the quotation screen and chooses the product.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

const FAILED = 'These plans could not be loaded.';

const LISTS = [
  { product: 'Investment-Linked Policies', premium: '/premora/api/life/ilp/premium', loaded: '6 Investment-Linked Policies Plans Available', plan: 'Aster Invest Flex' },
  { product: 'Whole Life Income', premium: '/premora/api/life/wli/premium', loaded: '5 Whole Life Income Plans Available', plan: 'Aster Income Plus' },
] as const;

async function chooseProduct(page: Page, product: string) {
  // The button is found by the product it currently shows, so this works only while Premora Term
  // Life is still selected.
  await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
  await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: product, exact: true }).click();
}

/** What a list with nothing held must never show while it waits or after it failed. */
async function expectNoZeros(page: Page) {
  // Absence checks pass at once on a blank page, so callers first wait for the error or the
  // placeholders to appear.
  await expect(page.getByText(/^0 .* Plans Available$/)).toHaveCount(0);
  await expect(page.getByText('No plans found')).toHaveCount(0);
  await expect(page.getByText('All plans are loaded')).toHaveCount(0);
}

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

for (const list of LISTS) {
  test.describe(`the ${list.product} list`, () => {
    test('a failed first load offers "Try again", which loads the plans once the service answers', async ({ page, devApi }) => {
      await devApi.fault({ method: 'POST', path: list.premium, status: 500, times: 1 });
      await openQuotation(page, devApi);
      await chooseProduct(page, list.product);

      await expect(page.getByText(FAILED)).toBeVisible();
      await expectNoZeros(page);
      await auditScreen(page);

      // The fault was armed for one answer only: the service is back.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText(list.loaded)).toBeVisible();
      // The name must start with the plan and a comma, as in "Aster Invest Flex, ", with any text
      // after it.
      await expect(page.getByRole('button', { name: new RegExp(`^${list.plan}, `) })).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
    });

    test('a load that never answers shows the placeholders, never zeros', async ({ page, devApi }) => {
      await devApi.fault({ method: 'POST', path: list.premium, hang: true, times: 1 });
      await openQuotation(page, devApi);
      await chooseProduct(page, list.product);

      await expect(page.getByRole('progressbar', { name: 'Loading filters' })).toBeVisible();
      await expectNoZeros(page);
      await expect(page.getByText(FAILED)).toHaveCount(0);
      await auditScreen(page);
    });
  });
}
