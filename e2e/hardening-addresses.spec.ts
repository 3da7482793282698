/*
 * Types addresses straight into the browser as a signed-in user and checks what each screen gives
 * away. Contacts and FNA screens must ask for the PIN before showing data, and the web page and
 * success screens must not act on what the address passes in. Each test signs in first and then
 * loads the address, because the load has to find an existing session.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';

/** Opens an address typed into the browser, as the signed-in user, and presses past the award banner. */
async function typeAddress(page: Page, address: string): Promise<void> {
  // This is a full page load, not navigation inside the app, so the banner appears again and has
  // to be pressed away before the screen can be checked.
  await page.goto(address);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
}

test.beforeEach(async ({ page }) => {
  // No sensor: the protected screens ask for the PIN.
  await prepareTestHooks(page, { biometrics: 'absent' });
});

test('an address of the contacts asks for the PIN before showing any contact', async ({ page, devApi }) => {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await typeAddress(page, '/contacts');
  await expect(pinSheet(page)).toBeVisible();
  // The sheet is known to be open by now, so finding no search box and no name means that the
  // contacts are held back, not that the page is still blank.
  await expect(page.getByRole('searchbox', { name: 'Search contacts' })).toHaveCount(0);
  await expect(page.getByText('Benjamin Ong')).toHaveCount(0);
  await auditScreen(page);
  await pressPin(page, DEFAULT_PIN);
  await expect(pinSheet(page)).toBeHidden();
  await expect(page.getByRole('searchbox', { name: 'Search contacts' })).toBeVisible();
  await expect(page.getByText('Benjamin Ong')).toBeVisible();
  await auditScreen(page);
});

test('an address of the contacts leaves the screen when the PIN sheet is closed', async ({ page, devApi }) => {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  // The query decodes to a list with one contact named "Planted", which must not turn up on any
  // screen shown here.
  await typeAddress(page, '/contacts?crmData=%5B%7B%22name%22%3A%22Planted%22%7D%5D');
  await expect(pinSheet(page)).toBeVisible();
  await pinSheet(page).getByRole('button', { name: 'Back' }).click();
  // Closing the sheet without a PIN leads to the home screen instead of uncovering the contacts.
  await expect(page).toHaveURL(/\/Home/);
  await expect(page.getByText('Planted')).toHaveCount(0);
});

// Covers the list and the detail screen separately, since each can be entered by its own address.
for (const address of ['/fna', '/fna/detail?listSource=approved']) {
  test(`the address ${address} asks for the PIN before showing a submission`, async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'supervisor@morvane.test');
    await typeAddress(page, address);
    await expect(pinSheet(page)).toBeVisible();
    await auditScreen(page);
  });
}

test('the web page address loads no page that the app did not link to', async ({ page, devApi }) => {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  // The address is a well-formed https one. It is refused because no link in the app led to it,
  // and no frame may be created for it.
  await typeAddress(page, '/web?url=https://any.example/login');
  await expect(page.getByText('This page cannot be opened.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await auditScreen(page);
});

test('the success address shows no text taken from the address', async ({ page, devApi }) => {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  // Both parameters must be ignored: the message stays the app's own, and the button leads back to
  // Settings although the address asks for Home.
  await typeAddress(page, '/success?text=Your%20account%20is%20locked.%20Call%20us&redirectPage=Home');
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expect(page.getByText(/account is locked/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back to Settings' })).toBeVisible();
  await auditScreen(page);
});
