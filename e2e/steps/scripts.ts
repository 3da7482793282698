import type { Page } from '@playwright/test';

/** What a view drawn from a script of its own says when the script could not be loaded. */
export const SCRIPT_LOAD_FAILED = 'This part of the app could not be loaded. Check your connection and try again.';

/**
 * Every script the page asks the server for from now on, by path. A worker the
 * page makes from its own code (a blob: address) is fetched from no one.
 */
export function watchScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !request.url().startsWith('blob:')) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/** How many of the scripts asked for match the pattern. */
export const countOf = (scripts: string[], pattern: RegExp) => scripts.filter((path) => pattern.test(path)).length;

/**
 * Answers the script with 503 until the returned switch is turned on again,
 * or only its first `times` requests.
 */
export async function takeScriptDown(page: Page, script: RegExp, { times = Infinity } = {}): Promise<{ bringUp: () => void; failures: () => number }> {
  let isDown = true;
  let failures = 0;
  await page.route(script, async (route) => {
    if (isDown && failures < times) {
      failures += 1;
      await route.fulfill({ status: 503, body: 'Service Unavailable' });
      return;
    }
    await route.fallback();
  });
  return { bringUp: () => (isDown = false), failures: () => failures };
}
