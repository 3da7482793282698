/*
 * Walks through screens in the dark appearance and audits each one. The appearance is set in one
 * of two ways: by a choice in Settings, or by emulating the device's colour scheme, which can also
 * change while a screen stays open. Text that the audit passes over is measured by `contrastOn`
 * from the colours the browser computed. Hooks and clock are prepared before each test, and gates
 * and emulated schemes are set before sign-in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { openSignedIn } from './steps/savedSession';
import { openSettings, setGates, settingRow } from './steps/settings';
import { getMotorQuotes } from './steps/motorForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { DEFAULT_PIN, pinSheet, prepareTestHooks, pressPin } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

/**
 * Takes only the two fixed choices; the test that follows the device picks "Default" by hand. The
 * radio must be checked before going back, so that the page is not left before the choice has been
 * taken.
 */
async function chooseAppearance(page: Page, name: 'Dark' | 'Light'): Promise<void> {
  await openSettings(page);
  await settingRow(page, 'Appearance').click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).click();
}

/** The contrast of a text's colour on a backdrop's, as the accessibility rules count it. */
async function contrastOn(text: Locator, backdrop: Locator): Promise<number> {
  // The backdrop must paint a background of its own: a transparent element computes to "rgba(0, 0,
  // 0, 0)", which would be counted as black.
  const [ink, paper] = [await text.evaluate((node) => getComputedStyle(node).color), await backdrop.evaluate((node) => getComputedStyle(node).backgroundColor)];
  const luminance = (rgb: string) => {
    // Picks the numbers out of a string such as "rgb(248, 250, 252)" and keeps the first three, so
    // an alpha value plays no part.
    const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the sRGB curve, so that the channels can be added up as amounts of light. Very dark
      // values lie on its straight part, the others on its power part: 248 becomes about 0.973 and
      // then 0.939.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so black gives 0 and white gives 1.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the ratio is at least 1 whether the text is lighter or
  // darker than its backdrop.
  const [light, dark] = [luminance(ink), luminance(paper)].sort((a, b) => b - a);
  // The added 0.05 keeps the divisor above zero and the result between 1 and 21. Black text on the
  // light grid's rgb(248, 250, 252), with a luminance of about 0.954, gives 1.004 / 0.05, about
  // 20.
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the dark appearance', () => {
  test('the scanner wall, the digital card and the rapid-response tag actions read on the dark page', async ({ page, context, devApi }) => {
    await setGates(devApi, { 'digital-card': true });
    // With no permission left, the Scanner tab opens on the camera wall, which is the view to be
    // audited.
    await context.clearPermissions();
    await openSignedIn(page, devApi, 'adviser@morvane.test');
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

  test('the month grid draws the days either side in the light colours after a switch back to light', async ({ page, devApi }) => {
    // Following the device, the appearance can change while the calendar stays open.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openSettings(page);
    await settingRow(page, 'Appearance').click();
    // "Default" follows the device, so the emulated scheme further down can switch the open
    // calendar without a visit to Settings.
    await page.getByRole('radio', { name: 'Default' }).click();
    await expect(page.getByRole('radio', { name: 'Default' })).toBeChecked();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: /Home/ }).click();
    await openCalendar(page);
    // March 2026 ends on a Tuesday: April's first days fill the last row.
    const grid = page.getByTestId('calendar');
    // Waits until the days are drawn, because the contrast below is read once, without polling.
    await expect(grid.getByText('11', { exact: true }).first()).toBeVisible();
    // The audit leaves these days alone (they are no buttons), so their contrast is measured here.
    const aprilFirst = grid.getByLabel('Wednesday 1 April 2026', { exact: false }).getByText('1', { exact: true });
    // 4.5:1 is the least contrast the WCAG AA level accepts for text of normal size.
    expect(await contrastOn(aprilFirst, grid)).toBeGreaterThanOrEqual(4.5);
    await auditScreen(page);

    // The dark grey of those days would stand at 2.4:1 on the light grid.
    await page.emulateMedia({ colorScheme: 'light' });
    // The light background has to arrive first: the poll after it could otherwise pass at once on
    // the dark colours still showing.
    await expect.poll(() => grid.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(248, 250, 252)');
    // Polled as well, since the text's colour may settle later than the background's.
    await expect.poll(() => contrastOn(aprilFirst, grid)).toBeGreaterThanOrEqual(4.5);
    await auditScreen(page);
  });

  test('the motor results with their summary toggle', async ({ page, devApi }) => {
    await enableQuotation(devApi);
    // Set before the app is opened, so that the first drawing already uses the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openQuotation(page, devApi);
    await getMotorQuotes(page);
    await expect(page.getByRole('button', { name: 'More details' })).toBeVisible();
    await auditScreen(page);
  });

  test('the investment-linked comparison', async ({ page, devApi }) => {
    await enableQuotation(devApi);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openQuotation(page, devApi);
    await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
    await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: 'Investment-Linked Policies', exact: true }).click();
    await expect(page.getByText('6 Investment-Linked Policies Plans Available')).toBeVisible();
    // Each pair holds the card's accessible name, which includes the insurer, and the plan's name
    // alone, which is the name of its dialog.
    for (const [card, plan] of [
      ['Kestrel Wealth Builder, Kestrel Assurance', 'Kestrel Wealth Builder'],
      ['Orchid Signature Invest, Orchid Insurance', 'Orchid Signature Invest'],
    ]) {
      await page.getByRole('button', { name: card }).click();
      const detail = page.getByRole('dialog', { name: plan });
      await detail.getByRole('button', { name: 'Add to compare' }).click();
      // The changed button shows that the plan has been added before its dialog is closed.
      await expect(detail.getByRole('button', { name: 'Remove from comparison' })).toBeVisible();
      await page.keyboard.press('Escape');
      // The next card lies behind this dialog, so it has to be gone before the loop presses again.
      await expect(detail).toBeHidden();
    }
    // The count in the label is that of the two plans added in the loop.
    await page.getByRole('button', { name: 'Menu (2)' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'View comparison (2)' }).click();
    await page.getByRole('dialog', { name: 'Compare' }).getByRole('button', { name: 'Compare', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Compare Product Specifications and Features', level: 1 })).toBeVisible();
    // Makes sure the table has a cell without a value when it is audited, so that its text is
    // checked too.
    await expect(page.getByText('N/A').first()).toBeVisible();
    await auditScreen(page);
  });

  test('the PIN sheet says a wrong PIN aloud, and the FNA report reads on the dark page', async ({ page, devApi }) => {
    // Called again on top of the shared setup, before the app loads, to take biometrics away; the
    // PIN sheet is then the way into the FNA pages.
    await prepareTestHooks(page, { biometrics: 'absent' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSignedIn(page, devApi, 'supervisor@morvane.test');
    await page.goto('/fna');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    const sheet = pinSheet(page);
    await expect(sheet).toBeVisible();
    await pressPin(page, '1111');
    // A polite live region lets a screen reader announce the message without cutting off what it
    // is saying.
    await expect(sheet.getByText('Wrong PIN')).toHaveAttribute('aria-live', 'polite');
    await auditScreen(page);
    // One press for each digit of "1111", because the wrong entry stays in the sheet until it is
    // deleted. The right PIN then starts from an empty entry.
    for (let digit = 0; digit < 4; digit += 1) await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet.getByText('Confirm your PIN')).toBeVisible();
    await pressPin(page, DEFAULT_PIN);

    // The space after the number keeps a longer one that begins the same way from matching.
    await page.getByRole('button', { name: /^FNA-26-0001 / }).click();
    await expect(page.getByRole('heading', { name: 'FNA-26-0001 Aisha Tan submitted FNA' })).toBeVisible();
    for (const tab of ['Financial Report', 'Important Notice']) {
      await page.getByRole('tab', { name: tab }).click();
      // Checks that pressing the tab brought its section into view, not merely that the section
      // exists somewhere on the page.
      await expect(page.getByRole('heading', { name: tab, exact: true }).first()).toBeInViewport();
      await auditScreen(page);
    }
  });
});
