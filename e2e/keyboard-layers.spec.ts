import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { focusedControl } from './steps/keyboard';
import { enableQuotation, openQuotationTile } from './steps/quotation';
import { dismissPermissionPrompts } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

/** Presses Tab until `target` has the focus, at most `limit` times; the stops passed on the way. */
async function tabTo(page: Page, target: Locator, limit: number): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return stops;
    await page.keyboard.press('Tab');
    stops.push(await focusedControl(page));
  }
  await expect(target).toBeFocused();
  return stops;
}

/** Whether the screens behind the layers are out of the accessibility tree and the Tab order. */
const isBackgroundInert = (page: Page) => page.locator('#root').evaluate((root) => root.hasAttribute('inert'));

test.describe('layers by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await prepareTestHooks(page);
  });

  test('"Login failed" hides the form from assistive technology, closes on Escape and gives the focus back', async ({ page }) => {
    await dismissPermissionPrompts(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'Email' }).focus();
    await page.keyboard.type('adviser@morvane.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');

    const failed = page.getByRole('dialog', { name: 'Login failed' });
    await expect(failed).toBeVisible();
    expect(await isBackgroundInert(page)).toBe(true);
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(failed).toHaveCount(0);
    expect(await isBackgroundInert(page)).toBe(false);
    await expect.poll(() => focusedControl(page)).toMatch(/^(input|textbox|button): \S/);
    // The text typed is kept.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('adviser@morvane.test');
  });

  test('the sign-in screen has no unnamed stop after its form', async ({ page }) => {
    await dismissPermissionPrompts(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await page.getByRole('textbox', { name: 'Password' }).focus();
    const stops: string[] = [];
    // To the end of the page, where the focus leaves it.
    for (let step = 0; step < 8 && stops.at(-1) !== 'body'; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedControl(page));
    }
    for (const stop of stops.filter((found) => found !== 'body')) expect(stop).toMatch(/^(heading|button|input|link|textbox): \S/);
    // The eye of the password field is a pointer's target of 24 by 24 at the least.
    const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
    expect(Math.min(eye?.width ?? 0, eye?.height ?? 0)).toBeGreaterThanOrEqual(24);
  });

  test('the quotation onboarding: "Next" is reached by Tab on every slide, and the hidden slides take no focus', async ({ page, devApi }) => {
    await enableQuotation(devApi);
    await openQuotationTile(page, devApi);
    await expect(page.getByRole('heading', { name: 'Welcome to Premora' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Next' });
    for (let slide = 0; slide < 3; slide += 1) {
      const stops = await tabTo(page, next, 6);
      // Only the shown slide's controls lie on the way; the last slide's agreement is not one of them.
      expect(stops.join('\n')).not.toMatch(/checkbox|Terms/);
      await page.keyboard.press('Enter');
    }
    await expect(page.getByRole('heading', { name: 'Documents at hand' })).toBeVisible();
    const agree = page.getByRole('checkbox', { name: 'I agree with Terms & Condition' });
    await tabTo(page, agree, 6);
    await page.keyboard.press('Space');
    await expect(agree).toBeChecked();
    await auditScreen(page);
    const getStarted = page.getByRole('button', { name: 'Get started' });
    await tabTo(page, getStarted, 4);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
  });

  test('the library tutorial takes the focus, Escape ends it, and the focus goes to "Create new response"', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'twofactor@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).focus();
    await page.keyboard.press('Enter');

    const tip = page.getByRole('dialog', { name: 'Create a new' });
    await expect(tip).toBeVisible();
    await expect.poll(() => tip.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    expect(await isBackgroundInert(page)).toBe(true);
    await auditScreen(page);
    // "Got it" is the next stop, not one past every row of the list.
    await tabTo(page, tip.getByRole('button', { name: 'Got it' }), 2);
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create new response' })).toBeFocused();

    // The rows' hidden action strips are no stops of their own: every stop on the way has a name.
    const stops: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedControl(page));
    }
    for (const stop of stops) expect(stop).toMatch(/^(heading|button|input|link|textbox|searchbox|radio|checkbox|switch): \S/);
  });
});
