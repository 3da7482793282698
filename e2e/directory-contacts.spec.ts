/*
 * Covers the contact list behind the menu's "CRM" card: finding, sorting and scrolling contacts,
 * tagging them and reaching them by phone, mail or message. Most tests start with `openContacts`,
 * which passes the PIN and waits for the contact count, so they begin on a loaded list. Links and
 * copied texts are not followed but read from lists that the test hooks keep on the window. Server
 * trouble and a very long list are brought about by a fault in the dev API and by an answered
 * route.
 */
import type { Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openSignedIn, saveSignedIn } from './steps/savedSession';
import { DEFAULT_PIN, dismissNotificationPromptWhenShown, openApp, prepareTestHooks, pressPin } from './steps/signIn';

type Hooks = { openedLinks?: string[]; copiedTexts?: string[] };
/**
 * Falls back to an empty object, so a poll that runs before anything was recorded compares
 * `undefined` and tries again instead of throwing.
 */
const hooks = (page: Page) => page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: Hooks }).__VELORIN_TEST__ ?? {});

/** From sign-in through the menu's "CRM" card and its PIN to the contact list. */
async function openContacts(page: Page, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'CRM', exact: true }).click();
  await expect(page.getByText('Confirm your PIN')).toBeVisible();
  await pressPin(page, DEFAULT_PIN);
  await expect(page).toHaveURL(/\/contacts$/);
  // The placeholder carries the total, so it shows that the list has been answered, not just that
  // the page has opened.
  await expect(page.getByPlaceholder('Search 24 contacts')).toBeVisible();
}

/**
 * A row's accessible name holds more than the person's name, so callers pass a pattern with a
 * space on either side to match the whole name within it.
 */
const row = (page: Page, name: RegExp | string) => page.getByRole('button', { name });

test.beforeEach(async ({ page, context }) => {
  // Needed for the button that copies the email address.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await prepareTestHooks(page);
});

