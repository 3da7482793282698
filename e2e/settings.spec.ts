/*
 * Covers the settings screen and what hangs from it: password change, appearance, version history,
 * switches, permissions and logout. Tests that depend on a gate set it first, then reach the
 * screen through signInToSettings. Several then reload the app to prove that a choice was stored
 * and not merely shown. The last test works beneath the interface: it copies the stored record out
 * of IndexedDB, logs out, puts the copy back and restarts the app.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openSignedIn, reloadOnceSaved } from './steps/savedSession';
import { dismissPermissionPrompts, openSettings, setGates, settingRow } from './steps/settings';
import { openApp, PASSWORD, prepareTestHooks } from './steps/signIn';

/**
 * Written in the rgb() form that browsers report for computed colours, because the comparisons are
 * on the exact string.
 */
const DARK_BACKGROUND = 'rgb(18, 18, 18)';
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';

/** How many laid-out elements of at least half the window's width carry this background. */
function wideElementsWithBackground(page: Page, colour: string): Promise<number> {
  // The callback runs in the browser and cannot see this module's constants, so the colour is
  // handed over as an argument.
  return page.evaluate((wanted) => {
    return [...document.querySelectorAll<HTMLElement>('div, main')].filter((element) => {
      const box = element.getBoundingClientRect();
      // In a window 400 pixels wide, an element counts from 200 pixels of width and above 100 of
      // height. That leaves out buttons and thin bars, so the count speaks for screen backgrounds.
      return box.width >= window.innerWidth / 2 && box.height > 100 && getComputedStyle(element).backgroundColor === wanted;
    }).length;
  }, colour);
}

/**
 * Gates have to be set before this call, since it starts the app.
 */
async function signInToSettings(page: Page, devApi: DevApi) {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await openSettings(page);
}

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
  await dismissPermissionPrompts(page);
});

test('the settings screen shows the account, its sections and the device permissions', async ({ page, devApi }) => {
  await signInToSettings(page, devApi);
  await expect(page.getByText('Aisha Tan')).toBeVisible();
  await expect(page.getByText('Advisory')).toBeVisible();
  // A row's accessible name joins its label and its value, so the pattern is tied to the end,
  // where the value stands.
  await expect(settingRow(page, 'App Version')).toHaveAccessibleName(/v3\.3\.0$/);
  for (const kind of ['Location', 'Notification', 'Camera']) {
    await expect(settingRow(page, kind)).toHaveAccessibleName(/(Enabled|Disabled)$/);
  }
  await expect(page.getByRole('heading', { name: 'Find us' })).toBeVisible();
  await auditScreen(page);
  // Gates are off: their rows are not offered.
  await expect(settingRow(page, 'My Permission')).toHaveCount(0);
  await expect(settingRow(page, 'Enable demo mode')).toHaveCount(0);
});

