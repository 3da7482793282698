/** What the benchmarks share: made-up rapid responses and the page's record of long tasks. */
import type { Locator, Page } from '@playwright/test';

/** `count` rapid responses as the library's list answers them; every 50th is named "Renewal note …". */
export function generatedResponses(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    name: index % 50 === 0 ? `Renewal note ${index}` : `Response ${index}`,
    isAIPrompt: index % 7 === 0,
    isPinned: false,
    folderId: null,
    tags: [{ id: 't1', name: 'Client', colour: '#84CAFF', totalResponse: count }],
    variants: [{ name: 'Default', content: `Dear {ClientName}, about item ${index}: {When}.`, sort: 0, isDefault: true }],
    variables: [
      { type: 'Text', name: 'ClientName', value: '', options: [], allowMultipleSelection: false },
      { type: 'Datetime', name: 'When', value: '1', options: [], allowMultipleSelection: false },
    ],
  }));
}

/** Runs in the page (an init script): records every task over 50 ms, from the moment it starts, in `window.__benchTasks`. */
export function recordLongTasks() {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __benchTasks: typeof tasks }).__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task recorded since `since` (a page time), and before `until` if given; 0 when none was over 50 ms. */
export function longestTaskSince(page: Page, since: number, until = Infinity): Promise<number> {
  return page.evaluate(
    ([from, to]) => {
      const tasks = (window as unknown as { __benchTasks: { start: number; duration: number }[] }).__benchTasks;
      return tasks.filter((task) => task.start >= from && task.start < to).reduce((longest, task) => Math.max(longest, task.duration), 0);
    },
    // Infinity does not cross into the page; a day of page time stands for it.
    [since, Number.isFinite(until) ? until : since + 86_400_000] as const,
  );
}

/** The page's own clock. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** How many elements the page holds. */
export const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** A figure of the longest task, as the rows print it. */
export const taskFigure = (value: number) => (value ? `${value.toFixed(0)} ms` : 'none over 50 ms');

/** A goal's verdict, as every row prints it. */
export const verdict = (isMet: boolean) => (isMet ? 'met' : 'missed');

/** Whether the first element of `locator` is drawn within 30 s. */
export const isDrawnInTime = (locator: Locator) =>
  locator
    .first()
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);

/**
 * Waits until a button whose text starts with `name` (and no further digit:
 * "Response 1" is not "Response 10") is drawn, looking with a plain query of
 * the page. Playwright's role query, run in the page, is itself a long task
 * on a page this large, and the rows would count the looking as the app's own work.
 */
export function waitForButtonText(page: Page, name: string, timeout = 60_000) {
  return page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll('[role="button"]')].some((element) => {
        const text = (element.textContent ?? '').trim();
        return text.startsWith(prefix) && !/\d/.test(text.charAt(prefix.length));
      }),
    name,
    { polling: 100, timeout },
  );
}