test.describe('contacts', () => {
  test('an adviser searches the list, then filters it by type and sorts it', async ({ page, devApi }) => {
    await openContacts(page, devApi);
    await auditScreen(page);
    await page.getByRole('searchbox', { name: 'Search contacts' }).fill('grace');
    await expect(row(page, / Grace Lee /)).toBeVisible();
    await expect(row(page, / Benjamin Ong /)).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(row(page, / Benjamin Ong /)).toBeVisible();

    // Exact, because names otherwise match in part and regardless of case, and "Apply filter"
    // would fit too.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Type', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Member' }).click();
    // The count changes as soon as the box is ticked, while the list itself waits for "Apply
    // filter".
    await expect(page.getByRole('button', { name: 'Filter, 1 chosen' })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Apply filter' }).click();
    // The total falls from 24 to the 8 contacts that pass the filter.
    await expect(page.getByPlaceholder('Search 8 contacts')).toBeVisible();
    await expect(row(page, / Chloe Ng /)).toBeVisible();
    await expect(row(page, / Benjamin Ong /)).toHaveCount(0);

    await page.getByRole('button', { name: 'Sort by', exact: true }).click();
    await auditScreen(page);
    await page.getByRole('radio', { name: 'Name (Z-A)' }).click();
    await expect(page.getByRole('button', { name: 'Sort by: Name (Z-A)' })).toBeVisible();
    // Reads the rows that are drawn, in page order and without waiting, so it has to follow the
    // check that the new sort order is shown.
    const names = await page.getByRole('button', { name: /@mail\.test$/ }).evaluateAll((rows) => rows.map((item) => item.getAttribute('aria-label')));
    expect(names[0]).toMatch(/ Xavier Foo /);
  });

  test('an adviser who scrolls as soon as the first rows show reaches the last contact', async ({ page, devApi }) => {
    await openContacts(page, devApi);
    await expect(row(page, / Benjamin Ong /)).toBeVisible();
    const list = page.getByRole('button', { name: / Benjamin Ong / });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await list.hover();
    // Scrolled to the end at once and again, as a person pages through: every page arrives.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      // The short limit lets the block scroll many times within its 20 seconds; with the usual
      // wait, one early try could use up most of that time.
      await expect(row(page, / Yvonne Quek /)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await auditScreen(page);
  });

  test('a long list is as tall as every contact it holds, drawn or not', async ({ page, devApi }) => {
    const held = 500;
    // Set before sign-in so that the list's first request is already answered from here.
    await page.route('**/api/crm/contact/pagination', async (route) => {
      const items = Array.from({ length: held }, (_, index) => ({
        id: `many-${index}`,
        name: `Contact ${index} Tan`,
        status: 'Client',
        tags: [],
        tagNames: '',
        email: `contact.${index}@mail.test`,
        mobileNumber: '+65 91234567',
        dateOfBirth: null,
        residentialStatus: 'Singapore Citizen',
        nextMFCDate: null,
      }));
      // All 500 contacts come in one page with none to follow, so the height measured below does
      // not depend on further loading.
      await route.fulfill({ json: { items, page: 1, hasNextPage: false, totalCount: held } });
    });
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'CRM', exact: true }).click();
    await pressPin(page, DEFAULT_PIN);
    const first = row(page, / Contact 0 Tan /);
    await expect(first).toBeVisible();
    const rowHeight = (await first.boundingBox())?.height ?? 0;
    // A missing box counts as 0, and with a height of 0 the last check would hold for any list, so
    // that is ruled out here.
    expect(rowHeight).toBeGreaterThan(0);
    // Only rows near the visible part are drawn, yet the scroll area reaches the last one.
    expect(await page.getByRole('button', { name: /@mail\.test$/ }).count()).toBeLessThan(held);
    const scrollHeight = await first.evaluate((element) => {
      // Climbs from the row to the nearest ancestor that holds more than it shows and does not let
      // it spill out, which is the scroll area. The one pixel of slack ignores rounding; if there
      // is no such ancestor, the 0 returned fails the check below.
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible') return box.scrollHeight;
      }
      return 0;
    });
    // With rows of 70 pixels, say, the area must be at least 500 × 70 − 1 = 34,999 pixels high;
    // the pixel taken off allows for rounding.
    expect(scrollHeight).toBeGreaterThanOrEqual(held * rowHeight - 1);
  });

  test('an adviser tags a contact, and the tag is still there once the list has reloaded', async ({ page, devApi }) => {
    await openContacts(page, devApi);
    await row(page, / Chloe Ng /).click();
    await expect(page.getByRole('heading', { name: 'Chloe Ng' })).toBeVisible();
    await page.getByRole('button', { name: 'Add tags' }).click();
    await page.getByRole('textbox', { name: 'New tag' }).fill('Prospect');
    await auditScreen(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Prospect', { exact: true })).toBeVisible();
    // The button reads "Add tags" while a contact has none and "Edit" once there is one.
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();

    await page.keyboard.press('Escape');
    // The contact's sheet has to be gone before its row is pressed again; only then does the
    // second look show a freshly opened contact.
    await expect(page.getByRole('heading', { name: 'Chloe Ng' })).toHaveCount(0);
    await row(page, / Chloe Ng /).click();
    await expect(page.getByText('Prospect', { exact: true })).toBeVisible();
  });

  test('a failed tag save says so and keeps the tags the service holds', async ({ page, devApi }) => {
    await openContacts(page, devApi);
    await row(page, / Darren Koh /).click();
    // Armed for one PUT to this contact's tags, so only the save fails and reading the contact
    // still works.
    await devApi.fault({ path: '/api/client/c0a8f3e2-1d4b-4e6a-8f00-000000000003/tag', method: 'PUT', times: 1, status: 400 });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('textbox', { name: 'New tag' }).fill('Lost');
    await page.getByRole('button', { name: 'Done' }).click();
    const alert = page.getByRole('alertdialog', { name: 'The tags could not be saved' });
    await expect(alert).toBeVisible();
    await auditScreen(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The tag held before the failed save is still there, and the typed "Lost" must not stay on
    // screen as if it had been saved.
    await expect(page.getByText('Referral', { exact: true })).toBeVisible();
    await expect(page.getByText('Lost', { exact: true })).toHaveCount(0);
  });

  test('an adviser calls, mails and messages a contact and copies the address', async ({ page, devApi }) => {
    await openContacts(page, devApi);
    await row(page, / Benjamin Ong /).click();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByRole('button', { name: 'Mail', exact: true }).click();
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    // The links must come in the order of the three presses, with nothing else among them. The
    // phone link has no spaces, while the message link keeps the number's "+" and space in encoded
    // form, as %2B and %20.
    await expect.poll(async () => (await hooks(page)).openedLinks).toEqual([
      expect.stringMatching(/^tel:\+659\d+$/),
      'mailto:benjamin.ong@mail.test?body=',
      expect.stringMatching(/^whatsapp:\/\/send\?phone=%2B65%209/),
    ]);
    await page.getByRole('button', { name: 'Copy Email Address: benjamin.ong@mail.test' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect.poll(async () => (await hooks(page)).copiedTexts).toEqual(['benjamin.ong@mail.test']);
  });

  test('opened by its address, the list asks for the PIN itself first', async ({ page, devApi }) => {
    await saveSignedIn(page, devApi, 'adviser@morvane.test');
    // Arranged before the app opens, since the notification prompt could otherwise cover the PIN
    // sheet.
    await dismissNotificationPromptWhenShown(page);
    await openApp(page, '/contacts');
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    // While the PIN is being asked for, the list must not be on the page at all, so opening the
    // address directly does not get round the PIN.
    await expect(page.getByRole('searchbox', { name: 'Search contacts' })).toHaveCount(0);
    await pressPin(page, DEFAULT_PIN);
    await expect(page.getByPlaceholder('Search 24 contacts')).toBeVisible();
  });
});
