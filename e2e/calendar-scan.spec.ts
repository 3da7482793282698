/*
 * Feeds the scanner pictures of QR codes made from plain texts and checks the view, request and
 * sound each one leads to. Camera and position are granted before each test, and tests about a
 * permission wall take them away again before signing in. Most tests then sign in, open the
 * Scanner tab and import a picture, so no live camera image has to be decoded. What the screen
 * cannot show is read from the dev API's request log, an awaited request or a list of played
 * sounds kept on the window. Permissions, gates and init scripts are set before sign-in, so the
 * app starts with them in place.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { auditScreen } from './steps/audit';
import { setCalendarClock } from './steps/calendar';
import { openSignedIn } from './steps/savedSession';
import { expect, test } from './fixtures';
import { DEFAULT_PIN, pressPin, prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, context, devApi, request }) => {
  // Both are granted up front so that neither the scanner nor the attendance view stops at a
  // permission wall.
  await context.grantPermissions(['camera', 'geolocation']);
  // At the venue, Raffles Place.
  await context.setGeolocation({ latitude: 1.2841, longitude: 103.8511 });
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

async function openScanner(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Scanner/ }).click();
  // Waiting for the heading lets callers use the scanner's controls at once; it also means this
  // helper suits only tests where the camera is granted.
  await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toBeVisible();
}

/** Records the sounds the page plays, by file address. */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before sign-in loads the app. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __playedSounds: string[] }).__playedSounds = played;
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, so that `this` is the media element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // `currentSrc` is empty until the element has picked its source, so a sound played right
      // after its address is set is recorded by `src`.
      played.push(this.currentSrc || this.src);
      // The real method still runs and its promise goes back to the app, so playing works as
      // before.
      return play.call(this);
    };
  });
}

/**
 * Gives an empty list when `recordSounds` was not called, so a comparison fails on its contents
 * instead of throwing.
 */
const playedSounds = (page: Page) => page.evaluate(() => (window as unknown as { __playedSounds?: string[] }).__playedSounds ?? []);

