/*
 * Drives the month calendar as an adviser: the day's list, the type filter, a reload that fails,
 * and the search sheet. Before each test the hooks and the clock are set, and only then does the
 * test sign in, because the expected dates and events hold for 10 March 2026 alone. Each test
 * waits for a known event before it acts, so that later checks work on a loaded calendar.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { openSignedIn } from './steps/savedSession';
import { prepareTestHooks } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

/**
 * Matches a card by the start of its accessible name, up to the comma after the title. The title
 * goes into the pattern unescaped, so it must not contain characters with a special meaning there.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title},`) });

test.describe('month calendar', () => {
  test('shows today\'s events in time order, moves to the next month and lists a tapped day, filters by type', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    // Two events and a booking today.
    await expect(page.getByLabel('3 today')).toBeVisible();
    await openCalendar(page);
    await expect(card(page, 'Quarterly Market Outlook')).toBeVisible();
    // allInnerTexts() reads once, without retrying, which is why a card is awaited first. The
    // texts come in page order, so the comparison below also checks the sorting.
    const titles = await page.getByRole('button', { name: /, (Company Event|Training|Room Booking), / }).allInnerTexts();
    // Takes the first line that has a capitalised word followed by another word: "Client review"
    // fits, "2:00 PM" and "Training" do not. "Company Event" would fit as well, so the title has
    // to stand before the type.
    expect(titles.map((text) => text.split('\n').find((line) => /[A-Z][a-z]+ [A-Za-z]/.test(line)))).toEqual([
      'Quarterly Market Outlook',
      'Estate Planning Masterclass',
      'Client review',
    ]);
    await expect(page.getByText('No more events')).toBeVisible();
    await auditScreen(page);

    await page.getByTestId('calendar.header.rightArrow').click();
    await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
    // The list stays on today until a day is tapped.
    await expect(card(page, 'Quarterly Market Outlook')).toBeVisible();
    await page.getByRole('button', { name: /14 April 2026/ }).click();
    await expect(card(page, 'Annual Dinner')).toBeVisible();

    // The filter replaces the tapped day's list with one grouped under dates. The masterclass of
    // 10 March is therefore back although 14 April was tapped, and the dinner is gone.
    await page.getByRole('checkbox', { name: 'Training' }).click();
    await expect(page.getByRole('heading', { name: 'Tue, 10 March 2026' })).toBeVisible();
    await expect(card(page, 'Estate Planning Masterclass')).toBeVisible();
    await expect(card(page, 'Critical Illness Product Training')).toBeVisible();
    await expect(card(page, 'Annual Dinner')).toHaveCount(0);
  });

  test('a failed reload keeps the events on show and says so; trying again brings it up to date', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    await expect(card(page, 'Estate Planning Masterclass')).toBeVisible();
    // Set only after the events have loaded, so that there is something to keep. Moving to the
    // next month then sets off the reload that fails.
    await devApi.fault({ path: '/api/calendar/training', status: 500 });
    await page.getByTestId('calendar.header.rightArrow').click();
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toBeVisible();
    await expect(card(page, 'Estate Planning Masterclass')).toBeVisible();
    // Nothing here lifts the fault, so this step relies on it no longer applying when the request
    // is repeated.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('The calendar could not be brought up to date. What you see may be out of date.')).toHaveCount(0);
  });

  test('search finds held entries by title and type, and opens one', async ({ page, devApi }) => {
    await openSignedIn(page, devApi, 'adviser@morvane.test');
    await openCalendar(page);
    await expect(card(page, 'Client review')).toBeVisible();
    await page.getByRole('button', { name: 'Search the calendar' }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    // Capitals on purpose: the match must ignore case.
    await search.fill('ESTATE');
    const sheet = page.getByRole('dialog', { name: 'Search the calendar' });
    await expect(sheet.getByRole('heading', { name: 'Tue, 10 March 2026' })).toBeVisible();
    // The helper uses nothing but getByRole, which a locator offers too. The cast lets it search
    // inside the sheet, away from the same card on the calendar behind.
    await expect(card(sheet as unknown as Page, 'Estate Planning Masterclass')).toBeVisible();
    await auditScreen(page);

    // Clears the text so that the type filter is tested alone. The filter is ticked as "My
    // Booking" but shown as "Room Booking" once it is active.
    await search.fill('');
    await sheet.getByRole('checkbox', { name: 'My Booking' }).click();
    await expect(sheet.getByRole('button', { name: 'Room Booking, remove this filter' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Team Meeting,/ })).toBeVisible();
    await search.fill('nothing like it');
    await expect(sheet.getByText('No Results')).toBeVisible();
    await sheet.getByRole('button', { name: 'Clear search' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Company Event' })).toBeVisible();

    await search.fill('estate');
    await sheet.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
    await expect(page.getByRole('heading', { name: 'Event details', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // Going back must find the search sheet still open with its text, not a fresh calendar.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('estate');
  });
});
