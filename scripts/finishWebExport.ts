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
 *   the last keeps the script's own start and runs the app, its modules a
 *   few a task (scripts/firstScriptSlices.ts). Each part has a
 *   source map of its own where the export wrote one, and a debug ID of its
 *   own where the script has one.
 * - Each script the page loads starts with V8's compile hint
 *   (`//# allFunctionsCalledOnLoad`): Chrome then compiles all its functions
 *   on a background thread while the script downloads, rather than each
 *   module on the main thread when it first runs. Most of the first script
 *   runs at start-up, so little is compiled for nothing.
 *   The source map, where the export wrote one, is moved down the one line.
 * - Sentry's snippet at the head of every script files the script's debug ID
 *   under the stack of an error made in its top level; it is made a
 *   microtask later, in a function of its own, so that V8 need not parse the
 *   whole script again to say where its top level stands.
 *
 * - The modules of the shared script that the sign-in tree's script
 *   (`AuthNavigator-<hash>.js`) needs, directly or through others, move to a
 *   script of their own (`signInShared-<hash>.js`), so that the sign-in form
 *   waits for those two alone, not for every module the features share.
 *   Every other lazily loaded script waits for both shared scripts, so each
 *   runs whatever was fetched before it; the sign-in tree's script itself is
 *   left as the export wrote it. Both rewritten scripts keep a source map
 *   (each line keeps its mappings) and the new one a debug ID of its own.
 *
 * These depend on how the export names and writes its files, so the step fails
 * the build, with the reason, when an export no longer fits: a shared script
 * that no tag matched would keep loading on every page, fonts named in a form
 * this step does not know would ship unconverted, and a script whose modules
 * it cannot read (a new module wrapper, a global prefix) would be cut or
 * regrouped wrongly, all without a sound. Metro offers no hook between its
 * chunk plan and the written scripts (Expo's serializer plans and writes the
 * chunks in one step), so this works on the written text, and checks it.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { compress } from 'wawoff2';

import { withRecorder, withSlicedRun } from './firstScriptSlices';
import { SHARED_SCRIPT_META, SIGN_IN_SHARED_SCRIPT_META, SIGN_IN_SHARED_SCRIPT_NAME, SIGN_IN_TREE_SCRIPT_META, SIGN_IN_TREE_SCRIPT_NAME } from '../src/app/sharedScript/name';

const SHARED_SCRIPT_FILE = /^__common-[0-9a-f]+\.js$/;
const SIGN_IN_TREE_FILE = new RegExp(`^${SIGN_IN_TREE_SCRIPT_NAME}-[0-9a-f]+\\.js$`);
const SIGN_IN_SHARED_FILE = new RegExp(`^${SIGN_IN_SHARED_SCRIPT_NAME}-[0-9a-f]+\\.js$`);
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

/**
 * Sentry's snippet at a script's head, as its bundler step writes it: it
 * files the script's debug ID under the stack of an error made there.
 */
const DEBUG_ID_SNIPPET = /try\{var stack=\(new Error\)\.stack;(stack&&\(_sentryDebugIds\[stack\]="[^"]*",_sentryDebugIdIdentifier="[^"]*"\))\}catch\(e\)\{\}/;

/**
 * The script with its debug ID filed a microtask later, once its top level
 * has run, under the stack of an error made in a function of its own: the
 * SDK reads no more than a frame's file from that stack, and starts long
 * after. An error made in the top level has V8 parse the whole script again
 * on the page's thread, for the source positions it compiled without (tens
 * of milliseconds for each part of the first script); a frame of that
 * function needs its own positions alone. A script without the snippet, or
 * finished before, is returned as it was; throws, naming the script, when
 * its snippet is written some other way: every script would be parsed twice
 * again, without a sound.
 */
export function withDebugIdAfterTopLevel(source: string, name: string): string {
  const lines = source.split('\n');
  const at = lines.findIndex((line) => line.includes('_sentryDebugIds[stack]='));
  if (at < 0 || lines[at].includes(DEBUG_ID_LATER)) return source;
  if (!DEBUG_ID_SNIPPET.test(lines[at])) {
    throw new Error(
      `${name}: Sentry's debug ID snippet is written differently now ("${lines[at].slice(0, 200)}"). Update DEBUG_ID_SNIPPET in scripts/finishWebExport.ts.`,
    );
  }
  lines[at] = lines[at].replace(DEBUG_ID_SNIPPET, (_, filing: string) => `${DEBUG_ID_LATER}try{var stack=(new Error).stack;${filing}}catch(e){}});`);
  return lines.join('\n');
}

const DEBUG_ID_LATER = 'Promise.resolve().then(function(){';

