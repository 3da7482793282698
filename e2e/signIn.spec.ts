/*
 * Covers the password sign-in and the hidden environment switch on the same screen. The sign-in
 * tests submit an e-mail and password, then follow the outcome: on through the PIN to the
 * dashboard, or a dialog that explains the refusal. The switch tests tap a header, change the
 * environment or the multi-tenant mode, and compare the sheet, the form behind it and the values
 * in localStorage. The hooks are prepared before each test, ahead of the first opening of the app.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import {
  closeEnvironmentSwitch,
  createPin,
  expectDashboard,
  openApp,
  openEnvironmentSwitch,
  prepareTestHooks,
  submitPassword,
} from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('password sign-in', () => {
  test('an adviser goes from the sign-in screen through the PIN, twice, to the dashboard', async ({ page, devApi }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('v3.3.0')).toBeVisible();
    await auditScreen(page);
    // The capitals are deliberate: an address typed in mixed case must sign in as well.
    await submitPassword(page, 'Adviser@Morvane.test');
    await createPin(page, '0000');
    await expectDashboard(page);

    // Each request becomes one line, such as "POST /api/connect/token 200", so that method, path
    // and status are compared together.
    const calls = (await devApi.requests()).map((request) => `${request.method} ${request.path} ${request.status}`);
    // arrayContaining asks only that these three calls are present; other calls and a different
    // order are accepted.
    expect(calls).toEqual(
      expect.arrayContaining(['POST /api/connect/token 200', 'GET /api/connect/userinfo 200', 'GET /api/permission/me 200']),
    );
  });

  test('a wrong password shows the server\'s reason and keeps what was typed', async ({ page }) => {
    await openApp(page);
    await submitPassword(page, 'adviser@morvane.test', 'not-the-password');
    const modal = page.getByRole('dialog', { name: 'Login failed' });
    await expect(modal.getByText('The username/password couple is invalid.')).toBeVisible();
    await auditScreen(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
    // Closing the dialog must leave the form filled, so the user corrects the password without
    // typing the e-mail again.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('adviser@morvane.test');
  });

  test('an invalid e-mail is refused before anything is sent', async ({ page, devApi }) => {
    await openApp(page);
    // The part after the @ has no dot, which is enough for the form to refuse the address.
    await submitPassword(page, 'adviser@morvane');
    await expect(page.getByRole('dialog', { name: 'Login failed' }).getByText('Oopss, your email is not valid')).toBeVisible();
    const tokenCalls = (await devApi.requests()).filter((request) => request.path.endsWith('/connect/token') && request.status === 200);
    expect(tokenCalls).toHaveLength(0);
  });

  // One test is made for each pair. The const assertion keeps each entry a fixed pair of strings,
  // so kind and email are typed as strings when taken apart.
  for (const [kind, email] of [
    ['a client account', 'client@morvane.test'],
    ['an inactive account', 'inactive@morvane.test'],
  ] as const) {
    test(`${kind} is refused and nothing of its session is kept`, async ({ page }) => {
      await openApp(page);
      await submitPassword(page, email);
      // This refusal is an alertdialog with its own text, unlike the "Login failed" dialog that a
      // wrong password gives.
      const alert = page.getByRole('alertdialog', { name: 'You are not allowed to log in. Please contact support@morvane.test' });
      await expect(alert).toBeVisible();
      await expect(alert.getByRole('button', { name: 'Contact Support' })).toBeVisible();
      await auditScreen(page);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The sign-in heading is awaited before the PIN text is checked for, so that its absence is
      // judged on a drawn screen.
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toHaveCount(0);
      // A reload finds no session either.
      await openApp(page);
      await expect(page).toHaveURL(/\/tenant$/);
    });
  }

  test('the support link of the refusal opens a mail to the support address', async ({ page }) => {
    await openApp(page);
    await submitPassword(page, 'client@morvane.test');
    await page.getByRole('button', { name: 'Contact Support' }).click();
    // The hook object keeps the links the app asked to open, which lets the test read the mail
    // link without a mail program. The list is optional in the type, so it is undefined if nothing
    // was recorded, and the comparison below then fails.
    const opened = await page.evaluate(() => (window as unknown as { __VELORIN_TEST__: { openedLinks?: string[] } }).__VELORIN_TEST__.openedLinks);
    // The whole link is compared in its percent-encoded form: %40 is the @ of the address, and
    // %22%22 makes the body a pair of double quotes.
    expect(opened).toEqual(['mailto:support%40morvane.test?body=%22%22']);
  });
});

test.describe('the hidden environment switch', () => {
  test('opens on the fifth tap, changes the environment and the mode, and closes only by Cancel', async ({ page }) => {
    await openApp(page);
    const header = page.getByTestId('environment-switch');
    // Four taps must leave the sheet closed; the single click after the check is the fifth.
    for (let tap = 0; tap < 4; tap += 1) await header.click();
    await expect(page.getByRole('dialog', { name: 'Easter egg found!' })).toHaveCount(0);
    await header.click();
    const sheet = page.getByRole('dialog', { name: 'Easter egg found!' });
    await expect(sheet.getByText(/change the app endpoint from Production\./)).toBeVisible();
    // Given an array, toHaveText checks the number of buttons and their order too. The environment
    // in use is left out of the offer.
    await expect(sheet.getByRole('button', { name: /^Switch to/ })).toHaveText(['Switch to Staging', 'Switch to Development']);
    await auditScreen(page);

    await sheet.getByRole('button', { name: 'Switch to Staging' }).click();
    await expect(sheet.getByText(/from Staging\./)).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Switch to/ })).toHaveText(['Switch to Production', 'Switch to Development']);
    // Polled because the stored value may be written slightly after the sheet's text changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('url'))).toBe('staging');

    // Turning the mode on also resets the environment: the sheet goes from Staging back to
    // Production, and Development is no longer offered.
    await sheet.getByRole('switch', { name: 'Enabled Multi Tenant' }).click();
    await expect(sheet.getByText(/from Production\./)).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Switch to/ })).toHaveText(['Switch to Staging']);
    // localStorage holds strings only, so the mode is compared with the text "true" and not a
    // boolean.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mobileMultiTenantEnabled'))).toBe('true');

    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    // With the mode on, the screen behind the sheet asks for a company address in place of the
    // e-mail.
    await expect(page.getByRole('textbox', { name: 'Company Url' })).toBeVisible();
    await auditScreen(page);

    // Five new taps open it again; turning the mode off brings the password form back.
    await openEnvironmentSwitch(page);
    await page.getByRole('switch', { name: 'Enabled Multi Tenant' }).click();
    // Turning the mode off stores the text "false"; the key is not removed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mobileMultiTenantEnabled'))).toBe('false');
    await closeEnvironmentSwitch(page);
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  });

  test('outside production the version line names the environment', async ({ page }) => {
    await openApp(page);
    await openEnvironmentSwitch(page);
    await page.getByRole('button', { name: 'Switch to Development' }).click();
    await closeEnvironmentSwitch(page);
    // In production the same line shows the version alone, as "v3.3.0".
    await expect(page.getByText('Development v3.3.0')).toBeVisible();
    // Signing in in development presents that environment's client secret, which the server knows.
    await submitPassword(page, 'adviser@morvane.test');
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
  });
});
