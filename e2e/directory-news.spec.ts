/*
 * Walks the regulators' news from the list, through the tab and search filters, into one entry and
 * back. The session is saved before the app opens directly on the news route, so no menu steps are
 * involved. One MAS entry serves as the marker: it is visible at first, filtered out by the PDPC
 * tab, and opened once the filters are cleared.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { saveSignedIn } from './steps/savedSession';
import { dismissNotificationPromptWhenShown, openApp, prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('regulators news', () => {
  test('the news route lists both regulators, filters by tab and search, and opens an entry', async ({ page, devApi }) => {
    await saveSignedIn(page, devApi, 'adviser@morvane.test');
    await dismissNotificationPromptWhenShown(page);
    await openApp(page, '/news');
    await expect(page.getByRole('heading', { name: 'News feed', level: 1 })).toBeVisible();
    // A locator is looked up afresh at each use, so this one can be expected visible, then absent,
    // then clicked. Only the end of the name is anchored, which leaves the text before the colon
    // free.
    const first = page.getByRole('button', { name: /: MAS Imposes Composition Penalty on Larkspur Capital$/ });
    await expect(first).toBeVisible();
    await expect(page.getByText('PDPC • Published on 18 Dec 2026')).toBeVisible();
    await auditScreen(page);

    await page.getByRole('tab', { name: 'PDPC' }).click();
    await expect(first).toHaveCount(0);
    // Lower case on purpose: the entry is spelled "Crestmark", so the search has to ignore case.
    await page.getByRole('searchbox', { name: 'Search' }).fill('crestmark');
    await expect(page.getByRole('button', { name: /^PDPC .*: Breach of the Consent Obligation by Crestmark Realty$/ })).toBeVisible();
    // The unclosed parenthesis would be a syntax error in a regular expression, so "No Results"
    // shows that the text is searched literally.
    await page.getByRole('searchbox', { name: 'Search' }).fill('no such thing (');
    await expect(page.getByText('No Results')).toBeVisible();
    // Both filters have to go before the MAS entry can return, since the search text and the PDPC
    // tab each hide it.
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    await page.getByRole('tab', { name: 'All' }).click();

    await first.click();
    await expect(page.getByRole('heading', { name: 'MAS | MAS Imposes Composition Penalty on Larkspur Capital' })).toBeVisible();
    // Page locators do not look inside frames, so the article's own heading needs frameLocator;
    // the check above covers the heading outside it.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'MAS Imposes Composition Penalty on Larkspur Capital' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'More actions' }).click();
    await expect(page.getByRole('button', { name: 'Copy link' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'News feed', level: 1 })).toBeVisible();
  });
});
