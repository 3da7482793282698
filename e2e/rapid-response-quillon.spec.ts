import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test('the Quillon tab opens the assistant page signed in as the user, without the token in the app\'s address', async ({ page }) => {
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Quillon/ }).click();
  const frame = page.frameLocator('iframe[title="Quillon"]');
  await expect(frame.getByText('Signed in as Aisha Tan')).toBeVisible();
  expect(page.url()).not.toContain('token');
  const src = await page.locator('iframe[title="Quillon"]').getAttribute('src');
  expect(src).toMatch(/\/quillon-mobile\?token=[^&+/=]+&theme=default$/);
  await auditScreen(page);
});
