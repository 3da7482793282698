/*
 * Drives a supervisor's decision on an FNA submission through the browser and checks both the
 * request the app sends and the notice that follows. Each test opens the actions of one
 * submission, starts listening for the decision request, presses the decision button, enters the
 * PIN and then reads the captured body. The shared fixtures put the development API back to its
 * seeded state before each test, so a submission decided in one test is pending again in the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openFnaActions } from './steps/fna';
import { DEFAULT_PIN, pinSheet, pressPin } from './steps/signIn';

// The callback time is typed as local time, so the zone has to be fixed: 15:05 in Singapore
// (UTC+8) is expected in the request as 07:05 UTC on the same day.
test.use({ timezoneId: 'Asia/Singapore' });

/** The body of the next decision the app sends. */
function nextDecision(page: Page) {
  // Call this before the click that leads to the request, because waitForRequest sees just the
  // requests sent after it starts. The returned promise is kept and awaited after the PIN.
  return page
    .waitForRequest((request) => request.method() === 'POST' && /\/api\/fna-approval\/[^/]+\/action$/.test(request.url()))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

/**
 * The OK press has to come first: the inbox heading is expected once the notice has been
 * dismissed.
 */
async function confirmDone(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'FNA Supervisor Approval' })).toBeVisible();
}

test.describe('deciding on an FNA submission', () => {
  test('approves a selected client with the callback, its answers and the audio recording', async ({ page, devApi }) => {
    await devApi.gates({ gates: { 'fna-upload-supervisor-audio-callback': true } });
    await openFnaActions(page, 'FNA-26-0001', devApi);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Approve FNA' }).click();
    // Five messages fit the callback time, the audio file and the three questions filled in below.
    // An incomplete form must not get as far as the PIN.
    await expect(page.getByText('This field is compulsory')).toHaveCount(5);
    await expect(pinSheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: /^Date and time of callback/ }).click();
    await page.getByRole('textbox', { name: 'Date and time' }).fill('2026-12-17T15:05');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('17/12/2026')).toBeVisible();
    await expect(page.getByText('03:05 pm')).toBeVisible();

    // Not awaited here: the chooser opens on the next click, so awaiting it now would block the
    // test.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Callback Audio' }).click();
    // 1572864 bytes are 1.5 × 1024 × 1024, which the screen must show as 1.50 MB.
    await (await chooser).setFiles({ name: 'callback.m4a', mimeType: 'audio/mp4', buffer: Buffer.alloc(1572864, 7) });
    await expect(page.getByText('1.50 MB')).toBeVisible();

    // Filtering on a "Yes" option leaves out radios that belong to the decision itself, such as
    // Return and Reject.
    const questions = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'Yes' }) });
    await expect(questions).toHaveCount(3);
    await expect(questions.nth(0).getByRole('radio', { name: 'NA' })).toHaveCount(0);
    // The index pairs each answer with its question: the first gets Yes, the second No, the third
    // NA. The first offers no NA, as checked above.
    for (const [index, answer] of ['Yes', 'No', 'NA'].entries()) {
      await questions.nth(index).getByRole('radio', { name: answer }).click();
    }
    await expect(page.getByText('Explanation')).toBeVisible();
    await page.getByRole('textbox', { name: 'Explanation' }).fill('Client confirmed by phone.');
    await auditScreen(page);

    const decision = nextDecision(page);
    await page.getByRole('button', { name: 'Approve FNA' }).click();
    await expect(pinSheet(page)).toBeVisible();
    await pressPin(page, DEFAULT_PIN);
    // NA is sent as false, just like No, so Yes, No, NA become true, false, false. Fields not
    // listed here are ignored, but the answer array must match in length and order.
    expect(await decision).toMatchObject({
      actionCategory: 'approve',
      callbackTime: '2026-12-17T07:05:00.000Z',
      answer: [
        { questionId: 'q-identity', answer: true },
        { questionId: 'q-understand', answer: false },
        { questionId: 'q-joint', answer: false },
      ],
      reasonForAnswerNo: 'Client confirmed by phone.',
      supervisorAudioCallbackFile: { fileId: expect.any(String), name: 'callback.m4a' },
    });
    await confirmDone(page, 'FNA has been approved');
    // One of the 30 seeded pending submissions has been decided, which leaves 29.
    await expect(page.getByRole('tab', { name: 'Pending Approval 29' })).toBeVisible();
  });

  test('approves a client who is not a selected client with no callback at all', async ({ page, devApi }) => {
    await openFnaActions(page, 'FNA-26-0002', devApi);
    const decision = nextDecision(page);
    await page.getByRole('button', { name: 'Approve FNA' }).click();
    await pressPin(page, DEFAULT_PIN);
    // Null and the empty array are compared as values: leaving callbackTime out, or sending any
    // answer, would fail.
    expect(await decision).toMatchObject({ actionCategory: 'approve', callbackTime: null, answer: [] });
    await confirmDone(page, 'FNA has been approved');
    // Going back leaves the inbox; it never opens the decided submission again with "Actions".
    await expect(page).toHaveURL(/\/fna$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/fna\/detail/);
    await expect(page.getByRole('button', { name: 'Actions' })).toHaveCount(0);
  });

  for (const choice of ['Return', 'Reject'] as const) {
    test(`${choice.toLowerCase()}s a submission with a reason`, async ({ page, devApi }) => {
      await openFnaActions(page, 'FNA-26-0003', devApi);
      await page.getByRole('radio', { name: choice }).click();
      await page.getByRole('button', { name: `${choice} FNA` }).click();
      // A locator matching several elements fails this check, so exactly one field, the reason,
      // may be marked.
      await expect(page.getByText('This field is compulsory')).toBeVisible();
      await auditScreen(page);

      await page.getByRole('textbox', { name: 'Reason' }).fill('The income proof is missing.');
      // The reason just typed is 28 characters long, counting spaces and the full stop.
      await expect(page.getByText('28/1200')).toBeVisible();
      const decision = nextDecision(page);
      await page.getByRole('button', { name: `${choice} FNA` }).click();
      await pressPin(page, DEFAULT_PIN);
      expect(await decision).toMatchObject({ actionCategory: choice.toLowerCase(), remarks: 'The income proof is missing.', answer: [] });
      await confirmDone(page, choice === 'Return' ? 'FNA has been returned' : 'FNA has been rejected');
      await expect(page.getByRole('button', { name: /^FNA-26-0003 / })).toHaveCount(0);
    });
  }
});