type SourceMap = { mappings: string; debugId?: unknown };
type FlatMap = { version?: number; sources?: string[]; sourcesContent?: (string | null)[]; names?: string[]; mappings?: unknown };
type IndexMap = { sections?: { offset: { line: number; column: number }; map: FlatMap }[] };

/**
 * An index map (the export writes one section a module) as one plain map, the
 * form each step here cuts line by line. A section's lines go down by its
 * offset, its first line right by its column, and its sources and names follow
 * those of the sections before it.
 */
function flattenSections({ sections, ...rest }: Required<IndexMap> & Record<string, unknown>): FlatMap & Record<string, unknown> {
  const sources: string[] = [];
  const sourcesContent: (string | null)[] = [];
  const names: string[] = [];
  const lines: ReturnType<typeof decode> = [];
  for (const { offset, map } of sections) {
    if (typeof map.mappings !== 'string') throw new Error('The source map holds no mappings.');
    const [sourceBase, nameBase] = [sources.length, names.length];
    (map.sources ?? []).forEach((source, index) => {
      sources.push(source);
      sourcesContent.push(map.sourcesContent?.[index] ?? null);
    });
    names.push(...(map.names ?? []));
    decode(map.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      while (lines.length <= line) lines.push([]);
      const shift = index === 0 ? offset.column : 0;
      for (const segment of segments) {
        const column = segment[0] + shift;
        if (segment.length === 1) lines[line].push([column]);
        else if (segment.length === 4) lines[line].push([column, segment[1] + sourceBase, segment[2], segment[3]]);
        else lines[line].push([column, segment[1] + sourceBase, segment[2], segment[3], segment[4] + nameBase]);
      }
    });
  }
  return { ...rest, version: 3, sources, sourcesContent, names, mappings: encode(lines) };
}