test.describe('change password', () => {
  test('each rule fails in red until the new password meets all five, and the server decides', async ({ page, devApi }) => {
    await signInToSettings(page, devApi);
    await settingRow(page, 'Security').click();
    await settingRow(page, 'Change Password').click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await auditScreen(page);

    const submit = page.getByRole('button', { name: 'Submit' });
    // The rules are one sentence cut into separately coloured pieces. The exact match includes the
    // punctuation of each piece, and the container keeps the same words elsewhere on the screen
    // out.
    const run = (text: string) => page.getByTestId('password-rules').getByText(text, { exact: true });
    const runs = {
      length: run('8-25 characters,'),
      upper: run('1 uppercase,'),
      lower: run('1 lowercase,'),
      digit: run('1 number'),
      special: run('1 special character.'),
    };
    await expect(submit).toBeDisabled();

    // Wrong on purpose and left in place through all the cases, so that the first submit passes
    // the rules in the app and is refused by the server.
    await page.getByLabel('Current Password', { exact: true }).fill('wrong-password');
    // Each entry breaks one rule and meets the other four. "Aa1#aaa" has 7 characters, one short
    // of 8; the others have 12. In "Adviser 2027" a space stands where the "#" would be, which
    // shows that a space does not count as a special character.
    const cases: [string, keyof typeof runs][] = [
      ['Aa1#aaa', 'length'],
      ['adviser#2027', 'upper'],
      ['ADVISER#2027', 'lower'],
      ['Adviser#abcd', 'digit'],
      ['Adviser 2027', 'special'],
    ];
    const newPassword = page.getByLabel('New Password', { exact: true });
    for (const [text, failing] of cases) {
      await newPassword.fill(text);
      for (const [rule, locator] of Object.entries(runs)) {
        // All five colours are checked for every entry, 25 checks in all, so a rule that turns red
        // along with the wrong one is noticed too.
        await expect(locator).toHaveCSS('color', rule === failing ? RED : GREEN);
      }
      await expect(submit).toBeDisabled();
    }

    await newPassword.fill('Adviser#2027');
    for (const locator of Object.values(runs)) await expect(locator).toHaveCSS('color', GREEN);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.getByText('The current password is incorrect.')).toBeVisible();
    await auditScreen(page);
    // The refusal must not empty the new password: only the current one is typed again before the
    // second submit.
    await expect(newPassword).toHaveValue('Adviser#2027');

    await page.getByLabel('Current Password', { exact: true }).fill(PASSWORD);
    await submit.click();
    await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
    await auditScreen(page);
    const changes = (await devApi.requests()).filter((request) => request.path === '/api/account/password');
    // The exact list shows one refused and one accepted request. A double submit, or a request
    // sent while the rules were failing, would add an entry and break the equality.
    expect(changes.map((request) => `${request.method} ${request.status}`)).toEqual(['PUT 400', 'PUT 200']);

    await page.getByRole('button', { name: 'Back to Settings' }).click();
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
    await auditScreen(page);
  });
});

test('the dark appearance applies to every screen at once and survives a restart', async ({ page, devApi }) => {
  await signInToSettings(page, devApi);
  // Starting from zero is what gives the later "more than zero" its meaning.
  expect(await wideElementsWithBackground(page, DARK_BACKGROUND)).toBe(0);
  await settingRow(page, 'Appearance').click();
  await expect(page.getByRole('radio', { name: 'Default' })).toBeChecked();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await auditScreen(page);
  // A count taken through evaluate does not wait by itself, so it is polled until the new colours
  // have been applied.
  await expect.poll(() => wideElementsWithBackground(page, DARK_BACKGROUND)).toBeGreaterThan(0);

  // Leaving the appearance screen checks that the colour applies to the settings behind it as
  // well.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
  await expect.poll(() => wideElementsWithBackground(page, DARK_BACKGROUND)).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'General' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await auditScreen(page);

  await reloadOnceSaved(page);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await openSettings(page);
  // Nothing has been chosen since the reload, so the dark background can only come from the stored
  // setting.
  await expect.poll(() => wideElementsWithBackground(page, DARK_BACKGROUND)).toBeGreaterThan(0);

  await settingRow(page, 'Appearance').click();
  await page.getByRole('radio', { name: 'Light' }).click();
  // Back to zero: no wide element may keep the dark colour after the switch to Light.
  await expect.poll(() => wideElementsWithBackground(page, DARK_BACKGROUND)).toBe(0);
});