/** The page is hidden and shown again, as when the person comes back to the app. */
async function comeBackToPage(page: Page): Promise<void> {
  // Hidden comes first so that the page sees a real change to visible, and the document is left
  // visible at the end.
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      // The own property covers the browser's getter. It has to be configurable, because the
      // second pass defines it again with another value and would otherwise throw a TypeError.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Setting the property raises no event by itself, so listeners are told by hand, after the
      // new state can be read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

/** Shows the scanner a picture of a QR code holding `text`, through "Import from gallery". */
async function scanPicture(page: Page, text: string): Promise<void> {
  // The margin is counted in modules and the scale in pixels a module: the smallest code, 21
  // modules wide, gives (21 + 2 × 4) × 8 = 232 pixels a side.
  const buffer = await QRCode.toBuffer(text, { margin: 4, scale: 8 });
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from gallery' }).click();
  // The picture is handed over from memory, so no file is written to disk.
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

test.describe('QR scanner', () => {
  test('a code of no known kind shows "Invalid QR Code", and "Try Again" returns to the camera', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    await auditScreen(page);
    // Ends in "_8" just as the accepted sign-in code of a later test does, so the ending alone
    // must not make a code known.
    await scanPicture(page, '../../connect_8');
    await expect(page.getByRole('heading', { name: 'Invalid QR Code' })).toBeVisible();
    await expect(page.getByText('Please check that you are scanning a Morvane QR Code')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toBeVisible();
  });

  test('the Scanner tab opens the scanner on every press, after each "Back" to Home', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Three rounds, because something left over from an earlier visit would show only on the
    // second press or later.
    for (let press = 0; press < 3; press += 1) {
      await openScanner(page);
      await expect(page).toHaveURL(/\/scan-qr$/);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
      // Checks that the scanner is gone and not merely lying under Home, which would let the next
      // round's heading check pass without opening anything.
      await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toHaveCount(0);
    }
    await auditScreen(page);
  });

  test('a web sign-in code is approved after the PIN', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    await scanPicture(page, 'webSignInKey0123456789_8');
    await expect(page.getByRole('heading', { name: 'Are you trying to login?' })).toBeVisible();
    await expect(page.getByText('Click on login to access account as Aisha Tan')).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await pressPin(page, DEFAULT_PIN);
    await expect(page).toHaveURL(/\/Home/);
    // The log is read once, without polling, so this comes after the wait for Home.
    const approvals = (await devApi.requests()).filter((entry) => entry.path === '/api/connect/qr-login');
    // Comparing the whole list also proves that one approval was sent: a doubled request would
    // give [200, 200].
    expect(approvals.map((entry) => entry.status)).toEqual([200]);
  });

  test('an attendance code registers the user at the event with the position, with the success sound', async ({ page, devApi }) => {
    await recordSounds(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    // Anything after the hex code's "_" is no part of it.
    const posted = page.waitForRequest((request) => request.url().endsWith('/api/calendar/event/evt-estate/attendance/qr'));
    await scanPicture(page, 'evt-estate_e1b2c3d4e5f6071c_seat-12_4');
    // Of "evt-estate_e1b2c3d4e5f6071c_seat-12_4", the part before the first "_" goes into the
    // address, the next part is the `hexCode`, and "seat-12_4" is dropped. The position is the one
    // set before each test.
    expect((await posted).postDataJSON()).toEqual({ latitude: 1.2841, longitude: 103.8511, hexCode: 'e1b2c3d4e5f6071c' });
    await expect(page.getByRole('heading', { name: 'Attendance Taken' })).toBeVisible();
    await expect(page.getByText('You’ve made it! Thank you for registering your attendance')).toBeVisible();
    // Polled because the sound may start after the heading shows. Exactly one entry is accepted,
    // and the pattern allows other characters between the name and ".m4a".
    await expect.poll(() => playedSounds(page)).toEqual([expect.stringMatching(/success.*\.m4a/)]);
    await auditScreen(page);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/Home/);
  });

  test('without location access the attendance view asks for it once, and a refusal leaves the wall with its reason', async ({ page, context, devApi }) => {
    // Clearing drops the camera as well, so it is granted again on the next line; without it the
    // Scanner tab would stop at the camera's wall before any code could be read.
    await context.clearPermissions();
    await context.grantPermissions(['camera']);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // The sign-in step presses every "Do it later" (the notification prompt's); this wall has one of its own.
    await page.removeLocatorHandler(page.getByRole('button', { name: 'Do it later' }));
    await openScanner(page);
    await scanPicture(page, 'evt-estate_e1b2c3d4e5f6071c_4');
    await expect(page.getByRole('heading', { name: 'Turn on Location Access' })).toBeVisible();
    await page.getByRole('button', { name: 'Turn on location' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Location Permission' });
    await expect(refusal.getByText('Please allow location access from your device settings.')).toBeVisible();
    await refusal.getByRole('button', { name: "Don't Allow" }).click();
    // Closing the alert must lead back to the wall and not on to the attendance, so the person can
    // still choose "Do it later".
    await expect(page.getByRole('heading', { name: 'Turn on Location Access' })).toBeVisible();
    await page.getByRole('button', { name: 'Do it later' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toBeVisible();
  });

  test('a refused attendance says why, with the error sound, behind a loading animation while it is sent', async ({ page, devApi }) => {
    await recordSounds(page);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    // The answer is held back until the loading view has been seen.
    let release = () => undefined as void;
    // A promise runs its function at once, so `release` already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/calendar/event/evt-estate/attendance/qr', async (route) => {
      await held;
      // The request goes on to the server unchanged, so the refusal checked below is the dev API's
      // own answer and not one made up here.
      await route.continue();
    });
    // The same event as in the accepted scan with "0000" for its hex code, so only the code can be
    // the reason for the refusal.
    await scanPicture(page, 'evt-estate_0000_4');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText("Wow, we're popular today! Hang tight while we handle the crowd.")).toBeVisible();
    await auditScreen(page);
    release();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(page.getByText('This attendance code is not valid.')).toBeVisible();
    // A list with one entry also shows that the success sound was not played.
    await expect.poll(() => playedSounds(page)).toEqual([expect.stringMatching(/error.*\.m4a/)]);
  });

  test('coming back to the page from the location wall shows the camera again', async ({ page, context, devApi }) => {
    await context.clearPermissions();
    await context.grantPermissions(['camera']);
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.removeLocatorHandler(page.getByRole('button', { name: 'Do it later' }));
    await openScanner(page);
    await scanPicture(page, 'evt-estate_e1b2c3d4e5f6071c_4');
    await expect(page.getByRole('heading', { name: 'Turn on Location Access' })).toBeVisible();
    // Location is still not granted at this point, so it is the return to the page, not a new
    // permission, that brings the camera back.
    await comeBackToPage(page);
    await expect(page.getByRole('heading', { name: 'Scan QR code', level: 1 })).toBeVisible();
  });

  test('a device without a camera says so when the camera is turned on', async ({ page, context, devApi }) => {
    await context.clearPermissions();
    // Covers the getter that `navigator` inherits, before any app code runs, so the app finds no
    // media devices at all.
    await page.addInitScript(() => Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true }));
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.removeLocatorHandler(page.getByRole('button', { name: 'Do it later' }));
    // Pressed directly and not through `openScanner`, whose wait for the scanner heading would
    // fail at the camera wall.
    await page.getByRole('tab', { name: /Scanner/ }).click();
    await expect(page.getByRole('heading', { name: 'Turn on Camera Access' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Turn on camera' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Camera Unavailable' });
    await expect(alert.getByText('Camera is not available on this device.')).toBeVisible();
  });

  test('the flashlight and the gallery import are drawn as outline icons, the torch turning yellow while on', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    const flashlight = page.getByRole('switch', { name: 'Flashlight' });
    const gallery = page.getByRole('button', { name: 'Import from gallery' });
    for (const tool of [flashlight, gallery]) {
      await expect(tool.locator('svg')).toHaveCount(1);
      // The pattern is anchored at both ends, so an icon drawn as a text character beside the
      // label would fail. Either label passes for either tool, since the locators already tell the
      // two apart.
      await expect(tool).toHaveText(/^(Flashlight|Import from gallery)$/);
    }
    // A function, so that each poll reads the attribute afresh. The locator must match a single
    // path, as Playwright refuses to read an attribute from several.
    const torchStroke = () => flashlight.locator('svg path').getAttribute('stroke');
    // White may be written as a hex value or by name, in either case of letters.
    await expect.poll(torchStroke).toMatch(/^(#FFFFFF|white)$/i);
    await flashlight.click();
    await expect(flashlight).toHaveAttribute('aria-checked', 'true');
    await expect.poll(torchStroke).toBe('#FDE047');
    await auditScreen(page);
  });

  test('a room\'s quick-book code books the room at once and leads to the booking', async ({ page, devApi }) => {
    await devApi.gates({ gates: { 'calendar-v2-enabled': true } });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    await scanPicture(page, 'velorin://quick-book?roomId=room-kampong&roomName=Kampong+Huddle&date=2026-03-10&adHocStartTime=11:00&adHocEndTime=11:30');
    await expect(page.getByRole('heading', { name: 'Quick Booking', level: 1 })).toBeVisible();
    // Worked out from the code's 24-hour times: 11:00 to 11:30 is 30 minutes.
    await expect(page.getByText('11:00 AM to 11:30 AM (30mins)')).toBeVisible();
    // The code carries no title; this one is built from the name of the signed-in user.
    await expect(page.getByText('Aisha Tan\'s Meeting')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
    await page.getByRole('button', { name: 'View Booking' }).click();
    await expect(page.getByRole('heading', { name: 'Event details', level: 1 })).toBeVisible();
    await expect(page.getByText('11:00 AM to 11:30 AM')).toBeVisible();
  });

  test('a quick-book code without its date opens on the failure at once, sends nothing, and offers support', async ({ page, devApi }) => {
    await devApi.gates({ gates: { 'calendar-v2-enabled': true } });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openScanner(page);
    // The link of the test above with only `date` left out, so nothing else can cause the failure.
    await scanPicture(page, 'velorin://quick-book?roomId=room-kampong&roomName=Kampong+Huddle&adHocStartTime=11:00&adHocEndTime=11:30');
    await expect(page.getByRole('heading', { name: 'Room Unavailable', level: 1 })).toBeVisible();
    await expect(page.getByText('Missing required booking information', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quick Booking' })).toHaveCount(0);
    // Without this button the person has no way to send the incomplete booking from here.
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Contact Support' }).click();
    const sheet = page.getByRole('dialog', { name: 'Send Feedback or Bug Reports' });
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the feedback sheet must return to the failure it was opened from.
    await expect(page.getByRole('heading', { name: 'Room Unavailable', level: 1 })).toBeVisible();
    // Only POST requests count, so reading room data would not fail the test.
    const bookings = (await devApi.requests()).filter((request) => request.method === 'POST' && request.path.includes('room-booking'));
    expect(bookings).toEqual([]);
  });
});
