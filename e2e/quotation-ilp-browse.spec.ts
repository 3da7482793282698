import type { Locator, Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

async function openInvestmentLinked(page: Page, devApi: DevApi) {
  await openQuotation(page, devApi);
  await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
  await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: 'Investment-Linked Policies', exact: true }).click();
  await expect(page.getByText('6 Investment-Linked Policies Plans Available')).toBeVisible();
}

// The taps below go where a finger would, without the checks of a locator's click, so they first
// wait for the last sheet to have slid away with its backdrop.
async function tapAt(page: Page, x: number, y: number) {
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  await page.mouse.click(x, y);
}

/** A person's tap on the empty part of a field, to the right of one of its chips. */
async function tapBeside(page: Page, chip: Locator) {
  const box = (await chip.boundingBox())!;
  await tapAt(page, box.x + box.width + 60, box.y + box.height / 2);
}

/** A person's tap on the middle of something, whatever lies on top there. */
async function tapOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('investment-linked plans', () => {
  test('filter by premium mode and provider, sort, open a plan and compare two', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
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

  test('a field with chips opens its picker on a tap beside them or on its "+N" pill; "Apply Filter" spins alone', async ({ page, devApi }) => {
    await openInvestmentLinked(page, devApi);

    // Every provider chosen reads "All" (the mode switch's "All" comes first on the page).
    await tapBeside(page, page.getByText('All', { exact: true }).last());
    const providers = page.getByRole('dialog', { name: 'Providers' });
    await expect(providers).toBeVisible();
    await auditScreen(page);
    await providers.getByRole('checkbox', { name: 'Aster Life' }).click();
    await page.keyboard.press('Escape');
    await expect(providers).toBeHidden();
    const more = page.getByText(/^\+\d$/);
    await expect(more).toBeVisible();
    await tapOn(page, more);
    await expect(providers).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(providers).toBeHidden();

    await page.getByRole('button', { name: 'Features: Select features' }).click();
    const features = page.getByRole('dialog', { name: 'Features' });
    await features.getByRole('checkbox', { name: 'Capital Guarantee' }).click();
    await page.keyboard.press('Escape');
    await expect(features).toBeHidden();
    await tapBeside(page, page.getByRole('button', { name: 'Remove Capital Guarantee' }));
    await expect(features).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(features).toBeHidden();
    // The chip itself takes its choice off and opens nothing.
    await page.getByRole('button', { name: 'Remove Capital Guarantee' }).click();
    await expect(page.getByRole('button', { name: 'Features: Select features' })).toBeVisible();
    await expect(features).toBeHidden();

    // The label is followed by its arrow; while the answer is awaited a spinner stands alone in their place.
    await page.getByRole('button', { name: 'Features: Select features' }).click();
    await features.getByRole('checkbox', { name: 'Capital Guarantee' }).click();
    await page.keyboard.press('Escape');
    const apply = page.getByRole('button', { name: 'Apply Filter' });
    await expect(apply).toHaveText('Apply Filter');
    await expect(apply.locator('svg')).toHaveCount(1);
    // The answer is held back until the waiting button has been seen and audited.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/premora/api/life/ilp/premium', async (route) => {
      await held;
      await route.continue();
    });
    await apply.click();
    await expect(apply.getByRole('progressbar')).toBeVisible();
    await expect(apply).toHaveText('');
    await auditScreen(page);
    release();
    await expect(page.getByText('3 Investment-Linked Policies Plans Available')).toBeVisible();
    await expect(apply).toHaveText('Apply Filter');
  });
});
