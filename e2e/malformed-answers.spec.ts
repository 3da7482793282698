/*
 * Checks that each screen treats a 200 answer it cannot parse as a failure: it shows its own
 * failure text, no empty or zero state in its place, and loads properly on a retry. The tests
 * prepare the page, arm a fault through devApi, open the screen, assert what is and is not shown,
 * audit it, then press the retry button. A fault is spent on one answer, so it has to be armed
 * before the request it is meant for and after any earlier request that would match it. The
 * long-list test feeds its own broken bodies through page.route instead.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { enableQuotation, openMenuEntry, openQuotation } from './steps/quotation';
import { setGates } from './steps/settings';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';
import { backHome, openShortcut } from './steps/shortcuts';

// Every fault here answers 200 with a JSON type and a body that does not parse,
// once; the next request is served as usual, as after the server mends.

test.describe('answers that cannot be read', () => {
  test('the adviser records show their failure, never zeros or "nothing on record", and recover', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');

    await devApi.fault({ path: '/api/submission-record/me', malformed: true });
    await openShortcut(page, 'Submission Report', 'Submission Report');
    await expect(page.getByText('Your submission report could not be loaded.')).toBeVisible();
    // The exact match matters, because getByText otherwise matches parts of a text and the 0 in a
    // date or a count would fail this. The failure text is awaited first, since a count of zero
    // also holds on a page that has drawn nothing yet.
    await expect(page.getByText('0', { exact: true })).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('22 nd')).toBeVisible();
    await backHome(page);

    // The path has to match the one the app requests, spelling included. With "activites"
    // corrected here alone, the fault would stay unused and the failure text would not appear.
    await devApi.fault({ path: '/api/ams/adviser/license-activites/adviser-certification', malformed: true });
    await openShortcut(page, 'Certification Histories', 'Certification Histories');
    await expect(page.getByText('Your certifications could not be loaded.')).toBeVisible();
    await expect(page.getByText('Sorry, there is no certification associated with your account currently.')).toHaveCount(0);
    // Rules out a second wrong outcome: the screen has to report its own failure and offer a
    // retry, not give way to this more general message.
    await expect(page.getByText('This page could not be shown')).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('M9')).toBeVisible();
  });

  test('the contact list shows its failure, never "no contacts" or an undefined count, and recovers', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/crm/contact/pagination', method: 'POST', malformed: true });
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'CRM', exact: true }).click();
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await pressPin(page, DEFAULT_PIN);

    await expect(page.getByText('Your contacts could not be loaded.')).toBeVisible();
    await expect(page.getByText('Sorry, you have no contact CRM at the moment.')).toHaveCount(0);
    // An answer that was not read has no total, and a placeholder built from a missing total would
    // read "undefined". After the retry the same placeholder carries the real count, 24.
    await expect(page.getByPlaceholder('Search undefined contacts')).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('Search 24 contacts')).toBeVisible();
  });

  test('the FNA count, inbox and detail show their failure, with no "Actions" for an unread FNA, and recover', async ({ page, devApi }) => {
    await prepareTestHooks(page, { biometrics: 'absent' });
    // Armed before signing in, because home asks for this count when it opens. Armed after
    // openSignedIn, the fault could miss that request.
    await devApi.fault({ path: '/api/widget/dashboard-widget', malformed: true });
    await openSignedIn(page, devApi, 'supervisor@morvane.test');
    // The pattern is anchored only at its end, so it finds the row with or without a count before
    // the words. The next check then wants the name to be exactly those words, which shows that no
    // count was made up.
    const approvalRow = page.getByRole('button', { name: /FNA pending your approval$/ });
    await expect(approvalRow).toHaveAccessibleName('FNA pending your approval');
    await expect(page.getByTestId('fna-tile-supervisor')).toContainText('-');
    await auditScreen(page);

    // Armed before the click, ahead of whatever the inbox requests once the PIN is accepted.
    await devApi.fault({ path: '/api/fna-approval/pending-approval', method: 'POST', malformed: true });
    await approvalRow.click();
    await expect(pinSheet(page)).toBeVisible();
    await pressPin(page, DEFAULT_PIN);
    await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
    await expect(page.getByText('Your pending FNA could not be loaded.')).toBeVisible();
    await expect(page.getByText('Sorry, you have no pending FNA at the moment.')).toHaveCount(0);
    // A tab reading 0 would tell a supervisor that nothing is waiting, while the retry below
    // brings 30.
    await expect(page.getByRole('tab', { name: 'Pending Approval 0' })).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Pending Approval 30' })).toBeVisible();

    // The id in this path belongs to FNA-26-0001, the submission opened on the next line. Change
    // the two together, or the detail loads normally and the fault stays armed.
    await devApi.fault({ path: '/api/fna/b7f10000-0000-4000-8000-000000000001/submission', malformed: true });
    await page.getByRole('button', { name: /^FNA-26-0001 / }).click();
    await expect(page.getByText('This FNA could not be loaded.')).toBeVisible();
    // A decision needs a submission that has been read, so the button has to be absent now and
    // appear only after the retry.
    await expect(page.getByRole('button', { name: 'Actions' })).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'FNA-26-0001 Aisha Tan submitted FNA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actions' })).toBeVisible();
  });

  test("the calendar says the adviser's own bookings could not be brought up to date, and brings them back", async ({ page, devApi, request }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Waiting for this label lets home finish its own calendar load before the fault is armed.
    // Otherwise that load could use up the bad answer, and the calendar would open with no failure
    // to show.
    await expect(page.getByLabel('3 today')).toBeVisible();

    await devApi.fault({ path: '/api/calendar/room-booking', malformed: true });
    await openCalendar(page);
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /^Client review,/ })).toBeVisible();
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toHaveCount(0);
  });

  test('the professional services say they could not be loaded, never "no providers", and recover', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/provider/providerprofessionalservice', method: 'PUT', malformed: true });
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'Professional Services', exact: true }).click();
    // This failure is told twice: first in an alert that has to be dismissed with OK, then in the
    // page itself, where the retry button is.
    const alert = page.getByRole('alertdialog', { name: 'The professional services sent an answer that could not be read. Please try again.' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The professional services could not be loaded.')).toBeVisible();
    await expect(page.getByText('No professional service providers at the moment.')).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'All 4' })).toBeVisible();
  });

  test('the rapid-response list says it could not be loaded rather than showing a short list, and recovers', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/rapidresponse/pagination', method: 'POST', malformed: true });
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'RapidResponse' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('Your responses could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Welcome a new client/ })).toHaveCount(0);
    await auditScreen(page);
    // The button here reads "Retry", not "Try again" as on the other screens, so the two names
    // cannot be swapped.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: /^Welcome a new client/ })).toBeVisible();
  });

  test('a long rapid-response list cut short, or broken part of the way in, is never shown in part, and recovers', async ({ page, devApi }) => {
    // The list is long so that a reader working through the body piece by piece would hold many
    // good records before it meets the fault. The names share one opening, so a single pattern can
    // show that none of them was drawn.
    const items = Array.from({ length: 3_000 }, (_, index) => ({
      id: `long-${index}`,
      name: `Long response ${index}`,
      isAIPrompt: false,
      isPinned: false,
      folderId: null,
      tags: [],
      variants: [{ name: 'Default', content: `Dear client, about item ${index}.`, sort: 0, isDefault: true }],
      variables: [],
    }));
    const whole = JSON.stringify({ items, page: 1, pageSize: items.length, totalCount: items.length, hasNextPage: false });
    // Finds where record 1500 opens, halfway through the list. This relies on id being the first
    // key, an order JSON.stringify keeps. If it were not, indexOf would give -1, and the slices
    // would put the fault just before the last character instead of in the middle.
    const middle = whole.indexOf('{"id":"long-1500"');
    // Thousands of good records come before each fault; the next answer is the server's own.
    const faulty = [whole.slice(0, Math.floor(whole.length * 0.8)), `${whole.slice(0, middle)}{"id": this is not json ${whole.slice(middle)}`];
    // Hands out one broken body for each request: first the one cut at 80 percent, around record
    // 2,400, then the one broken at record 1500. When the array is empty, shift gives undefined
    // and the request falls back to its ordinary handling, so the third load succeeds.
    await page.route('**/api/rapidresponse/pagination', (route) => {
      const body = faulty.shift();
      return body === undefined ? route.fallback() : route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'RapidResponse' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    // A locator is looked up afresh at each use, so this one serves all three stages: shown after
    // each of the two broken bodies, gone after the good one.
    const failed = page.getByText('Your responses could not be loaded.');
    await expect(failed).toBeVisible();
    await expect(page.getByRole('button', { name: /^Long response/ })).toHaveCount(0);
    await expect(page.getByPlaceholder('Search 3000 responses')).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Retry' }).click();
    // The failure text is already there from the first answer, so seeing it again proves nothing
    // by itself. The empty array shows that the second body was taken, and the missing loading
    // label that the app is done with it. Only then do the checks below speak of the second
    // answer.
    await expect.poll(() => faulty.length).toBe(0);
    await expect(page.getByLabel('Loading responses')).toHaveCount(0);
    await expect(failed).toBeVisible();
    await expect(page.getByRole('button', { name: /^Long response/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: /^Welcome a new client/ })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the IT Starter Kit never reads an empty printer id, and fills it in on "Try again"', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    // Set before signing in, so that the card is there when the menu opens. A gate changed later
    // needs a reload to show.
    await setGates(devApi, { 'it-starter-kit': true });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/account/starter-kit', malformed: true });
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'IT Starter Kit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'IT Starter Kit', level: 1 })).toBeVisible();
    await expect(page.getByText('Your printer id could not be loaded.')).toBeVisible();
    // An empty id would leave a gap in the sentence, which is the text looked for here. Matching a
    // part of the text lets the check hold whatever follows "Tap it".
    await expect(page.getByText('Your printer id is . Tap it', { exact: false })).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your printer id is RP-07-114. Tap it', { exact: false })).toBeVisible();
  });

  test('the quotation resources say they could not be loaded, never "No result found", and recover', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await enableQuotation(devApi);
    // There is no separate sign-in step: openQuotation is handed devApi and has to bring the
    // prepared page all the way to the quotation. The fault comes after it, so that it is left for
    // the Resources entry.
    await openQuotation(page, devApi);
    await devApi.fault({ method: 'POST', path: '/premora/api/resource/pagination', malformed: true });
    await openMenuEntry(page, 'Resources');
    // The alert is found by role alone, so its wording is not checked here. It has to be closed
    // before the retry button in the page can be pressed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The resources could not be loaded.')).toBeVisible();
    await expect(page.getByText(/No result found/)).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('Search 36 resources')).toBeVisible();
  });
});
