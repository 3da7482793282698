/*
 * Checks what screens show when a request fails, hangs or a script does not arrive, and that "Try
 * again" brings the content back. Most tests plant a fault on the development API for one path,
 * open the screen, check the message or progress bar, and audit the screen in that state. Where a
 * fault is planted relative to sign-in decides which request meets it. The last group intercepts
 * script downloads in the browser instead, with a flag that the test flips to end the outage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { chooseManualAttendance, openCalendar, setCalendarClock } from './steps/calendar';
import { openInbox, row } from './steps/notifications';
import { setGates } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

/**
 * Shared by the room tests, so the fault they plant and the request the app makes stay on the same
 * path.
 */
const ROOMS = '/api/calendar/room/available';
const ROOMS_FAILED = 'The rooms could not be loaded.';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

async function openRoomList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
}

/**
 * Expects the failure to be on screen already. Nothing here lifts the fault, so it must be used up
 * by the time "Try again" is pressed; a fault with answers left would keep the message up and fail
 * the wait for Merlion Room.
 */
async function expectRoomListRecovers(page: Page): Promise<void> {
  await expect(page.getByText(ROOMS_FAILED)).toBeVisible();
  await auditScreen(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /^Merlion Room,/ })).toBeVisible();
  await expect(page.getByText(ROOMS_FAILED)).toHaveCount(0);
}

/** Every page error the app leaves uncaught. */
function watchPageErrors(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it. It has to be called
  // before the steps under watch, since earlier errors are not collected, and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('rooms that cannot be loaded', () => {
  test('the room list says so with "Try again" on a phone, and lists the rooms once they answer', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Planted after sign-in, so that the room list's own request meets the failure and not one
    // made while the app was starting.
    await devApi.fault({ path: ROOMS, status: 500 });
    await openRoomList(page);
    await expectRoomListRecovers(page);
  });

  test('the room list shows its loading state while the rooms are on their way', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // A hanging request gets no answer, which holds the loading state still long enough to be
    // checked and audited.
    await devApi.fault({ path: ROOMS, hang: true });
    await openRoomList(page);
    await expect(page.getByRole('progressbar', { name: 'Loading rooms' })).toBeVisible();
    await auditScreen(page);
  });

  test.describe('on a tablet', () => {
    test('the room list says so with "Try again", and lists the rooms once they answer', async ({ page, devApi }) => {
      await openSignedIn(page, devApi, 'adviser@morvane.test');
      // The size is changed before the page is loaded again, so the app starts at tablet width
      // instead of being resized while it runs.
      await page.setViewportSize({ width: 1024, height: 1366 });
      await devApi.fault({ path: ROOMS, status: 500 });
      // This is a full page load, so the app starts afresh and its greeting has to be dismissed
      // before the room list can be used. The fault is planted first because this load is what
      // asks for the rooms.
      await page.goto('/RoomBooking');
      await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
      await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
      await expectRoomListRecovers(page);
    });
  });

  test('the staff home keeps "Book a room" with the failure in place, and brings the rooms back on "Try again"', async ({ page, devApi }) => {
    // The home asks twice as it opens: when the section mounts and at the end of its own load.
    await devApi.fault({ path: ROOMS, status: 500, times: 2 });
    // Sign-in comes after the fault, since the home asks for rooms as soon as it opens. Its two
    // requests use up both failures, so "Try again" is the third request and gets a real answer.
    // With one failure only, the second request would clear the message before it could be
    // checked.
    await openSignedIn(page, devApi, 'staff@morvane.test');
    await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
    await expect(page.getByText(ROOMS_FAILED)).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    // Several buttons may match the room's name, and Playwright refuses an assertion like this on
    // more than one element, hence the first.
    await expect(page.getByRole('button', { name: /Merlion Room/ }).first()).toBeVisible();
    await expect(page.getByText(ROOMS_FAILED)).toHaveCount(0);
  });
});

