/*
 * Follows an account that must enter a code after its password. The password leads to the
 * verification screen, a right code leads to creating the PIN, and the PIN leads to the dashboard.
 * The tests also cover wrong and short codes, the way back from the PIN screen, and that the
 * password stays out of the addresses visited.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { createPin, enterTwoFactorCode, expectDashboard, openApp, PASSWORD, prepareTestHooks, submitPassword } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('two-factor sign-in', () => {
  test('an account with an e-mailed code signs in with it, and the password never reaches the address', async ({ page }) => {
    const addresses: string[] = [];
    // Listens before the app is first opened, so that the addresses passed through on the way are
    // recorded along with the last one.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await openApp(page);
    await submitPassword(page, 'twofactor@morvane.test');
    await expect(page).toHaveURL(/\/verification$/);
    await expect(page.getByText('Please check your email for the 2FA code.')).toBeVisible();
    await expect(page.getByText('Resend code in 02:00')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByRole('button', { name: 'Send code via email instead' })).toHaveCount(0);

    await enterTwoFactorCode(page);
    await createPin(page);
    await expectDashboard(page);

    // The history state is not part of the address, yet the browser keeps it with the entry, so it
    // is turned into text and searched as well.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    // Six characters of the encoded password are enough to match, which also finds a shortened
    // copy; the next loop looks for the password as typed.
    for (const address of [...addresses, page.url(), history]) expect(address).not.toContain(encodeURIComponent(PASSWORD).slice(0, 6));
    for (const address of [...addresses, page.url(), history]) expect(address).not.toContain(PASSWORD);
  });

  test('a wrong code turns the boxes red and says so; the corrected code goes on', async ({ page }) => {
    await openApp(page);
    await submitPassword(page, 'twofactor@morvane.test');
    await enterTwoFactorCode(page, '654321');
    await expect(page.getByText('Wrong code. Please check your email for the 2FA code.')).toBeVisible();
    const modal = page.getByRole('dialog', { name: 'Login failed' });
    await expect(modal.getByText('Incorrect code')).toBeVisible();
    await auditScreen(page);
    await modal.getByRole('button', { name: 'Close' }).click();

    // Five digits are one short of a full code and must not move the sign-in on.
    await enterTwoFactorCode(page, '12345');
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toHaveCount(0);
    await enterTwoFactorCode(page, '123456');
    await createPin(page);
    await expectDashboard(page);
  });

  test('back from creating the PIN skips the spent code screen', async ({ page }) => {
    await openApp(page);
    await submitPassword(page, 'twofactor@morvane.test');
    await enterTwoFactorCode(page);
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // The code has been used up, so going back lands on the start of sign-in and not on
    // /verification.
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
