/*
 * Covers the slides shown before the quotation is first used and the agreement that guards their
 * last button. Both tests open the tile and move to the last slide, where the checkbox and the
 * terms sheet control the same agreement. The first accepts the terms, finishes, and then opens
 * the tile again to show that the slides are not repeated. The second withdraws an agreement that
 * was already given.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, nextToLastSlide, openQuotationTile } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('quotation onboarding', () => {
  test('the last slide asks for the terms before "Get started" leads to the quotation screen', async ({ page, devApi }) => {
    await openQuotationTile(page, devApi);
    await expect(page.getByRole('heading', { name: 'Welcome to Premora' })).toBeVisible();
    await auditScreen(page);

    await nextToLastSlide(page);
    await expect(page.getByRole('heading', { name: 'Documents at hand' })).toBeVisible();
    const getStarted = page.getByRole('button', { name: 'Get started' });
    await expect(getStarted).toBeDisabled();

    await page.getByRole('link', { name: 'Terms & Condition' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
    await expect(terms.getByText('Quotations are estimates; the insurer confirms the final premium after underwriting.')).toBeVisible();
    await auditScreen(page);
    // Without exact, "Agree" would also match the "Disagree" button, because names are compared as
    // case-insensitive substrings, and the click would fail on two matches.
    await terms.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(terms).toBeHidden();
    // Agreeing in the sheet ticks the box on the slide, so no separate click is needed.
    await expect(page.getByRole('checkbox', { name: 'I agree with Terms & Condition' })).toBeChecked();

    // Unticking by hand must lock the button again; ticking once more then shows that the box
    // works without the sheet.
    await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
    await expect(getStarted).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
    await getStarted.click();

    await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
    // Going back from the quotation screen has to reach the app's menu and skip the finished
    // slides.
    await page.goBack();
    await expect(page.getByRole('tab', { name: /Menu/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to Premora' })).toHaveCount(0);

    // Once finished, the tile opens the quotation screen directly.
    await page.getByRole('button', { name: 'Premora', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
  });

  test('"Disagree" unticks the agreement', async ({ page, devApi }) => {
    await openQuotationTile(page, devApi);
    await nextToLastSlide(page);
    // Ticked first so that "Disagree" has something to undo; on an empty box the check below would
    // pass without proving anything.
    await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
    await page.getByRole('link', { name: 'Terms & Condition' }).click();
    await page.getByRole('dialog', { name: 'Terms and Conditions' }).getByRole('button', { name: 'Disagree' }).click();

    await expect(page.getByRole('checkbox', { name: 'I agree with Terms & Condition' })).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeDisabled();
  });
});
