/*
 * Walks through the app's main screens, sheets and dialogs and runs an accessibility audit at each
 * stop, then tests keyboard focus inside a sheet and the audit step itself. The first block is
 * built once for each pairing of layout and appearance, so a flow written there runs four times.
 * An audit judges what is rendered at that moment, so the flows first wait for a heading, dialog
 * or control of the state they mean to audit. The last block feeds small hand-written pages to the
 * audit steps to show that they fail, or pass, where they should.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditEveryOverlay, auditPart, auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { openSignedIn } from './steps/savedSession';
import { openInbox } from './steps/notifications';
import { settingRow } from './steps/settings';
import { createPin, DEFAULT_PIN, openApp, pinSheet, prepareTestHooks, pressPin, signIn, submitPassword } from './steps/signIn';

/**
 * The widths lie on either side of the 700 limit in openSection: 390 leads to the tabs, 1024 to
 * the drawer. A layout added here must show the navigation that its width selects there, or the
 * sections are not found.
 */
const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;
const APPEARANCES = ['light', 'dark'] as const;

/**
 * Audits the screen on show and checks what the audit only warns about: one main landmark on
 * show, and the screen's title as its level-one heading.
 */
async function auditTitledScreen(page: Page, title: string | RegExp): Promise<void> {
  // Two matching headings would break the locator's single-match rule, hence first(). A plain
  // string matches any part of the name, whatever its case; callers that need more pass a pattern.
  await expect(page.getByRole('heading', { level: 1, name: title }).first()).toBeAttached();
  // A main landmark that is in the page but not visible is left out of the count. None on show
  // fails just as two do.
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  await auditScreen(page);
}

/** A section of the signed-in tree: a tab on a phone, a drawer entry on a tablet. */
async function openSection(page: Page, name: string): Promise<void> {
  // viewportSize() is null when the page has no fixed viewport; the width then counts as 0 and the
  // tabs are looked for.
  const isTablet = (page.viewportSize()?.width ?? 0) > 700;
  // The drawer entry needs an exact name, since other buttons on the screen may contain the same
  // word. The tab is matched loosely, so further text in its name does no harm.
  await (isTablet ? page.getByRole('button', { name, exact: true }) : page.getByRole('tab', { name })).click();
}

