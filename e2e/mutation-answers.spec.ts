/*
 * Checks that a 200 is not taken at its word. The first group makes a change fail, then checks
 * that an alert says so and that what was typed or chosen is still there. The second group loads
 * late, repeated or impossible data and checks that it is not drawn as if it were sound. Both use
 * single-use faults from devApi, so each has to be armed just before the request it is meant for,
 * and a second attempt reaches the usual server answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { chooseManualAttendance, openCalendar, openRoom, setCalendarClock } from './steps/calendar';
import { openFnaActions } from './steps/fna';
import { openSignedIn } from './steps/savedSession';
import { DEFAULT_PIN, prepareTestHooks, pressPin } from './steps/signIn';
import { openShortcut } from './steps/shortcuts';

// A 200 that says failure, a late answer, a figure or a day that does not read:
// each is a failure the person is told of, and nothing they typed or chose is lost.

const GENERIC = 'Something went wrong, please try again';
const ROOMS = '/api/calendar/room/available';

/**
 * Has to start from a screen that shows the Menu tab, which is why the capacity test goes back
 * before it calls this again.
 */
async function openRoomList(page: Page) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
}

test.describe('a change answered 200 with a failure', () => {
  test('a room booking says it failed and keeps the purpose and the slot', async ({ page, devApi, request }) => {
    await prepareTestHooks(page);
    // The clock is set before the app opens, because the date sheet has to offer 12 March 2026
    // without any paging between months.
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openRoom(page, 'Orchid Boardroom');
    const purpose = page.getByRole('textbox', { name: 'Give a name for your booking' });
    await purpose.fill('Pitch');
    await page.getByRole('button', { name: 'Select date and time' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select date and time' });
    await sheet.getByRole('button', { name: /12 March 2026/ }).click();
    await sheet.getByRole('checkbox', { name: '1:00 PM - 2:00 PM' }).click();
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();

    // The answer carries a reason of its own, yet the alert is expected to show the general text
    // and not the server's message.
    await devApi.fault({ path: '/api/calendar/room-booking', method: 'POST', body: { success: false, message: 'Room already booked' } });
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Booking Failed' });
    await expect(alert.getByText(GENERIC)).toBeVisible();
    await expect(page.getByText('Your room booking has been confirmed')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(purpose).toHaveValue('Pitch');
    // With nothing chosen this button is named "Select date and time". The name with the date and
    // hours therefore shows that the slot outlived the failure.
    await expect(page.getByRole('button', { name: 'Date and time, 12 Mar 2026, 1:00 PM - 2:00 PM' })).toBeVisible();
    await auditScreen(page);

    // Nothing is filled in again: the purpose and slot that were kept have to be enough for the
    // second request to succeed.
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByText('Your room booking has been confirmed')).toBeVisible();
  });

  test('a manual attendance says it failed and keeps the person and the choice', async ({ page, devApi, request }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'organiser@morvane.test');
    await openCalendar(page);
    await chooseManualAttendance(page, 'nur.aisyah@morvane.test', 'Check In');

    await devApi.fault({ path: '/api/calendar/training/trn-2001/attendance/manual', method: 'POST', body: { success: false } });
    // The submit button and the radio share the name "Check In", so the role is what tells them
    // apart, here and in the check on the radio below.
    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: GENERIC });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/You registered .* attendance manually/)).toHaveCount(0);
    await expect(page.getByText('nur.aisyah@morvane.test')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Check In' })).toBeChecked();
    await auditScreen(page);
  });

  test('an FNA decision says it failed and keeps the reason typed and the submission in the inbox', async ({ page, devApi }) => {
    // No preparation or sign-in comes before this call: the helper has to take a fresh page to the
    // actions of the submission it is given.
    await openFnaActions(page, 'FNA-26-0003', devApi);
    await page.getByRole('radio', { name: 'Return' }).click();
    await page.getByRole('textbox', { name: 'Reason' }).fill('The income proof is missing.');
    // The id in the path has to be that of FNA-26-0003, the submission opened above. The PIN
    // stands between the button and the request, so the fault is armed before both.
    await devApi.fault({ path: '/api/fna-approval/b7f10000-0000-4000-8000-000000000003/action', method: 'POST', body: { success: false } });
    await page.getByRole('button', { name: 'Return FNA' }).click();
    await pressPin(page, DEFAULT_PIN);

    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(alert.getByText(GENERIC)).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog', { name: 'FNA has been returned' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Reason' })).toHaveValue('The income proof is missing.');
    await auditScreen(page);
  });

  test('a rapid-response save says it failed and keeps the editor as typed', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Edit, Welcome a new client' }).focus();
    await page.keyboard.press('Enter');
    const title = page.getByRole('textbox', { name: 'Title' });
    // Seeing the stored title shows that the editor has loaded the response, so the new title
    // typed further down is not at risk from a load still under way.
    await expect(title).toHaveValue('Welcome a new client');
    // The walkthrough runs on the first visit of the editor.
    await page.getByRole('dialog', { name: 'Variants' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Add variants' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'AI generated response' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Save your response' }).getByRole('button', { name: 'Got it' }).click();
    await title.fill('Welcome a new client warmly');

    await devApi.fault({ path: '/api/rapidresponse', method: 'POST', text: '' });
    await page.getByRole('button', { name: 'Save Response' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Failed to save response' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Checked after the alert is closed, so a reset of the editor on closing it would be caught
    // too.
    await expect(title).toHaveValue('Welcome a new client warmly');
    await auditScreen(page);

    await page.getByRole('button', { name: 'Save Response' }).click();
    // The new title begins with the old one, so the pattern has to include "warmly" to tell the
    // saved response from the unchanged one.
    await expect(page.getByRole('button', { name: /^Welcome a new client warmly/ })).toBeVisible();
  });
});

