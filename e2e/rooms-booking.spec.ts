/*
 * Drives room booking in the browser: a booking that goes through and is then cancelled, a slot
 * somebody else holds, and an account with no quota left. Hooks and the calendar clock are set
 * before each test signs in, because the dates and slots are written out as fixed text. The tests
 * then open a room and work in the date sheet, which they find through one shared locator. Server
 * state is arranged through the development API.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './steps/audit';
import { openRoom, setBookingQuota, setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

const dateSheet = (page: Page) => page.getByRole('dialog', { name: 'Select date and time' });

test.describe('room booking', () => {
  test('books a room for a purpose and a slot, then finds and cancels it in the calendar', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openRoom(page, 'Orchid Boardroom');
    await expect(page.getByText('Please return the chairs to the table after use.')).toBeVisible();
    await auditScreen(page);

    const purpose = page.getByRole('textbox', { name: 'Give a name for your booking' });
    // The trailing space matters: the Meeting button adds its word to what is already typed, so
    // "Client " becomes "Client Meeting" and not "ClientMeeting".
    await purpose.fill('Client ');
    await page.getByRole('button', { name: 'Meeting', exact: true }).click();
    await expect(purpose).toHaveValue('Client Meeting');
    // A purpose alone is not enough; the booking also needs a slot, which has not been chosen yet.
    await expect(page.getByRole('button', { name: 'Confirm booking' })).toBeDisabled();

    await page.getByRole('button', { name: 'Select date and time' }).click();
    const sheet = dateSheet(page);
    // Today, from 10:20: the quick slot first, then the blocks still ahead.
    await expect(sheet.getByRole('checkbox', { name: '10:30 AM - 11:00 AM' })).toBeVisible();
    await sheet.getByRole('button', { name: /12 March 2026/ }).click();
    // The staff member's interview holds 9 to 11 on the 11th, not the 12th: every block is free.
    await sheet.getByRole('checkbox', { name: '1:00 PM - 2:00 PM' }).click();
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Date and time, 12 Mar 2026, 1:00 PM - 2:00 PM' })).toBeVisible();

    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByText('Your room booking has been confirmed')).toBeVisible();
    await page.getByRole('button', { name: 'Take me to Calendar' }).click();
    await expect(page.getByRole('heading', { name: 'Calendar', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: /12 March 2026/ }).click();
    // The entry's accessible name starts with the purpose and a comma, then goes on with details
    // this pattern leaves open.
    await page.getByRole('button', { name: /^Client Meeting,/ }).click();
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    await page.getByRole('alertdialog', { name: 'Cancel Booking?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('alertdialog', { name: 'Booking Cancelled' }).getByRole('button', { name: 'Back to Calendar' }).click();
    // The day is picked again so that the zero count is about 12 March, and not about some other
    // day the calendar may have returned to.
    await page.getByRole('button', { name: /12 March 2026/ }).click();
    await expect(page.getByRole('button', { name: /^Client Meeting,/ })).toHaveCount(0);
  });

  test('a taken slot names its booker and cannot be selected; a booking the server refuses says why', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openRoom(page, 'Orchid Boardroom');
    await page.getByRole('textbox', { name: 'Give a name for your booking' }).fill('Pitch');
    await page.getByRole('button', { name: 'Select date and time' }).click();
    const sheet = dateSheet(page);
    await sheet.getByRole('button', { name: /11 March 2026/ }).click();
    // A held slot has ", booked" in its name. It still takes the click, which brings up the
    // booker's name while Select stays disabled.
    await sheet.getByRole('checkbox', { name: '9:00 AM - 10:00 AM, booked' }).click();
    await expect(sheet.getByText('Time 09:00 - 10:00 is booked by Marcus Lee')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Select', exact: true })).toBeDisabled();
    // Closed another way, the chosen slot stays chosen and the server decides.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Booking Failed' }).getByText('Orchid Boardroom is already booked at 09:00.')).toBeVisible();
  });

  test('with no quota left the date sheet says so instead of offering slots (quota service on)', async ({ page, devApi, request }) => {
    // Gate and quota are both in place before sign-in, so the app starts with them.
    await devApi.gates({ gates: { 'calendar-v2-enabled': true } });
    await setBookingQuota(request, devApi.url, 'adviser@morvane.test', 0);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openRoom(page, 'Kampong Huddle');
    await page.getByRole('button', { name: 'Select date and time' }).click();
    const sheet = dateSheet(page);
    await expect(sheet.getByText('Your maximum quota is reached. Please check your quota regularly.')).toBeVisible();
    // A zero count also passes on a sheet that is still empty, so the quota message is awaited
    // first.
    await expect(sheet.getByRole('checkbox')).toHaveCount(0);
    await auditScreen(page);
  });
});