test.describe('screens that could not load what they show', () => {
  test('the Performance card says its figures could not be loaded, and draws them on "Try again"', async ({ page, devApi }) => {
    // The Performance card loads with the home, so the fault must be there before sign-in opens
    // it.
    await devApi.fault({ path: '/api/performance/me', status: 404 });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await expect(page.getByRole('heading', { name: 'Your Performance' })).toBeVisible();
    await expect(page.getByText('Your performance could not be loaded.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Submission Streak!')).toBeVisible();
    await expect(page.getByText('Your performance could not be loaded.')).toHaveCount(0);
  });

  test('Personal Particulars say they could not be loaded instead of rows of "-", until "Try again"', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Planted after sign-in, so the failure falls on the request made by opening the particulars
    // and does not disturb the sign-in itself.
    await devApi.fault({ path: '/api/account/me', status: 404 });
    await page.getByRole('button', { name: 'Personal Particulars', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Personal Particulars' })).toBeVisible();
    await expect(page.getByText('Your particulars could not be loaded.')).toBeVisible();
    // The row labels must be gone too: the message replaces the rows and does not stand above a
    // list of blanks.
    await expect(page.getByText('Designation')).toHaveCount(0);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Marina Unit')).toBeVisible();
  });

  test('event details say the detail could not be loaded, keep the date and place, and fill in on "Try again"', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    // The fault names one training's detail only and comes after the calendar has opened, so the
    // entry to press is still listed.
    await devApi.fault({ path: '/api/calendar/training/trn-2001', status: 404 });
    await page.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
    await expect(page.getByRole('heading', { name: 'Event details', level: 1 })).toBeVisible();
    await expect(page.getByText("The event's details could not be loaded.")).toBeVisible();
    // The date stays on show although the detail request failed, so it cannot depend on that
    // answer.
    await expect(page.getByText('Tuesday, 10 Mar 2026')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The description, the core figure and the organiser are looked for only after the retry, as
    // the parts that the detail answer fills in.
    await expect(page.getByText('Wills, trusts and nominations for client estates.')).toBeVisible();
    await expect(page.getByText('Core: 2')).toBeVisible();
    await expect(page.getByText('Morvane Academy')).toBeVisible();
  });

  test('the Quillon tab shows its loading state while the page hangs', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/portal/quillon-mobile', hang: true });
    await page.getByRole('tab', { name: /Quillon/ }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading Quillon' })).toBeVisible();
    await auditScreen(page);
  });

  test('the IT Starter Kit shows its loading state while the printer id is on its way, never "Your printer id is ."', async ({ page, devApi }) => {
    // The menu entry pressed below depends on this gate, so it is switched on before the app
    // starts.
    await setGates(devApi, { 'it-starter-kit': true });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await devApi.fault({ path: '/api/account/starter-kit', hang: true });
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'IT Starter Kit', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading your printer id' })).toBeVisible();
    // With an empty id the sentence would read "Your printer id is . Tap it". Checked while the
    // request hangs, as that is when the id is still unknown.
    await expect(page.getByText('Your printer id is . Tap it', { exact: false })).toHaveCount(0);
    await auditScreen(page);
  });

  test('the notification inbox keeps its held notifications on show with the refresh indicator while it reloads', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openInbox(page);
    // The first visit has to finish loading, because the second one relies on these rows being
    // held already.
    await expect(row(page, 'CPD reminder').first()).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // The method is given so that only POST requests to this path hang. It is planted between the
    // visits: the first loads normally, the second stays in its refreshing state.
    await devApi.fault({ path: '/api/notification/pagination', method: 'POST', hang: true });
    await openInbox(page);
    await expect(row(page, 'CPD reminder').first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Refreshing notifications' })).toBeVisible();
    await auditScreen(page);
  });

  test('a manual attendance the service refuses says why, and keeps the person and the action chosen', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'organiser@morvane.test');
    await openCalendar(page);
    await chooseManualAttendance(page, 'nur.aisyah@morvane.test', 'Check In');
    // Planted after the person and action are chosen, so the refusal meets the submit and the
    // choices are there to be kept.
    await devApi.fault({ path: '/api/calendar/training/trn-2001/attendance/manual', method: 'POST', status: 422 });
    // The button and the radio share the name "Check In"; the role tells them apart.
    await page.getByRole('button', { name: 'Check In', exact: true }).click();

    const alert = page.getByRole('alertdialog');
    // The text comes from the server's refusal and names the method and path, which shows that the
    // alert passes on the server's reason and not a general message.
    await expect(alert.getByText('The development API was told to fail POST /api/calendar/training/trn-2001/attendance/manual.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('radio', { name: 'Check In' })).toBeChecked();
    await auditScreen(page);
    // Pressed again without choosing anything anew. Success here proves the person and the action
    // were both kept, and that the fault was used up by the first press.
    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Take another attendance' })).toBeVisible();
  });
});

test.describe('scripts of their own that fail to arrive', () => {
  /** Answers the month calendar's script with 503 until `bringUp` is called. */
  async function takeCalendarScriptDown(page: Page): Promise<{ bringUp: () => void }> {
    // Shared by the route handler and bringUp: the handler reads it again for each request, so a
    // change takes effect from the next script asked for.
    let isDown = true;
    // The pattern takes in every script under this path, as the file name is not relied on to tell
    // which one holds the calendar. Scripts the page has already loaded are unaffected, so the
    // outage must begin before the calendar is first opened.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      if (!isDown) {
        // Hands the request to any handler registered earlier, and otherwise to the network.
        await route.fallback();
        return;
      }
      // The real script is fetched first because the decision depends on its text.
      const answer = await route.fetch();
      const body = await answer.text();
      // The package name inside the text marks the calendar's script. Others are passed on with
      // their own response and the body already read.
      if (body.includes('react-native-calendars')) await route.fulfill({ status: 503, body: 'Service Unavailable' });
      else await route.fulfill({ response: answer, body });
    });
    // Ends the outage but does not reload anything; the app has to ask again, which the tests do
    // with "Try again".
    return { bringUp: () => (isDown = false) };
  }

  test('the month calendar says it could not be loaded, and shows the month on "Try again"', async ({ page, devApi }) => {
    // Listening starts before sign-in, so an import that fails without being handled would end up
    // in this list.
    const errors = watchPageErrors(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    const outage = await takeCalendarScriptDown(page);
    await page.getByRole('button', { name: /^Calendar/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Calendar', level: 1 })).toBeVisible();
    await expect(page.getByText('The calendar could not be loaded. Check your connection and try again.')).toBeVisible();
    await auditScreen(page);

    outage.bringUp();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('in a fill-in sheet, the date popover says the calendar could not be loaded and the typed values stay', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    // Started before the sheet is opened, so the calendar's script cannot arrive ahead of the date
    // popover.
    const outage = await takeCalendarScriptDown(page);
    await page.getByRole('button', { name: /^Appointment reminder/ }).click();
    await page.getByRole('dialog', { name: 'Select Variant' }).getByRole('button', { name: 'Default' }).click();
    const sheet = page.getByRole('dialog', { name: 'Appointment reminder' });
    await sheet.getByRole('textbox', { name: 'ClientName' }).fill('Alex Tan');
    const meetingDate = sheet.getByRole('button', { name: /^MeetingDate: / });
    // The date field may be on a later step of the sheet. Each attempt presses Next only while the
    // field is hidden, then waits at most 600 ms; a miss makes toPass run the block again, so the
    // number of steps is not fixed here.
    await expect(async () => {
      if (!(await meetingDate.isVisible())) await sheet.getByRole('button', { name: 'Next' }).click();
      await expect(meetingDate).toBeVisible({ timeout: 600 });
    }).toPass();
    await meetingDate.click();
    const calendar = page.getByRole('dialog', { name: 'Pick a date' });
    await expect(calendar.getByText('The calendar could not be loaded. Check your connection and try again.')).toBeVisible();
    await auditScreen(page);

    outage.bringUp();
    await calendar.getByRole('button', { name: 'Try again' }).click();
    await expect(calendar.getByRole('button', { name: 'Next month' })).toBeVisible();
    // The popover is closed first, so that the sheet's own buttons can be reached again.
    await page.getByRole('button', { name: 'Close calendar' }).click();
    await expect(calendar).toHaveCount(0);
    // The same walk in the other direction: Previous is pressed until the name field is back, and
    // it must still hold the text typed before the failure.
    await expect(async () => {
      const field = sheet.getByRole('textbox', { name: 'ClientName' });
      if (!(await field.isVisible())) await sheet.getByRole('button', { name: 'Previous' }).click();
      await expect(field).toHaveValue('Alex Tan', { timeout: 600 });
    }).toPass();
  });

  test('a picture imported while the QR decoder cannot be had says so, leaves no page error, and is read on the next try', async ({ page, context, devApi }) => {
    // Granted before the scanner tab opens, so no permission question gets in the way.
    await context.grantPermissions(['camera']);
    const errors = watchPageErrors(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    let isDown = true;
    // Unlike the calendar's script, the decoder's can be told by its file name, so no body has to
    // be read.
    await page.route(/\/jsQR-[^/]*\.js$/, async (route) => {
      if (isDown) await route.fulfill({ status: 503, body: 'Service Unavailable' });
      else await route.fallback();
    });
    await page.getByRole('tab', { name: /Scanner/ }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toBeVisible();
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import from gallery' }).click();
    // PLAIN_PNG is declared further down the module. That works because test bodies run after the
    // whole module has been evaluated.
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: Buffer.from(PLAIN_PNG, 'base64') });
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('The picture could not be read. Check your connection and try again.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The failed script load must end in the alert alone, with nothing left uncaught.
    expect(errors).toEqual([]);

    isDown = false;
    const again = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import from gallery' }).click();
    await (await again).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: Buffer.from(PLAIN_PNG, 'base64') });
    // The picture holds no code, so "Invalid QR Code" is the good outcome: the decoder arrived,
    // ran and found nothing. Without it the alert would have come up again.
    await expect(page.getByRole('heading', { name: 'Invalid QR Code' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** A 1 by 1 white picture: no code in it. */
const PLAIN_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
