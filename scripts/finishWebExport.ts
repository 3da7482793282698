/**
 * After the web export, two changes to each page so that the first screen
 * shows sooner:
 * - The export loads the script of modules that lazily loaded scripts share
 *   (`__common-<hash>.js`) on every page, before the app's first script,
 *   though nothing before sign-in needs it. Its script tag leaves the page and
 *   a meta tag names it instead; the app fetches it ahead of its first lazily
 *   loaded script (src/app/sharedScript).
 * - The fonts the first script registers are asked for only once that script
 *   has run; preload links let the browser fetch the faces the first screen
 *   draws (the upright ones) while it runs.
 * - The fonts ship as TrueType files; each is converted to WOFF2 (about half
 *   the size) and the scripts name the WOFF2 file instead.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

import { SHARED_SCRIPT_META } from '../src/app/sharedScript/name';

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
/** A font file's address as the export writes it into a script: `m.exports="/assets/…/Face.<hash>.ttf"`. */
const FONT_ADDRESS = /"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;
const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };
/** The first screen draws no italic text; the italic face is fetched when the app registers it. */
const LATER_FACE = /_Italic\.[^/]+$/;

function addToHead(html: string, lines: string[]): string {
  if (lines.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The page has no </head> to add to.');
  return html.replace('</head>', `${lines.map((line) => `  ${line}\n`).join('')}  </head>`);
}

/** The page without the shared script's tag and with the meta tag naming it; a page without one is returned as it was. */
export function deferSharedScript(html: string): string {
  const tags = [...html.matchAll(SHARED_SCRIPT_TAG)];
  if (tags.length === 0) return html;
  if (tags.length > 1) throw new Error(`The page names ${tags.length} shared scripts; expected one.`);
  const [tag, scriptPath] = tags[0];
  return addToHead(html.replace(tag, ''), [`<meta name="${SHARED_SCRIPT_META}" content="${scriptPath}" />`]);
}

/** The addresses of the scripts the page loads, in order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
}

/** The page with a preload link for each font file the given scripts name. */
export function preloadFonts(html: string, scripts: string[]): string {
  const fonts = new Map<string, string>();
  for (const source of scripts) {
    for (const [, address, extension] of source.matchAll(FONT_ADDRESS)) fonts.set(address, FONT_TYPES[extension]);
  }
  const links = [...fonts].filter(([address]) => !LATER_FACE.test(address) && !html.includes(`href="${address}"`));
  // Fonts are always fetched in CORS mode: a preload without `crossorigin` would be fetched twice.
  return addToHead(html, links.map(([address, type]) => `<link rel="preload" href="${address}" as="font" type="${type}" crossorigin />`));
}

/** The script with every TrueType font address it names turned into its WOFF2 file's, and the addresses turned. */
export function withWoff2Fonts(source: string): { source: string; converted: string[] } {
  const converted = new Set<string>();
  const turned = source.replace(FONT_ADDRESS, (match: string, address: string, extension: string) => {
    if (extension !== 'ttf') return match;
    converted.add(address);
    return JSON.stringify(address.replace(/\.ttf$/, '.woff2'));
  });
  return { source: turned, converted: [...converted] };
}

async function main(dist: string): Promise<void> {
  const pages = fs.readdirSync(dist).filter((name) => name.endsWith('.html'));
  if (pages.length === 0) throw new Error(`No page in ${dist}.`);
  const woff2Made = new Set<string>();
  for (const page of pages) {
    const file = path.join(dist, page);
    const html = fs.readFileSync(file, 'utf8');
    const deferred = deferSharedScript(html);
    const sources: string[] = [];
    for (const address of pageScripts(deferred)) {
      const scriptFile = path.join(dist, address);
      const { source, converted } = withWoff2Fonts(fs.readFileSync(scriptFile, 'utf8'));
      for (const font of converted) {
        if (woff2Made.has(font)) continue;
        const fontFile = path.join(dist, font);
        fs.writeFileSync(fontFile.replace(/\.ttf$/, '.woff2'), await compress(fs.readFileSync(fontFile)));
        woff2Made.add(font);
      }
      if (converted.length) fs.writeFileSync(scriptFile, source);
      sources.push(source);
    }
    const finished = preloadFonts(deferred, sources);
    if (finished !== html) fs.writeFileSync(file, finished);
  }
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
