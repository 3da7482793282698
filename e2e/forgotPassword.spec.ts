/*
 * Requests a password reset from the sign-in screen and checks the success notice, the calls made
 * to the API and the two error lines. Each test begins on the open, audited form that the shared
 * setup leaves behind.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openApp, prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
  await auditScreen(page);
});

test.describe('forgot password', () => {
  test('a known address gets the reset link; closing the notice returns to the sign-in form', async ({ page, devApi }) => {
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Typed with a capital A, while other sign-ins write the same address in lower case: the
    // spelling must not make it unknown.
    await page.getByRole('textbox', { name: 'Email' }).fill('Adviser@Morvane.test');
    await submit.click();
    const notice = page.getByRole('dialog', { name: 'Link sent!' });
    await expect(notice.getByText('Check email to reset password')).toBeVisible();
    await auditScreen(page);
    // Read after the notice is visible, when both calls have been answered. The comparison ignores
    // order and any other requests, so it proves that the token and reset calls succeeded, not
    // which came first.
    const calls = (await devApi.requests()).map((request) => `${request.method} ${request.path} ${request.status}`);
    expect(calls).toEqual(expect.arrayContaining(['POST /api/connect/token 200', 'POST /api/user/reset-password 200']));

    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  // The second address has no dot in its domain, so it counts as malformed rather than unknown and
  // gets a different message.
  for (const [kind, email, message] of [
    ['an address the server does not know', 'nobody@morvane.test', 'Email does not exist'],
    ['an address that is not one', 'nobody@morvane', 'Oopss, your email is not valid'],
  ] as const) {
    test(`${kind} shows its error line and keeps the address`, async ({ page }) => {
      await page.getByRole('textbox', { name: 'Email' }).fill(email);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await auditScreen(page);
      // Checked after the error line has appeared, so a notice that is merely late in opening is
      // less likely to slip through.
      await expect(page.getByRole('dialog', { name: 'Link sent!' })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
    });
  }
});
