import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';

test.describe('start-up', () => {
  test('a cold start shows the award banner, then the sign-in tree', async ({ page }) => {
    await page.goto('/');
    const hurray = page.getByRole('button', { name: 'Hurray! 🎉' });
    await expect(hurray).toBeVisible();
    await auditScreen(page);
    await hurray.click();
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(hurray).toBeHidden();
  });

  test('an optional update can be skipped for the day', async ({ page, devApi }) => {
    await devApi.forceUpdate({ version: '3.4.0', mandatory: false });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New update available' })).toBeVisible();
    await expect(page.getByText('Update your app to see the latest updates.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Skip update' }).click();
    // Skipping brings the banner back; a reload the same day asks no more.
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New update available' })).toBeHidden();
  });

  test('a mandatory update has no way past it', async ({ page, devApi }) => {
    await devApi.forceUpdate({ version: '4.0.0', mandatory: true });
    await page.goto('/');
    await expect(page.getByText('Update your app to the latest version to continue using.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await auditScreen(page);
    await expect(page.getByRole('button', { name: 'Skip update' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toHaveCount(0);
  });

  test('a width of 700 is a phone, 701 a tablet with the brand panel', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 900 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByLabel('Morvane')).toHaveCount(0);
    await page.setViewportSize({ width: 701, height: 900 });
    await expect(page.getByLabel('Morvane')).toBeVisible();
    await auditScreen(page);
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(page.getByLabel('Morvane')).toHaveCount(0);
  });
});
