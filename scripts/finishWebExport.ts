/**
 * After the web export, these changes so that the first screen shows sooner:
 * - The export loads the script of modules that lazily loaded scripts share
 *   (`__common-<hash>.js`) on every page, before the app's first script,
 *   though nothing before sign-in needs it. Its script tag leaves the page and
 *   a meta tag names it instead; the app fetches it ahead of its first lazily
 *   loaded script (src/app/sharedScript).
 * - The fonts ship as TrueType files; each is converted to WOFF2 (about half
 *   the size) and the scripts name the WOFF2 file instead. No font is
 *   preloaded: the app asks for the faces once its first screen is drawn (in
 *   the fallback face), so they never compete with the first script.
 *
 * - The first script is cut, at its modules' boundaries, into
 *   `FIRST_SCRIPT_PARTS` scripts of about the same size, loaded in order.
 *   Chrome compiles each script on a thread of its own as it arrives, so the
 *   parts are compiled side by side. All but the last only define modules;
 *   the last keeps the script's own start and runs the app. Each part has a
 *   source map of its own where the export wrote one, and a debug ID of its
 *   own where the script has one.
 * - Each script the page loads starts with V8's compile hint
 *   (`//# allFunctionsCalledOnLoad`): Chrome then compiles all its functions
 *   on a background thread while the script downloads, rather than each
 *   module on the main thread when it first runs. Most of the first script
 *   runs at start-up, so little is compiled for nothing.
 *   The source map, where the export wrote one, is moved down the one line.
 *
 * - The sign-in tree's script (`AuthNavigator-<hash>.js`) is given the
 *   modules of the shared script that it needs, so that the sign-in form
 *   waits for that script alone, not for every module the features share.
 *
 * These depend on how the export names and writes its files, so the step fails
 * the build, with the reason, when an export no longer fits: a shared script
 * that no tag matched would keep loading on every page, and fonts named in a
 * form this step does not know would ship unconverted, both without a sound.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { compress } from 'wawoff2';

import { SHARED_SCRIPT_META, SIGN_IN_TREE_SCRIPT_META, SIGN_IN_TREE_SCRIPT_NAME } from '../src/app/sharedScript/name';

const SHARED_SCRIPT_FILE = /^__common-[0-9a-f]+\.js$/;
const SIGN_IN_TREE_FILE = new RegExp(`^${SIGN_IN_TREE_SCRIPT_NAME}-[0-9a-f]+\\.js$`);
/** The end of one module of a script: `…},<id>,[<dependencies>]);`, or `{"0":<id>,…,"paths":{…}}` for one with lazy imports. */
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);$/;
const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
/** A font file's address as the export writes it into a script: `m.exports="/assets/…/Face.<hash>.ttf"`. */
const FONT_ADDRESS = /"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;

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

