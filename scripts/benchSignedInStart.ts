/**
 * Signed-in start: which scripts a reload with a saved session fetches on
 * its way to home (the banner pressed on the way). The sign-in tree's own
 * script must not be among them: nothing of it shows.
 */
import type { Browser } from '@playwright/test';

import { signInToDashboard } from './benchSignIn';

const SIGN_IN_TREE = /\/AuthNavigator-[0-9a-f]+\.js$/;
const RELOADS = 3;

export async function benchSignedInStart(browser: Browser, baseUrl: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInToDashboard(page, baseUrl);
    let fetched = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && SIGN_IN_TREE.test(new URL(request.url()).pathname)) fetched += 1;
    });
    for (let reload = 0; reload < RELOADS; reload += 1) {
      await page.reload();
      await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.waitForLoadState('networkidle');
    }
    console.log(`\nSigned-in start (${RELOADS} reloads with a saved session, banner pressed):`);
    console.log(`  sign-in tree's script fetched on a signed-in start = 0: ${fetched} (${fetched === 0 ? 'met' : 'missed'})`);
  } finally {
    await context.close();
  }
}
