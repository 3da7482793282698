/*
 * Signs in as an adviser, a supervisor and a member of corporate staff and checks what the
 * dashboard shows each of them. Figures come from the dev server, which can be told to fail chosen
 * addresses, and usage events are read back from its control address. Checks that something is
 * absent follow a wait for something visible, because a count of zero also holds on a page that
 * has not loaded yet. Every test prepares its hooks before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { reloadOnceSaved } from './steps/savedSession';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin, signIn } from './steps/signIn';

type GateEvent = { eventName: string; value?: string };

async function gateEvents(page: Page, url: string): Promise<GateEvent[]> {
  // Sent by the test and not by the page's own code, so reading the events does not disturb the
  // app.
  const response = await page.request.get(`${url}/__control/gates/events`);
  return (await response.json()) as GateEvent[];
}

test.describe('the adviser dashboard', () => {
  test('shows compensation, submission, performance and pending tasks from the server', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');

    await expect(page.getByText('Your Compensation on')).toBeVisible();
    await expect(page.getByText('P2 March  2026')).toBeVisible();
    // Exact, because the card whose figures failed to load shows a longer row of stars that would
    // contain this one.
    await expect(page.getByText('*********', { exact: true })).toBeVisible();
    // Only presence in the page is asked for here, not visibility.
    await expect(page.getByText('08 April  2026, 2:45 PM')).toBeAttached();
    await expect(page.getByText('3,120 NBC')).toBeAttached();

    await page.getByRole('button', { name: 'Show compensation' }).click();
    await expect(page.getByText('$4,820.50')).toBeVisible();
    // Polled because the event reaches the server some time after the press. The list must hold
    // one entry, so showing the amount once may not be reported twice.
    await expect
      .poll(async () => (await gateEvents(page, devApi.url)).filter((event) => event.eventName === 'use_mobile_show_commission'))
      .toEqual([expect.objectContaining({ value: 'show commission' })]);
    await page.getByRole('button', { name: 'Hide compensation' }).click();
    await expect(page.getByText('*********', { exact: true })).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Your Performance' })).toBeVisible();
    await expect(page.getByText('18,450 / 40,000 NBC')).toBeVisible();
    // 18,450 of 40,000 is 46.125 percent, given as 46.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '46');
    // What is left to the target: 40,000 − 18,450 = 21,550.
    await expect(page.getByText('You need 21,550 NBC to Senior Financial Services Consultant')).toBeVisible();
    await expect(page.getByText('2 months')).toBeVisible();
    await expect(page.getByText('Submission of 1000 NBC or more')).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Pending tasks' })).toBeVisible();
    // The approval row belongs to the supervisor's dashboard, where a later test finds it.
    await expect(page.getByText(/FNA pending your approval/)).toHaveCount(0);
    await expect(page.getByText('Pending supervisor approval')).toBeVisible();
    await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();
    await auditScreen(page);
    await expect(page.getByRole('heading', { name: 'Book a room' })).toHaveCount(0);
  });

  test('shows the empty forms of cards whose figures failed to load, and no counter as 0', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    for (const path of ['/api/performance/me', '/api/commission/me', '/api/widget/dashboard-widget']) {
      // Set before sign-in so that the first load already fails, and for ten requests each, so
      // that a repeated request does not bring the figures back in the middle of the test.
      await devApi.fault({ path, status: 404, times: 10 });
    }
    await signIn(page, 'adviser@morvane.test');

    await expect(page.getByRole('heading', { name: 'Pending tasks' })).toBeVisible();
    await expect(page.getByText('Not Available')).toHaveCount(3);
    await expect(page.getByText('*************', { exact: true })).toBeVisible();
    await auditScreen(page);
    // The Performance card stays, saying its figures could not be loaded, with "Try again".
    await expect(page.getByText('Your performance could not be loaded.')).toBeVisible();
    await auditScreen(page);
    // A figure that could not be loaded must not look like a real zero, so no text that is just
    // "0" may stand anywhere on the page.
    await expect(page.getByText('0', { exact: true })).toHaveCount(0);
    // The three FNA tiles show a dash in place of their counts.
    await expect(page.getByTestId(/^fna-tile-/).getByText('-', { exact: true })).toHaveCount(3);
    await expect(page.getByText('The pending tasks could not be loaded.')).toBeVisible();
    // The failures are told inside the cards; none of them may open an alert over the dashboard.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the supervisor dashboard', () => {
  test('leads from the approval row through the PIN to the FNA inbox', async ({ page }) => {
    // With biometrics absent, the approval row leads to the PIN sheet, which this test has to pass
    // through.
    await prepareTestHooks(page, { biometrics: 'absent' });
    await signIn(page, 'supervisor@morvane.test');

    const approval = page.getByRole('button', { name: '30 FNA pending your approval' });
    await expect(approval).toBeVisible();
    await expect(page.getByText('Pending supervisor approval')).toBeVisible();
    await expect(page.getByText('You need 81,100 NBC to Branch Director')).toBeVisible();

    await approval.click();
    await expect(pinSheet(page)).toBeVisible();
    await auditScreen(page);
    await pressPin(page, DEFAULT_PIN);
    await expect(page).toHaveURL(/\/fna$/);
  });
});

test.describe('the corporate dashboard', () => {
  test('shows the Telegram invitation and the bookable rooms instead of the adviser cards', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'staff@morvane.test');

    await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
    const room = page.getByRole('button', { name: 'Merlion Room' });
    // Looked up inside the room's own button, so the size cannot come from another room.
    await expect(room.getByText('8 pax')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Performance' })).toHaveCount(0);
    await expect(page.getByText('Your Compensation on')).toHaveCount(0);

    await room.click();
    await expect(page).toHaveURL(/\/rooms\/room-merlion$/);
  });

  test('turns the Telegram invitation off for good with "Don’t ask again"', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'staff@morvane.test');

    await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
    await expect(page.getByRole('dialog', { name: 'Already joined Telegram group?' })).toBeVisible();
    await auditScreen(page);
    // This answer only closes the dialog. The invitation must still stand, which also lets the
    // steps below open the dialog a second time.
    await page.getByRole('button', { name: 'I’ll join later' }).click();
    await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();

    await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
    await page.getByRole('button', { name: 'Don’t ask again' }).click();
    await expect(page.getByText('Join MORVANE Telegram!')).toHaveCount(0);

    // The reload shows that the choice outlives the page it was made on.
    await reloadOnceSaved(page);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    // Waits until the dashboard is drawn, as the check after it would also pass on an empty page.
    await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
    await expect(page.getByText('Join MORVANE Telegram!')).toHaveCount(0);
  });
});
