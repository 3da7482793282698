import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('investment-linked plans', () => {
  test('filter by premium mode and provider, sort, open a plan and compare two', async ({ page }) => {
    await openQuotation(page);
    await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
    await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: 'Investment-Linked Policies', exact: true }).click();
    await expect(page.getByText('6 Investment-Linked Policies Plans Available')).toBeVisible();
    await expect(page.getByText('All plans are loaded')).toBeVisible();
    await auditScreen(page);

    // Providers narrow the list on the phone, at once.
    await page.getByRole('button', { name: 'Unselect All' }).click();
    await expect(page.getByText('0 Investment-Linked Policies Plans Available')).toBeVisible();
    await expect(page.getByText('No plans found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Providers: Select providers' })).toBeVisible();
    await page.getByRole('button', { name: 'Select All' }).click();
    await expect(page.getByText('6 Investment-Linked Policies Plans Available')).toBeVisible();

    // The premium mode goes to the service.
    await page.getByRole('radiogroup', { name: 'Premium mode' }).getByRole('radio', { name: 'Single Premium' }).click();
    await page.getByRole('button', { name: 'SP Minimum Investment Holding Period: Select SP Minimum Investment Holding Period' }).click();
    const picker = page.getByRole('dialog', { name: 'SP Minimum Investment Holding Period' });
    await auditScreen(page);
    await picker.getByRole('radio', { name: '5 years or less' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: 'SP Minimum Investment Holding Period: 5 years or less' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByText('3 Investment-Linked Policies Plans Available')).toBeVisible();

    await page.getByRole('button', { name: 'Sort: Providers (A-Z)' }).click();
    const sort = page.getByRole('dialog', { name: 'Sort' });
    await expect(sort.getByRole('radio')).toHaveText(['Providers (A-Z)', 'Providers (Z-A)']);
    await auditScreen(page);
    await sort.getByRole('radio', { name: 'Providers (Z-A)' }).click();
    await expect(sort).toBeHidden();
    const cards = page.getByRole('button', { name: /, (Orchid Insurance|Kestrel Assurance|Aster Life)$/ });
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toHaveAccessibleName('Orchid Signature Invest, Orchid Insurance');

    // The card opens the plan; the arrows walk the service's order, not the cards'.
    await page.getByRole('button', { name: 'Kestrel Wealth Builder, Kestrel Assurance' }).click();
    const detail = page.getByRole('dialog', { name: 'Kestrel Wealth Builder' });
    await expect(detail.getByText('$10,000 to $200,000')).toBeVisible();
    await expect(detail.getByText('5 to 10 Years')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Charges' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
    await auditScreen(page);
    await detail.getByRole('button', { name: 'Add to compare' }).click();
    await expect(detail.getByRole('button', { name: 'Remove from comparison' })).toBeVisible();
    await detail.getByRole('button', { name: 'Next plan' }).click();
    const next = page.getByRole('dialog', { name: 'Aster Legacy Single' });
    await expect(next.getByText('3 Years', { exact: true })).toBeVisible();
    await expect(next.getByRole('button', { name: 'Charges' })).toBeVisible();
    await next.getByRole('button', { name: 'Add to compare' }).click();
    await page.keyboard.press('Escape');
    await expect(next).toBeHidden();

    await page.getByRole('button', { name: 'Menu (2)' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'View comparison (2)' }).click();
    const compare = page.getByRole('dialog', { name: 'Compare' });
    await expect(compare.getByText('Kestrel Wealth Builder')).toBeVisible();
    await expect(compare.getByText('Aster Legacy Single')).toBeVisible();
    await auditScreen(page);
    await compare.getByRole('button', { name: 'Compare', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Compare Product Specifications and Features', level: 1 })).toBeVisible();
    await expect(page.getByText('Specification', { exact: true })).toBeVisible();
    await expect(page.getByText('Minimum Premium')).toBeVisible();
    await expect(page.getByText('$25,000')).toBeVisible();
    await expect(page.getByText('N/A').first()).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Menu (2)' })).toBeVisible();
  });
});
