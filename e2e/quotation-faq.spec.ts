import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openMenuEntry, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('quotation FAQ', () => {
  test('searches the questions and answers, and goes back to the quotation screen', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await openMenuEntry(page, 'Frequently Asked Questions');
    await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    await auditScreen(page);

    await page.getByRole('button', { name: 'What is Premora?' }).click();
    await expect(page.getByText(/Premora is the quotation tool inside Velorin/)).toBeVisible();

    await page.getByPlaceholder('Search 13 FAQ').fill('underwriting');
    await expect(page.getByRole('button', { name: 'Are the premiums estimated or final?' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'What is Premora?' })).toHaveCount(0);
    await auditScreen(page);

    await page.getByPlaceholder('Search 13 FAQ').fill('');
    await expect(page.getByRole('button', { name: 'What is Premora?' })).toHaveAttribute('aria-expanded', 'false');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
  });
});
