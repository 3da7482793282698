/*
 * Puts faults into the development API and checks what the adviser's record screens say in the
 * meantime: a message with "Try again" when a request fails, a progress bar when no answer comes.
 * Neither state may show zeros or a text for an empty list, since both would pass for real data.
 * Faults are set before the screen concerned is opened, and backHome returns to where openShortcut
 * can open the next one.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { prepareTestHooks } from './steps/signIn';
import { backHome, openShortcut } from './steps/shortcuts';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('adviser records that cannot be loaded', () => {
  test('a failed record says so with "Try again", never as zeros or "nothing on record", and recovers', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');

    // Set after signing in but before the screen opens, so that the screen's first request for the
    // record meets it.
    await devApi.fault({ path: '/api/submission-record/me', status: 500 });
    await openShortcut(page, 'Submission Report', 'Submission Report');
    await expect(page.getByText('Your submission report could not be loaded.')).toBeVisible();
    await expect(page.getByText('Total NBC')).toHaveCount(0);
    await auditScreen(page);
    // The fault is not removed before this press, so the recovery relies on its having been used
    // up by the failed request. The other screens recover in the same way.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('22 nd')).toBeVisible();
    await expect(page.getByText('Your submission report could not be loaded.')).toHaveCount(0);
    await backHome(page);

    await devApi.fault({ path: '/api/tlc/cpd/me', status: 500 });
    await openShortcut(page, 'CPD Hours', 'CPD Hours');
    await expect(page.getByText('Your CPD hours could not be loaded.')).toBeVisible();
    // Totals that were never loaded would add up to "0/0 Hours", which an adviser could take for a
    // true result.
    await expect(page.getByText(/0\/0 Hours/)).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The hours done are left open as any number, and only the 8 required is fixed.
    await expect(page.getByRole('button', { name: /^Core \d+\/8 Hours/ })).toBeVisible();
    await backHome(page);

    // This list is requested with POST, so the fault names the method; the faults without one are
    // for the other records.
    await devApi.fault({ path: '/api/ams/adviser/license-activites/provider-code/pagination', method: 'POST', status: 500 });
    await openShortcut(page, 'Provider Code', 'Provider Code');
    await expect(page.getByText('Your provider codes could not be loaded.')).toBeVisible();
    await expect(page.getByText("Sorry, you don't have any provider code associated with your account currently.")).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'All 5' })).toBeVisible();
    await expect(page.getByText('Harbour Assurance')).toBeVisible();
    await backHome(page);

    await devApi.fault({ path: '/api/ams/adviser/license-activites/adviser-certification', status: 500 });
    await openShortcut(page, 'Certification Histories', 'Certification Histories');
    await expect(page.getByText('Your certifications could not be loaded.')).toBeVisible();
    await expect(page.getByText('Sorry, there is no certification associated with your account currently.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('M9')).toBeVisible();
  });

  test('while the records are on their way the screens show they are loading, not zeros', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // The requests are left unanswered rather than failed, so the loading view stays up while it
    // is checked and audited. All three are set at once because none of them has to recover in
    // this test.
    await devApi.fault({ path: '/api/submission-record/me', hang: true });
    await devApi.fault({ path: '/api/tlc/cpd/me', hang: true });
    await devApi.fault({ path: '/api/ams/adviser/license-activites/provider-code/pagination', method: 'POST', hang: true });

    await openShortcut(page, 'Submission Report', 'Submission Report');
    await expect(page.getByRole('progressbar', { name: 'Loading the submission report' })).toBeVisible();
    // Unlike the failure view, the loading view keeps the report's labels and holds back only the
    // figures.
    await expect(page.getByText('Total NBC')).toBeVisible();
    // With exact, only a text that is just "0" counts; otherwise every text with a zero somewhere
    // in it would.
    await expect(page.getByText('0', { exact: true })).toHaveCount(0);
    await auditScreen(page);
    await backHome(page);

    await openShortcut(page, 'CPD Hours', 'CPD Hours');
    await expect(page.getByRole('progressbar', { name: 'Loading your CPD hours' })).toBeVisible();
    await expect(page.getByText(/0\/0 Hours/)).toHaveCount(0);
    await backHome(page);

    await openShortcut(page, 'Provider Code', 'Provider Code');
    await expect(page.getByRole('progressbar', { name: 'Loading your provider codes' })).toBeVisible();
    await expect(page.getByText("Sorry, you don't have any provider code associated with your account currently.")).toHaveCount(0);
    await auditScreen(page);
  });
});
