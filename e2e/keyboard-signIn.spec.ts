/*
 * Walks through sign-in, the appearance setting and the logout question by keyboard, watching
 * where the focus goes at each change of screen. The checks read the focused element as text of
 * the form "kind: name" and poll it, since the focus moves only after a new screen is drawn. The
 * first test goes through the sign-in screens itself, while the others use the signIn helper and
 * begin from a signed-in page.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { focusedControl } from './steps/keyboard';
import { dismissPermissionPrompts, openSettings, settingRow } from './steps/settings';
import { DEFAULT_PIN, PASSWORD, expectDashboard, prepareTestHooks, signIn } from './steps/signIn';

test.describe('signing in by keyboard', () => {
  test('every screen takes the focus; Tab meets only named controls; Enter submits the password; the PIN is typed', async ({ page }) => {
    await prepareTestHooks(page);
    // Arranged before the first load, as this test does not go through signIn and nothing later in
    // it answers a permission prompt.
    await dismissPermissionPrompts(page);
    await page.goto('/');
    const banner = page.getByRole('button', { name: 'Hurray! 🎉' });
    await banner.focus();
    await page.keyboard.press('Enter');

    const email = page.getByRole('textbox', { name: 'Email' });
    await expect(email).toBeVisible();
    await expect.poll(() => focusedControl(page)).toMatch(/^heading: |^input: /);
    // Keeps every stop met on the way to the email field, the field included. If the field already
    // holds the focus, the loop does not run and the list stays empty.
    const stops: string[] = [];
    for (let step = 0; step < 8 && !(await email.evaluate((field) => field === document.activeElement)); step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedControl(page));
    }
    await expect(email).toBeFocused();
    // The hidden environment switch is no stop on the way.
    for (const stop of stops) expect(stop).toMatch(/^(heading|button|input|link|textbox): \S/);
    await page.keyboard.type('adviser@morvane.test');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');

    const create = page.getByText('Create your PIN. This PIN will be used to re-authenticate you.');
    await expect(create).toBeVisible();
    // No PIN field is focused here, only a heading or a button, so the digits typed next must be
    // picked up by the screen itself. Waiting for the focus keeps the first digit from being typed
    // too early.
    await expect.poll(() => focusedControl(page)).toMatch(/^(heading|button): \S/);
    await auditScreen(page);
    await page.keyboard.type(DEFAULT_PIN);
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    // Has to differ from DEFAULT_PIN, or it would confirm the PIN and the notice would not appear.
    await page.keyboard.type('1357');
    // "Wrong PIN" is announced, as the other notices are.
    const wrong = page.getByText('Wrong PIN');
    await expect(wrong).toBeVisible();
    await expect(wrong).toHaveAttribute('aria-live', 'polite');
    // Typed once only: after a wrong confirmation the first PIN still stands and just the
    // confirmation is asked for again.
    await page.keyboard.type(DEFAULT_PIN);
    await expectDashboard(page);
    // The dashboard may put the focus on any control, but it must not drop it to the body or leave
    // it on something hidden.
    await expect.poll(() => focusedControl(page)).not.toMatch(/^(body|hidden)$/);
  });

  test('Menu to Appearance and back: each screen takes the focus, and Space chooses an appearance', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    await openSettings(page);
    await settingRow(page, 'Appearance').focus();
    await page.keyboard.press('Enter');
    const dark = page.getByRole('radio', { name: 'Dark' });
    await expect(dark).toBeVisible();
    await expect.poll(() => focusedControl(page)).toMatch(/^heading: Appearance/);
    await dark.focus();
    await page.keyboard.press('Space');
    await expect(dark).toBeChecked();
    // A second choice shows that Space moves the setting on from "Dark" and does not merely
    // confirm what was already checked.
    await page.getByRole('radio', { name: 'Light' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();

    await page.getByRole('button', { name: 'Go back' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
    await expect.poll(() => focusedControl(page)).not.toMatch(/^(body|hidden)$/);
  });

  test('Escape answers the logout question with "Cancel"', async ({ page }) => {
    await prepareTestHooks(page);
    await signIn(page, 'adviser@morvane.test');
    await openSettings(page);
    const logout = settingRow(page, 'Logout');
    await logout.focus();
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('alertdialog', { name: 'Are you sure want to logout?' });
    await expect(prompt).toBeVisible();
    await page.keyboard.press('Escape');
    // Cancelling has three signs: the question is gone, the settings are still shown, so the
    // session goes on, and the focus is back on the row that asked.
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
    await expect(logout).toBeFocused();
  });
});
