/**
 * Rapid-response search benchmark: with 10,000 responses held in the store,
 * how long each keystroke in the library's search field takes from the input
 * event to the next drawn frame (against its goal), and how long the filtered list takes to be
 * drawn once its (debounced) request is answered. It measures and prints.
 *
 * The list answers are made here (Playwright answers the list request), so
 * the figure is the app's own work, not the development API's.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { signInToDashboard } from './benchSignIn';
import { generatedResponses } from './benchFixtures';

const HELD = 10_000;
const TYPED = 'renewal note';
const SEARCH_DELAY_MS = 700;

const all = generatedResponses(HELD);

async function answerList(route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { search?: string };
  const search = (body.search ?? '').toLowerCase();
  const items = search ? all.filter((item) => item.name.toLowerCase().includes(search)) : all;
  await route.fulfill({ json: { items, page: 1, pageSize: HELD, totalCount: items.length, hasNextPage: false } });
}

async function signInAndOpen(page: Page, baseUrl: string): Promise<void> {
  await signInToDashboard(page, baseUrl);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'RapidResponse', exact: true }).click();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('button', { name: /^Response 1\b/ }).waitFor();
}

const GOAL_MEDIAN_MS = 16;
const GOAL_P95_MS = 33;

/**
 * Types one character (or nothing, for the floor of the measure) and resolves
 * with the time until the next frame has been drawn: a task posted from that
 * frame's animation callback runs once the frame has been painted. Two
 * animation callbacks in a row would wait for the frame after, a whole frame
 * more than the keystroke needs.
 */
function typeOne(page: Page, text: string | null): Promise<number> {
  return page.evaluate(async (value) => {
    const field = document.querySelector('input[role="searchbox"]') as HTMLInputElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const start = performance.now();
    if (value !== null) {
      setValue.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
    );
    return performance.now() - start;
  }, text);
}

/** How many responses the library holds now (pinned and unpinned rows of its list). */
function heldCount(page: Page): Promise<number> {
  return page
    .getByRole('searchbox')
    .getAttribute('aria-label')
    .then((label) => Number(/Search (\d+) responses/.exec(label ?? '')?.[1] ?? NaN));
}

const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

/** Prints the per-keystroke figures of the library search over 10,000 held responses. */
export async function benchRapidResponseSearch(browser: Browser, baseUrl: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.route('**/api/rapidresponse/pagination', answerList);
    await signInAndOpen(page, baseUrl);
    const held = await heldCount(page);
    const floor: number[] = [];
    for (let index = 0; index < TYPED.length; index += 1) floor.push(await typeOne(page, null));
    const perKey: number[] = [];
    for (let length = 1; length <= TYPED.length; length += 1) perKey.push(await typeOne(page, TYPED.slice(0, length)));
    const typedAt = Date.now();
    await page.getByRole('searchbox', { name: /^Search \d+ responses$/ }).waitFor();
    await page.getByRole('button', { name: /^Renewal note 0/ }).waitFor();
    await page.getByRole('button', { name: /^Response 1\b/ }).waitFor({ state: 'detached' });
    const filteredMs = Date.now() - typedAt - SEARCH_DELAY_MS;

    const median = quantile(perKey, 0.5);
    console.log(`\nRapid-response search over ${HELD.toLocaleString('en')} held responses (${perKey.length} keystrokes):`);
    const p95 = quantile(perKey, 0.95);
    console.log(`  keystroke to drawn frame  median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...perKey).toFixed(1)} ms`);
    console.log(`  (no keystroke, same wait  median ${quantile(floor, 0.5).toFixed(1)} ms, p95 ${quantile(floor, 0.95).toFixed(1)} ms: the frame's own cadence)`);
    console.log(`  filtered list drawn       ${filteredMs.toFixed(0)} ms after the ${SEARCH_DELAY_MS} ms search delay`);
    const isMet = held >= HELD && median <= GOAL_MEDIAN_MS && p95 <= GOAL_P95_MS;
    console.log('\nGoal:');
    console.log(
      `  keystroke to next frame <= ${GOAL_MEDIAN_MS} ms median and <= ${GOAL_P95_MS} ms p95 with ${held.toLocaleString('en')} responses held: ` +
        `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (${isMet ? 'met' : 'missed'})`,
    );
  } finally {
    await page.close();
  }
}
