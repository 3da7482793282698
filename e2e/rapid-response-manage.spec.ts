/*
 * Changes what the library holds by way of its dialogs: a response is moved and deleted, a folder
 * is created, renamed and deleted, and a tag gets another colour. Both tests start with
 * openLibrary, then reach a row's dialog through openOptions or the filter sheet through
 * openFolders, and search for the next button inside the dialog these return. Steps within a test
 * build on each other: the folder deleted at the end is the one created, renamed and filtered on
 * before.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { prepareTestHooks } from './steps/signIn';

/**
 * Needs a user who has not yet dismissed the tutorial, because "Got it" is pressed without first
 * asking whether it is there. The closing wait for a row means the list can be used as soon as
 * this returns.
 */
async function openLibrary(page: Page, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RapidResponse' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(row(page, 'Welcome a new client')).toBeVisible();
}

/**
 * Matching from the start of the label keeps out the row's own "More, …" button, which ends with
 * the same title. Brackets are escaped so that they count as plain characters.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

async function openOptions(page: Page, name: string) {
  // Reaching a row's hidden action by keyboard slides the row open, as a left swipe would.
  await page.getByRole('button', { name: `More, ${name}` }).focus();
  await expect(page.getByRole('button', { name: `More, ${name}` })).toBeInViewport();
  // Enter goes to whatever has the focus, so it relies on the focus call above and on nothing
  // taking the focus in between.
  await page.keyboard.press('Enter');
  // A locator is looked up only when it is used, so nothing here waits for the dialog; the
  // caller's first action or check on it does.
  return page.getByRole('dialog', { name });
}

async function openFolders(page: Page) {
  // The pattern is left open at the end because the label changes: "Folder" with no filter,
  // "Folder, 1 applied" with one. The helper is called in both states.
  await page.getByRole('button', { name: /^Folder/ }).click();
  return page.getByRole('dialog', { name: 'Folder' });
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('rapid-response management', () => {
  test('a response is moved to another folder and then deleted from its options', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    let options = await openOptions(page, 'Thank you for meeting');
    await auditScreen(page);
    await options.getByRole('button', { name: 'Move to another folder' }).click();

    const move = page.getByRole('dialog', { name: 'Move to another folder' });
    await expect(move.getByText('Your response "Thank you for meeting" is about to be moved to another folder.')).toBeVisible();
    await auditScreen(page);
    // The comma tells this field's label apart from other folder buttons, and the text after it is
    // left open.
    await move.getByRole('button', { name: /^Folder, / }).click();
    // This picker has the same dialog name as the filter sheet, so the locator is clear only while
    // one of the two is open.
    const picker = page.getByRole('dialog', { name: 'Folder' });
    await expect(picker.getByRole('radio', { name: 'General' })).toHaveCount(0);
    await picker.getByRole('radio', { name: 'Claims' }).click();
    await auditScreen(page);
    // "Done" only hands the chosen folder back to the move dialog; the move itself waits for
    // "Save".
    await picker.getByRole('button', { name: 'Done' }).click();
    await move.getByRole('button', { name: 'Save' }).click();
    await expect(move).toHaveCount(0);

    const folders = await openFolders(page);
    // Filtering on the target folder is the proof of the move: the moved response must be listed
    // and one that was never moved must not.
    await folders.getByRole('radio', { name: 'Claims' }).click();
    await folders.getByRole('button', { name: 'Apply filter (1)' }).click();
    await expect(row(page, 'Thank you for meeting')).toBeVisible();
    await expect(row(page, 'Welcome a new client')).toHaveCount(0);

    // The filter on Claims is still on, so the response is deleted from its new folder's list.
    options = await openOptions(page, 'Thank you for meeting');
    await options.getByRole('button', { name: 'Delete response' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Response' });
    await expect(confirm.getByText('Are you sure you want to delete this? This action cannot be undone.')).toBeVisible();
    await auditScreen(page);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(row(page, 'Thank you for meeting')).toHaveCount(0);
  });

  test('a folder is created, renamed and deleted, and a tag is recoloured, from the filter sheet', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    let folders = await openFolders(page);
    // General offers no actions of its own, so it cannot be renamed or deleted from this sheet.
    await expect(folders.getByRole('button', { name: 'More, General' })).toHaveCount(0);
    await folders.getByRole('button', { name: 'New Folder' }).click();
    const create = page.getByRole('dialog', { name: 'Create Folder' });
    await auditScreen(page);
    await create.getByRole('textbox', { name: 'Folder name' }).fill('Prospects');
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(create).toHaveCount(0);

    // The sheet is opened afresh from its filter button after each folder form has closed.
    folders = await openFolders(page);
    await folders.getByRole('button', { name: 'More, Prospects' }).click();
    const actions = page.getByRole('dialog', { name: 'Folder actions' });
    await auditScreen(page);
    await actions.getByRole('button', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename Folder' });
    // The form starts with the current name, and fill replaces that text rather than adding to it.
    await expect(rename.getByRole('textbox', { name: 'Folder name' })).toHaveValue('Prospects');
    await rename.getByRole('textbox', { name: 'Folder name' }).fill('Leads');
    await rename.getByRole('button', { name: 'Save' }).click();
    await expect(rename).toHaveCount(0);

    folders = await openFolders(page);
    // Sets up the deletion below, which has to happen while this folder is the active filter.
    await folders.getByRole('radio', { name: 'Leads' }).click();
    await folders.getByRole('button', { name: 'Apply filter (1)' }).click();
    await expect(page.getByRole('button', { name: 'Folder, 1 applied' })).toBeVisible();
    folders = await openFolders(page);
    await folders.getByRole('button', { name: 'More, Leads' }).click();
    await page.getByRole('dialog', { name: 'Folder actions' }).getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Folder' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm).toHaveCount(0);
    // The folder in use is gone, and with it the filter on it.
    await expect(page.getByRole('button', { name: 'Folder', exact: true })).toBeVisible();
    // Nothing was ever put into Leads, so this row can be listed only once the filter has gone.
    await expect(row(page, 'Welcome a new client')).toBeVisible();

    await page.getByRole('button', { name: 'Tag', exact: true }).click();
    await page.getByRole('dialog', { name: 'Tag' }).getByRole('button', { name: 'More, Plain' }).click();
    // The colour is changed through "Rename": the same form holds the name and the colour, and
    // here the name is left alone.
    await page.getByRole('dialog', { name: 'Tag actions' }).getByRole('button', { name: 'Rename' }).click();
    const tagForm = page.getByRole('dialog', { name: 'Rename Tag' });
    await auditScreen(page);
    await tagForm.getByRole('radio', { name: 'Green' }).click();
    await expect(tagForm.getByRole('radio', { name: 'Green' })).toBeChecked();
    await tagForm.getByRole('button', { name: 'Save' }).click();
    await expect(tagForm).toHaveCount(0);
  });
});