/** Asks V8 to compile every function of a script as the script streams in; must be its first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line, added once. */
export function withCompileHint(source: string): string {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

type SourceMap = { mappings: string; debugId?: unknown };

/** A source map read from its text; throws when it holds no mappings. */
function readSourceMap(map: string): SourceMap {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('The source map holds no mappings.');
  return parsed as SourceMap;
}

/** Moves a source map's mappings one line down, for the line added above its script. */
export function mapOneLineDown(map: string): string {
  const parsed = readSourceMap(map);
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** How many scripts the first script is cut into. */
export const FIRST_SCRIPT_PARTS = 3;

/** A part's name: the first script's, with its number and its own content hash. */
const PART_FILE = /-\d+-[0-9a-f]{32}\.js$/;
/** The debug ID in the snippet Sentry's bundler step puts at a script's head. */
const DEBUG_ID = /(?<=_sentryDebugIds\[stack\]="|sentry-dbid-)[0-9a-f-]{36}/g;

type Cut = { source: string; map?: string };

function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/** A debug ID (a UUID's form) made from a script's content, so that a build gives the same IDs each time. */
function debugIdOf(text: string): string {
  const hex = md5(text);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Cuts a first script (and its source map, if any) into `count` scripts of
 * about the same size at its modules' boundaries: the parts, which only
 * define modules, and the rest, which keeps the script's head, its last
 * modules and what runs them. `undefined` when the script holds fewer
 * modules than `count`. A part's source names no source map yet: its address
 * comes from its content.
 */
export function cutFirstScript(source: string, map: string | undefined, count: number): { parts: Cut[]; rest: Cut } | undefined {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first < 0) return undefined;
  let end = lines.findIndex((line, index) => index > first && (line.startsWith('__r(') || line.startsWith('//# ')));
  if (end < 0) end = lines.length;
  const starts = lines.map((line, index) => (index >= first && index < end && line.startsWith('__d(') ? index : -1)).filter((index) => index >= 0);
  if (starts.length < count) return undefined;
  // Where the modules before it pass the next share of the whole; each part holds one module at least.
  const before: number[] = [];
  let sum = 0;
  starts.forEach((start, index) => {
    before.push(sum);
    sum += lines.slice(start, starts[index + 1] ?? end).reduce((size, line) => size + line.length + 1, 0);
  });
  const modules = [0];
  for (let part = 1; part < count; part++) {
    const passing = before.findIndex((size) => size >= (sum * part) / count);
    const at = Math.min(Math.max(passing < 0 ? starts.length - 1 : passing, modules[part - 1] + 1), starts.length - (count - part));
    modules.push(at);
  }
  const cuts = [...modules.map((index) => starts[index]), end];

  const parsedMap = map === undefined ? undefined : readSourceMap(map);
  const mapped = parsedMap && decode(parsedMap.mappings);
  const head = lines.slice(0, first);
  const snippet = head.find((line) => line.includes('_sentryDebugIds[stack]='));
  const hasDebugComment = lines.slice(end).some((line) => line.startsWith('//# debugId='));

  const parts = cuts.slice(0, count - 1).map((from, index): Cut => {
    const to = cuts[index + 1];
    const body = lines.slice(from, to).join('\n');
    const id = debugIdOf(body);
    const own = snippet === undefined ? [] : [snippet.replace(DEBUG_ID, id)];
    const text = `${[...own, body].join('\n')}\n${hasDebugComment ? `//# debugId=${id}\n` : ''}`;
    if (!parsedMap || !mapped) return { source: text };
    const partMap = { ...parsedMap, mappings: encode([...own.map(() => []), ...mapped.slice(from, to)]), ...(parsedMap.debugId === undefined ? {} : { debugId: id }) };
    return { source: text, map: JSON.stringify(partMap) };
  });
  const last = cuts[count - 1];
  const rest = [...head, ...lines.slice(last)].join('\n');
  const restMap = parsedMap && mapped ? JSON.stringify({ ...parsedMap, mappings: encode([...mapped.slice(0, first), ...mapped.slice(last)]) }) : undefined;
  return { parts, rest: { source: rest, map: restMap } };
}

type Module = { text: string; dependencies: number[] };
type Script = { head: string; modules: Map<number, Module>; tail: string };

/** A script of the export, cut into its modules, one `__d(…)` each; throws when a module does not end as expected. */
export function readScript(source: string, name: string): Script {
  const start = source.search(/^__d\(/m);
  const end = source.search(/^\/\/# /m);
  const head = start < 0 ? source : source.slice(0, start);
  const body = start < 0 ? '' : source.slice(start, end < 0 ? undefined : end);
  const modules = new Map<number, Module>();
  for (const text of body.split(/\n(?=__d\()/)) {
    const trimmed = text.trimEnd();
    if (!trimmed) continue;
    const match = MODULE_END.exec(trimmed);
    if (!match) {
      throw new Error(
        `${name}: a module does not end in ",<id>,[<dependencies>]);" (it ends "${trimmed.slice(-80)}"). ` +
          'The export writes its modules differently now: update MODULE_END in scripts/finishWebExport.ts.',
      );
    }
    const listed = JSON.parse(match[2]) as number[] | Record<string, number | Record<string, string>>;
    const dependencies = Array.isArray(listed) ? listed : Object.entries(listed).flatMap(([key, id]) => (key === 'paths' || typeof id !== 'number' ? [] : [id]));
    modules.set(Number(match[1]), { text: trimmed, dependencies });
  }
  return { head, modules, tail: end < 0 ? '' : source.slice(end) };
}

function writeScript({ head, modules, tail }: Script): string {
  // The source map no longer fits a script whose modules moved.
  const trailer = tail.replace(/^\/\/# sourceMappingURL=.*\n?/m, '');
  return `${head}${[...modules.values()].map((module) => module.text).join('\n')}\n${trailer}`;
}

/**
 * Moves into the sign-in tree's script every module of the shared script
 * that it needs, directly or through others; returns both scripts anew, or
 * `undefined` when it needs none of them (as after an earlier run).
 */
export function gatherSignInTreeModules(tree: Script, shared: Script): { tree: Script; shared: Script } | undefined {
  const needed = new Set<number>();
  const waiting = [...tree.modules.values()].flatMap((module) => module.dependencies);
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    const module = shared.modules.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...module.dependencies);
  }
  if (needed.size === 0) return undefined;
  const moved = [...shared.modules].filter(([id]) => needed.has(id));
  const kept = [...shared.modules].filter(([id]) => !needed.has(id));
  return { tree: { ...tree, modules: new Map([...tree.modules, ...moved]) }, shared: { ...shared, modules: new Map(kept) } };
}

/** The export's files whose name matches, by the address a page names them at. */
function scriptsIn(dist: string, name: RegExp): string[] {
  const found: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (name.test(entry.name)) found.push(`/${path.relative(dist, file).split(path.sep).join('/')}`);
    }
  };
  walk(dist);
  return found.sort();
}

/**
 * Writes `source` under a name with its own content hash in place of
 * `address`, and has every page and script name the new address: a browser
 * holding the old file must never take it for the new one.
 */
function replaceScript(dist: string, address: string, source: string): string {
  const hash = md5(source);
  const renamed = address.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  fs.writeFileSync(path.join(dist, renamed), source);
  if (renamed !== address) {
    fs.rmSync(path.join(dist, address));
    for (const file of scriptsIn(dist, /\.(js|html)$/)) {
      const text = fs.readFileSync(path.join(dist, file), 'utf8');
      if (text.includes(address)) fs.writeFileSync(path.join(dist, file), text.split(address).join(renamed));
    }
  }
  fs.rmSync(path.join(dist, `${address}.map`), { force: true });
  return renamed;
}

/** Gives the sign-in tree's script the shared modules it needs; returns its address, if the export has one. */
function finishSignInTree(dist: string): string | undefined {
  const [treeAddress, ...moreTrees] = scriptsIn(dist, SIGN_IN_TREE_FILE);
  const [sharedAddress, ...moreShared] = scriptsIn(dist, SHARED_SCRIPT_FILE);
  if (moreTrees.length > 0 || moreShared.length > 0) throw new Error(`The export holds more than one sign-in tree or shared script: ${[treeAddress, ...moreTrees, sharedAddress, ...moreShared].join(', ')}.`);
  if (!treeAddress || !sharedAddress) return treeAddress;
  const read = (address: string) => readScript(fs.readFileSync(path.join(dist, address), 'utf8'), address);
  const gathered = gatherSignInTreeModules(read(treeAddress), read(sharedAddress));
  if (!gathered) return treeAddress;
  replaceScript(dist, sharedAddress, writeScript(gathered.shared));
  return replaceScript(dist, treeAddress, writeScript(gathered.tree));
}

/**
 * Cuts the first script that the pages load into its parts, under names of
 * their own content, and has each page load them ahead of it, in order. An
 * export whose pages already load parts was cut before and is left alone.
 */
function cutPagesFirstScripts(dist: string, pages: string[]): void {
  const read = (address: string) => fs.readFileSync(path.join(dist, address), 'utf8');
  const write = (address: string, text: string) => fs.writeFileSync(path.join(dist, address), text);
  const loaded = pages.map((page) => pageScripts(read(page)));
  if (loaded.some((scripts) => scripts.some((address) => PART_FILE.test(address)))) return;
  for (const address of new Set(loaded.map((scripts) => scripts.at(-1)).filter((address) => address !== undefined))) {
    const mapAddress = `${address}.map`;
    const cut = cutFirstScript(read(address), fs.existsSync(path.join(dist, mapAddress)) ? read(mapAddress) : undefined, FIRST_SCRIPT_PARTS);
    if (!cut) continue;
    const tags = cut.parts.map((part, index) => {
      const partAddress = address.replace(/-[0-9a-f]+\.js$/, `-${index + 1}-${md5(part.source)}.js`);
      write(partAddress, part.map === undefined ? part.source : `${part.source}//# sourceMappingURL=${partAddress}.map\n`);
      if (part.map !== undefined) write(`${partAddress}.map`, part.map);
      return `<script src="${partAddress}" defer></script>`;
    });
    const renamed = replaceScript(dist, address, cut.rest.source);
    if (cut.rest.map !== undefined) write(`${renamed}.map`, cut.rest.map);
    const tag = `<script src="${renamed}" defer></script>`;
    for (const page of pages) {
      const html = read(page);
      if (html.includes(tag)) write(page, html.replace(tag, `${tags.join('')}${tag}`));
    }
  }
}

/** Finishes each page of the export in `dist`; throws, naming the reason, when the export does not fit this step. */
export async function finishWebExport(dist: string): Promise<void> {
  const pages = fs.readdirSync(dist).filter((name) => name.endsWith('.html'));
  if (pages.length === 0) throw new Error(`No page in ${dist}.`);
  const signInTree = finishSignInTree(dist);
  cutPagesFirstScripts(dist, pages);
  const shared = scriptsIn(dist, SHARED_SCRIPT_FILE);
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
      const original = fs.readFileSync(scriptFile, 'utf8');
      const { source: withFonts, converted } = withWoff2Fonts(original);
      for (const font of converted) {
        if (woff2Made.has(font)) continue;
        const fontFile = path.join(dist, font);
        fs.writeFileSync(fontFile.replace(/\.ttf$/, '.woff2'), await compress(fs.readFileSync(fontFile)));
        woff2Made.add(font);
      }
      const source = withCompileHint(withFonts);
      if (source !== original) fs.writeFileSync(scriptFile, source);
      const mapFile = `${scriptFile}.map`;
      if (!original.startsWith(COMPILE_HINT) && fs.existsSync(mapFile)) fs.writeFileSync(mapFile, mapOneLineDown(fs.readFileSync(mapFile, 'utf8')));
      sources.push(source);
    }
    const treeMeta = `<meta name="${SIGN_IN_TREE_SCRIPT_META}" content="${signInTree}" />`;
    const named = signInTree && shared.length > 0 && !deferred.includes(treeMeta) ? addToHead(deferred, [treeMeta]) : deferred;
    if (!sources.some((source) => source.match(FONT_ADDRESS))) {
      throw new Error(
        `${page}: no font file found: the scripts the page loads (${pageScripts(deferred).join(', ') || 'none'}) name no font file ` +
          'in the form "/assets/….<ttf|otf|woff|woff2>", so their faces would ship unconverted. ' +
          'The export writes its asset addresses differently now: update FONT_ADDRESS in scripts/finishWebExport.ts.',
      );
    }
    if (named !== html) fs.writeFileSync(file, named);
  }
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
