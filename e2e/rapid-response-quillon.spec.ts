/*
 * Checks that the Quillon tab loads its page in a frame for the signed-in user, that the token
 * appears in the frame's address but not in the app's, and that a failed load can be retried.
 */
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
  // The token may not contain &, +, / or =, characters with a meaning of their own in an address,
  // and the theme must come last.
  expect(src).toMatch(/\/quillon-mobile\?token=[^&+/=]+&theme=default$/);
  await auditScreen(page);
});

test('a page that answers with an error shows the error view, without the token, and "Retry" loads it again', async ({ page, devApi }) => {
  await devApi.fault({ path: '/portal/quillon-mobile', status: 404 });
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Quillon/ }).click();
  const message = page.getByRole('alert').filter({ hasText: /^HTTP 404 while loading / });
  // The message must give the address without its query, the part that carries the token.
  await expect(message).toHaveText(`HTTP 404 while loading ${devApi.url}/portal/quillon-mobile`);
  await expect(page.locator('iframe[title="Quillon"]')).toHaveCount(0);
  await auditScreen(page);

  // Nothing lifts the fault first, so recovery relies on it being spent by the first load.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.frameLocator('iframe[title="Quillon"]').getByText('Signed in as Aisha Tan')).toBeVisible();
  await expect(message).toHaveCount(0);
});
