/*
 * Drives the response library in a browser: the list is searched, filtered, sorted and pinned, and
 * responses are filled in, generated and copied. Every test enters through openLibrary, which ends
 * with the list on screen and its tutorial dismissed. Rows are then found by row, their hidden
 * buttons are reached by focus or by hovering, and fill-in sheets with several pages are advanced
 * by nextTo. What was copied is read from a test object on the page's window, not from the
 * clipboard. Expected dates are worked out in the browser on the day of the run.
 */
import type { Locator, Page } from '@playwright/test';

import type { DevApi } from './fixtures';
import { expect, test } from './fixtures';
import { openSignedIn, reloadOnceSaved } from './steps/savedSession';
import { auditScreen } from './steps/audit';
import { prepareTestHooks } from './steps/signIn';

/** Signs in and opens the library from the menu, past its first-visit tutorial. */
async function openLibrary(page: Page, devApi: DevApi): Promise<void> {
  await openSignedIn(page, devApi, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Menu/ }).click();
  // Without exact, a name matches as a case-insensitive substring, so another button whose label
  // contains RapidResponse would make the click ambiguous and fail it.
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RapidResponse' })).toBeVisible();
  // The tutorial has to be there: the helper fits a first visit only, and a session in which it
  // was already dismissed would fail here.
  await expect(page.getByText('Tap here to create a new response. You can also let AI help with drafting..')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Callers measure and click rows straight away, so the helper returns only once a seeded row has
  // been rendered.
  await expect(row(page, 'Welcome a new client')).toBeVisible();
}

/**
 * Finds a row by the start of its label, so text after the title does not matter, while "More, …"
 * and "Edit, …" buttons for the same response do not match. Brackets are escaped: "Market update
 * (AI)" becomes ^Market update \(AI\), whereas unescaped brackets would form a group and look for
 * "Market update AI". Other pattern characters in a name are passed on as they are.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

/** The visible row titles, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  // Only these five titles are measured, so other rows in the list never show up in the result.
  // Their order here has no effect, because the result is sorted by position.
  const titles = ['Market update (AI)', 'Welcome a new client', 'Thank you for meeting', 'Friendly sign-off', 'Appointment reminder'];
  const found: { name: string; y: number }[] = [];
  for (const name of titles) {
    // A row that is in the page but not rendered has no box and is left out. A row that is not in
    // the page at all makes this call wait for it, so the list must be unfiltered when the titles
    // are read.
    const box = await row(page, name).first().boundingBox();
    if (box) found.push({ name, y: box.y });
  }
  // A smaller y is higher on the screen: rows at 300, 120 and 210 come back in the order 120, 210,
  // 300.
  return found.sort((a, b) => a.y - b.y).map((entry) => entry.name);
}

/**
 * Uncovers a row's hidden actions the way a keyboard does: reaching one of
 * them slides the row open, as a left swipe would.
 */
async function openRowActions(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `More, ${name}` }).focus();
  // Any visible part of the button is enough to pass. A click that follows does its own waiting
  // until the button has stopped moving.
  await expect(page.getByRole('button', { name: `More, ${name}` })).toBeInViewport();
}

/** Presses "Next" until `shown` appears; a press within the page-move lock is ignored by design. */
async function nextTo(sheet: Locator, shown: Locator): Promise<void> {
  // The whole block is repeated until it passes, and with no timeout given to toPass only the
  // test's own time limit ends it.
  await expect(async () => {
    // isVisible answers at once, without waiting. Looking before each press matters on a repeat:
    // if the last press did work but the page was slow to show, a second one would run past the
    // wanted page.
    if (!(await shown.isVisible())) await sheet.getByRole('button', { name: 'Next' }).click();
    // The short limit lets an ignored press be noticed and repeated soon, instead of using up the
    // full default wait.
    await expect(shown).toBeVisible({ timeout: 600 });
  }).toPass();
}

/**
 * Gives the newest copied text: from ['a', 'b'] it returns 'b'. When the test object, its list or
 * its entries are absent the result is undefined, which the long-press test uses as its sign that
 * nothing was copied.
 */
const copied = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __VELORIN_TEST__?: { copiedTexts?: string[] } }).__VELORIN_TEST__?.copiedTexts ?? []).slice(-1)[0]);

