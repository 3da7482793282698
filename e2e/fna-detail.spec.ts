/*
 * Opens a submission from the supervisor's inbox and reads through its review screen: section
 * tabs, policy details, a document download and the approval tracking. The second test reaches the
 * same screen by its address alone and expects no submission. Both rely on the hooks installed
 * before sign-in, which remove the biometric sensor so that the PIN is asked for and record
 * downloaded files on the window object.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { openFnaInbox } from './steps/fna';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';

async function openFirstSubmission(page: Page, devApi: DevApi) {
  await openFnaInbox(page, devApi);
  // The row's accessible name continues after the identifier, so the pattern fixes just its start.
  await page.getByRole('button', { name: /^FNA-26-0001 / }).click();
  await expect(page).toHaveURL(/\/fna\/detail/);
  await expect(page.getByRole('heading', { name: 'FNA-26-0001 Aisha Tan submitted FNA' })).toBeVisible();
}

test.describe('reviewing an FNA submission', () => {
  test('walks the sections by their tabs, reads the tracking and downloads a requirement document', async ({ page, devApi }) => {
    await openFirstSubmission(page, devApi);
    await expect(page.getByText('Myinfo Provided')).toBeVisible();
    await expect(page.getByText('Client Name')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actions' })).toBeVisible();
    await auditScreen(page);

    // Tab and heading are listed separately because the last pair differs: the tab says
    // "Acknowledgement", the heading names the client too.
    for (const [tab, heading] of [
      ['Financial Report', 'Financial Report'],
      ['Recommendation', 'Recommendation'],
      ['Important Notice', 'Important Notice'],
      ['Acknowledgement', 'Client’s Acknowledgement'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // The list writes a typographic apostrophe while the screen uses a straight one, and an
      // exact match would not accept the difference. Being in the viewport, not merely visible,
      // shows that pressing the tab scrolled to its section.
      await expect(page.getByRole('heading', { name: heading.replace('’', "'"), exact: true }).first()).toBeInViewport();
    }
    await expect(page.getByText('I confirm that the information I provided is true and complete. I understand that the recommendations rely on it.')).toBeVisible();

    await page.getByRole('tab', { name: 'Recommendation' }).click();
    await expect(page.getByText('AUR-55120')).toBeVisible();
    await expect(page.getByText('income protection', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Accident & Health' }).click();
    await expect(page.getByText('Private hospital plan')).toBeVisible();
    await auditScreen(page);
    // Closes the plan details, so that the tabs beneath can be pressed again.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Private hospital plan')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Financial Report' }).click();
    await page.getByRole('button', { name: 'Download Income proof 2026.pdf' }).click();
    // The file is recorded some time after the click, so the list is polled. Until then it may be
    // undefined, which simply fails one attempt. The comparison covers the whole array, so a
    // second recorded file would fail it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __VELORIN_TEST__: { files?: { fileName: string }[] } }).__VELORIN_TEST__.files))
      .toEqual([expect.objectContaining({ fileName: 'Income proof 2026.pdf' })]);

    await page.getByRole('button', { name: 'More details' }).click();
    await expect(page.getByTestId('step-current')).toHaveText('Supervisor approval');
    await expect(page.getByText('FNA Number')).toBeVisible();
    await auditScreen(page);
  });

  test('is not opened by its address, which carries no submission', async ({ page, devApi }) => {
    await prepareTestHooks(page, { biometrics: 'absent' });
    await openSignedIn(page, devApi, 'supervisor@morvane.test');
    // A full page load discards what the app held in memory, and the address carries a list source
    // but no identifier.
    await page.goto('/fna/detail?listSource=pending');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    // The review's screens ask for the PIN first; the address names no submission, so none is shown.
    await expect(pinSheet(page)).toBeVisible();
    await pressPin(page, DEFAULT_PIN);
    // Either outcome is accepted, the inbox or the hint to choose a submission. Both at once would
    // fail, since the combined locator would then match two elements.
    await expect(
      page.getByRole('heading', { name: 'FNA Supervisor Approval' }).or(page.getByText('Choose a submission from the FNA inbox to review it.')),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actions' })).toHaveCount(0);
  });
});
