import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { setGates } from './settings';
import { signIn } from './signIn';

/** The quotation module's gates, all on. */
export async function enableQuotation(devApi: DevApi): Promise<void> {
  await setGates(devApi, {
    premora: true,
    'premora-gi-motor': true,
    'premora-life-wli': true,
    'premora-life-ilp': true,
    'vlmobile-premora-enable-resource': true,
    'vlmobile-premora-enable-faq': true,
  });
}

/** Signs in and opens the quotation module from the menu; the first visit shows the onboarding. */
export async function openQuotationTile(page: Page): Promise<void> {
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Premora', exact: true }).click();
}

/**
 * Presses "Next" to the last of the seeded four slides and waits for the carousel to arrive
 * there: the slides off screen take no input, so the agreement is there to press only then.
 */
export async function nextToLastSlide(page: Page): Promise<void> {
  for (let slide = 0; slide < 3; slide += 1) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('checkbox', { name: 'I agree with Terms & Condition' })).toBeInViewport({ ratio: 1 });
}

/** Through the seeded four slides to "Get started", agreeing to the terms on the way. */
export async function passOnboarding(page: Page): Promise<void> {
  await nextToLastSlide(page);
  await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
}

/** Opens the quotation screen on its first product. */
export async function openQuotation(page: Page): Promise<void> {
  await openQuotationTile(page);
  await passOnboarding(page);
  await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
}

/** Opens an entry of the quotation screen's menu sheet. */
export async function openMenuEntry(page: Page, entry: 'Resources' | 'Frequently Asked Questions'): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}