/** Today plus `days` in the browser, as the app writes dates ("07 March 2026"). */
const dayFromToday = (page: Page, days: number) =>
  page.evaluate((offset) => {
    // The date is taken inside the page so that the browser's clock and time zone decide what
    // today is. setDate carries over month ends: 30 April plus 3 is set as day 33 and becomes 3
    // May.
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return day.toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
  }, days);

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe('rapid-response library', () => {
  test('a reload brings back what the library had saved, straight on its screen and from the menu', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    // The first reload happens with the library itself on screen; the second, after going back,
    // checks the way in through the menu.
    await reloadOnceSaved(page);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    // The first-visit tutorial, once dismissed, stays dismissed: the library's saved state is back.
    await expect(row(page, 'Welcome a new client')).toBeVisible();
    // Counting zero passes on a page that has not rendered yet, so it comes after the wait for a
    // row. The same order is kept at the end of the test.
    await expect(page.getByRole('button', { name: 'Got it' })).toHaveCount(0);
    await auditScreen(page);

    await page.goBack();
    await reloadOnceSaved(page);
    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
    await expect(row(page, 'Welcome a new client')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Got it' })).toHaveCount(0);
  });

  test('search narrows the list; a pinned response moves up among the pinned ones', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    await auditScreen(page);
    // The field's name carries the number of seeded responses, so a change to the seed data has to
    // be matched here.
    await expect(page.getByRole('searchbox', { name: 'Search 16 responses' })).toBeVisible();

    // The lower-case term has to find "Thank you for meeting", so this also covers that case is
    // ignored.
    await page.getByRole('searchbox').fill('thank');
    await expect(row(page, 'Welcome a new client')).toHaveCount(0);
    await expect(row(page, 'Thank you for meeting')).toBeVisible();

    await openRowActions(page, 'Thank you for meeting');
    await page.getByRole('button', { name: 'More, Thank you for meeting' }).click();
    const options = page.getByRole('dialog', { name: 'Thank you for meeting' });
    await expect(options.getByRole('button', { name: 'Pin response' })).toBeVisible();
    await auditScreen(page);
    await options.getByRole('button', { name: 'Pin response' }).click();

    // The search still hides rows that rowTitles measures, so it is cleared before the order is
    // read.
    await page.getByRole('button', { name: 'Clear search' }).click();
    // The newly pinned response is expected between the two rows that lead the list, not at its
    // very top. Polling gives the list time to settle into the new order.
    await expect.poll(() => rowTitles(page)).toEqual(['Market update (AI)', 'Thank you for meeting', 'Welcome a new client', 'Friendly sign-off', 'Appointment reminder']);
  });

  test('a response is filled in with every kind of variable and copied', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    // A click on this response asks for a variant first; the fill-in sheet opens only after one is
    // chosen.
    await row(page, 'Appointment reminder').click();
    const variants = page.getByRole('dialog', { name: 'Select Variant' });
    await auditScreen(page);
    await variants.getByRole('button', { name: 'Default' }).click();

    const sheet = page.getByRole('dialog', { name: 'Appointment reminder' });
    await sheet.getByRole('textbox', { name: 'ClientName' }).fill('Alex Tan');
    await auditScreen(page);
    // The seeded date is three days ahead; one more day makes four.
    await nextTo(sheet, sheet.getByRole('button', { name: `MeetingDate: ${await dayFromToday(page, 3)}` }));
    await sheet.getByRole('button', { name: 'Add a day' }).click();
    const meetingDate = await dayFromToday(page, 4);
    await expect(sheet.getByRole('button', { name: `MeetingDate: ${meetingDate}` })).toBeVisible();
    await auditScreen(page);

    // A day picked in the calendar becomes the offset; the popover stays open on it.
    await sheet.getByRole('button', { name: `MeetingDate: ${meetingDate}` }).click();
    const calendar = page.getByRole('dialog', { name: 'Pick a date' });
    await expect(calendar).toBeVisible();
    await auditScreen(page);
    // The month is a heading between two named arrows.
    const month = calendar.getByRole('heading');
    // The heading is remembered rather than spelled out, because the month shown depends on the
    // day of the run. Going one month forward must change it and going back must restore it.
    const shownMonth = await month.textContent();
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(month).not.toHaveText(shownMonth ?? '');
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    await expect(month).toHaveText(shownMonth ?? '');
    // Without exact, "20" would also match longer texts that contain it, such as a year.
    await calendar.getByText('20', { exact: true }).click();
    // The calendar stands on the month of the date already chosen, today plus 4, which need not be
    // the current month. On 29 March that date is 2 April, so clicking 20 means 20 April. The 4
    // must stay equal to the offset reached above, the seeded 3 plus one added day.
    const picked = await page.evaluate((days) => {
      const shown = new Date();
      shown.setDate(shown.getDate() + days);
      return new Date(shown.getFullYear(), shown.getMonth(), 20).toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
    }, 4);
    await expect(sheet.getByRole('button', { name: `MeetingDate: ${picked}` })).toBeVisible();
    await expect(calendar).toBeVisible();
    await page.getByRole('button', { name: 'Close calendar' }).click();
    await expect(calendar).toHaveCount(0);

    await nextTo(sheet, sheet.getByRole('button', { name: 'Plan: Choose value' }));
    await sheet.getByRole('button', { name: 'Plan: Choose value' }).click();
    await sheet.getByRole('checkbox', { name: 'Whole life' }).click();
    await sheet.getByRole('checkbox', { name: 'Term life' }).click();
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // Two picks become one value joined by "and", the wording the finished sentence below has to
    // contain.
    await expect(sheet.getByRole('button', { name: 'Plan: Whole life and Term life' })).toBeVisible();
    await nextTo(sheet, sheet.getByRole('textbox', { name: 'Cover' }));

    await sheet.getByRole('textbox', { name: 'Cover' }).fill('250000');
    await nextTo(sheet, sheet.getByRole('button', { name: 'Venue: Choose value' }));
    await sheet.getByRole('button', { name: 'Venue: Choose value' }).click();
    await sheet.getByRole('radio', { name: 'Smart cafe' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // Reopening shows only the option that was chosen, not one whose text lies inside it.
    await sheet.getByRole('button', { name: 'Venue: Smart cafe' }).click();
    await expect(sheet.getByRole('radio', { name: 'Smart cafe' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Art gallery' })).not.toBeChecked();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await nextTo(sheet, sheet.getByLabel('Preview'));

    // One pattern serves for both the preview and the copied text. It is anchored at both ends so
    // that nothing extra may slip in, the literal brackets and full stops are escaped, and either
    // closing, "Best" or "Kind", is accepted.
    const expected = new RegExp(
      `^Hi Alex Tan, a reminder of our review on ${picked} about your Whole life and Term life \\(250000 cover\\) at Smart cafe\\. (Best|Kind) regards\\.$`,
    );
    await expect(sheet.getByLabel('Preview')).toHaveText(expected);
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Copy to clipboard' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // The copied text is read once, without polling, so the message checked just before serves as
    // the wait for the copy.
    expect(await copied(page)).toMatch(expected);
  });

  test('an AI prompt is filled in, answered, made shorter and copied', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    await row(page, 'Renewal note (AI)').click();
    const sheet = page.getByRole('dialog', { name: 'Renewal note (AI)' });
    await sheet.getByRole('textbox', { name: 'ClientName' }).fill('Alex');
    await nextTo(sheet, sheet.getByLabel('Preview'));
    await expect(sheet.getByLabel('Preview')).toHaveText('Write a warm note to Alex that their policy renews next month.');
    await sheet.getByRole('button', { name: 'Generate' }).click();

    // The answer repeats the prompt after "Draft: ", which shows that it was made from the
    // filled-in text and not from the template with its variable.
    await expect(sheet.getByLabel('AI answer')).toHaveText('Draft: Write a warm note to Alex that their policy renews next month.');
    await auditScreen(page);
    await sheet.getByRole('button', { name: 'Make it shorter' }).click();
    await expect(sheet.getByLabel('AI answer')).toHaveText('Draft: Write a warm note to Alex…');

    await sheet.getByRole('button', { name: 'Copy to clipboard' }).click();
    // Here copying closes the sheet, and waiting for that comes before the single read of the
    // copied text.
    await expect(sheet).toHaveCount(0);
    expect(await copied(page)).toBe('Draft: Write a warm note to Alex…');
  });

  test('the tag filter and the sort narrow and order the list; unapplied choices are dropped', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    await page.getByRole('button', { name: 'Tag', exact: true }).click();
    const tagSheet = page.getByRole('dialog', { name: 'Tag' });
    await tagSheet.getByRole('checkbox', { name: 'Urgent' }).click();
    await tagSheet.getByRole('checkbox', { name: 'Client' }).click();
    await auditScreen(page);
    // The label counts the ticked boxes, so finding "(2)" confirms that both clicks were taken
    // before the filter is applied.
    await tagSheet.getByRole('button', { name: 'Apply filter (2)' }).click();
    await expect(page.getByRole('button', { name: 'Tag, 2 applied' })).toBeVisible();
    await expect(row(page, 'Thank you for meeting')).toHaveCount(0);
    await expect(row(page, 'Appointment reminder')).toHaveCount(0);
    await expect(row(page, 'Welcome a new client')).toBeVisible();
    await expect(row(page, 'Claim documents needed')).toBeVisible();

    // A type chosen and swiped away is not applied.
    await page.getByRole('button', { name: 'Type', exact: true }).click();
    await page.getByRole('dialog', { name: 'Type' }).getByRole('radio', { name: 'AI response' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Type' })).toHaveCount(0);
    // An applied filter adds to its button's label, as "Tag, 2 applied" shows, so the exact name
    // "Type" stands for no type filter.
    await expect(page.getByRole('button', { name: 'Type', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Sort, Newest' }).click();
    await auditScreen(page);
    // A sort takes effect as soon as it is chosen, unlike the tags, which wait for the apply
    // button.
    await page.getByRole('dialog', { name: 'Sort' }).getByRole('radio', { name: 'Name (A - Z)' }).click();
    await expect(page.getByRole('button', { name: 'Sort, Name (A - Z)' })).toBeVisible();
    // Still filtered by the two tags, now by name: the pinned "Welcome" first, then "Claim".
    await expect(row(page, 'Claim documents needed')).toBeVisible();
    const claim = (await row(page, 'Claim documents needed').boundingBox())!;
    const welcome = (await row(page, 'Welcome a new client').boundingBox())!;
    // By name alone "Claim" would come before "Welcome", so this order holds only if pinning
    // outranks the sort.
    expect(welcome.y).toBeLessThan(claim.y);
    await expect(row(page, 'Appointment reminder')).toHaveCount(0);
  });
});

test.describe('rapid-response library with a mouse', () => {
  test('resting the pointer on a row uncovers "More" and "Edit"', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    const more = page.getByRole('button', { name: 'More, Welcome a new client' });
    const welcome = row(page, 'Welcome a new client');
    // The row slides left by the actions' width, uncovering them.
    const offset = async () => (await welcome.boundingBox())!.x - (await page.getByRole('searchbox').boundingBox())!.x;
    // A scroll of the list closes an open row, so the row is in view before the pointer comes.
    await expect(welcome).toBeInViewport({ ratio: 1 });
    // The resting position is the baseline for both later checks. It is measured relative to the
    // search field, so a shift of the whole page does not count as a slide.
    const closed = await offset();
    await welcome.hover();
    // The row has to move more than 150 pixels to the left: from a resting offset of 0 it must
    // fall below -150.
    await expect.poll(offset).toBeLessThan(closed - 150);
    await expect(page.getByRole('button', { name: 'Edit, Welcome a new client' })).toBeInViewport();
    await auditScreen(page);
    await more.click();
    await expect(page.getByRole('dialog', { name: 'Welcome a new client' })).toBeVisible();
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Welcome a new client' })).toHaveCount(0);

    // Leaving the row covers its actions again. Escape gives the focus back to "More", which keeps
    // them uncovered for the keyboard, so the pointer leaves with a click elsewhere, which takes the
    // focus with it.
    await expect(more).toBeFocused();
    await page.getByRole('heading', { name: 'RapidResponse' }).click();
    // With 0 digits of precision the row must be back within half a pixel of where it rested.
    await expect.poll(offset).toBeCloseTo(closed, 0);
  });
});

test.describe('rapid-response library, a long press', () => {
  test('does nothing: no copy, no use logged; a click still copies', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    const signOff = row(page, 'Friendly sign-off');
    // Raw mouse moves do not scroll as a click does, so the whole row must be in view before its
    // box is measured.
    await expect(signOff).toBeInViewport({ ratio: 1 });
    const box = (await signOff.boundingBox())!;
    // The press is held on a clock of the test's own, past the long-press delay.
    await page.clock.install();
    // Mouse positions count from the corner of the viewport; 40 to the right and 20 down from the
    // row's corner puts the press on the row.
    await page.mouse.move(box.x + 40, box.y + 20);
    await page.mouse.down();
    // Fires the page's timers that fall due within 1500 ms without the test waiting that long.
    await page.clock.runFor(1500);
    await page.mouse.up();
    // From here the page's timers run with real time again, for the click and the polls below.
    await page.clock.resume();
    expect(await copied(page)).toBeUndefined();
    // Counts the log requests received for this one response. The list of requests is fetched anew
    // on each call, which is what lets the count be polled.
    const logged = async () => (await devApi.requests()).filter((request) => request.path.endsWith('/rr-signoff/log')).length;
    // This zero is also the starting point for the last check: a final count of 1 can then come
    // only from the click.
    expect(await logged()).toBe(0);

    await signOff.click();
    await expect.poll(() => copied(page)).toMatch(/^Speak soon\./);
    await expect.poll(logged).toBe(1);
  });
});

test.describe('rapid-response library in dark appearance', () => {
  // Applies to this group alone and makes the browser report a dark colour preference from the
  // time its page is created.
  test.use({ colorScheme: 'dark' });

  test('pinned rows and the AI badge stay readable', async ({ page, devApi }) => {
    await openLibrary(page, devApi);
    await expect(row(page, 'Market update (AI)')).toBeVisible();
    await auditScreen(page);
  });
});
