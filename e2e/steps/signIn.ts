import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The seeded password of every account of the development API. */
export const PASSWORD = 'Adviser#2026';
/** The code the development API accepts for every second-factor sign-in. */
export const TWO_FACTOR_CODE = '123456';
/** The PIN the shared steps choose. */
export const DEFAULT_PIN = '2468';

export type BiometricsMode = 'succeed' | 'fail' | 'error' | 'absent';

/** Merges values into the browser's test hooks (`window.__VELORIN_TEST__`) before the app loads. */
export async function addTestHooks(page: Page, hooks: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    const holder = window as unknown as { __VELORIN_TEST__?: Record<string, unknown> };
    holder.__VELORIN_TEST__ = { ...(holder.__VELORIN_TEST__ ?? {}), ...values };
  }, hooks);
}

/** Sets up the browser's test hooks before the app loads (biometrics absent unless told). */
export async function prepareTestHooks(page: Page, hooks: { biometrics?: BiometricsMode } = {}): Promise<void> {
  await addTestHooks(page, { keepLinksInPage: true, ...hooks });
}

/** Opens the app (at `path`) and presses past the award banner. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
}

/** Types e-mail and password into the shown sign-in form and presses "Login". */
export async function submitPassword(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Presses the digits of a PIN (or code) on the on-screen pad. */
export async function pressPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Enters the PIN on "PIN" and again on its confirmation. */
export async function createPin(page: Page, pin = DEFAULT_PIN): Promise<void> {
  await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
  await pressPin(page, pin);
  await expect(page.getByText('Confirm your PIN')).toBeVisible();
  await pressPin(page, pin);
}

/** Types the e-mailed code into the two-factor screen. */
export async function enterTwoFactorCode(page: Page, code = TWO_FACTOR_CODE): Promise<void> {
  await expect(page.getByRole('heading', { name: '2FA Code' })).toBeVisible();
  await page.getByLabel('2FA code').fill(code);
}

/** Waits for the signed-in tree. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/Home/);
}

export type SignInOptions = {
  pin?: string;
  password?: string;
  code?: string;
  path?: string;
  /** Leaves the dashboard's notification prompt for the flow to answer itself. */
  keepNotificationPrompt?: boolean;
};

/**
 * Presses "Do it later" whenever the dashboard's notification prompt covers
 * the page, so that sign-in flows are not held up by it.
 */
export async function dismissNotificationPromptWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('button', { name: 'Do it later' }), async (later) => {
    await later.click();
  });
}

/**
 * From a fresh page to the dashboard: banner, password (and the code for an
 * account with a second factor), the PIN twice. Resolves on the dashboard,
 * with the notification prompt set to be put off whenever it shows (unless
 * `keepNotificationPrompt`).
 */
export async function signIn(page: Page, email: string, options: SignInOptions = {}): Promise<void> {
  if (!options.keepNotificationPrompt) await dismissNotificationPromptWhenShown(page);
  await openApp(page, options.path);
  await submitPassword(page, email, options.password);
  const codeScreen = page.getByRole('heading', { name: '2FA Code' });
  const pinScreen = page.getByText('Create your PIN. This PIN will be used to re-authenticate you.');
  await expect(codeScreen.or(pinScreen)).toBeVisible();
  if (await codeScreen.isVisible()) await enterTwoFactorCode(page, options.code);
  await createPin(page, options.pin);
  await expectDashboard(page);
}

/** Presses "Cancel" on the environment switch and waits until it has faded out (it holds the focus till then). */
export async function closeEnvironmentSwitch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Easter egg found!' })).toHaveCount(0);
}

/** Turns multi-tenant mode on through the environment switch; the company field shows. */
export async function turnOnMultiTenant(page: Page): Promise<void> {
  await openEnvironmentSwitch(page);
  await page.getByRole('switch', { name: 'Enabled Multi Tenant' }).click();
  await closeEnvironmentSwitch(page);
  await expect(page.getByRole('textbox', { name: 'Company Url' })).toBeVisible();
}

/** Taps the sign-in header five times, which opens the hidden environment switch. */
export async function openEnvironmentSwitch(page: Page): Promise<void> {
  const header = page.getByTestId('environment-switch');
  for (let tap = 0; tap < 5; tap += 1) await header.click();
  await expect(page.getByRole('dialog', { name: 'Easter egg found!' })).toBeVisible();
}

/** From the dashboard: the Settings tab, "Security", "Reset PIN". */
export async function openResetPin(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).or(page.getByRole('button', { name: 'Settings', exact: true })).first().click();
  await page.getByRole('button', { name: 'Security', exact: true }).click();
  await page.getByRole('button', { name: 'Reset PIN', exact: true }).click();
}

/** The PIN re-entry sheet that guards a protected feature. */
export const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter your PIN' });
