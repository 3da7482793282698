/*
 * Drives two quotation forms, travel and personal accident, from the choice of product to the list
 * of plans. Both tests take the same path: fill the form through its sheets, start waiting for the
 * POST, press "Get Quotes", compare the posted body with what was chosen, then check the plan
 * count. Screens are audited while their sheets and alerts are open, so an audit has to stand
 * before the step that closes them.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';
import { chooseGeneralProduct, pickDay, pickOption } from './steps/generalForm';
import { dayFromToday } from './steps/travelForm';

test.beforeEach(async ({ page, devApi }) => {
  // Both steps are awaited before a test body calls openQuotation, so the quotation is already
  // enabled when its screen first opens.
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('travel and personal-accident quotations', () => {
  test("a single trip to two countries for a family gets every insurer's travel plans", async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await chooseGeneralProduct(page, 'Travel');
    // Nothing has been clicked yet, so this is the form's own default. The 'SINGLE' in the posted
    // body below rests on it.
    await expect(page.getByRole('radio', { name: 'Single Trip' })).toBeChecked();
    await auditScreen(page);

    // Nothing filled in yet: every missing choice in one alert.
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    // Both messages are looked for in one locator, which must match a single element. Two separate
    // alerts would fail here.
    await expect(alert).toContainText('Please select travel start date');
    await expect(alert).toContainText('Please select country');
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Where are you travelling to?: Search destination' }).click();
    const destination = page.getByRole('dialog', { name: 'Destination' });
    await destination.getByRole('textbox', { name: 'Search country' }).fill('JAP');
    await destination.getByRole('checkbox', { name: 'Japan' }).click();
    // Filling replaces 'JAP'. The letters 'kr' do not occur in "South Korea", so for the row to
    // stay listed the search has to match more than the name; KR is also the code posted later.
    await destination.getByRole('textbox', { name: 'Search country' }).fill('kr');
    await destination.getByRole('checkbox', { name: 'South Korea' }).click();
    await expect(destination.getByRole('checkbox', { name: 'South Korea' })).toBeChecked();
    await auditScreen(page);
    // Escape closes the sheet without dropping the ticks: the field's name lists both countries
    // afterwards, in the order they were picked.
    await page.keyboard.press('Escape');
    await expect(destination).toBeHidden();
    await expect(page.getByRole('button', { name: 'Where are you travelling to?: Japan, South Korea' })).toBeVisible();

    // Days are counted from today, 10 and 17 ahead, so the trip lies in the future whenever the
    // test runs and ends 7 days after it starts.
    const [start, end] = [await dayFromToday(page, 10), await dayFromToday(page, 17)];
    // The calendar is opened here just to be audited and is then cancelled; pickDay sets the date
    // afterwards. The name is matched by its beginning, because the part after the colon changes
    // with the value.
    await page.getByRole('button', { name: /^Trip Start Date:/ }).click();
    await auditScreen(page);
    await page.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'Cancel' }).click();
    await pickDay(page, /^Trip Start Date:/, start);
    await pickDay(page, /^Trip End Date:/, end);

    await page.getByRole('button', { name: 'Who will be travelling?: Select traveller' }).click();
    await auditScreen(page);
    await page.getByRole('dialog', { name: 'Traveller' }).getByRole('radio', { name: 'Family' }).click();
    // Two presses must give 2 adults and one press 1 child in the posted body, so both counters
    // have to start at 0.
    await page.getByRole('button', { name: 'Increase No. of Adults' }).click();
    await page.getByRole('button', { name: 'Increase No. of Adults' }).click();
    await page.getByRole('button', { name: 'Increase Number of Children' }).click();
    await auditScreen(page);

    // The wait starts before the click, since a request sent earlier would be missed, and is not
    // awaited here, since nothing is sent until the button is pressed. The method is compared too,
    // so a GET of the same address does not count.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/gi/quotation/travel/history'));
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    // Fields not named here are ignored, the dates among them. The countries array must match in
    // full, in length and order, and zone must be present as null.
    expect((await sent).postDataJSON()).toMatchObject({ policyType: 'Family', tripType: 'SINGLE', countries: ['JP', 'KR'], zone: null, numberOfAdult: 2, numberOfChildren: 1 });

    await expect(page.getByText('Showing 6 Travel Plans Available')).toBeVisible();
    await expect(page.getByText(/^Single Trip, Japan, South Korea, /)).toBeVisible();
    await auditScreen(page);
  });

  test("cover for the insured and two children gets every insurer's personal-accident plans", async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await chooseGeneralProduct(page, 'Personal Accident');
    await expect(page.getByRole('button', { name: 'Who do you want to cover?: Myself' })).toBeVisible();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Who do you want to cover?: Myself' }).click();
    await auditScreen(page);
    await page.getByRole('dialog', { name: 'Who do you want to cover?' }).getByRole('radio', { name: 'Myself and Children' }).click();

    await page.getByRole('button', { name: 'More about Occupation Class' }).click();
    const help = page.getByRole('dialog', { name: 'Occupation Class' });
    await expect(help.getByText('Class 2 - Light Manual/Sales Work')).toBeVisible();
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(help).toBeHidden();

    // Coverage starts 7 days from today, so the date is always ahead, while the birth dates are
    // fixed.
    await pickDay(page, /^Coverage Start Date:/, await dayFromToday(page, 7));
    await pickDay(page, /^Date of Birth:/, '1988-04-12');
    await pickOption(page, /^Occupation Class:/, 'Occupation Class', 'Class 2');
    // The date fields "Child 1" and "Child 2" belong to the children counted here, so both presses
    // come before those dates are picked.
    await page.getByRole('button', { name: 'Increase No. of Children' }).click();
    await page.getByRole('button', { name: 'Increase No. of Children' }).click();
    await pickDay(page, /^Child 1 - Date of Birth:/, '2016-09-01');
    await pickDay(page, /^Child 2 - Date of Birth:/, '2019-01-20');
    await auditScreen(page);

    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/gi/quotation/personal-accident/history'));
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    // The cast only informs the type checker; the two expectations below do the checking at run
    // time.
    const body = (await sent).postDataJSON() as { coverageType: string; mainPersonOccupationClass: string; spouseDateOfBirth: unknown; childs: unknown[] };
    // 'IC' is what the form posts for "Myself and Children". The spouse's date has to be sent as
    // null: a body without that field would not match.
    expect(body).toMatchObject({ coverageType: 'IC', mainPersonOccupationClass: '2', spouseDateOfBirth: null });
    expect(body.childs).toHaveLength(2);

    await expect(page.getByText('Showing 6 Personal Accident Plans Available')).toBeVisible();
    await auditScreen(page);
  });
});
