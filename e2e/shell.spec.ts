/*
 * Drives the app in a browser as a signed-in user and checks the frame around its pages: the
 * section navigation at different widths, the sections an account gets, what lies below a page
 * opened by address, and the warning sheet after a screenshot. Permission prompts are dealt with
 * before each test, and each test prepares the test hooks before it opens the app or signs in.
 * Where a test needs a gate or a saved session, it sets that up through devApi before the app is
 * opened.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { saveSignedIn } from './steps/savedSession';
import { dismissPermissionPrompts } from './steps/settings';
import { createPin, dismissNotificationPromptWhenShown, openApp, prepareTestHooks, signIn, submitPassword } from './steps/signIn';

test.describe('signed-in shell', () => {
  test.beforeEach(async ({ page }) => {
    await dismissPermissionPrompts(page);
  });

  test('a phone has bottom tabs; wider than 700 they become a permanent drawer', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    const tabs = ['Home', 'Menu', 'Scanner', 'Quillon', 'Settings'];
    for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();

    // The width changes while the app runs, so the navigation must swap without a reload.
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    // Names match by substring unless exact is set, and first() avoids the strict-mode error when
    // several buttons share a name.
    for (const name of tabs) await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
    await auditScreen(page);

    // 700 is the edge itself and still counts as a phone; only a greater width gives the drawer.
    await page.setViewportSize({ width: 700, height: 844 });
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  });

  test('corporate staff without Quillon get four sections', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'staff@morvane.test');
    // Waiting for a tab that must be there comes first, since a count of zero would also pass
    // before any tab is drawn.
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Quillon' })).toHaveCount(0);
  });

  test('a deep link that opened the app signed out opens after the PIN step', async ({ page }) => {
    await prepareTestHooks(page);
    await openApp(page, '/RoomBooking');
    await submitPassword(page, 'adviser@morvane.test');
    await createPin(page);
    await expect(page).toHaveURL(/\/RoomBooking$/);
    await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('reloading a page of the signed-in stack keeps the dashboard below it', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await saveSignedIn(page, devApi, 'adviser@morvane.test');
    await dismissNotificationPromptWhenShown(page);
    await openApp(page, '/settings/permissions');
    await expect(page).toHaveURL(/\/settings\/permissions$/);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('with the no-leaks gate on, a screenshot raises the warning sheet', async ({ page, devApi }) => {
    await devApi.gates({
      gates: { 'no-leaks': true },
      configs: { 'no-leaks-uicopy': { title: 'Screenshot taken', description: 'Client data must not leave the app.', buttonText: 'I understand' } },
    });
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    // A web page gets no event for a real screenshot, so the hook raises one; the cast is needed
    // because the type of window lacks the hook object.
    await page.evaluate(() => (window as unknown as { __VELORIN_TEST__: { takeScreenshot(): void } }).__VELORIN_TEST__.takeScreenshot());
    const warning = page.getByRole('alertdialog', { name: 'Screenshot taken' });
    await expect(warning).toBeVisible();
    await expect(warning.getByText('Client data must not leave the app.')).toBeVisible();
    await auditScreen(page);
    await warning.getByRole('button', { name: 'I understand' }).click();
    await expect(warning).toBeHidden();
  });
});
