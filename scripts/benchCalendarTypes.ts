/**
 * Calendar benchmark, the chip view: the month's training events made 3,000
 * (spread over the month's days, Playwright answering the training request),
 * the "Training" chip pressed, and the longest main-thread task from the press
 * until the list has been drawn and has settled, with the page's element count
 * beside that of a month of 300 events: a list drawn in a window holds about
 * as many elements for either. It measures and prints.
 */
import type { Browser, Route } from '@playwright/test';

import { isDrawnInTime, longestTaskSince, nodeCount, pageNow, recordLongTasks, taskFigure, verdict } from './benchFixtures';
import { signInToDashboard } from './benchSignIn';

const MANY = 3_000;
const FEW = 300;
const LONG_TASK_MS = 50;
/** "Flat": the larger month holds at most this many times the elements of the smaller one. */
const GOAL_NODE_RATIO = 1.2;

type Row = { id: string; date: string; title: string };

/** Answers the month's training request with `count` events, over the days the answer holds. */
function madeMonth(count: number) {
  return async (route: Route) => {
    const answer = await route.fetch();
    const rows = (await answer.json()) as Row[];
    if (!rows.length) return route.fulfill({ response: answer });
    const made = Array.from({ length: count }, (_, index) => {
      const model = rows[index % rows.length];
      return { ...model, id: `${model.id}-${index}`, title: `Made training ${index + 1}` };
    });
    return route.fulfill({ json: made });
  };
}

type Figures = { longest: number; nodes: number } | null;

async function openChipView(browser: Browser, baseUrl: string, count: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(recordLongTasks);
    await page.route('**/api/calendar/training?*', madeMonth(count));
    await signInToDashboard(page, baseUrl);
    await page.getByRole('button', { name: /^Calendar/ }).first().click();
    await page.getByRole('heading', { name: 'Calendar', level: 1 }).waitFor();
    await page.getByTestId('calendar').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);
    const from = await pageNow(page);
    await page.getByRole('checkbox', { name: 'Training' }).click();
    const isShown = await isDrawnInTime(page.getByRole('button', { name: /^Made training \d+, / }));
    if (!isShown) return null;
    await page.waitForTimeout(2_000);
    return { longest: await longestTaskSince(page, from), nodes: await nodeCount(page) };
  } finally {
    await page.close();
  }
}

/** Prints the chip view's longest task and element count at 3,000 events beside 300, and its goal. */
export async function benchCalendarTypes(browser: Browser, baseUrl: string): Promise<void> {
  const few = await openChipView(browser, baseUrl, FEW);
  const many = await openChipView(browser, baseUrl, MANY);
  const show = (figures: Figures) => (figures ? `longest task ${taskFigure(figures.longest)}, ${figures.nodes.toLocaleString('en')} elements` : 'not shown');
  console.log(`\nCalendar, "Training" chip on, from the press until the list has settled:`);
  console.log(`  ${FEW.toLocaleString('en')} events in the month    ${show(few)}`);
  console.log(`  ${MANY.toLocaleString('en')} events in the month  ${show(many)}`);
  const ratio = few && many ? many.nodes / few.nodes : NaN;
  const isMet = !!many && many.longest === 0 && ratio <= GOAL_NODE_RATIO;
  console.log('\nGoal:');
  console.log(
    `  ${MANY.toLocaleString('en')} events: no task over ${LONG_TASK_MS} ms and <= ${GOAL_NODE_RATIO} x the elements of ${FEW}: ` +
      `${many ? taskFigure(many.longest) : 'not shown'}, ${ratio.toFixed(2)} x (${verdict(isMet)})`,
  );
}
