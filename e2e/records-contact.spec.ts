/*
 * Checks that in the browser the contact note on the Submission Report is plain text: it is no
 * link, and a tap on it leaves the report on screen and opens nothing.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test('in the browser the records footer names the team to write to, and a tap on it drafts nothing', async ({ page }) => {
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('button', { name: 'Submission Report', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Submission Report' })).toBeVisible();
  const note = page.getByText(/If there is any discrepancy in your data please contact operations@morvane\.test\./);
  await expect(note).toBeVisible();
  await expect(page.getByRole('link', { name: /discrepancy/ })).toHaveCount(0);
  let popups = 0;
  // Listening starts before the tap, because a popup opened earlier would not be counted.
  page.on('popup', () => (popups += 1));
  await note.click();
  await expect(page.getByRole('heading', { name: 'Submission Report' })).toBeVisible();
  // The links the app opened are read from the test object; a missing list counts as none.
  const opened = await page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks ?? []);
  expect(opened).toEqual([]);
  expect(popups).toBe(0);
  await auditScreen(page);
});
