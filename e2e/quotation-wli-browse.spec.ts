/*
 * Takes the whole-life-income list through filtering, plan details and comparison in one long
 * test, where each stage starts from the state the last one left. The provider and payout filters
 * are undone before the premium type is applied, which brings the list from 5 plans to 3. Those 3
 * are added to the comparison from their detail sheets, so the filter result decides what is
 * compared. pressBeside serves the filter stage, where a blank part of a field has to be pressed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

/** Clicks 24 to the right of an element, on the same line. */
async function pressBeside(page: Page, element: Locator): Promise<void> {
  // The box is null for an element that is not visible, and the exclamation mark passes over that,
  // so callers must give an element already on show. The chip, for one, is expected to be visible
  // before its call.
  const box = (await element.boundingBox())!;
  // A box at x 100, y 40, 60 wide and 20 high is pressed at 184, 50: 24 beyond its right edge and
  // halfway down.
  await page.mouse.click(box.x + box.width + 24, box.y + box.height / 2);
}

test.describe('whole-life-income plans', () => {
  test('filter by premium type, open a plan, walk the plans and compare three', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await page.getByRole('button', { name: 'Premora Term Life, choose a product' }).click();
    // Without the exact match, a radio whose name merely contains these words would match as well.
    await page.getByRole('dialog', { name: 'Choose a product' }).getByRole('radio', { name: 'Whole Life Income', exact: true }).click();
    await expect(page.getByText('5 Whole Life Income Plans Available')).toBeVisible();
    await auditScreen(page);

    // Providers narrow the list on the phone, at once.
    await page.getByRole('button', { name: 'Unselect All' }).click();
    await expect(page.getByText('0 Whole Life Income Plans Available')).toBeVisible();
    await expect(page.getByText('No plans found')).toBeVisible();
    await page.getByRole('button', { name: 'Providers: Select providers' }).click();
    const providers = page.getByRole('dialog', { name: 'Providers' });
    await providers.getByRole('checkbox', { name: 'Kestrel Assurance' }).click();
    // The count goes from 0 to 1 while the sheet is still open, so a tick takes effect without any
    // confirming button.
    await expect(page.getByText('1 Whole Life Income Plans Available')).toBeVisible();
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(providers).toBeHidden();
    await page.getByRole('button', { name: 'Select All' }).click();
    // Back at 5, the list is whole again for the filters that follow.
    await expect(page.getByText('5 Whole Life Income Plans Available')).toBeVisible();

    // A chosen option shows as a chip that takes it off again.
    await page.getByRole('button', { name: 'Payout Frequency: Select payout frequency' }).click();
    const payout = page.getByRole('dialog', { name: 'Payout Frequency' });
    await payout.getByRole('checkbox', { name: 'Yearly' }).click();
    await page.keyboard.press('Escape');
    await expect(payout).toBeHidden();
    // The tick outlives closing with Escape, and the chip's button is named after the option it
    // removes.
    await expect(page.getByRole('button', { name: 'Remove Yearly' })).toBeVisible();
    await auditScreen(page);
    // A press beside the chip, away from the chevron, opens the field's sheet too.
    await pressBeside(page, page.getByRole('button', { name: 'Remove Yearly' }));
    await expect(payout).toBeVisible();
    await expect(payout.getByRole('checkbox', { name: 'Yearly' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(payout).toBeHidden();
    // The blank space has no role or name, so the word "All" serves as the anchor. Stepping up to
    // the button's parent keeps the search inside the Providers field, as the premium types
    // further down have an "All" of their own.
    await pressBeside(page, page.getByRole('button', { name: 'Choose Providers' }).locator('..').getByText('All', { exact: true }));
    await expect(providers).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(providers).toBeHidden();
    await page.getByRole('button', { name: 'Remove Yearly' }).click();
    // The field is back to its placeholder, so the payout filter plays no part in the 3 plans
    // counted after "Apply Filter".
    await expect(page.getByRole('button', { name: 'Payout Frequency: Select payout frequency' })).toBeVisible();

    // Regular premium is not offered yet; single premium goes to the service with "Apply Filter".
    await page.getByRole('radio', { name: 'Regular Premium' }).click();
    await expect(page.getByText('Coming soon')).toBeVisible();
    // Pressing the regular premium gives just the message; the selection stays on "All".
    await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
    await page.getByRole('radio', { name: 'Single Premium' }).click();
    await expect(page.getByRole('button', { name: 'Single Premium: Select single premium' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    // Unlike the providers, this filter is expected to show in the count after the button is
    // pressed: 5 plans become 3, the same three that the arrows walk below.
    await expect(page.getByText('3 Whole Life Income Plans Available')).toBeVisible();

    // Harbour stands in the middle of the three, so there is a plan to walk to on either side.
    await page.getByRole('button', { name: 'Harbour Legacy Income, Harbour Mutual' }).click();
    const detail = page.getByRole('dialog', { name: 'Harbour Legacy Income' });
    await expect(detail.getByText('$50,000 to $1,000,000')).toBeVisible();
    // The premium-type pill (the sheet's first text) stands centred over the plan's name, as in the investment-linked detail.
    const [sheetBox, pillBox] = [await detail.boundingBox(), await detail.getByText('Single Premium', { exact: true }).first().boundingBox()];
    // Compares the two centres. A sheet at 0 and 400 wide has its centre at 200; a pill at 150 and
    // 100 wide has it at 200 too, a difference of 0. Anything under 2 passes, which leaves room
    // for rounding. If either box is missing the value is null, and the matcher fails instead of
    // passing unnoticed.
    expect(sheetBox && pillBox && Math.abs(pillBox.x + pillBox.width / 2 - (sheetBox.x + sheetBox.width / 2))).toBeLessThan(2);
    // The exact match keeps longer labels such as "Year 20" out of the count.
    await expect(detail.getByText('Year 2', { exact: true })).toHaveCount(2);
    // Either amount will do. Taking the first match matters when both are on show, since a locator
    // that finds two elements fails the check.
    await expect(detail.getByText('88,000').or(detail.getByText('85,000')).first()).toBeVisible();
    await auditScreen(page);
    await detail.getByRole('button', { name: 'Add to compare' }).click();
    await expect(detail.getByRole('button', { name: 'Remove from comparison' })).toBeVisible();
    // The arrows walk the service's order: Aster, Harbour, Brightwater.
    await detail.getByRole('button', { name: 'Previous plan' }).click();
    const first = page.getByRole('dialog', { name: 'Aster Income Plus' });
    // Each plan's sheet is a dialog named after the plan, so every arrow press needs a new
    // locator. The disabled button shows that the walk stops at the first plan and does not wrap
    // round.
    await expect(first.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
    await first.getByRole('button', { name: 'Add to compare' }).click();
    await first.getByRole('button', { name: 'Next plan' }).click();
    // Harbour was added at the start, so it is only passed through on the way to the last plan.
    await page.getByRole('dialog', { name: 'Harbour Legacy Income' }).getByRole('button', { name: 'Next plan' }).click();
    const last = page.getByRole('dialog', { name: 'Brightwater Income Builder' });
    await expect(last.getByRole('button', { name: 'Next plan' })).toBeDisabled();
    await last.getByRole('button', { name: 'Add to compare' }).click();
    await page.keyboard.press('Escape');
    await expect(last).toBeHidden();

    // The button is called "Compare" or "Menu" depending on the screen, but carries the count 3 in
    // both cases.
    await page.getByRole('button', { name: /^(Compare|Menu) \(3\)$/ }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // Where the button opens a menu, the comparison is one step further in; otherwise this step is
    // skipped.
    if (await menu.isVisible()) await menu.getByRole('button', { name: 'View comparison (3)' }).click();
    const compare = page.getByRole('dialog', { name: 'Compare' });
    await expect(compare.getByText('Select up to 3 product to compare')).toBeVisible();
    await expect(compare.getByRole('button', { name: /^Remove / })).toHaveCount(3);
    await auditScreen(page);
    await compare.getByRole('button', { name: 'Compare', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Compare Product Specifications and Features', level: 1 })).toBeVisible();
    await expect(page.getByText('Surrender Values')).toBeVisible();
    await expect(page.getByText('Death Benefits')).toBeVisible();
    await expect(page.getByText('Policy Currency')).toBeVisible();
    await auditScreen(page);
    // The label toggles the switch as well as the switch itself.
    const differenceOnly = page.getByRole('switch', { name: 'Show difference only' });
    // The text is pressed to turn the switch on, and the switch itself is pressed below to turn it
    // off, so both ways are covered.
    await page.getByText('Show difference only', { exact: true }).click();
    await expect(differenceOnly).toBeChecked();
    await expect(page.getByText('Policy Currency')).toBeHidden();
    // All three plans came through the "Single Premium" filter, so their premium type cannot
    // differ and the row has to go.
    await expect(page.getByText('Premium Type')).toBeHidden();
    await differenceOnly.click();
    await expect(differenceOnly).not.toBeChecked();
    await expect(page.getByText('Policy Currency')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // The count is still 3 after going back, so leaving the comparison page does not empty the
    // selection.
    await expect(page.getByRole('button', { name: /^(Compare|Menu) \(3\)$/ })).toBeVisible();
  });
});
