/*
 * Follows a sign-in that starts from a company address: the mode is switched on, the address is
 * looked up, and "Continue" opens the password form once a company is found. The requests logged
 * by devApi show which paths were used. An unknown address stops at the first screen with a
 * message.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { createPin, expectDashboard, openApp, prepareTestHooks, submitPassword, turnOnMultiTenant } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('multi-tenant sign-in', () => {
  test('a known company address opens the password form, and the sign-in goes through the platform', async ({ page, devApi }) => {
    await openApp(page);
    await turnOnMultiTenant(page);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();

    // Types key by key, where fill would set the text at once. Twelve key presses must end in one
    // look-up, which shows that the app waits for a pause.
    await page.getByRole('textbox', { name: 'Company Url' }).pressSequentially('acme.example');
    // This text lasts only as long as the look-up, so it is checked straight after the typing.
    await expect(page.getByText('Checking your company...')).toBeVisible();
    await expect(continueButton).toBeEnabled();
    await expect(page.getByText('Checking your company...')).toHaveCount(0);
    await auditScreen(page);
    // One look-up for the whole address, after the typing stopped.
    const lookups = (await devApi.requests()).filter((request) => request.path === '/calvix/app-config/info' && request.status === 200);
    expect(lookups).toHaveLength(1);

    await continueButton.click();
    await expect(page).toHaveURL(/\/login$/);
    await submitPassword(page, 'adviser@morvane.test');
    await createPin(page);
    await expectDashboard(page);
    // In this mode the token request goes to a path under /calvix, not under /api as in the plain
    // password sign-in.
    const tokenCalls = (await devApi.requests()).filter((request) => request.path === '/calvix/connect/token' && request.status === 200);
    expect(tokenCalls.length).toBeGreaterThan(0);
  });

  test('an unknown address is not found and "Continue" stays disabled', async ({ page }) => {
    await openApp(page);
    await turnOnMultiTenant(page);
    await page.getByRole('textbox', { name: 'Company Url' }).fill('nobody.example');
    await expect(page.getByText('Oopss, we cannot find your company. Please check your company url again.')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // Emptying the field must clear the message and leave no check running.
    await page.getByRole('textbox', { name: 'Company Url' }).fill('');
    await expect(page.getByText('Oopss, we cannot find your company. Please check your company url again.')).toHaveCount(0);
    await expect(page.getByText('Checking your company...')).toHaveCount(0);
  });
});
