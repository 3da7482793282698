import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Debian's Chromium, from CHROMIUM_PATH or the PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on the PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * The features Playwright itself switches off, as the installed version lists them; none when
 * its list cannot be found.
 */
export function playwrightDisabledFeatures(): string[] {
  try {
    const bundle = fs.readFileSync(path.join(path.dirname(require.resolve('playwright-core/package.json')), 'lib', 'coreBundle.js'), 'utf8');
    const list = /disabledFeatures = \[([\s\S]*?)\]\.filter\(Boolean\)/.exec(bundle)?.[1] ?? '';
    return [...list.replace(/\/\/.*$/gm, '').matchAll(/"(\w+)"/g)].map((match) => match[1]);
  } catch {
    return [];
  }
}

/**
 * Each browser window Chromium opens (one a test) loads the address bar's suggestion popups in a
 * renderer of their own, which costs about as much processor time as the app's page does; a
 * headless browser never shows them.
 */
const UNSHOWN_POPUPS = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];

/**
 * The switches every browser of the tests is launched with. Chromium keeps only the last
 * `--disable-features` it is given, so the popups are switched off together with Playwright's
 * own list, and not at all when that list cannot be read.
 */
export function chromiumArgs(...extra: string[]): string[] {
  const disabled = playwrightDisabledFeatures();
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    ...(disabled.length > 0 ? [`--disable-features=${[...disabled, ...UNSHOWN_POPUPS].join(',')}`] : []),
    ...extra,
  ];
}
