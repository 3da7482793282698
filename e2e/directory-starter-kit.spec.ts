/*
 * Checks the IT starter kit with its content and with none. Both tests switch the kit's gate on
 * before signing in, then reach the screen through the menu. The first moves between cards and
 * opens an important item; the second removes the configuration and expects the empty message.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { setGates } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('IT starter kit', () => {
  test('an adviser reads a card with their own e-mail and opens an important item', async ({ page, devApi }) => {
    // Set before the app opens, so that the menu can offer the kit's card when the test looks for
    // it.
    await setGates(devApi, { 'it-starter-kit': true });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'IT Starter Kit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'IT Starter Kit', level: 1 })).toBeVisible();
    // The address is the one used to sign in, which shows that the card's text is filled in for
    // the current user.
    await expect(page.getByText('Sign in to every Morvane system with adviser@morvane.test.', { exact: false })).toBeVisible();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Getting help' }).click();
    await expect(page.getByRole('button', { name: 'Telegram Chat with the help desk' })).toBeVisible();
    // Opening another card changes the content, so the screen is audited again afterwards.
    await page.getByRole('button', { name: 'Your Morvane account' }).click();
    await expect(page.getByRole('link', { name: 'Change your password' })).toBeVisible();
    await auditScreen(page);

    // The button's name joins the item's title to "Read more", which tells it apart from other
    // items.
    await page.getByRole('button', { name: 'E-mail policy, Read more' }).click();
    await expect(page.getByRole('heading', { name: 'E-mail policy' })).toBeVisible();
    await expect(page.getByText('Never forward client documents to a personal address.')).toBeVisible();
    await auditScreen(page);
  });

  test('without any configuration the kit says "No data found"', async ({ page, devApi }) => {
    await setGates(devApi, { 'it-starter-kit': true });
    // Both configurations are emptied, the cards and the important items, because either one could
    // still give the kit something to show. The gate set just above has to survive this call, or
    // the menu steps below would find no card.
    await devApi.gates({ configs: { 'it-starter-kit-data': null, 'it-starter-kit-important-data': null } });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'IT Starter Kit', exact: true }).click();
    await expect(page.getByText('No data found')).toBeVisible();
    await auditScreen(page);
  });
});
