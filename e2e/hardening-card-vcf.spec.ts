/*
 * Shares the business card as a VCF file and checks that the downloaded contact holds the
 * signed-in user's details. Requests are recorded along the way to show that reading the QR code
 * needs no other server.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { dismissPermissionPrompts } from './steps/settings';
import { prepareTestHooks, signIn } from './steps/signIn';

test('"Share as VCF" shares the contact the card’s QR code holds, decoded in the browser', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    // Before the first page has loaded, the address is about:blank with the origin "null", so even
    // the app's own first requests are recorded as outside.
    if (!request.url().startsWith(new URL(page.url() || 'http://localhost').origin)) outside.push(request.url());
  });
  await prepareTestHooks(page);
  await dismissPermissionPrompts(page);
  await signIn(page, 'adviser@morvane.test');
  await auditScreen(page);
  // Drops what start-up and sign-in recorded. The array is emptied in place because the listener
  // keeps writing to this same one.
  outside.length = 0;

  await page.getByLabel('Open business card').click();
  const card = page.getByRole('dialog', { name: 'vCard' });
  await expect(card.getByRole('img', { name: 'vCard QR code' }).first()).toBeVisible();
  await card.getByRole('button', { name: 'Share' }).click();
  const options = page.getByRole('dialog', { name: 'Select an option' });
  // The wait has to begin before the click, or the download could be missed.
  const shared = page.waitForEvent('download');
  await options.getByRole('button', { name: 'Share as VCF' }).click();
  const file = await shared;

  expect(file.suggestedFilename()).toBe('MORVANE_vCard_Aisha.vcf');
  const text = await readFile(await file.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\n/);
  expect(text).toContain('FN:Aisha Tan');
  expect(text).toContain('EMAIL;TYPE=WORK:adviser@morvane.test');
  // The decoder ships with the app: nothing was fetched from elsewhere.
  expect(outside).toEqual([]);
});
