import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { inboxTitle, openInbox } from './steps/notifications';
import { prepareTestHooks } from './steps/signIn';

const PAGES = '/api/notification/pagination';

test.beforeEach(async ({ page, context, devApi }) => {
  await context.grantPermissions(['notifications']);
  await prepareTestHooks(page);
  await openSignedIn(page, devApi, 'adviser@morvane.test');
});

test('an inbox whose page fails says so with "Try again", never "No Notifications", and recovers', async ({ page, devApi }) => {
  await devApi.fault({ path: PAGES, method: 'POST', status: 500 });
  await openInbox(page);
  await expect(page.getByText('Your notifications could not be loaded.')).toBeVisible();
  await expect(page.getByText('No Notifications')).toHaveCount(0);
  await auditScreen(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(inboxTitle(page)).toHaveText('Notification (5)');
  await expect(page.getByText('Your notifications could not be loaded.')).toHaveCount(0);
});

test('while its page is on its way the inbox shows its spinner, never "No Notifications"', async ({ page, devApi }) => {
  await devApi.fault({ path: PAGES, method: 'POST', hang: true });
  await openInbox(page);
  await expect(page.getByRole('progressbar', { name: 'Loading notifications' })).toBeVisible();
  await expect(page.getByText('No Notifications')).toHaveCount(0);
  await auditScreen(page);
});
