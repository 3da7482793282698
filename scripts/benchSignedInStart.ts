/**
 * Signed-in start: a reload with a saved session, the banner pressed on the
 * way to home. How long home takes to be drawn after the press, against a cold
 * visit of a blank page of the same server (alternating, so that both see the
 * same load), and which scripts the reload fetches: the sign-in tree's own
 * script must not be among them, as nothing of it shows.
 */
import type { Browser, Page } from '@playwright/test';

import { signInToDashboard } from './benchSignIn';

const SIGN_IN_TREE = /\/AuthNavigator-[0-9a-f]+\.js$/;
const RELOADS = 5;
/** Home after the banner's press, at most this many blank pages. */
const HOME_GOAL = 4;
const BLANK_PAGE = 'bench-blank.html';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Until the element with this role and text is in the page, looked for at every frame. */
async function drawn(page: Page, role: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([wanted, name]) => [...document.querySelectorAll(`[role="${wanted}"], ${wanted === 'heading' ? 'h1' : wanted}`)].some((element) => element.textContent?.includes(name)),
    [role, text] as const,
    { polling: 'raf', timeout: 60_000 },
  );
}

async function blankPage(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(`${baseUrl}/${BLANK_PAGE}`, { waitUntil: 'commit' });
    await drawn(page, 'heading', 'Blank');
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

export async function benchSignedInStart(browser: Browser, baseUrl: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const blanks: number[] = [];
  const homes: number[] = [];
  try {
    const page = await context.newPage();
    await signInToDashboard(page, baseUrl);
    let fetched = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && SIGN_IN_TREE.test(new URL(request.url()).pathname)) fetched += 1;
    });
    for (let reload = 0; reload < RELOADS; reload += 1) {
      blanks.push(await blankPage(browser, baseUrl));
      await page.reload();
      const banner = page.getByRole('button', { name: 'Hurray! 🎉' });
      await banner.waitFor();
      const pressed = performance.now();
      await banner.click();
      await drawn(page, 'tab', 'Home');
      homes.push(performance.now() - pressed);
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.waitForLoadState('networkidle');
    }
    const blank = median(blanks);
    const home = median(homes);
    const ratio = home / blank;
    console.log(`\nSigned-in start (${RELOADS} reloads with a saved session, banner pressed; medians):`);
    console.log(`  home drawn after the banner's press <= ${HOME_GOAL}x a blank page: ${home.toFixed(0)} ms against ${blank.toFixed(0)} ms = ${ratio.toFixed(2)}x (${ratio <= HOME_GOAL ? 'met' : 'missed'})`);
    console.log(`  sign-in tree's script fetched on a signed-in start = 0: ${fetched} (${fetched === 0 ? 'met' : 'missed'})`);
  } finally {
    await context.close();
  }
}
