/*
 * Takes the motor form through its validation, its dates and its vehicle lookup, and checks what
 * reaches the server as well as what is shown. The first test goes from an empty form to the
 * insurers' quotes and back. The second moves the browser's clock past midnight while the form is
 * open. The third turns on the lookup gate and walks one form through a found car, an unknown
 * plate and a cancelled request, so each of its stages starts from the state the previous one
 * left.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { answerMotor, fillMotorForm, holdPremoraAnswer, openMotorForm, pickMotorDate } from './steps/motorForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { setGates } from './steps/settings';
import { prepareTestHooks } from './steps/signIn';

/**
 * Switched on by the lookup test alone, before it opens the quotation; the other two tests do not
 * touch it.
 */
const LOOKUP_GATE = 'vlmobile-retrieve-vehicle-details-from-lta';

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('the motor form', () => {
  test('a fresh form lists what is missing; a filled one streams the insurers’ quotes', async ({ page, devApi }) => {
    await openQuotation(page, devApi);
    await openMotorForm(page);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    // Each message is checked by itself, so the alert may list further missing answers and their
    // order is left open.
    await expect(alert).toContainText('Please select vehicle');
    await expect(alert).toContainText('Please select no claim discount');
    await expect(alert).toContainText('Please select no of claim in last 3 years');
    await expect(alert).toContainText('Please select additional drivers');
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();

    // The vehicle sheet narrows as the adviser types.
    await page.getByRole('button', { name: /^Vehicle Make and Model:/ }).click();
    const vehicles = page.getByRole('dialog', { name: 'Vehicle Make and Model*' });
    // The search ignores case: "HONDA" has to find the option written "Honda Civic 1.5 Turbo".
    await vehicles.getByRole('searchbox', { name: 'Search car make and model...' }).fill('HONDA');
    await expect(vehicles.getByRole('radio')).toHaveCount(4);
    await auditScreen(page);
    await vehicles.getByRole('radio', { name: 'Honda Civic 1.5 Turbo' }).click();
    await expect(vehicles).toBeHidden();
    // Picking a vehicle fills in the current year as the manufacture year. It is computed here so
    // that the expectation moves on with the calendar.
    const year = String(new Date().getFullYear());
    await expect(page.getByRole('button', { name: `Manufacture Year: ${year}` })).toBeVisible();

    // The vehicle was chosen by hand above, so the helper is told to leave it out and fill in the
    // rest.
    await fillMotorForm(page, { withVehicle: false });
    // From a 30% discount the certificate of merit can be chosen.
    await expect(page.getByRole('radiogroup', { name: 'Certification of Merit (COM)' }).getByRole('radio', { name: 'Yes' })).toBeEnabled();

    // Two named drivers, then back to "Only me".
    await answerMotor(page, 'Allow any driver to be covered?', 'Me and named drivers');
    await expect(page.getByRole('heading', { name: 'Driver 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Add new Driver' }).click();
    await expect(page.getByRole('button', { name: 'Delete driver 2' })).toBeVisible();
    // One message for each of the two drivers, shown before the form is submitted again.
    await expect(page.getByText('Please fill in date of birth')).toHaveCount(2);
    await auditScreen(page);
    // Going back to "Only me" has to drop both unfinished drivers, since the submission that
    // follows is expected to pass without their dates of birth.
    await answerMotor(page, 'Allow any driver to be covered?', 'Only me');
    await expect(page.getByRole('heading', { name: 'Driver 1' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    await expect(page.getByText('Honda Civic 1.5 Turbo, Registered in 2021, Non Off Peak use', { exact: false })).toBeVisible();
    await auditScreen(page);

    // The server's request log shows what was really sent. A list of exactly one 200 proves that
    // the first press of "Get Quotes", which raised the alert, sent no quotation request, and that
    // the second sent a single one.
    const sent = (await devApi.requests()).filter((request) => request.path === '/premora/api/gi/quotation/car/history');
    expect(sent.map((request) => request.status)).toEqual([200]);

    // Back on the form, every answer is kept.
    await page.getByRole('button', { name: 'Edit quotation' }).click();
    await expect(page.getByRole('button', { name: 'Vehicle Make and Model: Honda Civic 1.5 Turbo' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Postal Code' })).toHaveValue('520123');
  });

  test('the cover starts on the day the form opens; a start left from the day before is refused before anything is sent', async ({ page, devApi }) => {
    // Installed before the quotation opens, so the form reads this time when it sets its first
    // dates. The explicit offset fixes the instant: 23:30 at +08:00 is 15:30 UTC on 10 March.
    await page.clock.install({ time: new Date('2026-03-10T23:30:00+08:00') });
    await openQuotation(page, devApi);
    await openMotorForm(page);
    await expect(page.getByRole('button', { name: 'Coverage Start Date: 10 Mar 2026' })).toBeVisible();
    // The default end is the same calendar day one year after the start.
    await expect(page.getByRole('button', { name: 'Coverage End Date: 10 Mar 2027' })).toBeVisible();
    await fillMotorForm(page);

    // Past midnight, the form still open.
    await page.clock.setSystemTime(new Date('2026-03-11T00:10:00+08:00'));
    // The clock has jumped 40 minutes without the form being reopened, so its start date is still
    // 10 March. In UTC the new time is 16:10 on 10 March, so the refusal depends on the local day
    // having changed, not the UTC one.
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveText(/Coverage start date cannot be before today/);
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // A function, because the log is read twice: it must be empty after the refusal and hold one
    // request after the corrected submission.
    const submissions = async () => (await devApi.requests()).filter((request) => request.path === '/premora/api/gi/quotation/car/history');
    expect(await submissions()).toEqual([]);

    // The new current day is the earliest start the form accepts, so this tests the edge of the
    // rule.
    await pickMotorDate(page, 'Coverage Start Date', '2026-03-11');
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    expect((await submissions()).map((request) => request.status)).toEqual([200]);
  });

  test('the lookup finds a car by its plate, says when none is found, and can be cancelled', async ({ page, devApi }) => {
    await setGates(devApi, { [LOOKUP_GATE]: true });
    await openQuotation(page, devApi);
    await openMotorForm(page);

    await answerMotor(page, 'Is your vehicle brand new?', 'No');
    const plate = page.getByRole('textbox', { name: 'Vehicle Registration Number' });
    // Three letters and five digits with no closing letter are refused while the form is being
    // filled in, and the lookup stays disabled.
    await plate.fill('SBA12345');
    await expect(page.getByText('Invalid VRN Format')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retrieve make and model from LTA' })).toBeDisabled();

    // Lower case and a space are accepted, so the plate need not be typed in its formal shape.
    await plate.fill('sgx 1234a');
    await expect(page.getByText('Invalid VRN Format')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retrieve make and model from LTA' }).click();
    // Declared once and used for all three lookups; the locator finds whichever sheet is open at
    // the time.
    const sheet = page.getByRole('dialog', { name: 'Retrieve Vehicle Details from LTA' });
    await expect(sheet.getByText('• This usually takes 10-60 seconds.')).toBeVisible();
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Vehicle Make and Model: Toyota Corolla Altis 1.6' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry retrieval' })).toBeVisible();
    // The year field accompanies a known vehicle. It disappears again below, when the next plate
    // finds nothing.
    await expect(page.getByRole('button', { name: /^Manufacture Year:/ })).toBeVisible();

    // A plate no record knows.
    await plate.fill('SBA1111B');
    // Editing the plate turns "Retry retrieval" back into the first-time label, since the new
    // plate has not been looked up yet.
    await expect(page.getByRole('button', { name: 'Retrieve make and model from LTA' })).toBeVisible();
    await page.getByRole('button', { name: 'Retrieve make and model from LTA' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('No LTA record found. Please select make and model manually or')).toBeVisible();
    // A failed lookup also clears the car found for the previous plate; otherwise the Toyota would
    // stay attached to a plate it does not belong to.
    await expect(page.getByRole('button', { name: 'Vehicle Make and Model: Search vehicle make and model' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Manufacture Year:/ })).toHaveCount(0);
    await auditScreen(page);

    // A slow lookup: the plate is locked until it is cancelled.
    await holdPremoraAnswer(devApi, '/api/gi/quotation/motor/vrn', 20_000);
    // The plate is unchanged since the last lookup, so the button offers a retry. The held answer
    // leaves time to observe the waiting state.
    await page.getByRole('button', { name: 'Retry retrieval' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Cancel retrieval' })).toBeVisible();
    await expect(plate).not.toBeEditable();
    // Starting a retry removes the message of the earlier failure.
    await expect(page.getByText('No LTA record found.', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel retrieval' }).click();
    await expect(page.getByRole('button', { name: 'Retry retrieval' })).toBeVisible();
    // Cancelling is not the same as finding nothing: the message must stay away and the plate must
    // become editable again.
    await expect(page.getByText('No LTA record found.', { exact: false })).toHaveCount(0);
    await expect(plate).toBeEditable();

    // An empty plate for a used car is refused with the rest.
    await plate.fill('');
    // An empty plate gets the same message as a malformed one. Other answers are missing too, so
    // the alert is checked for containing this line, not for equalling it.
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Please fix invalid VRN format');
  });
});
