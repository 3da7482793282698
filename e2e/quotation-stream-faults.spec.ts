/*
 * Puts the results screen through streams that fail, are refused, hang, drop or never report
 * completion. Each test picks the mode on the development service before asking for quotes, and
 * the recovery tests switch it back to normal before pressing the retry or rerun button. The
 * screen is expected to keep whatever arrived, to offer a way to ask again, and not to present
 * missing data as an empty result. Two tests also read the service's request log to confirm what
 * was sent.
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
const FAILED = 'These plans could not be loaded.';
const NO_ANSWER = 'This insurer did not answer.';

async function streamControl(devApi: DevApi, body: Record<string, unknown>) {
  const response = await fetch(`${devApi.url}/__control/premora/stream`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // A mode that was not accepted would leave the test running against the wrong kind of stream, so
  // it stops here.
  expect(response.ok).toBe(true);
}

async function getMotorQuotes(page: Page) {
  await openMotorForm(page);
  await fillMotorForm(page);
  await page.getByRole('button', { name: 'Get Quotes' }).click();
}

/** Neither a count of nothing nor the empty text: what a failed or slow stream must never show. */
async function expectNoZeros(page: Page) {
  // The space after the zero matters: only a count of exactly 0 matches, such as "Showing 0
  // Motor".
  await expect(page.getByText(/Showing 0 /)).toHaveCount(0);
  await expect(page.getByText('No insurance plan found')).toHaveCount(0);
}

test.beforeEach(async ({ page, devApi }) => {
  await prepareTestHooks(page);
  await enableQuotation(devApi);
});

test.describe('general-insurance results when the stream fails', () => {
  test('a failed stream offers "Try again", which streams the same history once the service is back', async ({ page, devApi }) => {
    await streamControl(devApi, { mode: 'fail', delayMs: 100 });
    await openQuotation(page, devApi);
    await getMotorQuotes(page);

    await expect(page.getByText(FAILED)).toBeVisible();
    // This runs after the error text is visible; earlier, the absence checks would pass simply
    // because nothing had been drawn yet.
    await expectNoZeros(page);
    await auditScreen(page);

    // The mode stays as set until it is changed, so it must be normal before the retry or the
    // second stream would fail as well.
    await streamControl(devApi, { mode: 'normal', delayMs: 100 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeEnabled();
    const streams = (await devApi.requests()).filter((request) => request.path === '/premora/api/gi/quotation/car/all');
    // Exactly two streams are expected, the failed one and its retry, so the screen must not retry
    // by itself.
    expect(streams).toHaveLength(2);
    expect(streams[0].status).toBe(500);
  });

  test('a refused stream offers "Try again" too', async ({ page, devApi }) => {
    await streamControl(devApi, { mode: 'refuse', delayMs: 100 });
    await openQuotation(page, devApi);
    await chooseGeneralProduct(page, 'Travel');
    await fillSingleTrip(page);
    await page.getByRole('button', { name: 'Get Quotes' }).click();

    await expect(page.getByText(FAILED)).toBeVisible();
    await expectNoZeros(page);

    // As above, the service is restored first; the retry then brings all six travel plans without
    // the form being filled again.
    await streamControl(devApi, { mode: 'normal', delayMs: 100 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Showing 6 Travel Plans Available')).toBeVisible();
  });

  test('a hung stream keeps waiting for each insurer, never showing zeros', async ({ page, devApi }) => {
    await streamControl(devApi, { mode: 'hang' });
    await openQuotation(page, devApi);
    await getMotorQuotes(page);

    // Nothing has been answered, so all three insurers keep their waiting row and the progress bar
    // stays.
    await expect(page.getByText(WAITING)).toHaveCount(3);
    await expect(page.getByRole('progressbar', { name: 'Quotes are arriving' })).toBeVisible();
    await expectNoZeros(page);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await auditScreen(page);
  });

  test('a dropped stream lists the insurers that had not answered as failed, each with its rerun', async ({ page, devApi }) => {
    await streamControl(devApi, { mode: 'drop', delayMs: 300 });
    await openQuotation(page, devApi);
    await getMotorQuotes(page);

    await expect(page.getByText('Showing 2 Motor Plans Available')).toBeVisible();
    // One of three insurers answered before the drop, which leaves two marked as not having
    // answered and none still waiting.
    await expect(page.getByText(NO_ANSWER)).toHaveCount(2);
    await expect(page.getByText(WAITING)).toHaveCount(0);
    await auditScreen(page);

    await streamControl(devApi, { mode: 'normal' });
    await page.getByRole('button', { name: 'Rerun Kestrel Insurance' }).click();
    // Rerunning Kestrel adds its two plans to the two that were kept, making 4.
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    // Only the rerun insurer loses its failed row; the other keeps its own until it is asked
    // again.
    await expect(page.getByText(NO_ANSWER)).toHaveCount(1);
  });

  test('a stream that never says "completed" stops loading once every insurer has answered', async ({ page, devApi }) => {
    await streamControl(devApi, { mode: 'never-complete', delayMs: 200 });
    await openQuotation(page, devApi);
    await getMotorQuotes(page);

    // Four plans is the full result for this vehicle, as in the retry test above, so no further
    // answer is due.
    await expect(page.getByText('Showing 4 Motor Plans Available')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeEnabled();
    // Loading has to end by counting the answers, because the closing message does not come in
    // this mode.
    await expect(page.getByRole('progressbar', { name: 'Quotes are arriving' })).toHaveCount(0);
    await expect(page.getByText(WAITING)).toHaveCount(0);
    // The motor results also read the request stored for their history.
    const payload = (await devApi.requests()).filter((request) => request.path === '/premora/api/gi/quotation/car/history/payload');
    // Comparing the whole list of statuses checks two things at once: the payload was requested
    // exactly once, and it succeeded.
    expect(payload.map((request) => request.status)).toEqual([200]);
  });
});
