import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { setGates, turnOnDemoMode } from './steps/settings';
import { ADVISER_DEFAULT_SHORTCUTS, homeShortcuts } from './steps/shortcuts';
import { openApp, prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

const GREETINGS = /^(Good Morning|Good Afternoon|Good Evening|Good Night)$/;

test.describe('home screen', () => {
  test('an adviser sees the greeting, the weather, the adviser cards and the adviser shortcuts', async ({ page, devApi }) => {
    await signIn(page, 'adviser@morvane.test');
    await expect(page.getByRole('heading', { name: GREETINGS })).toBeVisible();
    await expect(page.getByText(/^(Partly cloudy|Clear)$/)).toBeVisible();
    await expect(page.getByText(/^ \d+(\.\d+)?°C$/)).toBeVisible();
    await expect(page.getByText('Your Performance')).toBeVisible();
    await expect(page.getByText('Pending tasks')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByText('Book a room')).toHaveCount(0);
    await expect.poll(() => homeShortcuts(page)).toEqual(ADVISER_DEFAULT_SHORTCUTS);

    const paths = (await devApi.requests()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/weather/v1/forecast.json', '/api/performance/me', '/api/commission/me', '/api/widget/dashboard-widget']));
    expect(paths.filter((path) => path === '/api/calendar/room/available')).toEqual([]);
  });

  test('a corporate user sees the chat invitation, the rooms and the two calendar shortcuts', async ({ page, devApi }) => {
    await signIn(page, 'staff@morvane.test');
    await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();
    await expect(page.getByText('Book a room')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByText('Your Performance')).toHaveCount(0);
    await expect.poll(() => homeShortcuts(page)).toEqual(['Room Booking', 'Calendar']);
    // Once by the section as it mounts, once more at the end of the home fetch.
    await expect
      .poll(async () => (await devApi.requests()).filter((request) => request.path === '/api/calendar/room/available').length)
      .toBe(2);
    expect((await devApi.requests()).some((request) => request.path === '/api/performance/me')).toBe(false);
  });

  test('the greeting and the photo open the business card; the bell opens the inbox instead', async ({ page }) => {
    // Home's notification prompt is answered as it arrives: the press on the greeting below is
    // forced, so a prompt that came in between would take it.
    await signIn(page, 'adviser@morvane.test', { keepNotificationPrompt: true });
    await page.getByRole('dialog', { name: 'Turn on Notifications' }).getByRole('button', { name: 'Do it later' }).click();
    await expect(page.getByRole('dialog', { name: 'Turn on Notifications' })).toHaveCount(0);
    const card = page.getByRole('dialog', { name: 'vCard' });
    // A press on the greeting lands on the card's button drawn under it (the heading takes no touches).
    await page.getByRole('heading', { name: GREETINGS }).click({ force: true });
    await expect(card).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Close vCard' }).click();
    await expect(card).toBeHidden();

    await page.getByRole('img', { name: 'No profile photo' }).click();
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: 'Close vCard' }).click();
    await expect(card).toBeHidden();

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(card).toHaveCount(0);
  });

  test('the deep link "Home/true" opens the business card; any other segment does not', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await openApp(page, '/Home/true');
    await expect(page.getByRole('dialog', { name: 'vCard' })).toBeVisible();

    await openApp(page, '/Home/yes');
    await expect(page.getByRole('heading', { name: 'Shortcuts' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'vCard' })).toHaveCount(0);
  });

  test('a shortcut opens its route', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await page.getByRole('button', { name: 'Provider Code' }).click();
    await expect(page).toHaveURL(/\/records\/provider-codes$/);
  });

  test('the demo banner turns demo mode off, and "Undo" brings it back', async ({ page, devApi }) => {
    await setGates(devApi, { 'demo-mode': true });
    await signIn(page, 'adviser@morvane.test');
    await turnOnDemoMode(page);
    // Demo mode shows the adviser column, filled with the demo figures.
    await expect(page.getByText('Your Performance')).toBeVisible();

    const banner = page.getByRole('button', { name: 'You are now in demo mode. Click here to disable.' });
    await expect(banner).toBeVisible();
    // Audited with the banner on show: the snackbar that follows leaves on a timer of its own.
    await auditScreen(page);
    await banner.click();
    await expect(banner).toHaveCount(0);
    await expect(page.getByText('Demo mode disabled')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(banner).toBeVisible();
  });
});