test.describe('version history', () => {
  test('lists the releases newest first, opens their notes and loads further pages', async ({ page, devApi }) => {
    await signInToSettings(page, devApi);
    await settingRow(page, 'App Version').click();
    await expect(page.getByRole('heading', { name: 'Version History' })).toBeVisible();
    const latest = page.getByRole('button', { name: 'Version 3.3.0, Latest' });
    await expect(latest).toBeVisible();
    // The installed version is the newest: no card says "Current", and no update is offered.
    await expect(page.getByText('Current', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get the latest updates here' })).toHaveCount(0);

    await latest.click();
    await expect(page.getByText('Shortcuts on Home can be reordered.')).toBeVisible();
    await auditScreen(page);

    const oldest = page.getByRole('button', { name: 'Version 2.8.0' });
    // Scrolls until the oldest release shows, for at most 20 turns of 1500 pixels. The pointer is
    // placed over the list because wheel events go to whatever lies under it, and the 200 ms pause
    // gives the next page time to arrive.
    for (let turn = 0; turn < 20 && !(await oldest.isVisible()); turn += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // The loop also ends when its turns run out, so this line is what makes a missing release fail
    // the test.
    await expect(oldest).toBeVisible();
    const pages = (await devApi.requests()).filter((request) => request.path.startsWith('/releases/v2'));
    // More than one request shows that the list was fetched in pages and did not arrive whole.
    expect(pages.length).toBeGreaterThan(1);
  });

  test('offers the update sheet when the server knows a newer version; skipping it is remembered', async ({ page, devApi }) => {
    await signInToSettings(page, devApi);
    // Sent from the test process and not from the page. The version is above the installed 3.3.0,
    // and the update is not mandatory, in keeping with the "Skip update" button pressed below.
    const answer = await fetch(`${devApi.url}/__control/force-update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '3.4', mandatory: false }),
    });
    // Fetch does not reject on an error status, so a refused control request would otherwise show
    // up later as a missing button.
    expect(answer.ok).toBe(true);
    await settingRow(page, 'App Version').click();
    await page.getByRole('button', { name: 'Get the latest updates here' }).click();
    const sheet = page.getByRole('dialog', { name: 'New update available' });
    await expect(sheet.getByText('Update your app to see the latest updates.')).toBeVisible();
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Skip update' }).click();
    await expect(sheet).toBeHidden();
    // The stored time has whole seconds and a fixed +08:00 offset, as in
    // 2026-03-12T10:20:00+08:00. A time in UTC ending in "Z" would not match. It is polled because
    // the write may come after the sheet has closed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lastSkip'))).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
  });
});

test.describe('switches', () => {
  test('demo mode and shake to feedback each hold their choice across a restart', async ({ page, devApi }) => {
    await setGates(devApi, { 'demo-mode': true });
    await signInToSettings(page, devApi);

    await settingRow(page, 'Enable demo mode').click();
    const demo = page.getByRole('switch', { name: 'Enable demo mode' });
    // The two switches start in opposite states, demo mode off and shake on. Each is turned away
    // from its start, so a restart that merely restored the defaults would fail both checks.
    await expect(demo).not.toBeChecked();
    await demo.click();
    await expect(demo).toBeChecked();
    await expect(page.getByText('Only available to staff. When turned on, users will see the full capabilities for the app.')).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Go back' }).click();

    await settingRow(page, 'Shake to feedback').click();
    const shake = page.getByRole('switch', { name: 'Enable shake to feedback' });
    await expect(shake).toBeChecked();
    await shake.click();
    await expect(shake).not.toBeChecked();
    await page.getByRole('button', { name: 'Go back' }).click();

    // Both choices are made before this one restart, so they also have to be stored side by side
    // without one overwriting the other.
    await reloadOnceSaved(page);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await openSettings(page);
    await settingRow(page, 'Shake to feedback').click();
    await expect(page.getByRole('switch', { name: 'Enable shake to feedback' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Go back' }).click();
    await settingRow(page, 'Enable demo mode').click();
    await expect(page.getByRole('switch', { name: 'Enable demo mode' })).toBeChecked();
  });
});

test('the permission list shows what the server grants and searches it literally', async ({ page, devApi }) => {
  await setGates(devApi, { 'show-permission': true });
  await signInToSettings(page, devApi);
  await settingRow(page, 'My Permission').click();
  await expect(page.getByRole('heading', { name: 'My Permission' })).toBeVisible();
  for (const permission of ['quillon', 'calendar:event:view', 'crm:view', 'canned_response:manage', 'providerprofessionalservice']) {
    await expect(page.getByText(permission, { exact: true })).toBeVisible();
  }
  // The field's name includes the number of permissions, so it also confirms that the five above
  // are the whole list.
  const search = page.getByRole('searchbox', { name: 'Search 5 permissions' });
  // Typed in capitals to show that the search ignores case.
  await search.fill('CALENDAR');
  await expect(page.getByText('calendar:event:view', { exact: true })).toBeVisible();
  await expect(page.getByText('crm:view', { exact: true })).toHaveCount(0);

  // A lone "(" is not a valid regular expression. A search that used the text as a pattern would
  // throw here, while a literal one simply finds nothing.
  await search.fill('(');
  await expect(page.getByText('No result found for "("')).toBeVisible();
  await expect(page.getByText('Check your spelling or try another keyword.')).toBeVisible();
  await auditScreen(page);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('crm:view', { exact: true })).toBeVisible();
  // The clear button goes away together with the text it clears.
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
});

test('logout asks first, returns to the tenant screen, and a reload stays signed out', async ({ page, devApi }) => {
  await signInToSettings(page, devApi);
  await settingRow(page, 'Logout').click();
  // A locator is looked up afresh at each use, so this one serves for both times the prompt opens.
  const prompt = page.getByRole('alertdialog', { name: 'Are you sure want to logout?' });
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  // Cancel has to leave the user on settings, still signed in, or the second logout below could
  // not be started.
  await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();

  await settingRow(page, 'Logout').click();
  await prompt.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/tenant$/);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  await reloadOnceSaved(page);
  // The app is opened at the address the reload ended on, so the check covers a start that finds
  // whatever logout left in storage.
  await openApp(page, page.url());
  await expect(page).toHaveURL(/\/tenant$/);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});

/**
 * Plain number arrays, so the bytes can pass between the page and the test process; they are
 * turned back into binary form when written.
 */
type RecordCopy = { iv: number[]; data: number[] };

/** The sealed record as the browser holds it, or null when none is saved. */
function copySealedRecord(page: Page): Promise<RecordCopy | null> {
  // IndexedDB reports through events, so its steps are wrapped in a promise that evaluate can wait
  // for.
  return page.evaluate(
    () =>
      new Promise<RecordCopy | null>((resolve, reject) => {
        // Opened without a version number, which takes an existing database at its present version
        // and runs no upgrade.
        const opening = indexedDB.open('velorin-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('values', 'readonly').objectStore('values').get('persist:root');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const sealed = request.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
            // An open connection can hold up a later upgrade or deletion of the database, so it is
            // closed before the result is returned.
            opening.result.close();
            // A key with no value gives undefined, which becomes null here; that is what the
            // caller polls on.
            resolve(sealed ? { iv: Array.from(sealed.iv), data: Array.from(new Uint8Array(sealed.data)) } : null);
          };
        };
      }),
  );
}

function putSealedRecordBack(page: Page, copy: RecordCopy): Promise<void> {
  return page.evaluate(
    (saved) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('velorin-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('values', 'readwrite');
          // The bytes go back in the shapes they were read from, a Uint8Array for iv and an
          // ArrayBuffer for data, under the same key, replacing any record now stored there.
          transaction.objectStore('values').put({ iv: new Uint8Array(saved.iv), data: new Uint8Array(saved.data).buffer }, 'persist:root');
          // Waits for the whole transaction and not just the put, because only then is the record
          // committed for the next app start to read.
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    copy,
  );
}

test('a copy of the saved record taken while signed in opens nothing after logout', async ({ page, devApi }) => {
  await signInToSettings(page, devApi);
  // The record may be written some time after sign-in, so the copy is taken only once one exists;
  // the cast on the next line rests on this.
  await expect.poll(async () => (await copySealedRecord(page)) !== null).toBe(true);
  const copy = (await copySealedRecord(page)) as RecordCopy;

  await settingRow(page, 'Logout').click();
  await page.getByRole('alertdialog', { name: 'Are you sure want to logout?' }).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/tenant$/);

  // Must come after logout, which would otherwise have the chance to clear or replace the copy.
  await putSealedRecordBack(page, copy);
  // A fresh start makes the app read its storage again and so come across the restored record.
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/tenant$/);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // Checked after the email field is visible, when the start has settled: the app asks for a full
  // login and does not offer the PIN of the earlier session.
  await expect(page.getByText('Enter your PIN')).toHaveCount(0);
  await auditScreen(page);
});
