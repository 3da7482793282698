import { expect, test } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
});
