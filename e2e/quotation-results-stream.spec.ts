/*
 * Follows general-insurance quotes as insurers answer one after another over a stream, for motor
 * and for travel. Each test sets the pace or the mode of the development service's stream first,
 * then opens the screen, fills the form and asks for quotes. The tests wait for a settled count or
 * label before reading the card order, since cardNames takes a single snapshot and does not retry.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { fillMotorForm, openMotorForm } from './steps/motorForm';
import { enableQuotation, openQuotation } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';
import { chooseGeneralProduct } from './steps/generalForm';
import { fillSingleTrip } from './steps/travelForm';

const WAITING = 'Waiting for provider response...';

async function streamControl(devApi: DevApi, body: Record<string, unknown>) {
  // The request goes from the test process straight to the development service, not through the
  // page. A refused setting fails the test here and not later in a puzzling way.
  const response = await fetch(`${devApi.url}/__control/premora/stream`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
}

/** Picks a general-insurance product, fills its form and asks every insurer for a quotation. */
async function getQuotes(page: Page, product: 'Motor' | 'Travel') {
  // The two products reach their forms by different steps but share the button that asks for
  // quotes.
  if (product === 'Motor') {
    await openMotorForm(page);
    await fillMotorForm(page);
  } else {
    await chooseGeneralProduct(page, 'Travel');
    await fillSingleTrip(page);
  }
  await page.getByRole('button', { name: 'Get Quotes' }).click();
}

/** The names of the plan cards, top to bottom. */
const cardNames = (page: Page) => page.getByRole('button', { name: /, \$[\d,.]+$/ }).evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('aria-label') ?? '').split(',')[0]));

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('general-insurance results', () => {
  test('a motor quote streams in, a failed insurer is asked again, then the plans sort and filter by cover', async ({ page, devApi }) => {
    // The delay leaves time to check and audit the waiting rows before the first answers replace
    // them.
    await streamControl(devApi, { delayMs: 1500 });
    await openQuotation(page, devApi);
    await getQuotes(page, 'Motor');

    // One waiting row stands for each of the three insurers, and sorting stays disabled while they
    // are pending.
    await expect(page.getByText(WAITING)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeDisabled();
    await auditScreen(page);

    // Two insurers with two plans each make 4; the third answered with a refusal, which is shown
    // with its own rerun button.
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    await expect(page.getByText('Unable to quote this vehicle online.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rerun Harbour General' })).toBeVisible();
    await expect(page.getByText(WAITING)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeEnabled();
    // Several cards carry this text, and a strict locator would reject more than one match, hence
    // the first.
    await expect(page.getByText('$500 excess').first()).toBeVisible();
    await auditScreen(page);

    // Asked again, the insurer that failed now quotes: its plans take the failed row's place.
    await page.getByRole('button', { name: 'Rerun Harbour General' }).click();
    // The rerun adds Harbour General's two plans to the 4 already listed, giving 6, and removes
    // its error row.
    await expect(page.getByText('Showing 6 Motor Plans Available')).toBeVisible();
    await expect(page.getByText('Unable to quote this vehicle online.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Sort: Insurer (A-Z)' }).click();
    const sort = page.getByRole('dialog', { name: 'Sort' });
    await sort.getByRole('radio', { name: 'Premium (Highest - Lowest)' }).click();
    await expect(sort).toBeHidden();
    // The button's new label confirms that the sort was taken up before the order is read once
    // below.
    await expect(page.getByRole('button', { name: 'Sort: Premium (Highest - Lowest)' })).toBeVisible();
    expect(await cardNames(page)).toEqual([
      'Harbour General car Prestige',
      'Kestrel Insurance car Prestige',
      'Harbour General car Classic',
      'Aster General car Prestige',
      'Kestrel Insurance car Classic',
      'Aster General car Classic',
    ]);

    await page.getByRole('button', { name: 'Filter: All' }).click();
    await page.getByRole('dialog', { name: 'Filter' }).getByRole('radio', { name: 'Authorised Workshop' }).click();
    await expect(page.getByText('Showing 2 Motor Plans Available')).toBeVisible();
    // Filtering keeps the chosen sort: these two stand in the same relative order as in the full
    // list, where they are first and last.
    expect(await cardNames(page)).toEqual(['Harbour General car Prestige', 'Aster General car Classic']);

    await page.getByRole('button', { name: 'More details' }).click();
    await expect(page.getByRole('button', { name: 'Less details' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit quotation' }).click();
    await expect(page.getByRole('button', { name: 'Get Quotes' })).toBeVisible();
  });

  test('a travel quote lists its plans in arrival order', async ({ page, devApi }) => {
    await streamControl(devApi, { delayMs: 300 });
    await openQuotation(page, devApi);
    await getQuotes(page, 'Travel');

    await expect(page.getByText('Showing 6 Travel Plans Available')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sort:' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Filter: None' })).toBeEnabled();
    // The plans stay grouped by insurer, in the order Aster, Kestrel, Harbour, which differs from
    // an alphabetical list.
    expect(await cardNames(page)).toEqual([
      'Aster General travel Classic',
      'Aster General travel Prestige',
      'Kestrel Insurance travel Classic',
      'Kestrel Insurance travel Prestige',
      'Harbour General travel Classic',
      'Harbour General travel Prestige',
    ]);
    // Excess labels belong to the motor cards checked above; travel cards show none.
    await expect(page.getByText(/excess/)).toHaveCount(0);
    await auditScreen(page);
  });

  test('a stream that drops after its first insurer ends loading and keeps what arrived', async ({ page, devApi }) => {
    // The stream breaks off after one insurer, whose two plans are the only ones that can be
    // listed.
    await streamControl(devApi, { mode: 'drop', delayMs: 300 });
    await openQuotation(page, devApi);
    await getQuotes(page, 'Motor');

    await expect(page.getByText('Showing 2 Motor Plans Available')).toBeVisible();
    // Sorting becomes enabled even though the stream broke off, which shows that the screen no
    // longer counts as loading.
    await expect(page.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeEnabled();
    await expect(page.getByText(WAITING)).toHaveCount(0);
    expect(await cardNames(page)).toEqual(['Aster General car Classic', 'Aster General car Prestige']);
    await auditScreen(page);
  });
});
