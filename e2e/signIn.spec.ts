import { expect, test } from './fixtures';
import { createPin, expectDashboard, openApp, prepareTestHooks, submitPassword } from './steps/signIn';

test.describe('password sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await prepareTestHooks(page);
  });

  test('an adviser goes from the sign-in screen through the PIN, twice, to the dashboard', async ({ page, devApi }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tenant$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('v3.3.0')).toBeVisible();
    await submitPassword(page, 'Adviser@Morvane.test');
    await createPin(page, '0000');
    await expectDashboard(page);

    const calls = (await devApi.requests()).map((request) => `${request.method} ${request.path} ${request.status}`);
    expect(calls).toEqual(
      expect.arrayContaining(['POST /api/connect/token 200', 'GET /api/connect/userinfo 200', 'GET /api/permission/me 200']),
    );
  });
});
