/*
 * Reruns a motor quotation with a different excess, and narrows maid results by benefits before
 * clearing the filter again. Both tests fill a real form through the shared steps and then compare
 * card names, prices and result counts before and after the change. The locators are looked up
 * afresh at each use, so one dialog constant serves several openings of the same sheet.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { chooseGeneralProduct, localDay, pickDay, pickOption, planCard } from './steps/generalForm';
import { getMotorQuotes } from './steps/motorForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { setGates } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test('a motor plan is quoted again with another excess from its action sheet', async ({ page, devApi }) => {
  // The gate is switched on before the quotation screen is opened, so the app starts with the
  // excess adjustment available.
  await setGates(devApi, { 'vlmobile-premora-gi-motor-adjust-excess': true });
  await openQuotation(page, devApi);
  await getMotorQuotes(page);
  // This is the price at the starting excess of 500; the same card is read again after the rerun
  // to prove that the price moved.
  await expect(planCard(page, 'Aster General car Classic')).toHaveAccessibleName(/, \$130\.00$/);

  await page.getByRole('button', { name: 'Actions for Aster General car Classic' }).click();
  const actions = page.getByRole('dialog', { name: 'Actions' });
  await actions.getByRole('button', { name: 'Rerun Quotation' }).click();
  await expect(actions).toBeHidden();

  // The excess sheet follows once the action sheet has gone.
  const sheet = page.getByRole('dialog', { name: 'Rerun Quotation' });
  await expect(sheet).toBeVisible();
  const excess = sheet.getByRole('textbox', { name: 'Adjust Excess' });
  // The field opens with the excess of the current quotation, not empty.
  await expect(excess).toHaveValue('500');
  await expect(sheet.getByText('Excess can be adjustable with a range from 250.00 to 2,000.00')).toBeVisible();
  await auditScreen(page);

  // An empty field counts as out of range: the hint turns into a request for a number and the
  // rerun button is disabled.
  await excess.fill('');
  await expect(sheet.getByText('Please enter a number from 250.00 to 2,000.00')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Rerun Quotation' })).toBeDisabled();
  await auditScreen(page);

  // An unlisted amount snaps to the nearest one the insurer offers when the field is left.
  await excess.fill('1800');
  // Snapping happens on leaving the field, not while typing. Here 1800 becomes 2000, shown with
  // its thousands separator as 2,000.
  await excess.blur();
  await expect(excess).toHaveValue('2,000');
  await sheet.getByRole('button', { name: 'Rerun Quotation' }).click();
  await expect(sheet).toBeHidden();

  // With the excess raised from 500 to 2,000 the premium falls from $130.00 to $70.00.
  await expect(planCard(page, 'Aster General car Classic')).toHaveAccessibleName(/, \$70\.00$/);
  await expect(planCard(page, 'Aster General car Prestige')).toHaveAccessibleName(/, \$126\.00/);
  // Two cards carry the new excess, so the rerun started from the Classic plan reaches more than
  // that one card.
  await expect(page.getByText('$2000 excess')).toHaveCount(2);
  await expect(planCard(page, 'Kestrel Insurance car Classic')).toHaveAccessibleName(/, \$165\.00$/);
  await auditScreen(page);

  // A plan of an insurer with a fixed excess cannot change it.
  await page.getByRole('button', { name: 'Actions for Kestrel Insurance car Classic' }).click();
  await actions.getByRole('button', { name: 'Rerun Quotation' }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('This provider uses a fixed excess amount and cannot be adjusted')).toBeVisible();
  // The sheet still opens for this insurer and still shows the field, but only for reading; Cancel
  // is used to leave it.
  await expect(sheet.getByRole('textbox', { name: 'Adjust Excess' })).not.toBeEditable();
  await auditScreen(page);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
});

test('maid results narrowed by benefits on the quotation service, then cleared', async ({ page, devApi }) => {
  await openQuotation(page, devApi);
  await chooseGeneralProduct(page, 'Maid');
  await pickOption(page, /^Where is your maid from\?:/, 'Maid Nationality', 'Indonesian');
  await pickDay(page, /^Date of Birth:/, '1995-06-15');
  await pickOption(page, /^Work Permit Type:/, 'Work Permit Type', 'New Work Permit');
  // The start date is worked out from an offset of 7 days instead of being fixed like the date of
  // birth, so it moves along with the day of the run.
  await pickDay(page, /^Coverage Start Date:/, localDay({ days: 7 }));
  await page.getByRole('radio', { name: '14 months' }).click();
  await page.getByRole('button', { name: 'Get Quotes' }).click();

  await expect(page.getByText('Showing 6 Maid Plans Available')).toBeVisible();
  const pill = page.getByRole('button', { name: 'Filter: None' });
  // The pill may be on screen before it can be used, so the test waits for it to be enabled.
  await expect(pill).toBeEnabled();
  await pill.click();

  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('button', { name: 'Claims Service' })).toBeVisible();
  await auditScreen(page);

  await sheet.getByRole('button', { name: 'Loss of Use Allowance' }).click();
  await sheet.getByRole('button', { name: 'Yes' }).click();
  await sheet.getByRole('button', { name: 'Personal Accident Benefit' }).click();
  // One accordion at a time: opening the amounts closed the Yes/No pair.
  await expect(sheet.getByRole('button', { name: 'Yes' })).toHaveCount(0);
  const minimum = sheet.getByRole('textbox', { name: 'Minimum' });
  await minimum.fill('120000');
  // The typed digits are regrouped by the field, so 120000 reads back as 120,000.
  await expect(minimum).toHaveValue('120,000');
  await auditScreen(page);

  await sheet.getByRole('button', { name: 'Apply filter' }).click();
  await expect(sheet).toBeHidden();
  // The two conditions work together: Loss of Use set to Yes and a minimum of 120,000 cut six
  // plans to two, and Aster's Prestige plan is among those dropped.
  await expect(page.getByText('Showing 2 Maid Plans Available')).toBeVisible();
  await expect(planCard(page, 'Kestrel Insurance maid Prestige')).toBeVisible();
  await expect(planCard(page, 'Harbour General maid Prestige')).toBeVisible();
  await expect(planCard(page, 'Aster General maid Prestige')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Filter: Loss of Use Allowance: Yes/ })).toBeVisible();
  await auditScreen(page);

  // The pill's name now holds the applied filter, so the earlier locator for "Filter: None" no
  // longer matches and a looser pattern is needed.
  await page.getByRole('button', { name: /^Filter: / }).click();
  // The sheet reopens with the applied minimum still in place.
  await expect(sheet.getByRole('textbox', { name: 'Minimum' })).toHaveValue('120,000');
  // Clearing applies at once and closes the sheet, with no need for the apply button.
  await sheet.getByRole('button', { name: 'Clear Filter' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Showing 6 Maid Plans Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter: None' })).toBeVisible();
});
