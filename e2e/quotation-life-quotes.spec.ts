import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

/** Picks a product and waits for its option lists, which load a moment after the pick. */
async function pickProduct(page: Page, from: string, to: string, categoryId: string) {
  const parameters = page.waitForResponse((response) => response.url().includes(`/api/life/tl-wl-ci/parameter?insuranceCategoryId=${categoryId}`));
  await page.getByRole('button', { name: `Premora ${from}, choose a product` }).click();
  await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: to, exact: true }).click();
  await expect(page.getByRole('button', { name: `Premora ${to}, choose a product` })).toBeVisible();
  await parameters;
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeHidden();
}

async function choose(page: Page, row: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}:`) }).click();
  const sheet = page.getByRole('dialog', { name: row });
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

const answer = (page: Page, row: string, option: string) => page.getByRole('radiogroup', { name: row }).getByRole('radio', { name: option, exact: true }).click();

async function bornOn(page: Page, date: string) {
  await page.getByRole('button', { name: /^Date of Birth:/ }).click();
  await page.getByRole('dialog', { name: 'Choose a date' }).getByLabel('Date').fill(date);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * The plan text's paragraph starts with the section title, and its list's bullets are drawn from
 * there too, inside the sheet, with the items just past them. One box at a time: the overlay
 * audit's handler runs before each of them.
 */
async function expectPlanTextInside(page: Page, detail: Locator) {
  const boxes = [];
  for (const part of [detail, detail.getByRole('button', { name: 'Policy Overview' }), detail.getByText(/pays the sum assured/), detail.getByText('•').first(), detail.getByText('Premiums stay level')]) {
    boxes.push((await part.boundingBox())!);
  }
  const [sheet, title, paragraph, bullet, item] = boxes;
  const viewport = page.viewportSize()!;
  expect(Math.abs(paragraph.x - title.x)).toBeLessThan(1);
  expect(bullet.x).toBeGreaterThanOrEqual(Math.max(sheet.x, 0, title.x - 1));
  expect(bullet.x + bullet.width).toBeLessThanOrEqual(Math.min(sheet.x + sheet.width, viewport.width));
  expect(item.x).toBeGreaterThanOrEqual(bullet.x + bullet.width - 1);
}

test.describe('life quotations', () => {
  test('a term-life quote: the checks, the results and the detail with its brochure', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select gender');
    await expect(alert).toContainText('Please select critical illness coverage');
    await alert.getByRole('button', { name: 'OK' }).click();

    await choose(page, 'Death Sum Assured', '$250,000');
    await choose(page, 'Premium Term', '20 years');
    await answer(page, 'Add critical illness coverage?', 'Yes');
    await choose(page, 'Critical Illness Sum Assured', '$100,000');
    await expect(page.getByRole('button', { name: 'Early Critical Illness Sum Assured: $0' })).toBeVisible();
    await bornOn(page, '1990-03-15');
    await answer(page, 'Gender', 'Female');
    await answer(page, 'Smoker', 'No');
    await auditScreen(page);
    const harbourLogoLoad = page.waitForResponse((response) => new URL(response.url()).pathname === '/premora/icons/harbour.svg');
    await page.getByRole('button', { name: 'Get Quotes' }).click();

    await expect(page.getByText('3 Term Life Plans Available')).toBeVisible();
    // Every insurer shows its own logo, loaded from the quotation service.
    const harbourLogo = page.getByRole('img', { name: 'Harbour Mutual logo' });
    await expect(harbourLogo).toBeVisible();
    await expect(page.getByRole('img', { name: 'No logo' })).toHaveCount(0);
    const logoAnswer = await harbourLogoLoad;
    expect([logoAnswer.status(), logoAnswer.headers()['content-type']]).toEqual([200, expect.stringMatching(/^image\/svg\+xml/)]);
    await expect(page.getByText('$250,000 Death Sum Assured, 20 years Term, No Mortgage Insurance, Critical Illness Coverage, $100,000 CI, $0 ECI')).toBeVisible();
    await page.getByRole('button', { name: 'More details' }).click();
    await expect(page.getByText(/years old, Female, Non-Smoker$/)).toBeVisible();
    await auditScreen(page);

    await page.getByRole('button', { name: /Aster Term Protector, Aster Life/ }).click();
    const detail = page.getByRole('dialog', { name: 'Aster Term Protector' });
    await expect(detail.getByText('/ yearly premium')).toBeVisible();
    await expect(detail.getByText('Total')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Previous quote' })).toBeDisabled();
    await detail.getByRole('button', { name: 'Policy Overview' }).click();
    await expect(detail.getByText('Premiums stay level')).toBeVisible();
    await expectPlanTextInside(page, detail);
    await auditScreen(page);
    // On a tablet the sheet is narrower than the window and clips what lies outside it.
    const phone = page.viewportSize()!;
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect(detail.getByText('Premiums stay level')).toBeVisible();
    await expectPlanTextInside(page, detail);
    await page.setViewportSize(phone);
    await expect(detail.getByText('Premiums stay level')).toBeVisible();

    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'View Brochure' }).click();
    expect((await download).suggestedFilename()).toBe('Brochure_P-TL-01.pdf');

    await detail.getByRole('button', { name: 'Next quote' }).click();
    const next = page.getByRole('dialog', { name: 'Kestrel Secure Term' });
    await expect(next.getByText('Premiums stay level')).toBeHidden();
    await next.getByRole('button', { name: 'Next quote' }).click();
    const last = page.getByRole('dialog', { name: 'Harbour Life Term' });
    await expect(last.getByRole('button', { name: 'Next quote' })).toBeDisabled();
    await expect(last.getByRole('button', { name: 'View Brochure' })).toBeDisabled();
  });

  test('a whole-life quote per till-age, sorted by premium, and back to the kept answers', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await pickProduct(page, 'Term Life', 'Whole Life', 'LI-WL');
    await choose(page, 'Death Sum Assured', '$100,000');
    await choose(page, 'Premium Term', '10 years');
    await page.getByRole('button', { name: /^Coverage Till Age:/ }).click();
    const tillAges = page.getByRole('dialog', { name: 'Coverage Till Age' });
    await tillAges.getByRole('checkbox', { name: 'Till Age 85' }).click();
    await tillAges.getByRole('checkbox', { name: 'Till Age 99 And Above' }).click();
    await expect(tillAges.getByRole('checkbox', { name: 'Till Age 85' })).toBeChecked();
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Coverage Till Age: Till Age 85, Till Age 99 And Above' })).toBeVisible();
    await choose(page, 'Multiplier', 'None');
    await answer(page, 'Add critical illness coverage?', 'No');
    await bornOn(page, '1985-07-01');
    await answer(page, 'Gender', 'Male');
    await answer(page, 'Smoker', 'Yes');
    await page.getByRole('button', { name: 'Get Quotes' }).click();

    await expect(page.getByText('4 Whole Life Plans Available')).toBeVisible();
    await expect(
      page.getByText('Regular Premium, $100,000 Basic Death Sum Assured, 10 years Term, Coverage Till Age (85, Till 99 And Above), None Multiplier, No Critical Illness Coverage'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Sort:' }).click();
    const sort = page.getByRole('dialog', { name: 'Sort' });
    await auditScreen(page);
    await sort.getByRole('radio', { name: 'Premium (Lowest - Highest)' }).click();
    await expect(sort).toBeHidden();
    await expect(page.getByRole('button', { name: 'Sort: Premium (Lowest - Highest)' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Lifetime Shield|Legacy/ }).first()).toHaveAccessibleName(/^To Age 85, Kestrel Lifetime Shield, Kestrel Assurance/);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Edit quotation' }).click();
    await expect(page.getByRole('button', { name: 'Death Sum Assured: $100,000' })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'Smoker' }).getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  test('a critical-illness quote, and a premium list that fails keeps the adviser on the form', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await pickProduct(page, 'Term Life', 'Critical Illness', 'LI-CI');
    await choose(page, 'Death Sum Assured', '$500,000');
    await page.getByRole('button', { name: /^Coverage Till Age:/ }).click();
    await page.getByRole('dialog', { name: 'Coverage Till Age' }).getByRole('checkbox', { name: 'Till Age 70' }).click();
    await page.keyboard.press('Escape');
    await answer(page, 'Critical Illness Plan', 'Multiple claim');
    await choose(page, 'Age', '35');
    await answer(page, 'Gender', 'Male');
    await answer(page, 'Smoker', 'No');
    await auditScreen(page);

    await devApi.fault({ method: 'GET', path: '/premora/api/life/tl-wl-ci/premium', status: 503, times: 1 });
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Failed to fetch life insurance quotations. Please try again.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Age: 35' })).toBeVisible();

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText('2 Critical Illness Plans Available')).toBeVisible();
    await expect(page.getByText('$500,000 Death Sum Assured, Coverage Till Age (70), Multiple Claim CI Plan')).toBeVisible();
    await page.getByRole('button', { name: /Harbour CI Guard/ }).click();
    const detail = page.getByRole('dialog', { name: 'Harbour CI Guard' });
    await expect(detail.getByText('Perpetual Discount')).toBeVisible();
    await expect(detail.getByText('To Age 70')).toBeVisible();
    await auditScreen(page);
  });
});
