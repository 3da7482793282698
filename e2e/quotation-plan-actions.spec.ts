/*
 * Follows motor plans from the results into the comparison and the detail sheet, including the
 * limit of three, the policy wording downloads and the layout at several window sizes. Both tests
 * first obtain a motor quote and add three plans, which set the count on the menu button and the
 * columns compared later. The first test is one continuous walk, so its later steps rely on the
 * choices made earlier: three plans stay in the comparison until one is removed near the end. The
 * second measures element positions before and after scrolling.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { planCard } from './steps/generalForm';
import { getMotorQuotes } from './steps/motorForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

/** Adds a plan through its action sheet; the sheet closes. */
async function addToComparison(page: Page, plan: string) {
  // The plan's name picks out its own button, while the sheet it opens is called "Actions" for
  // every plan.
  await page.getByRole('button', { name: `Actions for ${plan}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Actions' });
  await sheet.getByRole('button', { name: 'Add to comparison' }).click();
  // The wait matters when plans are added in a row: the next call would otherwise look for its
  // button behind a sheet that is still closing.
  await expect(sheet).toBeHidden();
}

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test('plans of a motor quote join the comparison up to three, are compared side by side and walked in the detail sheet', async ({ page, devApi }) => {
  // One long walk through the form, the results, two sheets and the comparison, audited at each.
  test.slow();
  await openQuotation(page, devApi);
  await getMotorQuotes(page);
  await auditScreen(page);

  // The first plan is added step by step instead of through the helper, because the sheet is
  // audited and the notice recorder started between opening the sheet and pressing the button.
  await page.getByRole('button', { name: 'Actions for Aster General car Classic' }).click();
  const actions = page.getByRole('dialog', { name: 'Actions' });
  await expect(actions.getByRole('button', { name: 'Rerun Quotation' })).toBeVisible();
  await expect(actions.getByRole('button', { name: 'View Policy Wording' })).toBeVisible();
  await auditScreen(page);
  // The notice stays for a moment only, shorter than an assertion or an audit on a busy machine:
  // the page records the fullest opacity it reaches, frame by frame, and the results are audited
  // once it has gone.
  await page.evaluate(() => {
    // The function runs inside the page and cannot reach the test's variables, so the value is
    // kept on window for the later evaluate call to read. The cast is there because the Window
    // type has no such property.
    const holder = window as unknown as { __noticeOpacity: number };
    holder.__noticeOpacity = 0;
    const watch = () => {
      document.querySelectorAll('[role="status"]').forEach((status) => {
        if (status.textContent?.includes('Added for Comparison') && status.parentElement) {
          // The fade is applied to the parent of the status element, so the opacity is read there.
          // Keeping the maximum preserves the peak: frames of 0, 0.4, 1 and 0.6 leave 1.
          holder.__noticeOpacity = Math.max(holder.__noticeOpacity, Number(getComputedStyle(status.parentElement).opacity));
        }
      });
      // Each run schedules the next, so the watch goes on for as long as the page lives, whether
      // or not a notice is present.
      requestAnimationFrame(watch);
    };
    // The first run happens at once, so the recorder is already working before the button is
    // pressed.
    watch();
  });
  await actions.getByRole('button', { name: 'Add to comparison' }).click();
  await expect(actions).toBeHidden();
  const snackbar = page.getByRole('status').filter({ hasText: 'Added for Comparison' });
  // Requires full opacity: a notice that only got halfway through its fade would leave 0.5 and
  // fail.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __noticeOpacity: number }).__noticeOpacity)).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(snackbar).toHaveCount(0);
  await auditScreen(page);

  await addToComparison(page, 'Aster General car Prestige');
  await addToComparison(page, 'Kestrel Insurance car Classic');
  // One plan added by hand and two through the helper make three, which is the limit.
  await expect(page.getByRole('button', { name: 'Menu (3)' })).toBeVisible();

  // A fourth plan is refused and the three stay.
  await page.getByRole('button', { name: 'Actions for Kestrel Insurance car Prestige' }).click();
  await actions.getByRole('button', { name: 'Add to comparison' }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Maximum Reached');
  await expect(refusal).toContainText('You can only compare up to 3 quotations at a time. Please remove a quotation before adding a new one.');
  await auditScreen(page);
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Dismissing the refusal closes the action sheet behind it too, and the count stays at three.
  await expect(actions).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menu (3)' })).toBeVisible();

  // On a short window the compare sheet keeps to 80% of its height and scrolls to its button.
  const viewport = page.viewportSize();
  // At a height of 420, 80% is 336 pixels, which makes the sheet scroll. Clicking its button later
  // brings it into view first.
  await page.setViewportSize({ width: 390, height: 420 });
  await page.getByRole('button', { name: 'Menu (3)' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'View comparison (3)' }).click();
  const compare = page.getByRole('dialog', { name: 'Compare' });
  await expect(compare.getByText('Select up to 3 product to compare')).toBeVisible();
  await expect(compare.getByText('Kestrel Insurance car Classic')).toBeVisible();
  await auditScreen(page);
  await compare.getByRole('button', { name: 'Compare' }).click();
  // viewportSize returns null when the page has no fixed viewport, hence the check. Restoring the
  // size lets the comparison be tested at the usual one.
  if (viewport) await page.setViewportSize(viewport);

  await expect(page.getByRole('heading', { name: 'Compare Product Features' })).toBeVisible();
  // Each column in list order: a premium with two decimals, an excess as a bare amount.
  await expect(page.getByTestId('compare-line-Premium')).toHaveText(/^(\d{1,3}(,\d{3})*\.\d{2}){3}$/);
  // The three cells are read as one text with nothing between them, such as "500No Excess800". A
  // currency sign in any of them would break the match.
  await expect(page.getByTestId('compare-line-Excess')).toHaveText(/^(\d+|No Excess){3}$/);
  await expect(page.getByTestId('compare-line-Remarks')).toContainText('10% off the first year');
  // One "Yes" and two "No" add up to the three columns, so none is left without an icon.
  await expect(page.getByTestId('compare-line-Loss of Use Allowance').getByRole('img', { name: 'Yes' })).toHaveCount(1);
  await expect(page.getByTestId('compare-line-Loss of Use Allowance').getByRole('img', { name: 'No' })).toHaveCount(2);
  await auditScreen(page);


  // The hotline is the same for every plan: it goes while only the differences show.
  await expect(page.getByText('24-hour Claims Hotline')).toBeVisible();
  await page.getByRole('switch', { name: 'Show difference only' }).click();
  await expect(page.getByText('24-hour Claims Hotline')).toBeHidden();
  // This row mixes "Yes" and "No", as counted above, so it has to survive the filter that hides
  // the hotline.
  await expect(page.getByText('Loss of Use Allowance')).toBeVisible();

  // The wait is started before the click and awaited after it; started later, it could miss a
  // download that begins immediately.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Policy Wording of Aster General car Prestige, Aster General' }).click();
  expect((await download).suggestedFilename()).toBe('Policy_car-Aster-prestige.pdf');

  // The path names one plan's document and the fault applies once, so the download that has just
  // succeeded is unaffected.
  await devApi.fault({ method: 'GET', path: '/premora/api/gi-product/policy-information/download/car-Kestrel-classic', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Policy Wording of Kestrel Insurance car Classic, Kestrel Insurance' }).click();
  const failed = page.getByRole('alertdialog');
  await expect(failed).toContainText('Download Failed');
  await auditScreen(page);
  await failed.getByRole('button', { name: 'OK' }).click();

  // Back on the results no sheet is open and the list is as it was.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
  // The comparison was reached from this sheet, so going back could bring it up again; it must
  // not.
  await expect(compare).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menu (3)' })).toBeVisible();

  // The detail sheet walks the plans in the order they came.
  await planCard(page, 'Aster General car Classic').click();
  // The dialog takes its name from the plan on display. Moving to the next plan therefore changes
  // the name, and each step below needs a locator of its own.
  const detail = page.getByRole('dialog', { name: 'Aster General car Classic' });
  await expect(detail.getByText('/ yearly premium')).toBeVisible();
  // Here the excess carries a dollar sign, as in "$600", unlike the bare number in the comparison.
  await expect(detail.getByText(/^(\$\d+|No Excess)$/)).toBeVisible();
  await expect(detail.getByText('$50,000')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
  // This plan was added earlier, so the sheet offers removal in place of adding.
  await expect(detail.getByRole('button', { name: 'Remove from comparison' })).toBeVisible();
  await auditScreen(page);

  await detail.getByRole('button', { name: 'Next plan' }).click();
  const prestige = page.getByRole('dialog', { name: 'Aster General car Prestige' });
  await expect(prestige.getByText('10% off the first year')).toBeVisible();
  await prestige.getByRole('button', { name: 'Next plan' }).click();
  const kestrel = page.getByRole('dialog', { name: 'Kestrel Insurance car Classic' });
  await kestrel.getByRole('button', { name: 'Next plan' }).click();
  const last = page.getByRole('dialog', { name: 'Kestrel Insurance car Prestige' });
  // The fourth plan ends the list. It is also the one refused above, so it still offers to be
  // added.
  await expect(last.getByRole('button', { name: 'Next plan' })).toBeDisabled();
  await expect(last.getByRole('button', { name: 'Add to comparison' })).toBeVisible();
  await auditScreen(page);

  const wording = page.waitForEvent('download');
  await last.getByRole('button', { name: 'View Policy Wording' }).click();
  expect((await wording).suggestedFilename()).toBe('Policy_car-Kestrel-prestige.pdf');

  await last.getByRole('button', { name: 'Add to comparison' }).click();
  const full = page.getByRole('alertdialog');
  // The same limit applies in the detail sheet, but with a different message from the one shown on
  // the results.
  await expect(full).toContainText('You can compare up to 3 products only');
  await full.getByRole('button', { name: 'OK' }).click();
  // The last plan is not in the comparison, so the test steps back to one that is before it can
  // remove anything.
  await last.getByRole('button', { name: 'Previous plan' }).click();
  await kestrel.getByRole('button', { name: 'Remove from comparison' }).click();
  await expect(kestrel.getByRole('button', { name: 'Add to comparison' })).toBeVisible();
  // Looked for inside the detail sheet, so a notice shown elsewhere on the page would not count.
  const removed = kestrel.getByRole('status').filter({ hasText: 'Removed from Comparison' });
  await expect(removed).toBeVisible();
  // As with the earlier notice, the parent is the element that fades.
  await expect(removed.locator('..')).toHaveCSS('opacity', '1');
  await expect(removed.getByRole('button', { name: 'View' })).toHaveCount(0);
  // Waits for the notice to leave, so that the audit sees the sheet without it.
  await expect(removed).toHaveCount(0);
  await auditScreen(page);
});

test('the comparison keeps its row labels in view while the plans scroll on a phone, and shows every plan on a tablet', async ({ page, devApi }) => {
  await openQuotation(page, devApi);
  await getMotorQuotes(page);
  // Added one after another, as each call opens and closes its own sheet.
  for (const plan of ['Aster General car Classic', 'Aster General car Prestige', 'Kestrel Insurance car Classic']) await addToComparison(page, plan);
  await page.getByRole('button', { name: 'Menu (3)' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'View comparison (3)' }).click();
  await page.getByRole('dialog', { name: 'Compare' }).getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByRole('heading', { name: 'Compare Product Features' })).toBeVisible();

  // On the phone the plans scroll sideways past the row labels, which stay in view, level with their values.
  const plansRegion = page.getByRole('region', { name: 'Compared plans' });
  // Exact, so that longer texts containing the word are not matched as well.
  const premiumLabel = page.getByText('Premium', { exact: true });
  const firstPlan = plansRegion.getByText('Aster General car Classic');
  // Both boxes are taken before scrolling, as the label has to keep its position and the plan has
  // to leave it. The assertions are needed because boundingBox gives null for an element that is
  // not visible.
  const labelBefore = (await premiumLabel.boundingBox())!;
  const planBefore = (await firstPlan.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the plans first.
  await firstPlan.hover();
  await page.mouse.wheel(400, 0);
  // The wheel call does not wait for the scrolling to finish, so the position is polled. A plan
  // that began at x 150 has to get below 100.
  await expect.poll(async () => (await firstPlan.boundingBox())!.x).toBeLessThan(planBefore.x - 50);
  expect(await premiumLabel.boundingBox()).toEqual(labelBefore);
  const premiumValues = (await page.getByTestId('compare-line-Premium').boundingBox())!;
  // Labels and values are separate elements, so their tops are compared, with less than a pixel of
  // rounding allowed: 300.4 against 300.9 passes.
  expect(Math.abs(premiumValues.y - (await page.getByTestId('compare-label-Premium').boundingBox())!.y)).toBeLessThan(1);
  // The label's text must start within its row: for a row at 300 that is 48 high, from 300 up to
  // but not including 348.
  expect(labelBefore.y).toBeGreaterThanOrEqual(premiumValues.y);
  expect(labelBefore.y).toBeLessThan(premiumValues.y + premiumValues.height);

  // A tablet in portrait shows every chosen plan whole, with nothing left to scroll to.
  await page.setViewportSize({ width: 1024, height: 1366 });
  for (const name of ['Aster General car Classic', 'Aster General car Prestige', 'Kestrel Insurance car Classic']) {
    // Polled because the layout may still be settling after the resize; the message names the plan
    // that did not fit.
    await expect
      .poll(async () => {
        // Both boxes are requested together, so that they describe the same moment as nearly as
        // possible.
        const [box, region] = await Promise.all([plansRegion.getByText(name).boundingBox(), plansRegion.boundingBox()]);
        // A missing box counts as not shown yet and is tried again. Otherwise both edges must lie
        // inside the region, with half a pixel to spare on the right: a region from 200 to 1000
        // accepts an edge up to 1000.5.
        return !!box && !!region && box.x >= region.x && box.x + box.width <= region.x + region.width + 0.5;
      }, `${name} is shown whole`)
      .toBe(true);
  }
  // Nothing moves on a sideways scroll.
  const shown = (await plansRegion.getByText('Aster General car Classic').boundingBox())!;
  await plansRegion.getByText('Aster General car Classic').hover();
  await page.mouse.wheel(400, 0);
  // The same 400 pixels that moved the plans on the phone must leave this box exactly where it
  // was.
  expect(await plansRegion.getByText('Aster General car Classic').boundingBox()).toEqual(shown);
  await auditScreen(page);
});
