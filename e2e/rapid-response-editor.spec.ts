/*
 * Follows a response through the editor until it is saved, reopened, changed and saved again, and
 * checks that a record arriving late still fills the editor. Each variant's text lives in its own
 * frame, reached through editorOf, while variables, folder and preview are handled in the page
 * around it. defineVariable puts a chip into the text and typeAtEnd moves the caret behind it, so
 * the two take turns. The chip counts after reopening, 5 and then 4, follow from the variables
 * defined and deleted before.
 */
import type { FrameLocator, Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openSignedIn } from './steps/savedSession';
import { prepareTestHooks } from './steps/signIn';

async function openLibrary(page: Page, devApi: DevApi) {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Waits until the list is filled. The pattern is tied to the beginning, because the row's "Edit,
  // Welcome a new client" button contains the same words.
  await expect(page.getByRole('button', { name: /^Welcome a new client/ })).toBeVisible();
}

/** The rich-text editor of a variant page: the document inside its frame. */
const editorOf = (page: Page, position: number): FrameLocator => page.frameLocator(`iframe[title="Variant ${position} response"]`);

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('the response editor', () => {
  test('a new response with two variants and a variable of each kind is saved, edited and previewed', async ({ page, devApi }) => {
    // One long walk: a response written, previewed, saved, reopened, edited and saved again.
    test.slow();
    await openLibrary(page, devApi);
    await page.getByRole('button', { name: 'Create new response' }).click();
    await page.getByRole('dialog', { name: 'Create new response' }).getByRole('button', { name: /^Start from scratch/ }).click();
    await expect(page).toHaveURL(/responses\/edit/);

    // The walkthrough runs on the first visit.
    const tip = page.getByRole('dialog', { name: 'Variants' });
    await expect(tip).toBeVisible();
    await auditScreen(page);
    // The four tips are separate dialogs that follow one another. All are passed before the form
    // is filled in, so none is left lying over it.
    await tip.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Add variants' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'AI generated response' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Save your response' }).getByRole('button', { name: 'Got it' }).click();

    // With no title and no text there is nothing to preview yet.
    await expect(page.getByRole('button', { name: 'Preview' })).toBeDisabled();
    await page.getByRole('textbox', { name: 'Title' }).fill('Renewal greeting');
    const first = editorOf(page, 1).getByRole('textbox', { name: 'Variant 1 response' });
    await typeAtEnd(page, first, 'Dear ');
    await auditScreen(page);

    // A text variable is saved with nothing but its name, so no fill step is passed.
    await defineVariable(page, 'Text', 'Text Variable', 'Client');
    await expect(first.getByRole('button', { name: /Client/ })).toBeVisible();
    await typeAtEnd(page, first, ', your ');
    // The last argument runs between naming the variable and saving it, which is where the fields
    // of one kind are filled in.
    await defineVariable(page, 'Number', 'Number Variable', 'Cover', async (sheet) => {
      await sheet.getByRole('textbox', { name: 'Default value' }).fill('5000');
    });
    await typeAtEnd(page, first, ' cover on ');
    await defineVariable(page, 'Dropdown', 'Dropdown Variable', 'Plan', async (sheet) => {
      await sheet.getByRole('textbox', { name: 'Option 1' }).fill('Term life');
      // The sheet starts with one option box, so the second has to be added before it can be
      // filled.
      await sheet.getByRole('button', { name: 'Add option' }).click();
      await sheet.getByRole('textbox', { name: 'Option 2' }).fill('Whole life');
      await auditScreen(page);
    });
    await typeAtEnd(page, first, ' renews on ');
    await defineVariable(page, 'Date', 'Date variable', 'Due', async (sheet) => {
      await sheet.getByRole('button', { name: 'Add a day' }).click();
    });
    await typeAtEnd(page, first, '. ');
    await defineVariable(page, 'Random', 'Random Value Variable', 'Closing', async (sheet) => {
      await sheet.getByRole('textbox', { name: 'Option 1' }).fill('Regards');
    });
    // Checked again once all five are in, so a chip lost through later typing or inserting would
    // show up here.
    for (const name of ['Client', 'Cover', 'Plan', 'Due', 'Closing']) await expect(first.getByRole('button', { name: new RegExp(name) })).toBeVisible();

    // A second variant, which starts empty and takes an existing variable at its caret.
    await page.getByRole('button', { name: 'Add variant' }).click();
    // Adding a variant also switches to it, so the name box and the "Insert" button used next work
    // on page 2.
    await expect(page.getByRole('tab', { name: 'Variant 2 of 2' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('textbox', { name: 'Variant 2 name' }).fill('Short');
    const second = editorOf(page, 2).getByRole('textbox', { name: 'Variant 2 response' });
    await typeAtEnd(page, second, 'Hi ');
    // Reuses the variable defined on page 1. The button lies outside the frame, so pressing it
    // must not lose the caret placed after "Hi ".
    await page.getByRole('button', { name: 'Insert Client' }).click();
    await expect(second.getByRole('button', { name: /Client/ })).toBeVisible();
    await typeAtEnd(page, second, '!');

    await page.getByRole('button', { name: 'Folder, General' }).click();
    const picker = page.getByRole('dialog', { name: 'Folder', exact: true });
    // The wheel only proposes a folder; "Done" hands it to the form, where the button changes from
    // "General" to "Claims".
    await picker.getByRole('radio', { name: 'Claims' }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Folder, Claims' })).toBeVisible();

    // The preview fills in the page on show: the second one.
    await page.getByRole('button', { name: 'Preview' }).click();
    const preview = page.getByRole('dialog', { name: 'Renewal greeting' });
    // Page 2 holds a single variable, so this one box is all that is filled before "Next".
    await preview.getByRole('textbox', { name: 'Client' }).fill('Sam');
    await auditScreen(page);
    await preview.getByRole('button', { name: 'Next' }).click();
    // The test typed "Hi ", inserted the chip and typed "!", with no blank in between, so the
    // space before the "!" came in with the chip.
    await expect(preview.getByLabel('Preview')).toHaveText('Hi Sam\u00A0!');
    await preview.getByRole('button', { name: 'Dismiss' }).click();
    await expect(preview).toHaveCount(0);

    await page.getByRole('button', { name: 'Save Response' }).click();
    // Saving leads back to the library, where the new title has its own row.
    await expect(page.getByRole('button', { name: /^Renewal greeting/ })).toBeVisible();

    // Editing: the chips come back on both pages; a rename reaches both, a deletion removes the chip.
    await page.getByRole('button', { name: 'Edit, Renewal greeting' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Renewal greeting');
    await expect(page.getByRole('button', { name: 'Folder, Claims' })).toBeVisible();
    const loaded = editorOf(page, 1).getByRole('textbox', { name: 'Variant 1 response' });
    await expect(loaded).toContainText('renews on');
    // One button for each of Client, Cover, Plan, Due and Closing: the variables come back as
    // chips, not as plain text.
    await expect(loaded.getByRole('button')).toHaveCount(5);
    await auditScreen(page);

    await page.getByRole('button', { name: 'Edit Client' }).click();
    const textSheet = page.getByRole('dialog', { name: 'Text Variable' });
    await textSheet.getByRole('textbox', { name: 'Variable name' }).fill('Customer');
    await textSheet.getByRole('button', { name: 'Save Variable' }).click();
    await expect(loaded.getByRole('button', { name: /Customer/ })).toBeVisible();
    // Counted instead of checked for visibility, since the first page is the one being worked on.
    // The rename has to reach the other variant without opening it.
    await expect(editorOf(page, 2).getByRole('button', { name: /Customer/ })).toHaveCount(1);

    // A tap on a chip opens its variable's sheet.
    // A press inside the editor's frame is not held back by a sheet still fading out over it.
    await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
    await loaded.getByRole('button', { name: /Closing/ }).click();
    const randomSheet = page.getByRole('dialog', { name: 'Random Value Variable' });
    // "Delete" only opens a second sheet; the variable goes once "Confirm" is pressed there.
    await randomSheet.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete variable' });
    await auditScreen(page);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(loaded.getByRole('button', { name: /Closing/ })).toHaveCount(0);
    // The variable has to leave the page's own list as well as the text.
    await expect(page.getByRole('button', { name: 'Edit Closing' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Save Response' }).click();
    await expect(page.getByRole('button', { name: /^Renewal greeting/ })).toBeVisible();
    await page.getByRole('button', { name: 'Edit, Renewal greeting' }).focus();
    await page.keyboard.press('Enter');
    const again = editorOf(page, 1).getByRole('textbox', { name: 'Variant 1 response' });
    // Five chips less the deleted Closing leaves 4, this time read from the saved record, so the
    // deletion was stored along with the rename.
    await expect(again.getByRole('button')).toHaveCount(4);
    await expect(again.getByRole('button', { name: /Customer/ })).toBeVisible();
    await expect(editorOf(page, 2).getByRole('textbox', { name: 'Variant 2 response' })).toContainText('Hi');
  });
});

test.describe('editing on a slow connection', () => {
  test('a response whose answer comes after the editor is ready opens with its text', async ({ page, devApi }) => {
    // The library is opened before the delay is set up, and the delay before "Edit" is pressed, so
    // it is in place when the record is asked for. The pattern ends at the record's id, which
    // leaves requests for longer paths alone.
    await openLibrary(page, devApi);
    // The record's answer lands a second late, long after the editor would have started.
    await page.route(/\/api\/rapidresponse\/rr-welcome$/, async (route) => {
      // The real answer is fetched first, held for 1,000 milliseconds and passed on unchanged, so
      // only its timing differs.
      const answer = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.fulfill({ response: answer });
    });
    await page.getByRole('button', { name: 'Edit, Welcome a new client' }).focus();
    await page.keyboard.press('Enter');
    // The title arrives with the delayed record, so this waits for the answer before the
    // walkthrough is clicked away.
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Welcome a new client');
    await page.getByRole('dialog', { name: 'Variants' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Add variants' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'AI generated response' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Save your response' }).getByRole('button', { name: 'Got it' }).click();
    const editor = editorOf(page, 1).getByRole('textbox', { name: 'Variant 1 response' });
    // The text and the chip both come from the late answer. An editor that had started empty and
    // stayed so would fail here.
    await expect(editor).toContainText('welcome to Morvane');
    await expect(editor.getByRole('button', { name: /ClientName/ })).toBeVisible();
    await auditScreen(page);
  });
});

/**
 * Adds text behind everything already in the editor, chips included. Filling would replace the
 * content, so the text is typed key by key at the caret instead.
 */
async function typeAtEnd(page: Page, editor: ReturnType<FrameLocator['getByRole']>, text: string) {
  await editor.focus();
  // Control and End move the caret to the end of the whole document, wherever the last insertion
  // left it.
  await editor.press('Control+End');
  await editor.pressSequentially(text);
}

/**
 * Creates a variable from the open editor and returns once its sheet is gone. The sheet's title is
 * passed separately because it cannot be derived from the button: "Date" opens "Date variable" and
 * "Random" opens "Random Value Variable". The chip lands at the caret, so callers place the caret
 * first.
 */
async function defineVariable(
  page: Page,
  button: string,
  title: string,
  name: string,
  fill?: (sheet: ReturnType<Page['getByRole']>) => Promise<void>,
) {
  // Short names such as "Text" or "Date" would otherwise match any button that merely contains
  // them.
  await page.getByRole('button', { name: button, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByRole('textbox', { name: 'Variable name' }).fill(name);
  if (fill) await fill(sheet);
  // Searching inside the sheet keeps the page's own "Save Response" button out of the match.
  await sheet.getByRole('button', { name: /^Save/ }).click();
  // Waits for the sheet to be removed, not just told to close, so the next typing or the next
  // sheet does not overlap with it.
  await expect(sheet).toHaveCount(0);
}
