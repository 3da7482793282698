/**
 * General-insurance results benchmark: 30, then 300, insurers with 10 plans each, sent
 * by the development API's results stream as fast as it can. It prints the
 * time from the stream's first event reaching the page to the results
 * showing every plan with loading over, and the longest main-thread task
 * while they arrive. It measures and prints; it asserts nothing.
 */
import type { Browser, Page } from '@playwright/test';
import { fillMotorForm, openMotorForm } from '../e2e/steps/motorForm';
import { signInToDashboard } from './benchSignIn';

const PLANS = 10;
const LONG_TASK_MS = 50;
/** The figures are printed for each of these numbers of insurers; the last is held to its goal. */
const INSURER_COUNTS = [30, 300];
const STREAM_PATH = '/api/gi/quotation/car/all';

async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/** Records, in the page, every long task and when the first plan card is drawn. */
function recordStream() {
  const marks = { firstRow: 0, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __benchStream: typeof marks }).__benchStream = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const cards = new MutationObserver(() => {
    // A plan card's name ends in its premium.
    const isCard = [...document.querySelectorAll('[role="button"][aria-label]')].some((node) => /, \$[\d,.]+$/.test(node.getAttribute('aria-label') ?? ''));
    if (!isCard) return;
    marks.firstRow = performance.now();
    cards.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => cards.observe(document.body, { childList: true, subtree: true }));
}

type Marks = { firstRow: number; longTasks: { start: number; duration: number }[]; firstByte: number };

async function openMotor(page: Page, baseUrl: string): Promise<void> {
  await signInToDashboard(page, baseUrl);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Premora', exact: true }).click();
  const carousel = page.getByRole('group', { name: 'Onboarding slides' });
  for (let slide = 1; slide < 4; slide += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Each press once the list has come to rest on its slide, as a person reads each one: a
    // press on the agreement while the list still glides would scroll it into view itself.
    await page.waitForFunction(
      ({ at }) => {
        const list = document.querySelector('[role="group"][aria-label="Onboarding slides"]') as (HTMLElement & { restAt?: number; lastLeft?: number }) | null;
        if (!list || Math.abs(list.scrollLeft - at * list.clientWidth) >= 1) return false;
        const now = performance.now();
        if (list.lastLeft !== list.scrollLeft) {
          list.lastLeft = list.scrollLeft;
          list.restAt = now;
        }
        return now - (list.restAt ?? now) > 300;
      },
      { at: slide },
      { polling: 'raf' },
    );
  }
  await carousel.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).waitFor();
  await page.getByRole('checkbox', { name: 'I agree with Terms & Condition' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await openMotorForm(page);
  await fillMotorForm(page);
  await page.getByRole('button', { name: 'Get Quotes' }).waitFor();
}

/** Prints the figures of one run of the motor results receiving 30, then 300, insurers x 10 plans, and the goal. */
export async function benchQuotationStream(browser: Browser, baseUrl: string): Promise<void> {
  let longest = 0;
  for (const insurers of INSURER_COUNTS) longest = await streamOnce(browser, baseUrl, insurers);
  const insurers = INSURER_COUNTS[INSURER_COUNTS.length - 1];
  console.log('\nGoal:');
  console.log(
    `  no task over ${LONG_TASK_MS} ms while ${insurers} insurers x ${PLANS} plans arrive: ${longest > LONG_TASK_MS ? `${longest.toFixed(0)} ms (missed)` : 'none (met)'}`,
  );
}

/** One run with `insurers` insurers; resolves with the longest task while they arrived. */
async function streamOnce(browser: Browser, baseUrl: string, insurers: number): Promise<number> {
  await post(`${baseUrl}/__control/gates`, { gates: { premora: true, 'premora-gi-motor': true } });
  await post(`${baseUrl}/__control/premora/stream`, { delayMs: 0, insurers: insurers, plans: PLANS });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(recordStream);
    await openMotor(page, baseUrl);
    await page.getByRole('button', { name: 'Get Quotes' }).click();
    const drawnAt = await page.waitForFunction(
      (text) => {
        const shown = [...document.querySelectorAll('[role="status"]')].some((node) => node.textContent === text);
        const isLoading = document.querySelector('[aria-label="Quotes are arriving"]') !== null;
        // Polled at each animation frame, so this is the frame that first shows the last row.
        return shown && !isLoading ? performance.now() : 0;
      },
      `Showing ${insurers * PLANS} Motor Plans Available`,
      { polling: 'raf', timeout: 60_000 },
    );
    const lastDrawn = (await drawnAt.jsonValue()) as number;
    const marks = await page.evaluate((streamPath) => {
      const recorded = (window as unknown as { __benchStream: Omit<Marks, 'firstByte'> }).__benchStream;
      // The stream's first byte: the service writes its first event as soon as the answer starts.
      const stream = performance.getEntriesByType('resource').find((entry) => entry.name.includes(streamPath)) as PerformanceResourceTiming | undefined;
      return { ...recorded, firstByte: stream?.responseStart ?? 0 };
    }, STREAM_PATH);
    const firstEvent = marks.firstByte || marks.firstRow;
    const during = marks.longTasks.filter((task) => task.start + task.duration >= firstEvent && task.start <= lastDrawn);
    const longest = during.reduce((max, task) => Math.max(max, task.duration), 0);
    console.log(`\nMotor results receiving ${insurers} insurers x ${PLANS} plans, streamed without pauses:`);
    console.log(`  first event to last row drawn  ${(lastDrawn - firstEvent).toFixed(0)} ms${marks.firstByte ? '' : ' (from the first row drawn: the stream had no timing entry)'}`);
    console.log(`  first row drawn to last        ${(lastDrawn - marks.firstRow).toFixed(0)} ms`);
    console.log(`  longest main-thread task       ${longest.toFixed(0)} ms (${during.length} tasks over 50 ms)`);
    return longest;
  } finally {
    await page.close();
    await post(`${baseUrl}/__control/reset`, {});
  }
}
