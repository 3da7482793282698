/*
 * Feeds release notes with mixed links into the version history and checks which of them the app
 * agrees to open. The test hooks record opened links instead of leaving the app, so the result is
 * read from that record.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { dismissPermissionPrompts, openSettings, settingRow } from './steps/settings';
import { prepareTestHooks, signIn } from './steps/signIn';

/** Release notes as an outside service could write them: one good link, one call, and links that must never open. */
const HOSTILE_NOTES = [
  '### Links',
  '- [Read the guide](https://morvane.test/guide)',
  '- [Call support](tel:+65%206123%204567)',
  '- [Forward your calls](tel:*21*6598765432%23)',
  '- [Escaped service code](tel:%2A%2367%23)',
  '- [Open the scanner](intent://scan#Intent;scheme=zxing;end)',
  '- [Your bank](https://bank.test@evil.test/)',
].join('\n');

/**
 * Gives an empty list while the hooks have recorded nothing, so it can be polled from the start.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks ?? []);

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
  await dismissPermissionPrompts(page);
});

test('release notes open their links only through the app’s link rule, by pointer and by keyboard', async ({ page }) => {
  // Registered before sign-in, so that it is in place whenever the app asks for the releases. The
  // real answer is fetched and just the first release's text replaced; an empty list passes
  // through unchanged.
  await page.route('**/releases/v2/**', async (route) => {
    const answer = await route.fetch();
    const releases = (await answer.json()) as { body: string }[];
    if (releases[0]) releases[0].body = HOSTILE_NOTES;
    await route.fulfill({ response: answer, json: releases });
  });
  await signIn(page, 'adviser@morvane.test');
  await openSettings(page);
  await settingRow(page, 'App Version').click();
  await page.getByRole('button', { name: 'Version 3.3.0, Latest' }).click();
  const guide = page.getByRole('link', { name: 'Read the guide' });
  await expect(guide).toBeVisible();
  await auditScreen(page);

  // The links to be refused are pressed first. Had one opened, it would stand ahead of the two
  // expected entries and break the exact comparison.
  for (const name of ['Forward your calls', 'Escaped service code', 'Open the scanner', 'Your bank']) {
    await page.getByRole('link', { name }).click();
  }
  await guide.click();
  await page.getByRole('link', { name: 'Call support' }).focus();
  await page.keyboard.press('Enter');
  // The call link loses its encoded spaces: "+65%206123%204567" is opened as "+6561234567".
  await expect.poll(() => openedLinks(page)).toEqual(['https://morvane.test/guide', 'tel:+6561234567']);
  await expect(page.getByRole('heading', { name: 'Version History' })).toBeVisible();
});