/** A source map read from its text, an index map made plain; throws when it holds no mappings. */
function readSourceMap(map: string): SourceMap {
  const read = JSON.parse(map) as FlatMap & IndexMap & Record<string, unknown>;
  const parsed = Array.isArray(read.sections) ? flattenSections({ ...read, sections: read.sections }) : read;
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

type Module = { dependencies: number[]; from: number; to: number };
/** A script of the export as lines: its head, its modules (each a range of lines) and, from `tail`, its closing comments. */
export type Script = { name: string; lines: string[]; first: number; tail: number; modules: Map<number, Module> };

const UNREADABLE =
  'The export writes its modules differently now (another module wrapper, or a global prefix): ' +
  'update MODULE_END and the "__d(" start of a module in scripts/finishWebExport.ts.';

/**
 * A script of the export, cut into its modules, one `__d(…)` each: a module
 * is listed with the modules it needs at once (not those it imports lazily).
 * Throws, naming the script, when a module does not end as expected.
 */
export function readScript(source: string, name: string): Script {
  const lines = source.split('\n');
  let first = lines.findIndex((line) => line.startsWith('__d('));
  let tail = lines.findIndex((line, index) => index > first && (line.startsWith('__r(') || line.startsWith('//# ')));
  if (first < 0) first = tail = lines.length;
  if (tail < 0) tail = lines.length;
  const starts = lines.map((line, index) => (index >= first && index < tail && line.startsWith('__d(') ? index : -1)).filter((index) => index >= 0);
  const modules = new Map<number, Module>();
  starts.forEach((from, index) => {
    let to = starts[index + 1] ?? tail;
    while (to > from + 1 && lines[to - 1].trim() === '') to--;
    const text = lines.slice(from, to).join('\n');
    const match = MODULE_END.exec(text);
    if (!match) throw new Error(`${name}: a module does not end in ",<id>,[<dependencies>]);" (it ends "${text.slice(-80)}"). ${UNREADABLE}`);
    const listed = JSON.parse(match[2]) as number[] | Record<string, number | Record<string, string>>;
    const lazy = new Set(Array.isArray(listed) ? [] : Object.keys(listed.paths ?? {}).map(Number));
    const all = Array.isArray(listed) ? listed : Object.entries(listed).flatMap(([key, id]) => (key === 'paths' || typeof id !== 'number' ? [] : [id]));
    modules.set(Number(match[1]), { dependencies: all.filter((id) => !lazy.has(id)), from, to: starts[index + 1] ?? tail });
  });
  return { name, lines, first, tail, modules };
}

/** Throws, naming the script, when it holds no module this step can read. */
function withModules(script: Script, role: string): Script {
  if (script.modules.size === 0) {
    throw new Error(`${script.name}: ${role} holds no module of the form "__d(function(…){…},<id>,[<dependencies>]);" at the start of a line. ${UNREADABLE}`);
  }
  return script;
}

/**
 * The script with only the modules `keep` names, and its source map with
 * each kept line's mappings; with `id`, every debug ID becomes `id`. The
 * source map's address is set where the script is written.
 */
export function scriptOf({ lines, first, tail, modules }: Script, keep: (id: number) => boolean, map: string | undefined, id?: string): Cut {
  const picked = [...Array(first).keys()];
  for (const [moduleId, { from, to }] of modules) if (keep(moduleId)) for (let line = from; line < to; line++) picked.push(line);
  for (let line = tail; line < lines.length; line++) picked.push(line);
  const withId = (text: string) => (id === undefined ? text : text.replace(DEBUG_ID, id).replace(/^\/\/# debugId=.*$/, `//# debugId=${id}`));
  const source = picked.map((line) => withId(lines[line])).join('\n');
  if (map === undefined) return { source };
  const parsed = readSourceMap(map);
  const mapped = decode(parsed.mappings);
  const kept = { ...parsed, mappings: encode(picked.map((line) => (line < tail ? (mapped[line] ?? []) : []))), ...(id !== undefined && parsed.debugId !== undefined ? { debugId: id } : {}) };
  return { source, map: JSON.stringify(kept) };
}

/**
 * The ids of the shared script's modules that the sign-in tree's script
 * needs, directly or through others. Throws, naming the module, when one of
 * those (or of the tree's own) needs a module that is in neither the tree,
 * the shared script nor `loaded` (the modules of the scripts the page loads):
 * moving them would leave it behind.
 */
export function signInTreeNeeds(tree: Script, shared: Script, loaded: Set<number>): Set<number> {
  const needed = new Set<number>();
  const waiting = [...tree.modules.values()].flatMap((module) => module.dependencies);
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    const module = shared.modules.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...module.dependencies);
  }
  const reached = (id: number) => tree.modules.has(id) || needed.has(id) || loaded.has(id);
  for (const [script, ids] of [
    [tree, [...tree.modules.keys()]],
    [shared, [...needed]],
  ] as const) {
    for (const id of ids) {
      const missing = script.modules.get(id)!.dependencies.find((dependency) => !reached(dependency));
      if (missing !== undefined) {
        throw new Error(
          `${script.name}: module ${id}, which the sign-in tree needs, needs module ${missing}, which is in neither ${tree.name}, ${shared.name} ` +
            "nor the scripts the page loads: the sign-in tree's modules would be moved without it.",
        );
      }
    }
  }
  return needed;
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
 * Writes `script` under a name with its own content hash in place of
 * `address`, with its source map (and that map's address) where it has one,
 * and has every page and script name the new address: a browser holding the
 * old file must never take it for the new one.
 */
function replaceScript(dist: string, address: string, cut: Cut): string {
  const URL_LINE = /^\/\/# sourceMappingURL=.*$/m;
  const renamed = address.replace(/-[0-9a-f]+\.js$/, `-${md5(cut.source.replace(URL_LINE, ''))}.js`);
  const urlLine = `//# sourceMappingURL=${renamed}.map`;
  // In place of the old address, so that no line below it moves.
  const source = cut.map === undefined ? cut.source : URL_LINE.test(cut.source) ? cut.source.replace(URL_LINE, urlLine) : `${cut.source.replace(/\n?$/, '\n')}${urlLine}\n`;
  fs.rmSync(path.join(dist, `${address}.map`), { force: true });
  fs.writeFileSync(path.join(dist, renamed), source);
  if (cut.map !== undefined) fs.writeFileSync(path.join(dist, `${renamed}.map`), cut.map);
  if (renamed !== address) {
    fs.rmSync(path.join(dist, address), { force: true });
    for (const file of scriptsIn(dist, /\.(js|html)$/)) {
      const text = fs.readFileSync(path.join(dist, file), 'utf8');
      if (text.includes(address)) fs.writeFileSync(path.join(dist, file), text.split(address).join(renamed));
    }
  }
  return renamed;
}

type SignInScripts = { tree?: string; signInShared?: string };

/**
 * Moves the shared modules the sign-in tree needs into a script of their
 * own; returns the tree's address and that script's, where the export has
 * them. An export finished before is left as it is.
 */
function finishSignInTree(dist: string, pages: string[]): SignInScripts {
  const [treeAddress, ...moreTrees] = scriptsIn(dist, SIGN_IN_TREE_FILE);
  const [sharedAddress, ...moreShared] = scriptsIn(dist, SHARED_SCRIPT_FILE);
  const [done, ...moreDone] = scriptsIn(dist, SIGN_IN_SHARED_FILE);
  if (moreTrees.length > 0 || moreShared.length > 0 || moreDone.length > 0) {
    throw new Error(`The export holds more than one sign-in tree or shared script: ${[treeAddress, ...moreTrees, sharedAddress, ...moreShared, done, ...moreDone].join(', ')}.`);
  }
  if (!treeAddress || !sharedAddress || done) return { tree: treeAddress, signInShared: done };
  const text = (address: string) => fs.readFileSync(path.join(dist, address), 'utf8');
  const mapOf = (address: string) => (fs.existsSync(path.join(dist, `${address}.map`)) ? text(`${address}.map`) : undefined);
  const tree = withModules(readScript(text(treeAddress), treeAddress), "the sign-in tree's script");
  const shared = withModules(readScript(text(sharedAddress), sharedAddress), 'the shared script');
  const loaded = new Set(
    pages
      .flatMap((page) => pageScripts(text(page)))
      .filter((address) => address !== sharedAddress)
      .flatMap((address) => [...readScript(text(address), address).modules.keys()]),
  );
  const needed = signInTreeNeeds(tree, shared, loaded);
  if (needed.size === 0) return { tree: treeAddress };
  const sharedMap = mapOf(sharedAddress);
  const own = scriptOf(shared, (id) => needed.has(id), sharedMap);
  const signInShared = replaceScript(
    dist,
    sharedAddress.replace(/\/__common-[0-9a-f]+\.js$/, `/${SIGN_IN_SHARED_SCRIPT_NAME}-0.js`),
    scriptOf(shared, (id) => needed.has(id), sharedMap, debugIdOf(own.source)),
  );
  replaceScript(dist, sharedAddress, scriptOf(shared, (id) => !needed.has(id), sharedMap));
  return { tree: treeAddress, signInShared };
}

/**
 * Cuts the first script that the pages load into its parts, under names of
 * their own content, and has each page load them ahead of it, in order; its
 * modules then run in slices (firstScriptSlices.ts). An
 * export whose pages already load parts was cut before and is left alone.
 */
function cutPagesFirstScripts(dist: string, pages: string[]): void {
  const read = (address: string) => fs.readFileSync(path.join(dist, address), 'utf8');
  const write = (address: string, text: string) => fs.writeFileSync(path.join(dist, address), text);
  const loaded = pages.map((page) => pageScripts(read(page)));
  if (loaded.some((scripts) => scripts.some((address) => PART_FILE.test(address)))) return;
  for (const address of new Set(loaded.map((scripts) => scripts.at(-1)).filter((address) => address !== undefined))) {
    const mapAddress = `${address}.map`;
    withModules(readScript(read(address), address), 'the first script');
    const whole = cutFirstScript(read(address), fs.existsSync(path.join(dist, mapAddress)) ? read(mapAddress) : undefined, FIRST_SCRIPT_PARTS);
    if (!whole) continue;
    const [first, ...others] = whole.parts;
    const cut = { parts: [withRecorder(first), ...others], rest: withSlicedRun(whole.rest) };
    const tags = cut.parts.map((part, index) => {
      const partAddress = address.replace(/-[0-9a-f]+\.js$/, `-${index + 1}-${md5(part.source)}.js`);
      write(partAddress, part.map === undefined ? part.source : `${part.source}//# sourceMappingURL=${partAddress}.map\n`);
      if (part.map !== undefined) write(`${partAddress}.map`, part.map);
      return `<script src="${partAddress}" defer></script>`;
    });
    const renamed = replaceScript(dist, address, cut.rest);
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
  const signIn = finishSignInTree(dist, pages);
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
    const named = addToHead(
      deferred,
      [
        [SIGN_IN_TREE_SCRIPT_META, shared.length > 0 ? signIn.tree : undefined],
        [SIGN_IN_SHARED_SCRIPT_META, signIn.signInShared],
      ].flatMap(([name, address]) => (address === undefined ? [] : [`<meta name="${name}" content="${address}" />`])).filter((tag) => !deferred.includes(tag)),
    );
    if (!sources.some((source) => source.match(FONT_ADDRESS))) {
      throw new Error(
        `${page}: no font file found: the scripts the page loads (${pageScripts(deferred).join(', ') || 'none'}) name no font file ` +
          'in the form "/assets/….<ttf|otf|woff|woff2>", so their faces would ship unconverted. ' +
          'The export writes its asset addresses differently now: update FONT_ADDRESS in scripts/finishWebExport.ts.',
      );
    }
    if (named !== html) fs.writeFileSync(file, named);
  }
  for (const address of scriptsIn(dist, /\.js$/)) {
    const file = path.join(dist, address);
    const source = fs.readFileSync(file, 'utf8');
    const later = withDebugIdAfterTopLevel(source, address);
    if (later !== source) fs.writeFileSync(file, later);
  }
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
