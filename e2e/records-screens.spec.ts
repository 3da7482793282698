/*
 * Reads the adviser's record screens with data loaded: submission report, certifications, career
 * history, provider codes, particulars and CPD hours, first as the signed-in adviser and at the
 * end in demo mode. Each test signs in and opens its screens with openShortcut, going back with
 * backHome where another follows. The expected texts are the development API's seed data. The CPD
 * values depend on the year of the run, so they are worked out from it by coreHoursOf and
 * courseOf.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { setGates, turnOnDemoMode } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';
import { backHome, openShortcut } from './steps/shortcuts';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

// The CPD screen opens on the current year; the development API's hours of a year vary with its parity.
const thisYear = new Date().getFullYear();
/**
 * An even year has 5 hours done and an odd one 6, so 2026 reads "Core 5/8 Hours". The ring check
 * further down repeats the same sum: 600 × (1 − 5/8) leaves an offset of 225 in an even year, and
 * 600 × (1 − 6/8) leaves 150 in an odd one.
 */
const coreHoursOf = (year: number) => `Core ${5 + (year % 2)}/8 Hours`;
/**
 * Course names are plain in even years and carry the year in odd ones: "Fair Dealing Outcomes" in
 * 2026, "Fair Dealing Outcomes 2027" a year later.
 */
const courseOf = (name: string, year: number) => (year % 2 === 0 ? name : `${name} ${year}`);

