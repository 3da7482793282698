/*
 * Checks when the browser fetches the two scripts that load apart from the rest, and what the
 * person sees when either cannot be had. The tests that count requests or take a script down set
 * that up before the app opens, since requests made earlier would escape them. From the form the
 * flows go on to the PIN or two-factor screen, and some end at the dashboard. Where a script is
 * down, the message must stand in for the screen until the script is back and "Try again" is
 * pressed.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { countOf, SCRIPT_LOAD_FAILED, takeScriptDown, watchScripts } from './steps/scripts';
import { createPin, enterTwoFactorCode, expectDashboard, openApp, prepareTestHooks, submitPassword } from './steps/signIn';

// The later sign-in screens and the tablet's brand panel each come with a script of their own.
const SIGN_IN_STEPS_SCRIPT = /\/_expo\/static\/js\/web\/signInSteps-[0-9a-f]+\.js$/;
/**
 * The hexadecimal part of the file name is left open, so a name such as AuthStackDrawer-0a1b.js
 * matches whatever that part holds.
 */
const TABLET_PANEL_SCRIPT = /\/_expo\/static\/js\/web\/AuthStackDrawer-[0-9a-f]+\.js$/;
test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('a phone start', () => {
  test('fetches the later sign-in screens once the person starts on the form, not before, and never the brand panel', async ({ page }) => {
    const scripts = watchScripts(page);
    await openApp(page);
    const email = page.getByRole('textbox', { name: 'Email' });
    await expect(email).toBeVisible();
    // Read once, without polling: the form is already visible, so zero shows that drawing it did
    // not start the fetch.
    expect(countOf(scripts, SIGN_IN_STEPS_SCRIPT)).toBe(0);

    await email.click();
    // Polled, because the request follows the click at a moment the test cannot know.
    await expect.poll(() => countOf(scripts, SIGN_IN_STEPS_SCRIPT)).toBe(1);
    await submitPassword(page, 'adviser@morvane.test');
    // Fetched ahead, the PIN screen needs no script of its own on the way.
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
    expect(countOf(scripts, SIGN_IN_STEPS_SCRIPT)).toBe(1);
    expect(countOf(scripts, TABLET_PANEL_SCRIPT)).toBe(0);
    await auditScreen(page);
  });
});

test.describe('the two-factor screen, which arrives with a script of its own', () => {
  test('a script that cannot be had shows the message instead of the screen, and "Try again" opens it', async ({ page }) => {
    const scripts = watchScripts(page);
    // Down from the start: the fetch ahead from the form fails too, quietly.
    const outage = await takeScriptDown(page, SIGN_IN_STEPS_SCRIPT);
    await openApp(page);
    await submitPassword(page, 'twofactor@morvane.test');
    // The address moves on although the screen's script failed: only the content is replaced by
    // the message.
    await expect(page).toHaveURL(/\/verification$/);
    const message = page.getByRole('alert').getByText(SCRIPT_LOAD_FAILED);
    await expect(message).toBeVisible();
    await expect(page.getByRole('heading', { name: '2FA Code' })).toHaveCount(0);
    // Shows that a blocked request really happened, so the message has the outage as its cause.
    expect(outage.failures()).toBeGreaterThan(0);
    await auditScreen(page);

    // The script has to be back before the press, or the retry would fail as well.
    outage.bringUp();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: '2FA Code' })).toBeVisible();
    await expect(message).toHaveCount(0);
    await auditScreen(page);
    // Failed requests count too, and just one more may follow them: with two failures the count
    // must be 3.
    expect(countOf(scripts, SIGN_IN_STEPS_SCRIPT)).toBe(outage.failures() + 1);

    await enterTwoFactorCode(page);
    await createPin(page);
    await expectDashboard(page);
  });
});

test.describe('a tablet-sized window', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('shows the brand panel beside the sign-in form and signs in', async ({ page }) => {
    const scripts = watchScripts(page);
    await openApp(page);
    await expect(page.getByLabel('Morvane')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(countOf(scripts, TABLET_PANEL_SCRIPT)).toBe(1);
    await auditScreen(page);

    await submitPassword(page, 'adviser@morvane.test');
    await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
    // The panel must outlast the form and still stand beside the PIN screen.
    await expect(page.getByLabel('Morvane')).toBeVisible();
    await createPin(page);
    await expectDashboard(page);
  });

  test('a brand panel whose script cannot be had shows the message, and "Try again" brings panel and form', async ({ page }) => {
    const outage = await takeScriptDown(page, TABLET_PANEL_SCRIPT);
    await openApp(page);
    const message = page.getByRole('alert').getByText(SCRIPT_LOAD_FAILED);
    await expect(message).toBeVisible();
    // The form is held back together with the panel, not shown alone.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
    await auditScreen(page);

    outage.bringUp();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Morvane')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});
