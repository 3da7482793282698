/*
 * Follows two ways of starting a rapid response, each under its own account. The supervisor begins
 * with an empty library, generates an AI template, goes back without using it and loads the
 * examples; the adviser runs a quick action and takes the result on to the editor. In both, the
 * text box is filled with the action's prefix in front, and the generated text repeats that
 * prefix.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('starting a rapid response', () => {
  test('an empty library offers the create sheet, an AI template, and loads examples', async ({ page, devApi }) => {
    // The test needs an account whose library is empty, because the heading below and the offer to
    // load examples are expected in that state.
    await openSignedIn(page, devApi, 'supervisor@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'No responses yet.' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await auditScreen(page);

    await page.getByRole('button', { name: 'Create Response' }).click();
    const sheet = page.getByRole('dialog', { name: 'Create new response' });
    // The button's name runs its label and description together, so the pattern is tied to the
    // beginning and left open at the end.
    await expect(sheet.getByRole('button', { name: /^Shorten text, Simplify a text/ })).toBeVisible();
    await auditScreen(page);
    await sheet.getByRole('button', { name: /^Generate Template/ }).click();

    await expect(page.getByRole('heading', { name: 'Start from template', level: 1 })).toBeVisible();
    const keyword = page.getByRole('textbox', { name: 'Generate Template' });
    // The prefix is already in the box when the page opens.
    await expect(keyword).toHaveValue('create a response: ');
    await expect(page.getByText(/^Name a topic after "create a response: "/)).toBeVisible();
    // Filling replaces the whole value, so the prefix has to be written again in front of the
    // topic.
    await keyword.fill('create a response: renewal reminders');
    await page.getByRole('button', { name: 'Generate with AI' }).click();
    await expect(page.getByText(/I would like to talk with you about create a response: renewal reminders/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regenerate' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Go back' }).click();

    // The template was generated but not used, so the library is still empty on return and the
    // examples are still on offer.
    await page.getByRole('button', { name: 'or Load some example' }).click();
    await expect(page.getByRole('button', { name: /^Example: birthday wishes/ })).toBeVisible();
  });

  test('a quick action rewrites a text and hands it to the editor', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Create new response' }).click();
    // The button that opens the sheet has the same name as the sheet, so the role tells them
    // apart.
    await page.getByRole('dialog', { name: 'Create new response' }).getByRole('button', { name: /^Translate, / }).click();

    await expect(page.getByRole('heading', { name: 'Quick action', level: 1 })).toBeVisible();
    // The instruction text comes from the configuration service, under the action's label without its blank.
    await expect(page.getByText(/^Paste or type the text after "translate: "/)).toBeVisible();
    // The exact match is needed because "Translate to", the box filled next, also contains this
    // name.
    await page.getByRole('textbox', { name: 'Translate', exact: true }).fill('translate: See you soon');
    await page.getByRole('textbox', { name: 'Translate to' }).fill('Malay');
    await auditScreen(page);
    await page.getByRole('button', { name: 'Generate with AI' }).click();
    // The language in brackets and the text after it show that both boxes reached the service,
    // prefix included.
    await expect(page.getByText('[Malay] translate: See you soon')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Use this template' }).click();
    await expect(page).toHaveURL(/responses\/edit/);
  });
});
