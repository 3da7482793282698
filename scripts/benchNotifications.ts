/**
 * Notifications benchmark: the inbox opened on 5,000 held notifications (one
 * page of 5,000, Playwright answering the list request), once the swipe rows'
 * script has arrived (the inbox is opened once before, on the seeded page),
 * and the longest main-thread task from the tap on the bell until the rows are
 * drawn and have settled. It measures and prints.
 */
import type { Browser, Route } from '@playwright/test';

import { longestTaskSince, nodeCount, pageNow, recordLongTasks, taskFigure, verdict } from './benchFixtures';
import { signInToDashboard } from './benchSignIn';

const HELD = 5_000;
const LONG_TASK_MS = 50;
const HOUR_MS = 60 * 60 * 1000;

function madeInbox(count: number) {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const created = new Date(now - index * 5 * HOUR_MS).toISOString();
    return {
      notificationId: `bench-${index}`,
      messageTitle: `Bench notice ${index + 1}`,
      messageBody: `<p>Notice <b>${index + 1}</b> of the bench.</p>`,
      isRead: index > 20,
      isArchived: false,
      createdAt: created,
      dateCreated: created,
    };
  });
}

/** Prints the longest task while the inbox draws 5,000 held notifications, and its goal. */
export async function benchNotifications(browser: Browser, baseUrl: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  const page = await context.newPage();
  try {
    await page.addInitScript(recordLongTasks);
    await signInToDashboard(page, baseUrl);
    // Once on the seeded inbox: the swipe rows' script arrives and stays.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: /^Archive: / }).first().waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.getByRole('button', { name: 'Notifications' }).waitFor();

    const inbox = madeInbox(HELD);
    await page.route('**/api/notification/pagination', (route: Route) =>
      route.fulfill({ json: { items: inbox, page: 1, hasNextPage: false, totalCount: HELD } }),
    );
    await page.waitForTimeout(1_000);
    const from = await pageNow(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Archive: Bench notice 1', exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    const longest = await longestTaskSince(page, from);
    const nodes = await nodeCount(page);

    console.log(`\nNotifications, ${HELD.toLocaleString('en')} held, from the tap on the bell until the rows have settled:`);
    console.log(`  longest task         ${taskFigure(longest)}`);
    console.log(`  elements on the page ${nodes.toLocaleString('en')}`);
    console.log('\nGoal:');
    console.log(`  no task over ${LONG_TASK_MS} ms with ${HELD.toLocaleString('en')} notifications: ${taskFigure(longest)} (${verdict(longest === 0)})`);
  } finally {
    await context.close();
  }
}
