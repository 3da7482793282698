import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import {
  createPin,
  DEFAULT_PIN,
  expectDashboard,
  openApp,
  openResetPin,
  pinSheet,
  prepareTestHooks,
  pressPin,
  signIn,
  submitPassword,
} from './steps/signIn';

test.describe('PIN creation', () => {
  test('a confirmation that differs says "Wrong PIN" and starts the entry again', async ({ page }) => {
    await prepareTestHooks(page);
    await openApp(page);
    await submitPassword(page, 'adviser@morvane.test');
    await pressPin(page, '1234');
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await pressPin(page, '1243');
    await expect(page.getByText('Wrong PIN')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByRole('img', { name: 'PIN, 0 of 4 digits entered' })).toBeVisible();
    await expect(page).toHaveURL(/\/pin\/confirm$/);
    // The PIN never reaches the address.
    expect(page.url()).not.toContain('1234');

    await pressPin(page, '1234');
    await expectDashboard(page);
  });

  test('reloading the confirmation, whose first entry is gone, goes back to the first PIN step', async ({ page }) => {
    await prepareTestHooks(page);
    await openApp(page);
    await submitPassword(page, 'adviser@morvane.test');
    await pressPin(page, '1234');
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await page.reload();
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();

    await expect(page).toHaveURL(/\/pin$/);
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
    await auditScreen(page);
    await createPin(page, '1357');
    await expectDashboard(page);
  });
});

test.describe('re-authentication before replacing the PIN', () => {
  test('a wrong PIN shows the error look; the right one opens the new-PIN entry', async ({ page }) => {
    await prepareTestHooks(page, { biometrics: 'absent' });
    await signIn(page, 'adviser@morvane.test');
    await openResetPin(page);

    const sheet = pinSheet(page);
    await expect(sheet).toBeVisible();
    await auditScreen(page);
    await pressPin(page, '1111');
    await expect(page.getByRole('img', { name: 'PIN, 4 of 4 digits entered, wrong' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('img', { name: 'PIN, 3 of 4 digits entered' })).toBeVisible();
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Delete' }).click();
    await pressPin(page, DEFAULT_PIN);
    await expect(sheet).toBeHidden();

    await expect(page.getByText('This PIN will be used to re-authenticate you.', { exact: true })).toBeVisible();
    await auditScreen(page);
    await pressPin(page, '9753');
    await pressPin(page, '9753');
    await expect(page.getByText('Your PIN has been successfully changed')).toBeVisible();
    await auditScreen(page);

    // The new PIN is the one the sheet takes from now on.
    await page.getByRole('button', { name: 'Back to Settings' }).click();
    await page.getByRole('button', { name: 'Security', exact: true }).click();
    await page.getByRole('button', { name: 'Reset PIN', exact: true }).click();
    await pressPin(page, DEFAULT_PIN);
    await expect(page.getByRole('img', { name: 'PIN, 4 of 4 digits entered, wrong' })).toBeVisible();
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Delete' }).click();
    await pressPin(page, '9753');
    await expect(pinSheet(page)).toBeHidden();
    await expect(page.getByText('This PIN will be used to re-authenticate you.', { exact: true })).toBeVisible();
  });

  test('biometrics that pass open the new-PIN entry with no PIN asked', async ({ page }) => {
    await prepareTestHooks(page, { biometrics: 'succeed' });
    await signIn(page, 'adviser@morvane.test');
    await openResetPin(page);
    await expect(page.getByText('This PIN will be used to re-authenticate you.', { exact: true })).toBeVisible();
    await expect(pinSheet(page)).toHaveCount(0);
  });

  test('biometrics that fail say so, then ask for the PIN; closing the sheet leaves the PIN as it was', async ({ page }) => {
    await prepareTestHooks(page, { biometrics: 'fail' });
    await signIn(page, 'adviser@morvane.test');
    await openResetPin(page);
    const alert = page.getByRole('alertdialog', { name: 'Cannot authentic with biometric. Please try again with PIN' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(pinSheet(page)).toBeVisible();
    await pinSheet(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Reset PIN', exact: true })).toBeVisible();
  });

  test('five wrong PINs in a row log the user out', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    await openResetPin(page);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await pressPin(page, '1111');
      if (attempt < 5) for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Delete' }).click();
    }
    const alert = page.getByRole('alertdialog', { name: 'Too many wrong PINs' });
    await expect(alert.getByText('For your security you have been logged out. Please log in again.')).toBeVisible();
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
