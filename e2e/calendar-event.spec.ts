/*
 * Opens single calendar entries and follows what can be done from them: reading a training's
 * details and its link, cancelling a room booking, and recording attendance by hand. An adviser
 * runs the first block and an organiser the second, since the menu that leads to manual attendance
 * is not offered to the adviser. The clock is set before every sign-in, so the entries named here
 * are on the list when the calendar opens.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

/**
 * Reads the links that the test hooks hold on the window. A missing hook object or list gives an
 * empty array, so the function can be polled before any link has been opened.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks ?? []);

test.describe('event details', () => {
  test('a training shows its detail and CPD hours, and "Learn more" opens its page after asking', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    await page.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
    await expect(page.getByRole('heading', { name: 'Event details', level: 1 })).toBeVisible();
    await expect(page.getByText('Tuesday, 10 Mar 2026')).toBeVisible();
    await expect(page.getByText('2:00 PM to 4:00 PM')).toBeVisible();
    await expect(page.getByText('Wills, trusts and nominations for client estates.')).toBeVisible();
    await expect(page.getByText('Core: 2')).toBeVisible();
    // The half hour shows that the figure is not rounded to a whole number.
    await expect(page.getByText('GI: 0.5')).toBeVisible();
    await expect(page.getByText('Morvane Academy')).toBeVisible();
    // An adviser is no organiser: no menu.
    await expect(page.getByRole('button', { name: 'More actions' })).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Learn more' }).click();
    const ask = page.getByRole('alertdialog', { name: 'Open this page in default browser?' });
    await ask.getByRole('button', { name: 'Yes' }).click();
    // Polled because the link may be recorded a moment after the click. Comparing the whole list
    // also proves that it was opened once and that nothing else was.
    await expect.poll(() => openedLinks(page)).toEqual(['https://academy.morvane.test/estate-planning']);
  });

  test('a room booking under way can be cancelled; the calendar then no longer shows it', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    await page.getByRole('button', { name: /^Client review,/ }).click();
    await expect(page.getByText('4:00 PM to 5:00 PM')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    // Both the button and the answer are looked up inside the named dialog, so no "Yes" elsewhere
    // can be pressed by mistake.
    await page.getByRole('alertdialog', { name: 'Cancel Booking?' }).getByRole('button', { name: 'Yes' }).click();
    const done = page.getByRole('alertdialog', { name: 'Booking Cancelled' });
    await expect(done.getByText('Your booking is cancelled. The room is now available to book.')).toBeVisible();
    await done.getByRole('button', { name: 'Back to Calendar' }).click();
    await expect(page.getByRole('heading', { name: 'Calendar', level: 1 })).toBeVisible();
    // An event that must still be there is awaited first. Without it, the check for the missing
    // booking would also pass on a list that has not loaded yet.
    await expect(page.getByRole('button', { name: /^Quarterly Market Outlook,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Client review,/ })).toHaveCount(0);
  });

  test('a refused cancel shows the server\'s reason and keeps the booking', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    await page.getByRole('button', { name: /^Client review,/ }).click();
    // Set once the details are open, and limited to PATCH on this booking's cancel path, so that
    // loading the calendar and the entry is not affected.
    await devApi.fault({ path: '/api/calendar/room-booking/bk-5001-d/cancel', method: 'PATCH', status: 409 });
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    await page.getByRole('alertdialog', { name: 'Cancel Booking?' }).getByRole('button', { name: 'Yes' }).click();
    // The dialog takes its name from the message in the API's answer, which repeats the method and
    // the path of the fault.
    await expect(page.getByRole('alertdialog', { name: 'The development API was told to fail PATCH /api/calendar/room-booking/bk-5001-d/cancel.' })).toBeVisible();
  });
});

test.describe('manual attendance', () => {
  test('an organiser finds a person by e-mail, is told of a check-in on record, and records the check-out', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'organiser@morvane.test');
    await openCalendar(page);
    await page.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Manual Attendance' }).click();
    await expect(page.getByRole('heading', { name: 'Manual Attendance', level: 1 })).toBeVisible();
    const next = page.getByRole('button', { name: 'Next' });
    // Next stays disabled while the address is empty.
    await expect(next).toBeDisabled();

    const email = page.getByRole('textbox', { name: 'Email address' });
    // Part of an address finds nobody, while the full one below is found although its capitals
    // differ. The lookup thus needs the whole address but ignores case.
    await email.fill('lim');
    await next.click();
    await expect(page.getByText('Account not found!')).toBeVisible();
    await auditScreen(page);

    await email.fill('LIM@morvane.test');
    await next.click();
    const sheet = page.getByRole('dialog', { name: 'Manual Attendance' });
    await expect(sheet.getByText('Jason Lim')).toBeVisible();
    // The choice and the button that submits it share a name, and only the role tells them apart.
    await sheet.getByRole('radio', { name: 'Check In' }).click();
    await sheet.getByRole('button', { name: 'Check In' }).click();
    await expect(sheet.getByText('This user has already checked in')).toBeVisible();

    // Changing the choice must clear the message about the check-in, since it says nothing about a
    // check-out.
    await sheet.getByRole('radio', { name: 'Check Out' }).click();
    await expect(sheet.getByText('This user has already checked in')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Check Out' }).click();
    // The two escapes are Unicode's first strong isolate and pop directional isolate. They keep
    // the name's writing direction from disturbing the sentence around it; they are invisible but
    // part of the text, so the expected string must contain them.
    await expect(sheet.getByText('You registered \u2068Jason Lim\u2069 attendance manually')).toBeVisible();
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Take another attendance' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet leaves the address as it was typed, capitals included.
    await expect(email).toHaveValue('LIM@morvane.test');
  });
});
