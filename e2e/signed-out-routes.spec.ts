/*
 * Checks where an address that belongs to a signed-in or half signed-in user leads. Without a
 * session, each listed path ends at the start of sign-in. When the password has been accepted
 * already, the PIN address stays open and the sign-in can be finished from there.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { createPin, openApp, prepareTestHooks, submitPassword } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('a signed-in address opened while signed out', () => {
  for (const path of ['/pin', '/pin/confirm', '/settings/reset-pin', '/notifications', '/settings/version']) {
    test(`${path} opens the start of sign-in`, async ({ page }) => {
      await openApp(page, path);
      await expect(page).toHaveURL(/\/tenant$/);
      await expect(page.getByRole('heading', { name: 'Login', level: 1 })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
      // Neither PIN screen may show, neither the one that asks for a PIN nor the one that creates
      // it.
      await expect(page.getByText('Enter your PIN')).toHaveCount(0);
      await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toHaveCount(0);
      await auditScreen(page);
    });
  }
});

test('a reload of the PIN step of a sign-in that has its tokens stays on it and signs in', async ({ page }) => {
  await openApp(page);
  await submitPassword(page, 'adviser@morvane.test');
  await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
  await expect(page).toHaveURL(/\/pin$/);

  // This is the same address as in the list above, but now the sign-in has its tokens, so it must
  // not be sent back to /tenant.
  await openApp(page, '/pin');
  await createPin(page);
  await expect(page).toHaveURL(/\/Home/);
  await expect(page.getByText('Your access could not be loaded')).toHaveCount(0);
});
