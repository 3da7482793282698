import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { saveSignedIn } from './steps/savedSession';
import { dismissNotificationPromptWhenShown, openApp, prepareTestHooks } from './steps/signIn';

const NOTICE = 'Your access could not be loaded';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

for (const [label, fault] of [
  ['fails', { status: 500 }],
  ['comes back malformed', { malformed: true }],
] as const) {
  test(`a permission list that ${label} at launch keeps the user out of sign-in until "Try again" loads it`, async ({ page, devApi }) => {
    // Armed before the app runs, so that its launch meets the fault and no earlier page takes it.
    await saveSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/permission/me', method: 'GET', times: 1, ...fault });
    await dismissNotificationPromptWhenShown(page);
    await openApp(page);

    await expect(page.getByRole('heading', { name: NOTICE })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/Home/);
    await expect(page.getByRole('heading', { name: NOTICE })).toHaveCount(0);
  });
}

test('"Log out" on the notice leads to sign-in', async ({ page, devApi }) => {
  await saveSignedIn(page, devApi, 'adviser@morvane.test');
  await devApi.fault({ path: '/api/permission/me', method: 'GET', times: 5, status: 500 });
  await openApp(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});
