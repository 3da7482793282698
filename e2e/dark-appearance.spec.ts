import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { openSettings, setGates, settingRow } from './steps/settings';
import { prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

async function chooseAppearance(page: Page, name: 'Dark' | 'Light'): Promise<void> {
  await openSettings(page);
  await settingRow(page, 'Appearance').click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).click();
}

test.describe('the dark appearance', () => {
  test('the scanner wall, the digital card and the rapid-response tag actions read on the dark page', async ({ page, context, devApi }) => {
    await setGates(devApi, { 'digital-card': true });
    await context.clearPermissions();
    await signIn(page, 'adviser@morvane.test');
    // The sign-in step presses every "Do it later" (the notification prompt's); the scanner wall has one of its own.
    await page.removeLocatorHandler(page.getByRole('button', { name: 'Do it later' }));
    await chooseAppearance(page, 'Dark');

    await page.getByRole('tab', { name: /Scanner/ }).click();
    await expect(page.getByRole('heading', { name: 'Turn on Camera Access' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Do it later' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Do it later' }).click();

    await page.getByLabel('Open business card').click();
    await page.getByRole('dialog', { name: 'vCard' }).getByRole('button', { name: 'MORVANE Card' }).click();
    await expect(page.getByRole('heading', { name: 'Digital Card' })).toBeVisible();
    await expect(page.getByText('Tap to flip card')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'RapidResponse' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Tag', exact: true }).click();
    await page.getByRole('dialog', { name: 'Tag' }).getByRole('button', { name: 'More, Plain' }).click();
    const actions = page.getByRole('dialog', { name: 'Tag actions' });
    await expect(actions.getByRole('button', { name: 'Rename' })).toBeVisible();
    await auditScreen(page);
  });

  test('the month grid draws the days either side in the light colours after a switch back to light', async ({ page }) => {
    // Following the device, the appearance can change while the calendar stays open.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page, 'adviser@morvane.test');
    await openSettings(page);
    await settingRow(page, 'Appearance').click();
    await page.getByRole('radio', { name: 'Default' }).click();
    await expect(page.getByRole('radio', { name: 'Default' })).toBeChecked();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: /Home/ }).click();
    await openCalendar(page);
    // March 2026 ends on a Tuesday: April's first days fill the last row.
    const grid = page.getByTestId('calendar');
    await expect(grid.getByText('11', { exact: true }).first()).toBeVisible();
    await auditScreen(page);

    // The dark grey of those days would stand at 2.4:1 on the light grid.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => grid.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(248, 250, 252)');
    await auditScreen(page);
  });
});