test.describe('answers that must not be believed', () => {
  // A complete and valid room, so a test that changes one field knows that this field alone caused
  // the result.
  const ORCHID = { id: 'room-orchid', name: 'Orchid Boardroom', capacity: 12, locationName: 'Level 12, Raffles Place', facility: [], notice: '' };

  test("a month's bookings answered late never replace the next month's, asked for since", async ({ page, devApi, request }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Home loads bookings too. Waiting for its label keeps that load from taking the held answer
    // meant for the calendar.
    await expect(page.getByLabel('3 today')).toBeVisible();
    const BOOKINGS = '/api/calendar/room-booking';
    // Sent as the answer for March but dated 14 April, the day opened below. If the late answer
    // were let in, the booking would show exactly where the test looks.
    const stale = { id: 'bk-stale', detailId: 'bk-stale-d', date: '2026-04-14', startTime: '09:00', endTime: '10:00', purpose: 'Stale review', room: 'Merlion Room', roomId: 'room-merlion' };
    await devApi.fault({ path: BOOKINGS, hold: true, body: [stale] });
    await openCalendar(page);
    // The month is changed only once the first request is known to be held. Without this wait,
    // April's request could be the one to take the fault, and the order under test would be lost.
    await devApi.untilHeld(BOOKINGS);
    await page.getByTestId('calendar.header.rightArrow').click();
    await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
    await page.getByRole('button', { name: /14 April 2026/ }).click();
    await expect(page.getByRole('button', { name: /^Annual Dinner,/ })).toBeVisible();

    await devApi.release(BOOKINGS);
    // The third 200 on this path shows that the held answer has gone out. Without it the checks
    // below could run too early and pass for nothing. The number covers every bookings load so far
    // in this test, so a load added or dropped along the way changes it.
    await expect.poll(async () => (await devApi.requests()).filter((seen) => seen.path === BOOKINGS && seen.status === 200).length).toBe(3);
    // Leaving the day and coming back makes the app draw its list again from what it now holds, so
    // a stale booking that was stored without a redraw would come to light.
    await page.getByRole('button', { name: /15 April 2026/ }).click();
    await page.getByRole('button', { name: /14 April 2026/ }).click();
    await expect(page.getByRole('button', { name: /^Annual Dinner,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Stale review,/ })).toHaveCount(0);
    await auditScreen(page);
  });

  test('a room list sent twice over draws each room once', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: ROOMS, body: [ORCHID, ORCHID] });
    await openRoomList(page);
    await expect(page.getByRole('button', { name: /^Orchid Boardroom,/ })).toHaveCount(1);
    // Only Orchid was sent. Another room here would mean that the screen drew some other answer,
    // and the single Orchid above would then say nothing about dropping the repeat.
    await expect(page.getByRole('button', { name: /^Merlion Room,/ })).toHaveCount(0);
    await auditScreen(page);
  });

  test('rooms of a capacity that is no figure say they could not be loaded, never "NaN pax" or "-4 pax"', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // JSON has no NaN, and JSON.stringify would turn the number into null, so it is sent as a
    // string. The second value, -4, is a proper number but no possible capacity, so a check of the
    // type alone would let it through.
    for (const capacity of ['NaN', -4]) {
      await devApi.fault({ path: ROOMS, body: [{ ...ORCHID, capacity }] });
      await openRoomList(page);
      await expect(page.getByText('The rooms could not be loaded.')).toBeVisible();
      await expect(page.getByText(/pax/)).toHaveCount(0);
      await auditScreen(page);
      // Leaves the room list, so that the next turn finds the Menu tab and loads the rooms afresh
      // with its own fault.
      await page.goBack();
    }
  });

  test('performance and report figures that are NaN or negative show their failure, never the figure', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    // Armed before signing in, as home shows the performance straight away. The other two fields
    // are sound, so one bad figure has to be enough to turn the answer down.
    await devApi.fault({ path: '/api/performance/me', body: { currentDesignation: 'Associate', ptdnbc: 'NaN', nextDesignationNBC: 50000 } });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await expect(page.getByText('Your performance could not be loaded.')).toBeVisible();
    await expect(page.getByText(/NaN/)).toHaveCount(0);
    await auditScreen(page);
    // Playwright refuses to click when a locator matches several elements, so first() keeps this
    // working if home shows more than one such button.
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect(page.getByText('Your performance could not be loaded.')).toHaveCount(0);

    await devApi.fault({ path: '/api/submission-record/me', body: { adviserId: 'a-1', totalStreaks: -3, lifeCase: 2 } });
    await openShortcut(page, 'Submission Report', 'Submission Report');
    await expect(page.getByText('Your submission report could not be loaded.')).toBeVisible();
    // Exact, because "-3" could otherwise match inside a longer text such as a date.
    await expect(page.getByText('-3', { exact: true })).toHaveCount(0);
    await auditScreen(page);
  });

  test('events on a day that does not read are not drawn on a made-up day: the calendar says it could not be brought up to date', async ({ page, devApi, request }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    // Home's calendar shortcut loads the month for its badge: the fault is for the calendar's own load.
    const badgeLoad = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/calendar/company');
    // The wait for the badge's answer was started before this line without being awaited. Started
    // afterwards, it could miss an answer that had already come and run out of time.
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await badgeLoad;
    // Month 13 and day 45 do not exist, but a lenient reading rolls them over: new Date(2024, 12,
    // 45) is 14 February 2025. The event has to be refused, not placed on such a day.
    await devApi.fault({
      path: '/api/calendar/company',
      body: [{ id: 'evt-ghost', date: '2024-13-45', startTime: '09:00', endTime: '10:00', title: 'Ghost briefing', location: 'Nowhere' }],
    });
    await openCalendar(page);
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toBeVisible();
    await expect(page.getByText('Ghost briefing')).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The retry gets the usual answer, so the notice has to go. It would stay if the refused event
    // were still held against the calendar.
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toHaveCount(0);
  });
});
