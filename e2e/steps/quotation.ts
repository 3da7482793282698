import type { Page } from '@playwright/test';

import type { DevApi } from '../fixtures';
import { expect } from '../fixtures';
import { setGates } from './settings';
import { openSignedIn } from './savedSession';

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

/** Opens the app signed in and the quotation module from the menu; the first visit shows the onboarding. */
export async function openQuotationTile(page: Page, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Premora', exact: true }).click();
}

/**
 * Presses "Next" to the last of the seeded four slides, each press once the carousel has arrived
 * at the slide before (as a person reads each one): the slides off screen take no input, so the
 * agreement is there to press only once the last slide is in view and current.
 */
export async function nextToLastSlide(page: Page): Promise<void> {
  const carousel = page.getByRole('group', { name: 'Onboarding slides' });
  const slides = carousel.getByRole('heading', { level: 2, includeHidden: true });
  for (let slide = 1; slide < 4; slide += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(slides.nth(slide)).toBeInViewport({ ratio: 1 });
    // The list glides the last pixels into place (and may snap): pressing on a moving slide
    // would scroll it, so the next step waits until it has come to rest on this one.
    let last = NaN;
    await expect
      .poll(async () => {
        const now = await carousel.evaluate((element) => element.scrollLeft);
        const isAtRest = now === last;
        last = now;
        return isAtRest;
      })
      .toBe(true);
    await expect(slides.nth(slide)).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'I agree with Terms & Condition' })).toBeInViewport({ ratio: 1 });
}

/** Through the seeded four slides to "Get started", agreeing to the terms on the way. */
export async function passOnboarding(page: Page): Promise<void> {
  await nextToLastSlide(page);
  await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
}

/** Opens the quotation screen on its first product. */
export async function openQuotation(page: Page, devApi: DevApi): Promise<void> {
  await openQuotationTile(page, devApi);
  await passOnboarding(page);
  await expect(page.getByRole('button', { name: 'Premora Term Life, choose a product' })).toBeVisible();
  // The screen is drawn under its loading layer, which covers it from the start until the
  // catalogue is in: what a person works with (and the audit reads) is the screen after it.
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeHidden();
}

/** Opens an entry of the quotation screen's menu sheet. */
export async function openMenuEntry(page: Page, entry: 'Resources' | 'Frequently Asked Questions'): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}
