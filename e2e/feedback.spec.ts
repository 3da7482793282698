/*
 * Tests the problem report sheet, opened by a shake or from the settings. Every test starts signed
 * in as the same adviser, with the permission prompts dealt with. The first follows a report
 * through to the uploads and the send request, the second has a file refused, and the third turns
 * shaking off. Sheet steps are looked up inside the dialog, so controls on the screen behind it
 * cannot match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { dismissPermissionPrompts, openSettings, settingRow } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

/**
 * Optional because the hook may be absent from the page, which both the wait in shake and the last
 * test allow for.
 */
type Hooks = { shake?: () => void };

/** Shakes the device through the shake adapter's browser hook. */
async function shake(page: Page): Promise<void> {
  // The hook appears only once the app has set it up, so calling it straight after the page opens
  // could fail.
  await page.waitForFunction(() => typeof (window as unknown as { __VELORIN_TEST__?: Hooks }).__VELORIN_TEST__?.shake === 'function');
  await page.evaluate(() => (window as unknown as { __VELORIN_TEST__: Required<Hooks> }).__VELORIN_TEST__.shake());
}

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await dismissPermissionPrompts(page);
  await openSignedIn(page, devApi, 'adviser@morvane.test');
});

test('a shake opens the report sheet; the form sends the screenshot and a picked file', async ({ page, devApi }) => {
  await shake(page);
  const sheet = page.getByRole('dialog', { name: 'Report a problem' });
  await expect(sheet.getByText('Did something go wrong?')).toBeVisible();
  await auditScreen(page);
  await sheet.getByRole('button', { name: 'Feedback a problem' }).click();

  await expect(sheet.getByRole('heading', { name: 'Send Feedback or Bug Reports' })).toBeVisible();
  // No file has been picked yet, so this attachment is the screenshot that came with the shake.
  await expect(sheet.getByRole('button', { name: 'Preview Attachment 1' })).toBeVisible();

  // The wait is started but not awaited before the click; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Add attachment' }).click();
  // The file is made in memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test\n') });
  await expect(sheet.getByRole('button', { name: 'Preview statement.pdf' })).toBeVisible();
  await auditScreen(page);

  // Sent with no description on purpose, to bring up the message that must disappear once the
  // field is filled.
  await sheet.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(sheet.getByText('Please describe your feedback')).toBeVisible();
  await sheet.getByLabel('Subject (Optional)').fill('Calendar');
  await sheet.getByLabel('Description').fill('The month view skips a week.');
  await expect(sheet.getByText('Please describe your feedback')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Send Feedback' }).click();

  await expect(sheet.getByText('Thank you, Aisha!')).toBeVisible();
  await expect(sheet.getByText('Your feedback will make Velorin better for everyone')).toBeVisible();
  await auditScreen(page);
  // The query string is cut off, so each call can be compared as one plain line of method, path
  // and status.
  const calls = (await devApi.requests()).map((request) => `${request.method} ${request.path.split('?')[0]} ${request.status}`);
  // Two files, the screenshot and the PDF, each go up in a single chunk and are committed once,
  // which makes two of each call.
  expect(calls.filter((call) => call === 'POST /api/upload/chunks 200')).toHaveLength(2);
  expect(calls.filter((call) => call === 'POST /api/upload/commit 200')).toHaveLength(2);
  expect(calls).toContain('POST /api/contact-support/send 200');

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
});

test('a file of a refused type is named in an alert and not attached', async ({ page }) => {
  await openSettings(page);
  await settingRow(page, 'Feedback').click();
  const sheet = page.getByRole('dialog', { name: 'Report a problem' });
  await sheet.getByRole('button', { name: 'Feedback a problem' }).click();
  // Opened without a shake: nothing is attached yet.
  await expect(sheet.getByRole('button', { name: /^Preview / })).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Add attachment' }).click();
  // HEIC is missing from the types the alert lists, so this picture has to be refused although it
  // is an image.
  await (await chooser).setFiles({ name: 'photo.heic', mimeType: 'image/heic', buffer: Buffer.from('heic') });
  const alert = page.getByRole('alertdialog', { name: 'Invalid File Type' });
  await expect(alert.getByText('Please select only PNG, JPG, JPEG, PDF, MP4, MOV, AVI files.')).toBeVisible();
  await auditScreen(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The count is still zero after the alert is closed, so the refused file was not added behind
  // it.
  await expect(sheet.getByRole('button', { name: /^Preview / })).toHaveCount(0);
});

test('with shaking turned off in the sheet, a shake opens nothing', async ({ page }) => {
  await shake(page);
  const sheet = page.getByRole('dialog', { name: 'Report a problem' });
  const toggle = sheet.getByRole('switch', { name: 'Shake to report' });
  // The switch has to be on at first, otherwise the click below would turn shaking on.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // There is no visible event to wait for, so a fixed pause gives the changed setting time to take
  // effect.
  await page.waitForTimeout(1000);
  // Calls the hook directly, because the shake helper waits for it to exist and would time out if
  // turning the setting off removes it. The optional call accepts either case.
  await page.evaluate(() => (window as unknown as { __VELORIN_TEST__: Hooks }).__VELORIN_TEST__.shake?.());
  // A hidden sheet passes the next check at once, so the pause leaves time for a wrongly opened
  // one to appear.
  await page.waitForTimeout(500);
  await expect(sheet).toBeHidden();
});
