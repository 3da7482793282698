/*
 * Checks that a failed or pending load is never shown as an empty result, on the contact list and
 * the IT starter kit. Each test signs in, plants a fault on the development API and only then
 * opens the screen, so that the first load runs into it. Where the request fails, "Try again" has
 * to bring the real data and remove the message.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { setGates } from './steps/settings';
import { DEFAULT_PIN, pressPin, prepareTestHooks } from './steps/signIn';

const CONTACTS = '/api/crm/contact/pagination';
/**
 * Searched for only to prove it is absent, so it has to match the app's wording exactly for those
 * checks to mean anything.
 */
const NO_CONTACTS = 'Sorry, you have no contact CRM at the moment.';

/** Through the menu's "CRM" card and its PIN to the contact screen. */
async function openContacts(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  // Without exact, a string name matches as a substring, so any button with "CRM" somewhere in its
  // name would match too.
  await page.getByRole('button', { name: 'CRM', exact: true }).click();
  await expect(page.getByText('Confirm your PIN')).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
  await expect(page).toHaveURL(/\/contacts$/);
}

async function openStarterKit(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'IT Starter Kit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'IT Starter Kit', level: 1 })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('contacts and the starter kit that cannot be loaded', () => {
  test('a failed contact list says so with "Try again", never "no contacts", and recovers', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: CONTACTS, method: 'POST', status: 500 });
    await openContacts(page);
    await expect(page.getByText('Your contacts could not be loaded.')).toBeVisible();
    await expect(page.getByText(NO_CONTACTS)).toHaveCount(0);
    // The placeholder carries no number here because no count is known; after the retry the same
    // box reads "Search 24 contacts".
    await expect(page.getByPlaceholder('Search contacts')).toBeVisible();
    await auditScreen(page);

    // Nothing lifts the fault by hand, so the recovery below relies on the first request having
    // used it up.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('Search 24 contacts')).toBeVisible();
    await expect(page.getByText('Your contacts could not be loaded.')).toHaveCount(0);
  });

  test('while the contacts are on their way the list shows it is loading, never "no contacts"', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // A request left hanging keeps the loading state on screen long enough for the checks and the
    // audit.
    await devApi.fault({ path: CONTACTS, method: 'POST', hang: true });
    await openContacts(page);
    await expect(page.getByRole('progressbar', { name: 'Loading contacts' })).toBeVisible();
    await expect(page.getByText(NO_CONTACTS)).toHaveCount(0);
    // A count of 0 would claim an empty list just as the message does.
    await expect(page.getByPlaceholder(/Search 0 contacts/)).toHaveCount(0);
    await auditScreen(page);
  });

  test('a failed printer id reads "-" with "Try again", never an empty id, and fills in on retry', async ({ page, devApi }) => {
    await setGates(devApi, { 'it-starter-kit': true });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/account/starter-kit', status: 500 });
    await openStarterKit(page);
    await expect(page.getByText('Your printer id could not be loaded.')).toBeVisible();
    await expect(page.getByText('Your printer id is -. Tap it', { exact: false })).toBeVisible();
    // An empty id put into the sentence would leave "is . Tap it", while the dash gives "is -. Tap
    // it".
    await expect(page.getByText('Your printer id is . Tap it', { exact: false })).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your printer id is RP-07-114. Tap it', { exact: false })).toBeVisible();
    await expect(page.getByText('Your printer id could not be loaded.')).toHaveCount(0);
  });
});
