/*
 * Checks what the supervisor sees when the list of pending FNA fails or is slow, and that the
 * counts on the home screen and in the inbox agree when it loads. The failure tests arm a fault in
 * the development API first and then walk from the dashboard to the inbox, so the first load
 * already meets it. An unknown count must never be presented as an empty list.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';

/**
 * The list is fetched with POST, so each fault on this path names that method.
 */
const PENDING = '/api/fna-approval/pending-approval';
const NO_PENDING = 'Sorry, you have no pending FNA at the moment.';

/** From the dashboard's approval row, through the PIN, to the inbox. */
async function openInbox(page: Page, devApi: DevApi) {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await openSignedIn(page, devApi, 'supervisor@morvane.test');
  // Matched by its ending, because the count in front cannot be relied on while a fault is armed.
  await page.getByRole('button', { name: /FNA pending your approval$/ }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
  await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
}

test.describe('an FNA inbox that cannot be loaded', () => {
  test('the home card and the inbox agree on how many FNA wait for the supervisor', async ({ page, devApi }) => {
    await openInbox(page, devApi);
    await expect(page.getByRole('tab', { name: 'Pending Approval 30' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: '30 FNA pending your approval' })).toBeVisible();
    await expect(page.getByTestId('fna-tile-supervisor')).toContainText('30');
  });

  test('a failed pending list says so with "Try again", never "no pending FNA" or a count of 0, and recovers', async ({ page, devApi }) => {
    // No number of times is given, yet "Try again" below must succeed without a reset, so the test
    // relies on the fault being spent by then.
    await devApi.fault({ path: PENDING, method: 'POST', status: 500 });
    await openInbox(page, devApi);
    await expect(page.getByText('Your pending FNA could not be loaded.')).toBeVisible();
    // The absence checks come after the error text is visible. On a screen not yet drawn they
    // would pass without proving anything.
    await expect(page.getByText(NO_PENDING)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Pending Approval 0' })).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Pending Approval 30' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^FNA-26-0001/ })).toBeVisible();
  });

  test('while the pending list is on its way the tab shows its spinner, never "no pending FNA"', async ({ page, devApi }) => {
    // An answer that never comes keeps the loading state in place long enough to check and audit
    // it.
    await devApi.fault({ path: PENDING, method: 'POST', hang: true });
    await openInbox(page, devApi);
    await expect(page.getByTestId('fna-list-loading')).toBeVisible();
    await expect(page.getByText(NO_PENDING)).toHaveCount(0);
    await auditScreen(page);
  });
});