test.describe('adviser records', () => {
  test('an adviser reads the submission report, certifications and career history, each with the team to write to', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');

    await openShortcut(page, 'Submission Report', 'Submission Report');
    await expect(page.getByText('18 Dec 2026, 03:45 pm')).toBeVisible();
    await expect(page.getByText('22 nd')).toBeVisible();
    await expect(page.getByText('18,250.5')).toBeVisible();
    await expect(page.getByText(/please contact operations@morvane\.test\./)).toBeVisible();
    await auditScreen(page);
    await backHome(page);

    await openShortcut(page, 'Certification Histories', 'Certification Histories');
    await expect(page.getByText('M9')).toBeVisible();
    await expect(page.getByText('30/06/2021')).toBeVisible();
    await expect(page.getByTestId('timeline-line')).toHaveCount(2);
    await expect(page.getByText(/please contact distribution\.support@morvane\.test\./)).toBeVisible();
    await auditScreen(page);
    await backHome(page);

    await openShortcut(page, 'Promotion & Transfer Histories', 'Promotion & Transfer Histories');
    const rows = page.getByRole('listitem');
    // The count comes first so that the checks by position run on the complete list and the last
    // row is the fifth.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Promotion to Senior Consultant Track');
    await expect(rows.nth(1)).toContainText('Transfer to Marina Unit');
    await expect(rows.nth(2)).toContainText('Promotion to Marina Unit');
    await expect(rows.last()).toContainText('Transfer to East Region');
    await auditScreen(page);
  });

  test('provider codes: tabs with counts, a plain-text search, and a code copied', async ({ page, context, devApi }) => {
    // This test reads the browser's real clipboard, which needs permission; it is granted before
    // the app is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openShortcut(page, 'Provider Code', 'Provider Code');

    await expect(page.getByRole('tab', { name: 'All 5' })).toBeVisible();
    await expect(page.getByText('Morvane Generic')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Life Insurance 2' }).click();
    await expect(page.getByText('Kestrel General')).toHaveCount(0);
    await expect(page.getByText('Harbour Assurance')).toBeVisible();
    await auditScreen(page);

    // The pattern leaves out the count, so the tab is found whatever number its label shows.
    await page.getByRole('tab', { name: /^All/ }).click();
    const search = page.getByRole('searchbox', { name: 'Search' });
    // The bracket is never closed, so the term would be an invalid pattern. Finding "Lumen Invest
    // (Wrap)" shows that it is taken as plain text and that case is ignored.
    await search.fill('(wrap');
    await expect(page.getByText('Lumen Invest (Wrap)')).toBeVisible();
    await expect(page.getByText('Aurelia Life')).toHaveCount(0);
    await search.fill('secret-1');
    await expect(page.getByText('Your search has no result')).toBeVisible();
    // The last term left no results, so the search is emptied to bring back the row with the copy
    // button.
    await search.fill('');

    await page.getByRole('button', { name: 'Copy AUR-55012' }).click();
    await expect(page.getByText('Code copied to clipboard')).toBeVisible();
    // Polled because the clipboard is read asynchronously and may not hold the code at the first
    // look.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('AUR-55012');
  });

  test('personal particulars lead from the representative number to the register', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openShortcut(page, 'Personal Particulars', 'Personal Particulars');
    await expect(page.getByText('Aisha Tan')).toBeVisible();
    await expect(page.getByText('Updated as of 2 Mar 2026')).toBeVisible();
    await expect(page.getByText('Marina Unit')).toBeVisible();
    await auditScreen(page);

    // The register opens in a frame inside the app, so its heading is looked for there and not in
    // the page itself.
    await page.getByRole('link', { name: 'RNF Number TAN100001' }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Register of Representatives' })).toBeVisible();
  });

  test('CPD hours: rings by type, a course list that opens, a search, and another year', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openShortcut(page, 'CPD Hours', 'CPD Hours');

    const core = page.getByRole('button', { name: coreHoursOf(thisYear) });
    await expect(core).toBeVisible();
    await expect(page.getByRole('button', { name: 'General Insurance 0/3 Hours' })).toBeVisible();
    await expect(page.getByText(/please contact training@morvane\.test\./)).toBeVisible();
    // The rings are for the eye only (hidden from assistive technology). Core's, the outermost, is 600 long; its dash
    // offset ends at the part of its 8 hours not yet done (an arc that never redrew would stay at 600).
    await expect(page.locator('svg circle[stroke-dasharray="600"]')).toHaveAttribute('stroke-dashoffset', String(600 * (1 - (5 + (thisYear % 2)) / 8)));
    await auditScreen(page);

    await core.click();
    // The exact match tells the two forms of the name apart, since the plain one is also the
    // beginning of the one with a year.
    await expect(page.getByText(courseOf('Fair Dealing Outcomes', thisYear), { exact: true })).toBeVisible();
    // A type with no hours still has a section that opens, and it says so instead of staying
    // blank.
    await page.getByRole('button', { name: 'General Insurance 0/3 Hours' }).click();
    await expect(page.getByText('No Data')).toBeVisible();

    await page.getByRole('searchbox', { name: 'Search' }).fill('INTEGRATED');
    // The search opens the section that holds a match without a click and removes those that hold
    // none. The term in capitals also covers that case is ignored.
    await expect(page.getByRole('button', { name: /^Shield/ })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: /^Core/ })).toHaveCount(0);
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    // Core was clicked open earlier, yet it has to come back closed once the search is emptied.
    await expect(page.getByRole('button', { name: /^Core/ })).toHaveAttribute('aria-expanded', 'false');

    await page.getByRole('button', { name: `Year ${thisYear}` }).click();
    await expect(page.getByRole('heading', { name: 'Select year' })).toBeVisible();
    await auditScreen(page);
    // The radio only marks the year, and "Select" applies it. One year back changes between even
    // and odd, so the hours done must change between 5 and 6, and figures left over from the first
    // year would be noticed.
    await page.getByRole('radio', { name: String(thisYear - 1) }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('button', { name: `Year ${thisYear - 1}` })).toBeVisible();
    await expect(page.getByRole('button', { name: coreHoursOf(thisYear - 1) })).toBeVisible();
  });

  test('in demo mode the records show the demo adviser, while their requests still go out', async ({ page, devApi }) => {
    // The gate is set on the development API before signing in; the mode itself is then turned on
    // in the app.
    await setGates(devApi, { 'demo-mode': true });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await turnOnDemoMode(page);

    await openShortcut(page, 'Submission Report', 'Submission Report');
    // These values differ from the signed-in adviser's own, 72 nd against 22 nd here and four
    // provider codes against five below, so real data showing through would fail the test.
    await expect(page.getByText('15 Feb 2023, 16:02 pm')).toBeVisible();
    await expect(page.getByText('72 nd')).toBeVisible();
    await auditScreen(page);
    await backHome(page);

    await openShortcut(page, 'Provider Code', 'Provider Code');
    await expect(page.getByRole('tab', { name: 'All 4' })).toBeVisible();
    await backHome(page);

    await openShortcut(page, 'Personal Particulars', 'Personal Particulars');
    await expect(page.getByText('Senior Deputy Director')).toBeVisible();
    await expect(page.getByText('Updated as of 15 Jan 2025')).toBeVisible();

    // Collected after the screens have been shown, by which time their requests have gone out.
    // Only the paths are compared, because what matters is that demo mode does not hold these
    // requests back.
    const sent = (await devApi.requests()).map((request) => request.path);
    expect(sent).toContain('/api/submission-record/me');
    expect(sent).toContain('/api/ams/adviser/license-activites/provider-code/pagination');
  });
});
