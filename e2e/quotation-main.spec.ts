/*
 * Checks the quotation screen itself: how its product picker and menu sheet behave, and how it
 * recovers when its products fail to load. The first test moves from a life product to a general
 * one and back, reading the choice from the button that reopens the picker. The second arranges a
 * server fault before the tile is opened, so that the first load of the catalogue meets it.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation, openQuotationTile, passOnboarding } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('quotation main screen', () => {
  test('picks a product from each category tab and opens and closes the menu sheet', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a product' });
    // The picker opens on the tab that holds the current product, with that product ticked. The
    // same rule is tested again below after "Travel" is chosen, when the general tab must come up
    // first.
    await expect(picker.getByRole('tab', { name: 'Life Insurance' })).toHaveAttribute('aria-selected', 'true');
    await expect(picker.getByRole('radio', { name: 'Term Life' })).toBeChecked();
    await expect(picker.getByRole('radio', { name: 'Investment-Linked Policies' })).toBeVisible();
    await auditScreen(page);

    await picker.getByRole('tab', { name: 'General Insurance' }).click();
    await expect(picker.getByRole('radio', { name: 'Home' })).toBeDisabled();
    await picker.getByRole('radio', { name: 'Travel' }).click();
    // Choosing a product closes the picker without a separate confirmation.
    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: 'Premora Travel, choose a product' })).toBeVisible();

    await page.getByRole('button', { name: 'Premora Travel, choose a product' }).click();
    await expect(picker.getByRole('tab', { name: 'General Insurance' })).toHaveAttribute('aria-selected', 'true');
    await picker.getByRole('tab', { name: 'Life Insurance' }).click();
    // Names match by substring unless exact is set, so a longer product name containing "Whole
    // Life" would match as well.
    await picker.getByRole('radio', { name: 'Whole Life', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Premora Whole Life, choose a product' })).toBeVisible();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu.getByRole('button', { name: 'Resources' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Frequently Asked Questions' })).toBeVisible();
    // No plan was added in this test, so the menu has no comparison entry. The pattern carries no
    // number and would catch the entry with whatever count it showed.
    await expect(menu.getByRole('button', { name: /View comparison/ })).toHaveCount(0);
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  test('a catalogue that cannot be loaded offers a retry', async ({ page, devApi }) => {
    // The fault applies to one request, which leaves the request made by "Try again" free to
    // succeed.
    await devApi.fault({ method: 'GET', path: '/premora/api/dropdown/all-insurance-category', status: 503, times: 1 });
    await openQuotationTile(page, devApi);
    await passOnboarding(page);

    await expect(page.getByText('The quotation products could not be loaded. Check your connection and try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
  });
});
