/*
 * Walks the supervisor's inbox in one long flow over the seeded submissions: search, label filter,
 * sorting, paging, opening a review and switching to the approved tab. The steps build on each
 * other, since a filter or sort order stays in force until a later step changes it. Moving or
 * removing a step therefore changes the counts and the row order expected after it.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openSignedIn } from './steps/savedSession';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';

/** From the dashboard's approval row, through the PIN once, to the inbox. */
async function openInbox(page: Page, devApi: DevApi) {
  await prepareTestHooks(page, { biometrics: 'absent' });
  await openSignedIn(page, devApi, 'supervisor@morvane.test');
  await page.getByRole('button', { name: '30 FNA pending your approval' }).click();
  await expect(pinSheet(page)).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
  await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
  // The sheet has to be gone here, so that its absence after opening a review later shows that no
  // second PIN was asked for.
  await expect(pinSheet(page)).toHaveCount(0);
}

/**
 * Matches the start of the name, since a row's accessible name goes on after the identifier and
 * can end in "unread".
 */
const row = (page: Page, identifier: string) => page.getByRole('button', { name: new RegExp(`^${identifier}`) });

test.describe('the supervisor’s FNA inbox', () => {
  test('searches, filters by label, sorts and pages through both tabs', async ({ page, devApi }) => {
    await openInbox(page, devApi);
    await expect(page.getByRole('tab', { name: 'Pending Approval 30' })).toBeVisible();
    await expect(row(page, 'FNA-26-0001')).toBeVisible();
    await expect(page.getByPlaceholder('Search 30 entries')).toBeVisible();
    await auditScreen(page);

    // The placeholder states the number of results, so the same field is found under a new name
    // after each search: 30 entries, then 1, then 0.
    await page.getByPlaceholder('Search 30 entries').fill('FNA-26-0013');
    await expect(row(page, 'FNA-26-0013')).toBeVisible();
    await expect(row(page, 'FNA-26-0001')).toHaveCount(0);
    await page.getByPlaceholder('Search 1 entries').fill('no such client');
    await expect(page.getByText('Your search has no result')).toBeVisible();
    // Emptying the field brings back the full list, which the following steps need.
    await page.getByPlaceholder('Search 0 entries').fill('');
    await expect(row(page, 'FNA-26-0001')).toBeVisible();

    await page.getByRole('button', { name: 'Labels' }).click();
    await page.getByRole('checkbox', { name: 'Selected Client' }).click();
    // The tab's count already follows the ticked label, before "Apply filter" is pressed. The rows
    // are checked after applying.
    await expect(page.getByRole('tab', { name: 'Pending Approval 5' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(row(page, 'FNA-26-0007')).toBeVisible();
    await expect(row(page, 'FNA-26-0002')).toHaveCount(0);

    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('radio', { name: 'Submission date: Oldest' }).click();
    await expect(page.getByRole('button', { name: 'Sort by: Submission date: Oldest' })).toBeVisible();
    // The label filter is still on, so FNA-26-0025 is the oldest of the five selected clients, not
    // of all 30.
    await expect(page.getByRole('button', { name: /^FNA-26-/ }).first()).toHaveAccessibleName(/^FNA-26-0025/);

    // Clearing the filter must bring the count from 5 back to 30, otherwise there would be no
    // second page to load below.
    await page.getByRole('button', { name: 'Labels' }).click();
    await page.getByRole('button', { name: 'Reset Filter' }).click();
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(page.getByRole('tab', { name: 'Pending Approval 30' })).toBeVisible();

    // The list's end brings the second page.
    const list = page.getByRole('button', { name: /^FNA-26-/ });
    // Index 24 is the 25th row. Scrolling it into view makes the list load the remaining five, 30
    // in all.
    await expect(list.nth(24)).toBeAttached();
    await list.nth(24).scrollIntoViewIfNeeded();
    await expect(list).toHaveCount(30);
    await expect(row(page, 'FNA-26-0030')).toBeAttached();

    // The review opened from here asks for no second check.
    await row(page, 'FNA-26-0002').click();
    await expect(page.getByRole('heading', { name: /^FNA-26-0002 / })).toBeVisible();
    await expect(pinSheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    // Once the submission has been opened, its row may no longer be announced as unread.
    await expect(row(page, 'FNA-26-0002')).not.toHaveAccessibleName(/unread$/);

    // A name given as a string matches part of the accessible name, so this finds the tab with or
    // without a count. The next line then requires the 12.
    await page.getByRole('tab', { name: 'Approved Submission' }).click();
    await expect(page.getByRole('tab', { name: 'Approved Submission 12' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sort by' })).toBeVisible();
    await expect(row(page, 'FNA-25-0001')).toBeVisible();
    await auditScreen(page);
  });
});
