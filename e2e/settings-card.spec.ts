/*
 * Exercises the business card dialog and the digital card that a gate adds to it. The first test
 * downloads the QR picture by two routes, Save and Share, and checks both name and content of the
 * files. The second switches the gate on before sign-in, opens the digital card and flips it,
 * following which side is hidden from screen readers.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { dismissPermissionPrompts, setGates } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

/**
 * Compared with the first eight bytes of each download, so a file that merely has the right name
 * does not pass.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
  await dismissPermissionPrompts(page);
});

test('the business card shows the QR picture, saves it and shares it as a PNG', async ({ page, devApi }) => {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByLabel('Open business card').click();
  const card = page.getByRole('dialog', { name: 'vCard' });
  await expect(card.getByText('Aisha', { exact: true })).toBeVisible();
  await expect(card.getByRole('img', { name: 'vCard QR code' }).first()).toBeVisible();
  await expect(card.getByText("Scan this QR code to retrieve this contact's information")).toBeVisible();
  await auditScreen(page);
  // The digital-card gate is off: "Save" and "Share" stand alone.
  await expect(card.getByRole('button', { name: 'MORVANE Card' })).toHaveCount(0);

  // The wait starts before the click, since a quick download could otherwise be over before anyone
  // listens.
  const saved = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Save' }).click();
  const savedFile = await saved;
  // The comparison is case-sensitive: Save writes the extension as "PNG", while Share writes
  // "png".
  expect(savedFile.suggestedFilename()).toBe('MORVANE_vCard_Aisha.PNG');
  expect((await readFile(await savedFile.path())).subarray(0, 8)).toEqual(PNG_SIGNATURE);

  await card.getByRole('button', { name: 'Share' }).click();
  const options = page.getByRole('dialog', { name: 'Select an option' });
  const shared = page.waitForEvent('download');
  await options.getByRole('button', { name: 'Share as PNG' }).click();
  const sharedFile = await shared;
  expect(sharedFile.suggestedFilename()).toBe('MORVANE_vCard_Aisha.png');
  expect((await readFile(await sharedFile.path())).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // Choosing a format also closes the option sheet, leaving the card beneath it to be closed
  // separately.
  await expect(options).toBeHidden();

  await page.getByRole('button', { name: 'Close vCard' }).click();
  await expect(card).toBeHidden();
});

test('the digital card opens from the business card and turns over when tapped', async ({ page, devApi }) => {
  await setGates(devApi, { 'digital-card': true });
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByLabel('Open business card').click();
  await page.getByRole('dialog', { name: 'vCard' }).getByRole('button', { name: 'MORVANE Card' }).click();

  await expect(page.getByRole('heading', { name: 'Digital Card' })).toBeVisible();
  await expect(page.getByText('AISHA TAN')).toBeVisible();
  await expect(page.getByText('Front', { exact: true })).toBeVisible();
  // Screen readers get the side that faces the user only.
  const turnedAway = page.locator('[aria-hidden="true"]');
  // Both sides stay in the document, and the one facing away sits under aria-hidden. With the
  // front up, "VISION" is found there once and the name not at all; after the flip the counts
  // swap.
  await expect(turnedAway.getByText('VISION')).toHaveCount(1);
  await expect(turnedAway.getByText('AISHA TAN')).toHaveCount(0);
  await page.getByRole('button', { name: 'MORVANE card, front. Flip card' }).click();
  await expect(page.getByText('Back', { exact: true })).toBeVisible();
  await expect(page.getByText('VISION')).toBeVisible();
  await expect(turnedAway.getByText('AISHA TAN')).toHaveCount(1);
  await expect(turnedAway.getByText('VISION')).toHaveCount(0);
  await auditScreen(page);
  // The back is turned by a control with a different name from the one on the front.
  await page.getByRole('button', { name: 'Back, tap to flip card' }).click();
  await expect(page.getByText('Front', { exact: true })).toBeVisible();
});