// The loops run while the tests are being collected and give 2 x 2 = 4 groups. Both names go into
// the group's title because Playwright refuses two tests with the same full title in one file.
for (const layout of LAYOUTS) {
  for (const appearance of APPEARANCES) {
    test.describe(`accessibility on a ${layout.name} in the ${appearance} appearance`, () => {
      // The appearance setting starts at "default", which follows the system's scheme.
      test.use({ viewport: layout.viewport, colorScheme: appearance });

      test.beforeEach(async ({ page }) => {
        await prepareTestHooks(page);
      });

      test('the award banner, the sign-in form and its pages', async ({ page }) => {
        // Loads the start page directly, so that the award banner is still up to be audited. Its
        // button then leads on to the login screen.
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
        await auditTitledScreen(page, 'Login');

        // The third argument replaces the password that the other flows leave to the step, because
        // the dialog needs a sign-in that fails.
        await submitPassword(page, 'adviser@morvane.test', 'not-the-password');
        await expect(page.getByRole('dialog', { name: 'Login failed' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Close' }).click();
        // Waits until the dialog has left the page, so that it can neither block the next click
        // nor turn up in the next audit.
        await expect(page.getByRole('dialog', { name: 'Login failed' })).toHaveCount(0);

        await page.getByRole('button', { name: 'Forgot Password?' }).click();
        await auditTitledScreen(page, 'Forgot your password?');
      });

      test('the code and PIN steps of a sign-in', async ({ page }) => {
        await openApp(page);
        await submitPassword(page, 'twofactor@morvane.test');
        await auditTitledScreen(page, '2FA Code');
        await page.getByLabel('2FA code').fill('123456');
        // The prompt proves that the code step is over. The title check after it accepts any
        // level-one heading with PIN in it, so it could not tell the steps apart as clearly.
        await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
        await auditTitledScreen(page, /PIN/);
        await createPin(page);
        await expect(page).toHaveURL(/\/Home/);
      });

      test("an adviser's home, business card and inbox", async ({ page, devApi }) => {
        await openSignedIn(page, devApi, 'adviser@morvane.test');
        await expect(page.getByRole('heading', { name: 'Your Performance' })).toBeVisible();
        await expect(page.getByRole('progressbar')).toBeVisible();
        // The greeting changes with the time of day, so all four forms are accepted; the anchors
        // still rule out any further text.
        await auditTitledScreen(page, /^Good (Morning|Afternoon|Evening|Night)$/);

        await page.getByRole('button', { name: 'Open business card' }).click();
        await expect(page.getByRole('dialog', { name: 'vCard' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Close vCard' }).click();
        await expect(page.getByRole('dialog', { name: 'vCard' })).toHaveCount(0);

        await openInbox(page);
        await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
        await auditTitledScreen(page, /^Notification/);
      });

      test('the menu and the settings with their pages', async ({ page, devApi }) => {
        await openSignedIn(page, devApi, 'adviser@morvane.test');
        // The tabs, or the drawer on a tablet, are the navigation landmark beside the screen's main one.
        await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
        await openSection(page, 'Menu');
        await auditTitledScreen(page, 'Menu');

        await openSection(page, 'Settings');
        await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
        await auditTitledScreen(page, 'Settings');
        // Each pair holds the row to press and the title its page must carry. They differ for "App
        // Version", which opens "Version History".
        for (const [row, title] of [
          ['Security', 'Security'],
          ['Appearance', 'Appearance'],
          ['App Version', 'Version History'],
        ] as const) {
          await settingRow(page, row).click();
          await auditTitledScreen(page, title);
          await page.getByRole('button', { name: 'Go back' }).click();
          // The list must be back before the next pass looks for its row.
          await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
        }
      });

      test('the calendar with its search sheet, and the room list with its date sheet', async ({ page, request, devApi }) => {
        // The clock is set before the first load, so that the app starts on the set date and does
        // not change dates midway.
        await setCalendarClock(page, request, devApi.url);
        await openSignedIn(page, devApi, 'staff@morvane.test');
        await openCalendar(page);
        await expect(page.getByRole('checkbox', { name: 'Company Event' })).toBeVisible();
        await auditTitledScreen(page, 'Calendar');
        await page.getByRole('button', { name: 'Search the calendar' }).click();
        await expect(page.getByRole('dialog', { name: 'Search the calendar' })).toBeVisible();
        await auditScreen(page);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Search the calendar' })).toHaveCount(0);

        await page.getByRole('button', { name: 'Go back' }).click();
        await openSection(page, 'Menu');
        await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
        // The facility row scrolls sideways, so the keyboard reaches it.
        const facilities = page.getByRole('group', { name: /^Facilities of / }).first();
        // Focusing an element that cannot take focus changes nothing and raises no error, so the
        // check on the next line is the real proof.
        await facilities.focus();
        await expect(facilities).toBeFocused();
        await auditTitledScreen(page, 'Room Booking');
        await page.getByRole('button', { name: /^Orchid Boardroom,/ }).click();
        await page.getByRole('button', { name: 'Select date and time' }).click();
        const sheet = page.getByRole('dialog', { name: 'Select date and time' });
        // Waits for a time slot and not just for the sheet, so that the audit covers the slots
        // too.
        await expect(sheet.getByRole('checkbox', { name: '10:30 AM - 11:00 AM' })).toBeVisible();
        await auditScreen(page);
      });

      test("the supervisor's FNA inbox, its sheets and the decision sheet", async ({ page, devApi }) => {
        // Runs after the general preparation in beforeEach and before the first load. With
        // biometrics absent, the flow is met by the PIN sheet further down.
        await prepareTestHooks(page, { biometrics: 'absent' });
        await openSignedIn(page, devApi, 'supervisor@morvane.test');
        // This is a full page load, so the app starts afresh: the banner has to be dismissed again
        // before the PIN sheet can be used.
        await page.goto('/fna');
        await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
        await expect(pinSheet(page)).toBeVisible();
        await auditScreen(page);
        await pressPin(page, DEFAULT_PIN);
        await expect(page.getByRole('button', { name: /^FNA-26-0001 / })).toBeVisible();
        await auditTitledScreen(page, 'FNA Supervisor Approval');
        // The button and the sheet it opens have different names, so each pair gives both: "Sort
        // by" opens "Sort".
        for (const [opener, sheet] of [
          ['Sort by', 'Sort'],
          ['Labels', 'Filter by labels'],
        ] as const) {
          await page.getByRole('button', { name: opener, exact: true }).click();
          await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
          await auditScreen(page);
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog', { name: sheet })).toHaveCount(0);
        }

        await page.getByRole('button', { name: /^FNA-26-0001 / }).click();
        await page.getByRole('button', { name: 'Actions' }).click();
        const actions = page.getByRole('dialog', { name: 'FNA Actions' });
        await expect(actions).toBeVisible();
        // Every choice is audited in its selected state, and toBeChecked makes sure that state has
        // been reached. Over the four groups this comes to twelve audits.
        for (const choice of ['Approve', 'Return', 'Reject']) {
          await actions.getByRole('radio', { name: choice }).click();
          await expect(actions.getByRole('radio', { name: choice })).toBeChecked();
          await auditScreen(page);
        }
      });

      test('the tutorial banner of the rapid-response library, offered after a sign-in with a code', async ({ page }) => {
        // Goes through the sign-in form, where the other flows with a menu open a saved session,
        // because the banner depends on a sign-in with a code.
        await signIn(page, 'twofactor@morvane.test');
        await openSection(page, 'Menu');
        await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
        await page.getByRole('button', { name: 'Got it' }).click();
        const link = page.getByRole('button', { name: 'Tap here to show tutorial' });
        await expect(link).toBeVisible();
        // The ".." step selects the link's parent element, so the audit takes in what surrounds
        // the link without covering the whole screen.
        await auditPart(page, link.locator('..'));
      });

      test("corporate staff's home with the rooms and the Telegram sheet", async ({ page, devApi }) => {
        await openSignedIn(page, devApi, 'staff@morvane.test');
        await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
        await auditTitledScreen(page, /^Good /);
        // Dismissing the invitation does not simply hide it: it brings up the question that is
        // audited next.
        await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
        await expect(page.getByRole('dialog', { name: 'Already joined Telegram group?' })).toBeVisible();
        await auditScreen(page);
      });
    });
  }
}

test.describe('a sheet holds the keyboard focus', () => {
  test('Tab and Shift+Tab go round the search sheet of the calendar and never reach the page behind', async ({ page, request, devApi }) => {
    await prepareTestHooks(page);
    await setCalendarClock(page, request, devApi.url);
    await openSignedIn(page, devApi, 'staff@morvane.test');
    await openCalendar(page);
    const opener = page.getByRole('button', { name: 'Search the calendar' });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Search the calendar' });
    // The search field may be exposed under either role, so both are accepted. Waiting for it also
    // makes sure the sheet has its content before the stops are counted.
    await expect(sheet.getByRole('textbox').or(sheet.getByRole('searchbox')).first()).toBeVisible();
    // When nothing has the focus, the active element is the body, which has no dialog around it.
    // Lost focus therefore counts as outside the sheet.
    const isInSheet = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Search the calendar"]'));
    // Counts the controls that Tab may stop at: a negative tabIndex and controls that are not
    // rendered drop out. A disabled button still reports a tabIndex of 0 and is counted, which
    // merely adds a press to the loops below.
    const stops = await sheet.evaluate(
      (element) =>
        Array.from(element.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')).filter(
          (candidate) => candidate.tabIndex >= 0 && candidate.checkVisibility(),
        ).length,
    );
    // With a single stop, staying in place would look the same as going round.
    expect(stops).toBeGreaterThan(1);
    const visited: string[] = [];
    // Two presses more than there are stops carry the focus past the end. With five stops there
    // are seven presses, and the last two land on the first controls again.
    for (let press = 0; press < stops + 2; press += 1) {
      await page.keyboard.press('Tab');
      expect(await isInSheet(), `after Tab number ${press + 1}`).toBe(true);
      // The opening 160 characters of the markup serve as the control's identity when the visits
      // are compared.
      visited.push(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? ''));
    }
    // Round the whole sheet and back to its start, not stuck on one control.
    const distinct = new Set(visited).size;
    expect(distinct).toBeGreaterThan(2);
    // Skips as many visits as there are different controls and looks for the first one in the
    // rest. With five controls and seven visits, the sixth and seventh remain, and the sixth is
    // the first control again.
    expect(visited.slice(distinct)).toContain(visited[0]);
    for (let press = 0; press < stops + 2; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await isInSheet(), `after Shift+Tab number ${press + 1}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must hand the focus back to the button that opened it, so that a keyboard
    // user carries on from the same place.
    await expect(opener).toBeFocused();
  });
});

test.describe('the audit step itself', () => {
  // A page of its own, so that each case shows exactly one fault or none.
  const page = (body: string) =>
    `<!doctype html><html lang="en"><head><title>Audit</title></head><body><main><h1>Audit</h1>${body}</main></body></html>`;

  // Each row gives the end of the test's title, the faulty markup and the rule that must report
  // it. As an example, #999 on white has a contrast of about 2.85 to 1, below the 4.5 to 1 asked
  // of normal text.
  for (const [fault, body, rule] of [
    ['a control named apart from what it shows', '<button aria-label="Open business card">Good Night</button>', 'label-in-name'],
    ['text below the contrast minimum', '<p style="color:#999;background:#fff">Quiet</p>', 'color-contrast'],
    ['a dialog without a name', '<div role="dialog" aria-modal="true"><p>Sure?</p></div>', 'aria-dialog-name'],
  ] as const) {
    // The fixture is renamed because "page" is the markup builder in this block.
    test(`fails on ${fault}`, async ({ page: browser }) => {
      await browser.setContent(page(body));
      // The rule's name must appear in the error message, so an audit that fails for some other
      // reason does not pass the test.
      await expect(auditScreen(browser)).rejects.toThrow(rule);
    });
  }

  test('audits a dialog the flow acts in without being asked, once, and names what it found', async ({ context }) => {
    // A page of its own: the test's page would fail this test for the fault it shows.
    const other = await context.newPage();
    // Set up before the content and the clicks, so that it is in place when the dialog is first
    // used. The findings are read through a function because they come in later.
    const { overlayFindings } = await auditEveryOverlay(other);
    await other.setContent(page('<div role="dialog" aria-modal="true"><button>Yes</button><button>No</button></div>'));
    // Neither click is followed by a call to an audit. Two clicks in the same dialog must leave
    // one finding, which shows that the dialog is not audited again for the second.
    await other.getByRole('button', { name: 'Yes' }).click();
    await other.getByRole('button', { name: 'No' }).click();
    expect(overlayFindings()).toHaveLength(1);
    expect(overlayFindings()[0]).toContain('aria-dialog-name');
    await other.close();
  });

  // The button's name contains its second line but not "Perpetual Discount", and one line is
  // enough. The red text has a contrast of about 3.8 to 1 and would fall short of 4.5 to 1 without
  // its marker attribute.
  test('passes a control whose name holds one of its lines, and a marked exception of the design', async ({ page: browser }) => {
    await browser.setContent(
      page(
        '<button aria-label="Aster Term Protector, $610"><div>Perpetual Discount</div><div>Aster Term Protector</div></button>' +
          '<p data-contrast-exception="error-red" style="color:#EF4444;background:#fff">Wrong PIN</p>',
      ),
    );
    // No expect is needed: the audit rejects when it finds a fault, so reaching the end is the
    // pass.
    await auditScreen(browser);
  });
});
