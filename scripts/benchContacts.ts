/**
 * Contacts benchmark: the contact list growing a page at a time to 10,000
 * contacts as a person flings it to its end. From the first page drawn until
 * the last page's rows are drawn, it counts the page's frames (a frame is a
 * `requestAnimationFrame` callback), the longest gap between two frames, the
 * longest main-thread task and the wheel turns it took, and checks that the
 * scroll area is as tall as the rows held (so its scroll bar means what it
 * shows). It measures and prints.
 *
 * The list's pages are made here (Playwright answers the list request), 500
 * contacts a page: at the service's 10 a page, 10,000 contacts would be a
 * thousand requests, which times the server rather than the list.
 */
import type { Browser, Locator, Page, Route } from '@playwright/test';

import { recordLongTasks } from './benchFixtures';
import { signInToDashboard } from './benchSignIn';

const PAGE_SIZE = 500;
const PAGES = 20;
/** A fling: a few screens of rows. */
const WHEEL_PX = 2_000;
const LONG_TASK_MS = 50;
const GOAL_FPS = 50;
const PIN = '2468';

function madeContact(index: number) {
  const name = `Contact ${String(index + 1).padStart(5, '0')} Tan`;
  return {
    id: `bench-contact-${index}`,
    name,
    status: index % 3 ? 'Client' : 'Member',
    tags: [],
    tagNames: '',
    email: `contact.${index + 1}@mail.test`,
    mobileNumber: `+65 9${String(1000000 + index * 7919).slice(-7)}`,
    dateOfBirth: null,
    residentialStatus: 'Singapore Citizen',
    nextMFCDate: null,
  };
}

async function answerPage(route: Route): Promise<void> {
  const { page = 1 } = route.request().postDataJSON() as { page?: number };
  const start = (page - 1) * PAGE_SIZE;
  const items = page <= PAGES ? Array.from({ length: PAGE_SIZE }, (_, at) => madeContact(start + at)) : [];
  await route.fulfill({ json: { items, page, hasNextPage: page < PAGES, totalCount: PAGES * PAGE_SIZE } });
}

/**
 * Runs in the page (an init script): the time of every frame, in
 * `window.__benchFrames`. Given as text: a function compiled here could carry
 * helpers the page does not have.
 */
const RECORD_FRAMES = `
  window.__benchFrames = [];
  requestAnimationFrame(function onFrame(time) {
    window.__benchFrames.push(time);
    requestAnimationFrame(onFrame);
  });
`;

/** The height of the scroll area `element` lies in. */
function scrollHeightOf(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    for (let box = start.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible') return box.scrollHeight;
    }
    return 0;
  });
}

/** The index of the last contact row drawn, -1 for none (run in the page). */
function lastDrawnRow(page: Page): Promise<number> {
  return page.evaluate(() => {
    let last = -1;
    for (const element of document.querySelectorAll('[role="button"][aria-label]')) {
      const number = / Contact (\d{5}) Tan /.exec(element.getAttribute('aria-label') ?? '');
      if (number) last = Math.max(last, Number(number[1]) - 1);
    }
    return last;
  });
}

type Figures = { fps: number; longestGap: number; longestTask: number; seconds: number };

function figuresSince(page: Page, from: number): Promise<Figures> {
  return page.evaluate((since) => {
    const seen = window as unknown as { __benchFrames: number[]; __benchTasks: { start: number; duration: number }[] };
    const now = performance.now();
    const frames = seen.__benchFrames.filter((time) => time >= since);
    let longestGap = frames.length ? frames[0] - since : now - since;
    for (let at = 1; at < frames.length; at += 1) longestGap = Math.max(longestGap, frames[at] - frames[at - 1]);
    const longestTask = seen.__benchTasks.filter((task) => task.start >= since).reduce((longest, task) => Math.max(longest, task.duration), 0);
    const seconds = (now - since) / 1000;
    return { fps: frames.length / seconds, longestGap, longestTask, seconds };
  }, from);
}

/** Prints the frame rate and the longest task while the contact list grows by a page at a time, and its goal. */
export async function benchContacts(browser: Browser, baseUrl: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(recordLongTasks);
    await page.addInitScript(RECORD_FRAMES);
    await page.route('**/api/crm/contact/pagination', answerPage);
    await signInToDashboard(page, baseUrl);
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.getByRole('button', { name: 'CRM', exact: true }).click();
    for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
    const row = (index: number) => page.getByRole('button', { name: new RegExp(` ${madeContact(index).name} `) });
    await row(0).waitFor({ timeout: 30_000 });
    const box = await row(0).boundingBox();
    if (!box) throw new Error('The contact list is not drawn.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1_000);

    const rowHeight = box.height;
    const from = await page.evaluate(() => performance.now());
    let turns = 0;
    let isFullHeight = true;
    for (let next = 1; next < PAGES; next += 1) {
      // Scrolled as a person does, a wheel turn at a time, until a row of the next page is drawn.
      // Only rows near the screen are drawn: a fling can carry the page's first row past unseen.
      const giveUpAt = Date.now() + 120_000;
      while ((await lastDrawnRow(page)) < next * PAGE_SIZE) {
        if (Date.now() > giveUpAt) throw new Error(`Page ${next + 1} of the contacts never arrived.`);
        await page.mouse.wheel(0, WHEEL_PX);
        turns += 1;
      }
      // Every row held is in the scroll area, drawn or not.
      const height = await scrollHeightOf(row(0));
      if (height < next * PAGE_SIZE * rowHeight - 1) isFullHeight = false;
    }
    // On to the last row: the last page's first row is drawn well before its end.
    const giveUpAt = Date.now() + 120_000;
    while ((await lastDrawnRow(page)) < PAGES * PAGE_SIZE - 1) {
      if (Date.now() > giveUpAt) throw new Error('The last contact was never drawn.');
      await page.mouse.wheel(0, WHEEL_PX);
      turns += 1;
    }
    const figures = await figuresSince(page, from);
    const finalHeight = await scrollHeightOf(row(PAGES * PAGE_SIZE - 1));
    if (finalHeight < PAGES * PAGE_SIZE * rowHeight - 1) isFullHeight = false;

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\nContacts growing from 1 page to ${PAGES} pages of ${PAGE_SIZE} as the list is scrolled to its end (${figures.seconds.toFixed(1)} s):`);
    console.log(`  frames a second      ${figures.fps.toFixed(0)}`);
    console.log(`  longest frame gap    ${ms(figures.longestGap)}`);
    console.log(`  longest task         ${figures.longestTask ? ms(figures.longestTask) : `none over ${LONG_TASK_MS} ms`}`);
    console.log(`  wheel turns          ${turns} of ${WHEEL_PX} px`);
    console.log(`  scroll area          ${(finalHeight / 1000).toFixed(0)},000 px for ${(PAGES * PAGE_SIZE).toLocaleString('en')} rows of ${rowHeight.toFixed(0)} px`);
    console.log(`\nGoals (the list keeps within a frame while it grows to ${(PAGES * PAGE_SIZE).toLocaleString('en')}, and is as tall as what it holds):`);
    const isMet = figures.fps >= GOAL_FPS && figures.longestTask === 0;
    console.log(`  >= ${GOAL_FPS} frames a second and no task over ${LONG_TASK_MS} ms: ${figures.fps.toFixed(0)} fps, ${figures.longestTask ? ms(figures.longestTask) : 'none'} (${isMet ? 'met' : 'missed'})`);
    console.log(`  the scroll area holds every row held, after each page: ${isFullHeight ? 'yes (met)' : 'no (missed)'}`);
  } finally {
    await page.close();
  }
}
