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
 * Both depend on how the export names and tags its files, so the step fails
 * the build, with the reason, when an export no longer fits: a shared script
 * that no tag matched would keep loading on every page, and a page with no
 * font preloaded would show its first screen later, both without a sound.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

import { SHARED_SCRIPT_META } from '../src/app/sharedScript/name';

const SHARED_SCRIPT_FILE = /^__common-[0-9a-f]+\.js$/;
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

/** The export's shared scripts, by the address a page names them at. */
function sharedScriptsIn(dist: string): string[] {
  const found: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (SHARED_SCRIPT_FILE.test(entry.name)) found.push(`/${path.relative(dist, file).split(path.sep).join('/')}`);
    }
  };
  walk(dist);
  return found.sort();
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

/** Finishes each page of the export in `dist`; throws, naming the reason, when the export does not fit this step. */
export async function finishWebExport(dist: string): Promise<void> {
  const pages = fs.readdirSync(dist).filter((name) => name.endsWith('.html'));
  if (pages.length === 0) throw new Error(`No page in ${dist}.`);
  const shared = sharedScriptsIn(dist);
  const woff2Made = new Set<string>();
  for (const page of pages) {
    const file = path.join(dist, page);
    const html = fs.readFileSync(file, 'utf8');
    const deferred = deferSharedScript(html);
    const stillLoaded = pageScripts(deferred).filter((address) => shared.includes(address));
    const untagged = shared.filter((address) => !deferred.includes(`content="${address}"`));
    if (stillLoaded.length > 0 || untagged.length > 0) {
      throw new Error(
        `${page}: the export holds the shared script ${[...new Set([...stillLoaded, ...untagged])].join(', ')}, but no script tag of the form ` +
          `<script src="…/__common-<hash>.js" defer></script> matched it, so it would still load before the first screen. ` +
          'The export writes its tags differently now: update SHARED_SCRIPT_TAG in scripts/finishWebExport.ts.',
      );
    }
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
    if (!/<link rel="preload" [^>]*as="font"/.test(finished)) {
      throw new Error(
        `${page}: no font was preloaded: the scripts the page loads (${pageScripts(deferred).join(', ') || 'none'}) name no font file ` +
          'in the form "/assets/….<ttf|otf|woff|woff2>". The export writes its asset addresses differently now: update FONT_ADDRESS in scripts/finishWebExport.ts.',
      );
    }
    if (finished !== html) fs.writeFileSync(file, finished);
  }
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
