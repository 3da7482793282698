/**
 * Calendar day benchmark: the month calendar opened on a day that holds 300
 * training events (the development API's answer for today's training event,
 * made 300 times here by Playwright), and the longest main-thread task from
 * opening the calendar until its day's cards have been drawn. It measures and
 * prints.
 */
import type { Browser, Route } from '@playwright/test';

import { signInToDashboard } from './benchSignIn';
import { isDrawnInTime, recordLongTasks } from './benchFixtures';

const EVENTS = 300;
const LONG_TASK_MS = 50;

type Row = { id: string; date: string; title: string };

/** The title the made events are numbered after (set once the first answer is made). */
let madeTitle = '';

async function manyOnOneDay(route: Route): Promise<void> {
  const answer = await route.fetch();
  const rows = (await answer.json()) as Row[];
  const [first] = rows;
  if (!first) {
    await route.fulfill({ response: answer });
    return;
  }
  madeTitle = first.title;
  const day = rows.filter((row) => row.date === first.date);
  // On the browser's today (it runs in this machine's time zone), the day the
  // calendar opens on, whatever day the service's zone has reached.
  const now = new Date();
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
  const made = Array.from({ length: EVENTS }, (_, index) => {
    const model = day[index % day.length];
    return { ...model, date: model.date.replace(/^\d{4}-\d{2}-\d{2}/, today), id: `${first.id}-${index}`, title: `${first.title} ${index + 1}` };
  });
  await route.fulfill({ json: [...made, ...rows.filter((row) => row.date !== first.date)] });
}

/** The longest task from opening the calendar until its day is drawn; null when the day was not shown. */
async function openCalendar(browser: Browser, baseUrl: string, isMany: boolean): Promise<number | null> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(recordLongTasks);
    if (isMany) await page.route('**/api/calendar/training?*', manyOnOneDay);
    await signInToDashboard(page, baseUrl);
    // Home's own drawing of its answers is not the calendar's.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);
    const from = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: /^Calendar/ }).first().click();
    await page.getByRole('heading', { name: 'Calendar', level: 1 }).waitFor();
    // The day opened on is today's, which holds the made events.
    const drawn = isMany ? page.getByText(`${madeTitle} 1`, { exact: true }) : page.getByTestId('calendar');
    const isShown = await isDrawnInTime(drawn);
    if (!isShown) return null;
    await page.waitForTimeout(2_000);
    return await page.evaluate((since) => {
      const tasks = (window as unknown as { __benchTasks: { start: number; duration: number }[] }).__benchTasks;
      return tasks.filter((task) => task.start >= since).reduce((max, task) => Math.max(max, task.duration), 0);
    }, from);
  } finally {
    await page.close();
  }
}

/** Prints the longest task while the calendar draws a day of 300 events, beside the seeded day, and its goal. */
export async function benchCalendarDay(browser: Browser, baseUrl: string): Promise<void> {
  const seeded = await openCalendar(browser, baseUrl, false);
  const many = await openCalendar(browser, baseUrl, true);
  const figure = (value: number | null) => (value === null ? 'not shown' : value ? `${value.toFixed(0)} ms` : `none over ${LONG_TASK_MS} ms`);
  console.log(`\nCalendar day, longest main-thread task from opening the calendar until the day is drawn:`);
  console.log(`  seeded day            ${figure(seeded)}`);
  console.log(`  day of ${EVENTS} events    ${figure(many)}`);
  console.log('\nGoal:');
  console.log(`  no task over ${LONG_TASK_MS} ms with ${EVENTS} events in a day: ${many === null ? 'not shown (missed)' : many > LONG_TASK_MS ? `${many.toFixed(0)} ms (missed)` : 'none (met)'}`);
}
