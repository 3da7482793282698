import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  cutFirstScript,
  deferSharedScript,
  FIRST_SCRIPT_PARTS,
  finishWebExport,
  mapOneLineDown,
  pageScripts,
  readScript,
  signInTreeNeeds,
  withDebugIdAfterTopLevel,
  withWoff2Fonts,
} from './finishWebExport';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-61a0.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cbc2.js" defer></script>';
/** Debug IDs, which a rewritten script may have anew. */
const DEBUG_IDS = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
const page = (scripts: string) => `<html><head><title>Velorin</title></head><body><div id="root"></div>${scripts}</body></html>`;

/** Runs `body` on an empty export of its own, holding the runtime script, and removes it after. */
async function inExport(body: (dist: string, folder: string) => Promise<void>): Promise<void> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    const folder = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, '__expo-metro-runtime-1f8f.js'), '');
    await body(dist, folder);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

describe('the page after the web export', () => {
  it('loads the runtime and the first script, in order, and names the shared script in a meta tag', () => {
    const html = deferSharedScript(page(RUNTIME + SHARED + ENTRY));
    expect(pageScripts(html)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-1f8f.js', '/_expo/static/js/web/index-cbc2.js']);
    expect(html).toMatch(/<meta name="velorin-shared-script" content="\/_expo\/static\/js\/web\/__common-61a0\.js" \/>\s*<\/head>/);
  });

  it('is left as it was when the export made no shared script', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedScript(html)).toBe(html);
  });

  it('refuses a page that names two shared scripts, rather than guess which the app needs', () => {
    expect(() => deferSharedScript(page(RUNTIME + SHARED + SHARED.replace('61a0', '77b1') + ENTRY))).toThrow('names 2 shared scripts');
  });

});

describe('finishing an export', () => {
  const FONT = '/assets/node_modules/@expo-google-fonts/archivo/400Regular/Archivo_400Regular.9c1d.ttf';
  const WOFF2 = '/assets/src/assets/fonts/Archivo-Regular.77aa.woff2';
  const SCRIPTS = {
    runtime: '_expo/static/js/web/__expo-metro-runtime-1f8f.js',
    shared: '_expo/static/js/web/__common-61a0.js',
    entry: '_expo/static/js/web/index-cbc2.js',
  };
  let dist: string;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterEach(() => {
    fs.rmSync(dist, { recursive: true, force: true });
  });

  function writeExport(html: string, entrySource: string, withShared = true): void {
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dist, SCRIPTS.runtime), '');
    fs.writeFileSync(path.join(dist, SCRIPTS.entry), entrySource);
    if (withShared) fs.writeFileSync(path.join(dist, SCRIPTS.shared), '');
    // A real face, since the step converts each TrueType file it finds named to WOFF2.
    fs.mkdirSync(path.dirname(path.join(dist, FONT)), { recursive: true });
    fs.copyFileSync(require.resolve('@expo-google-fonts/archivo/400Regular/Archivo_400Regular.ttf'), path.join(dist, FONT));
    fs.writeFileSync(path.join(dist, 'index.html'), html);
  }
  const fontModule = (address: string) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},341,[]);`;
  const readPage = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

  it.each([
    ['a TrueType face, as its WOFF2 file', FONT, FONT.replace(/\.ttf$/, '.woff2')],
    ['a WOFF2 face', WOFF2, WOFF2],
  ])('defers the shared script, has the first script name %s and preloads no font, and a second run changes nothing', async (_face, font, named) => {
    writeExport(page(RUNTIME + SHARED + ENTRY), fontModule(font));
    await finishWebExport(dist);
    const finished = readPage();
    expect(pageScripts(finished)).toEqual(['/' + SCRIPTS.runtime, '/' + SCRIPTS.entry]);
    // The faces are asked for once the first screen is drawn, so they never compete with the first script.
    expect(finished).not.toContain('rel="preload"');
    expect(fs.readFileSync(path.join(dist, SCRIPTS.entry), 'utf8')).toBe(COMPILE_HINT + fontModule(named));
    // A converted face is written beside its TrueType file.
    if (named !== font) expect(fs.existsSync(path.join(dist, named))).toBe(true);
    await finishWebExport(dist);
    expect(readPage()).toBe(finished);
    expect(fs.readFileSync(path.join(dist, SCRIPTS.entry), 'utf8')).toBe(COMPILE_HINT + fontModule(named));
  });

  it('finishes an export that made no shared script', async () => {
    writeExport(page(RUNTIME + ENTRY), fontModule(FONT), false);
    await finishWebExport(dist);
    expect(fs.readFileSync(path.join(dist, SCRIPTS.entry), 'utf8')).toBe(COMPILE_HINT + fontModule(FONT.replace(/\.ttf$/, '.woff2')));
  });

  it("starts each of the page's scripts with the compile hint and moves their source maps down that line, once", async () => {
    writeExport(page(RUNTIME + SHARED + ENTRY), `var SENTRY_RELEASE;\n${fontModule(FONT)}`);
    // Line one, column 0 is the script's first line; after the hint it is line two.
    fs.writeFileSync(path.join(dist, `${SCRIPTS.entry}.map`), JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' }));
    for (let run = 0; run < 2; run++) await finishWebExport(dist);
    expect(fs.readFileSync(path.join(dist, SCRIPTS.runtime), 'utf8')).toBe(COMPILE_HINT);
    expect(fs.readFileSync(path.join(dist, SCRIPTS.entry), 'utf8').split('\n').slice(0, 2)).toEqual(['//# allFunctionsCalledOnLoad', 'var SENTRY_RELEASE;']);
    expect(JSON.parse(fs.readFileSync(path.join(dist, `${SCRIPTS.entry}.map`), 'utf8'))).toEqual({ version: 3, sources: ['index.ts'], names: [], mappings: ';AAAA;AACA' });
    // Only the page's own scripts: the shared one is fetched later, and little of it runs at once.
    expect(fs.readFileSync(path.join(dist, SCRIPTS.shared), 'utf8')).toBe('');
  });

  it("reads an index map, one section a module, as one plain map whose sections keep their lines, columns, sources and names", () => {
    const section = (line: number, column: number, source: string, name: string, mappings: string) => ({ offset: { line, column }, map: { version: 3, sources: [source], sourcesContent: [`// ${source}`], names: [name], mappings } });
    const indexed = { version: 3, debugId: 'd', sections: [section(0, 0, 'a.ts', 'x', 'AAAAA'), section(2, 4, 'b.ts', 'y', 'AAAAA;AACA')] };
    const moved = JSON.parse(mapOneLineDown(JSON.stringify(indexed))) as { sources: string[]; sourcesContent: string[]; names: string[]; mappings: string; debugId: string };
    expect(moved).toMatchObject({ sources: ['a.ts', 'b.ts'], sourcesContent: ['// a.ts', '// b.ts'], names: ['x', 'y'], debugId: 'd' });
    // One line down for the compile hint, on top of each section's own offset.
    expect(decode(moved.mappings)).toEqual([[], [[0, 0, 0, 0, 0]], [], [[4, 1, 0, 0, 1]], [[0, 1, 1, 0]]]);
  });

  it('refuses a source map without mappings rather than write one that points nowhere', () => {
    expect(() => mapOneLineDown('{"version":3}')).toThrow('The source map holds no mappings.');
  });

  it.each([
    ['written with another attribute order', '<script defer src="/_expo/static/js/web/__common-61a0.js"></script>'],
    ['loaded as a module', '<script type="module" src="/_expo/static/js/web/__common-61a0.js"></script>'],
    ['not named on the page at all', ''],
  ])('fails, naming the script, when the shared script is %s', async (_case, sharedTag) => {
    const html = page(RUNTIME + sharedTag + ENTRY);
    writeExport(html, fontModule(FONT));
    await expect(finishWebExport(dist)).rejects.toThrow(/index\.html: the export holds the shared script \/_expo\/static\/js\/web\/__common-61a0\.js, but no script tag/);
    expect(readPage()).toBe(html);
  });

  it.each([
    ['name no font file', '__d(function(g,r,i,a,m,e,d){m.exports="/assets/src/assets/images/logo.4a1b.png"},343,[]);'],
    ['name fonts in another form', "__d(function(g,r,i,a,m,e,d){m.exports={uri:'/assets/Archivo_400Regular.9c1d.ttf'}},341,[]);"],
  ])('fails, saying why, when the first scripts %s', async (_case, entrySource) => {
    const html = page(RUNTIME + SHARED + ENTRY);
    writeExport(html, entrySource);
    await expect(finishWebExport(dist)).rejects.toThrow(/index\.html: no font file found: the scripts the page loads \(.*index-cbc2\.js\) name no font file/);
    expect(readPage()).toBe(html);
  });
});

describe('the fonts of the web export', () => {
  const face = (name: string, extension = 'ttf') => `/assets/node_modules/@expo-google-fonts/archivo/${name}/Archivo_${name}.0567.${extension}`;
  const entryNaming = (...addresses: string[]) => addresses.map((address, index) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},${340 + index},[]);`).join('');

  it('has the scripts name each TrueType face as its WOFF2 file, and leaves other files alone', () => {
    const logo = '/assets/src/assets/images/logo.4a1b.png';
    const { source, converted } = withWoff2Fonts(entryNaming(face('700Bold'), face('700Bold'), face('400Regular', 'otf'), logo));
    expect(converted).toEqual([face('700Bold')]);
    expect(source).toBe(entryNaming(face('700Bold', 'woff2'), face('700Bold', 'woff2'), face('400Regular', 'otf'), logo));
  });

});

describe("the sign-in tree's script", () => {
  const mod = (id: number, deps: string, body = `m.exports=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  const script = (...modules: string[]) => `var SENTRY_RELEASE;\n${modules.join('\n')}\n//# sourceMappingURL=/x.js.map\n//# debugId=1\n`;
  const ids = (source: string) => [...readScript(source, 'test').modules.keys()];

  it('needs the shared modules it reaches, directly or through others, in either form of dependency list, but not those it imports lazily', () => {
    const tree = readScript(script(mod(1, '{"0":10,"1":30,"paths":{"30":"/_expo/static/js/web/AuthStackDrawer-9.js"}}')), 'tree');
    const shared = readScript(script(mod(10, '[11,5]'), mod(11, '[]', 'm.exports=`two\nlines`'), mod(12, '[13]'), mod(13, '[]'), mod(30, '[]')), 'shared');
    expect([...signInTreeNeeds(tree, shared, new Set([5]))].sort()).toEqual([10, 11]);
  });

  it.each([
    ['a module of the tree', mod(1, '[10,7]'), [mod(10, '[]')]],
    ['a shared module it needs', mod(1, '[10]'), [mod(10, '[7]')]],
  ])('refuses, naming the module, when %s needs a module that would be left behind', (_case, treeModule, sharedModules) => {
    const tree = readScript(script(treeModule), 'AuthNavigator-1.js');
    const shared = readScript(script(...sharedModules), '__common-2.js');
    expect(() => signInTreeNeeds(tree, shared, new Set([5]))).toThrow(/needs module 7, which is in neither AuthNavigator-1\.js, __common-2\.js nor the scripts the page loads/);
  });

  it('refuses a script whose modules end in a form it does not know, rather than drop them', () => {
    expect(() => readScript(script(mod(1, '[]'), '__d(function(){},"named",[]);'), 'AuthNavigator-1.js')).toThrow(/AuthNavigator-1\.js: a module does not end in/);
  });

  const TREE = '/_expo/static/js/web/AuthNavigator-0a1.js';
  const FONT_MODULE = mod(2, `{"0":1,"paths":{"1":"${TREE}"}}`, 'm.exports="/assets/fonts/Archivo_400Regular.9c1d.woff2"');
  /** An export whose sign-in tree (module 1) needs shared module 10, which needs 11; 12 is the features' alone. */
  function writeTreeExport(dist: string, folder: string, { tree = script(mod(1, '[10]')), shared = script(mod(10, '[11]'), mod(11, '[]'), mod(12, '[]')), entry = script(FONT_MODULE) } = {}) {
    fs.writeFileSync(path.join(folder, 'index-cbc2.js'), entry);
    fs.writeFileSync(path.join(dist, TREE), tree);
    fs.writeFileSync(path.join(folder, '__common-61a0.js'), shared);
    fs.writeFileSync(path.join(dist, 'index.html'), page(RUNTIME + SHARED + ENTRY));
  }

  it('leaves the tree as it is, moves the shared modules it needs to a script of their own that the page names, and a second run changes nothing', async () => {
    await inExport(async (dist, folder) => {
      writeTreeExport(dist, folder);
      const tree = fs.readFileSync(path.join(dist, TREE), 'utf8');

      await finishWebExport(dist);
      const files = fs.readdirSync(folder).sort();
      const own = files.find((name) => name.startsWith('signInShared-'))!;
      const shared = files.find((name) => name.startsWith('__common-'))!;
      expect(files).toEqual([shared, 'AuthNavigator-0a1.js', '__expo-metro-runtime-1f8f.js', 'index-cbc2.js', own].sort());
      expect(fs.readFileSync(path.join(dist, TREE), 'utf8')).toBe(tree);
      expect(ids(fs.readFileSync(path.join(folder, own), 'utf8'))).toEqual([10, 11]);
      expect(ids(fs.readFileSync(path.join(folder, shared), 'utf8'))).toEqual([12]);
      const finished = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(finished).toContain(`<meta name="velorin-shared-script" content="/_expo/static/js/web/${shared}" />`);
      expect(finished).toContain(`<meta name="velorin-sign-in-tree-script" content="${TREE}" />`);
      expect(finished).toContain(`<meta name="velorin-sign-in-shared-script" content="/_expo/static/js/web/${own}" />`);

      await finishWebExport(dist);
      expect(fs.readdirSync(folder).sort()).toEqual(files);
      expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(finished);
    });
  });

  // Each a form of script this step cannot read: it must stop the build, not ship a page whose sign-in form cannot load.
  it.each([
    ["the tree's modules carry a global prefix", { tree: script(mod(1, '[10]').replace('__d(', 'app__d(')) }, /AuthNavigator-0a1\.js: the sign-in tree's script holds no module of the form/],
    ["the shared script's modules carry a global prefix", { shared: script(mod(10, '[]').replace('__d(', 'app__d(')) }, /__common-61a0\.js: the shared script holds no module of the form/],
    ["the shared script's modules are wrapped otherwise", { shared: 'var SENTRY_RELEASE;\ndefine(10,function(){});\n' }, /__common-61a0\.js: the shared script holds no module/],
    ['the first script holds no module it can read', { tree: script(mod(1, '[]')), entry: `define(2,function(){m.exports="/assets/fonts/A.9c1d.woff2"});\n` }, /index-cbc2\.js: the first script holds no module/],
    ["a module of the tree's would be left behind", { tree: script(mod(1, '[10,99]')) }, /module 1, which the sign-in tree needs, needs module 99/],
    ['a module the tree needs ends in a form it does not know', { shared: script(mod(10, '[]'), '__d(function(){},"named",[]);') }, /__common-61a0\.js: a module does not end in/],
  ])('fails the build, naming the file, when %s', async (_case, scripts, reason) => {
    await inExport(async (dist, folder) => {
      writeTreeExport(dist, folder, scripts);
      await expect(finishWebExport(dist)).rejects.toThrow(reason);
    });
  });
});

describe('the source maps of every script the step rewrites', () => {
  /** One line of mappings per line of the script, each naming its own line of a made-up source. */
  const mapOf = (source: string, debugId?: string) =>
    JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: encode(source.split('\n').map((_, line) => [[0, 0, line, 0]])), ...(debugId ? { debugId } : {}) });
  const ID = '82825929-40bf-49ef-93f7-0a6d9e2fa92e';
  const SNIPPET = `var _sentryDebugIds;try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${ID}",_sentryDebugIdIdentifier="sentry-dbid-${ID}")}catch(e){}`;
  const mod = (id: number, deps: string, body = `m.exports=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  const script = (address: string, ...modules: string[]) => `${SNIPPET}\nvar SENTRY_RELEASE;\n${modules.join('\n')}\n//# sourceMappingURL=${address}.map\n//# debugId=${ID}\n`;
  const WEB = '/_expo/static/js/web';
  const originals = new Map<string, string>();
  let dist: string;
  let folder: string;
  let finished: string[];

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    folder = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, '__expo-metro-runtime-1f8f.js'), '');
    const write = (name: string, source: string) => {
      originals.set(name.replace(/-[0-9a-f]+\.js$/, ''), source);
      fs.writeFileSync(path.join(folder, name), source);
      fs.writeFileSync(path.join(folder, `${name}.map`), mapOf(source, ID));
    };
    const font = 'm.exports="/assets/fonts/Archivo_400Regular.9c1d.woff2"';
    write('index-cbc2.js', script(`${WEB}/index-cbc2.js`, ...[2, 3, 4, 5, 6].map((id) => mod(id, '[]', id === 3 ? font : undefined))).replace('\n//# source', '\n__r(2);\n//# source'));
    write('AuthNavigator-0a1.js', script(`${WEB}/AuthNavigator-0a1.js`, mod(1, '[10]')));
    write('__common-61a0.js', script(`${WEB}/__common-61a0.js`, mod(10, '[11]'), mod(12, '[]', 'm.exports=`two\nlines`'), mod(11, '[3]'), mod(13, '[12]')));
    fs.writeFileSync(path.join(dist, 'index.html'), page(RUNTIME + SHARED + ENTRY));
    await finishWebExport(dist);
    finished = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['the shared modules the sign-in tree needs', 'signInShared'],
    ['the shared script', '__common'],
    ["the sign-in tree's script, left as it was", 'AuthNavigator'],
    ["the first script's first part", 'index-1'],
    ["the first script's second part", 'index-2'],
    ["the first script's rest", 'index'],
  ])('%s names a map of its own whose every mapped line names what the original line was', (_case, name) => {
    const file = finished.find((candidate) => candidate.replace(/-[0-9a-f]+\.js$/, '') === name)!;
    expect(file).toBeDefined();
    const source = fs.readFileSync(path.join(folder, file), 'utf8');
    expect(source).toContain(`//# sourceMappingURL=${WEB}/${file}.map\n`);
    const map = JSON.parse(fs.readFileSync(path.join(folder, `${file}.map`), 'utf8')) as { mappings: string; debugId: string };
    const original = originals.get({ signInShared: '__common', 'index-1': 'index', 'index-2': 'index' }[name] ?? name)!.split('\n');
    const lines = source.split('\n');
    const mapped = decode(map.mappings);
    // Every module keeps its mapping; the lines a step added (the compile hint, a part's own snippet) have none.
    // The snippet's line is the original's as the last step rewrites it.
    for (const [line, text] of lines.entries()) {
      if (text.startsWith('__d(')) expect(mapped[line]).toHaveLength(1);
      if (mapped[line]?.length && !text.startsWith('//# ')) {
        expect(withDebugIdAfterTopLevel(original[mapped[line][0][2]!], file).replace(DEBUG_IDS, '')).toBe(text.replace(DEBUG_IDS, ''));
      }
    }
    // The script and its map name the same debug ID.
    expect(map.debugId).toBe(lines.find((line) => line.startsWith('//# debugId='))!.slice('//# debugId='.length));
  });

  it("files every script's debug ID once its top level has run", () => {
    for (const file of finished.filter((name) => !name.startsWith('__expo-metro-runtime-'))) {
      const snippet = fs.readFileSync(path.join(folder, file), 'utf8').split('\n').find((line) => line.includes('_sentryDebugIds[stack]='));
      expect([file, snippet]).toEqual([file, expect.stringContaining('Promise.resolve().then(function(){try{var stack=(new Error).stack;')]);
    }
  });

  it('gives the new script a debug ID of its own', () => {
    const read = (name: string) => fs.readFileSync(path.join(folder, finished.find((file) => file.startsWith(`${name}-`))!), 'utf8');
    const idOf = (source: string) => /debugId=(.*)/.exec(source)![1];
    expect(idOf(read('signInShared'))).not.toBe(idOf(read('__common')));
  });
});

describe("Sentry's debug ID snippet", () => {
  const ID = '82825929-40bf-49ef-93f7-0a6d9e2fa92e';
  const FILE = 'http://app.test/_expo/static/js/web/index-1-cbc2.js';
  const SNIPPET = `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${ID}",_sentryDebugIdIdentifier="sentry-dbid-${ID}")}catch(e){}`;
  const script = `//# allFunctionsCalledOnLoad\n${SNIPPET}\n__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n`;

  it('files the ID under a stack of one frame of the script, made once its top level has run, so V8 never needs the top level positions', async () => {
    const context = vm.createContext({ __d: () => undefined });
    vm.runInContext(withDebugIdAfterTopLevel(script, FILE), context, { filename: FILE });
    const filed = () => vm.runInContext('_sentryDebugIds', context) as Record<string, string>;
    expect(filed()).toEqual({});
    await Promise.resolve();
    const [[stack, id]] = Object.entries(filed());
    expect(id).toBe(ID);
    // What the SDK reads of it: the file of a frame. None is the top level's, which the script's run would have called.
    const frames = stack.split('\n').slice(1);
    expect(frames.filter((frame) => frame.includes(FILE))).toEqual([expect.stringMatching(/^ +at \S+:2:\d+$/)]);
    expect(frames.filter((frame) => frame.includes('runInContext'))).toEqual([]);
    expect(vm.runInContext('_sentryDebugIdIdentifier', context)).toBe(`sentry-dbid-${ID}`);
  });

  it.each([
    ['a script without the snippet', '__d(function(g,r,i,a,m,e,d){},0,[]);\n'],
    ['a script finished before', withDebugIdAfterTopLevel(script, FILE)],
  ])('leaves %s as it was', (_case, source) => {
    expect(withDebugIdAfterTopLevel(source, FILE)).toBe(source);
  });

  it('refuses a snippet written some other way, naming the script', () => {
    expect(() => withDebugIdAfterTopLevel(script.replace('(new Error).stack', 'new Error().stack'), FILE)).toThrow(`${FILE}: Sentry's debug ID snippet is written differently now`);
  });
});

describe('the first script', () => {
  const ID = '82825929-40bf-49ef-93f7-0a6d9e2fa92e';
  const SNIPPET = `var _sentryDebugIds;try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${ID}",_sentryDebugIdIdentifier="sentry-dbid-${ID}")}catch(e){}`;
  // Each module logs its id when it runs; module 0 runs the others, as the app's entry does.
  const mod = (id: number, size: number, count: number) =>
    `__d(function(g,r,i,a,m,e,d){log(${id});${'0;'.repeat(size)}${id === 0 ? `for(let n=${count - 1};n>0;n--)r(n);` : ''}},${id},[]);`;
  const script = (sizes: number[], tail = '//# debugId=' + ID) => [SNIPPET, 'var SENTRY_RELEASE;', ...sizes.map((size, id) => mod(id, size, sizes.length)), '__r(0);', tail, ''].join('\n');
  /** One line of mappings per line of the script, each naming its own line of a made-up source. */
  /** The line of the source that a line of mappings names first. */
  const sourceLineOf = (segments: ReturnType<typeof decode>[number]) => segments[0]?.[2] ?? -1;
  const mapOf = (source: string) => JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: encode(source.split('\n').map((_, line) => [[0, 0, line, 0]])), debugId: ID });

  /** Runs scripts in order under a runtime as small as the export's: what the modules logged. */
  function run(...sources: string[]): number[] {
    const logged: number[] = [];
    const factories = new Map<number, (...args: unknown[]) => void>();
    const done = new Set<number>();
    const require = (id: number) => {
      if (done.has(id)) return;
      done.add(id);
      factories.get(id)!({}, require, undefined, undefined, { exports: {} }, {}, []);
    };
    const context = vm.createContext({ log: (id: number) => logged.push(id), __d: (factory: () => void, id: number) => factories.set(id, factory), __r: require, _sentryDebugIds: {} });
    for (const source of sources) vm.runInContext(source, context);
    return logged;
  }

  it.each([
    ['of modules of one size', [10, 10, 10, 10, 10, 10, 10]],
    ['whose first module is most of it', [5000, 10, 10, 10, 10, 10, 10]],
    ['whose last module is most of it', [10, 10, 10, 10, 10, 10, 5000]],
    ['of as many modules as parts', [10, 10, 10]],
  ])('is cut into parts that run as the whole script did, each holding a module at least, for a script %s', (_case, sizes) => {
    const source = script(sizes);
    const cut = cutFirstScript(source, undefined, FIRST_SCRIPT_PARTS)!;
    expect(cut.parts).toHaveLength(FIRST_SCRIPT_PARTS - 1);
    const all = [...cut.parts.map((part) => part.source), cut.rest.source];
    for (const text of all) expect(readScript(text.replace(/^__r\(0\);$/m, ''), 'part').modules.size).toBeGreaterThan(0);
    expect(run(...all)).toEqual(run(source));
    // Every module ran, the entry first.
    expect(run(source).sort()).toEqual(sizes.map((_, id) => id));
  });

  it('is cut into parts of about the same size', () => {
    const sizes = Array.from({ length: 30 }, () => 100);
    const cut = cutFirstScript(script(sizes), undefined, 3)!;
    const lengths = [...cut.parts, cut.rest].map((part) => part.source.length);
    expect(Math.max(...lengths) / Math.min(...lengths)).toBeLessThan(1.2);
  });

  it('gives each part a debug ID of its own and a source map whose every line names what the whole map named', () => {
    const source = script([10, 10, 10, 10, 10, 10]);
    const cut = cutFirstScript(source, mapOf(source), 3)!;
    const original = source.split('\n');
    const ids = new Set<string>();
    for (const part of [...cut.parts, cut.rest]) {
      const map = JSON.parse(part.map!) as { mappings: string; debugId: string };
      const lines = part.source.split('\n');
      const id = lines.find((line) => line.startsWith('//# debugId='))!.slice('//# debugId='.length);
      // The snippet at the head, the comment at the end and the map all carry the same ID.
      expect(lines[0]).toBe(SNIPPET.split(ID).join(id));
      expect(map.debugId).toBe(id);
      ids.add(id);
      decode(map.mappings).forEach((segments, line) => {
        if (segments.length > 0) expect(original[sourceLineOf(segments)]).toBe(lines[line]);
      });
      // Every module line is mapped, apart from a part's own snippet.
      for (const [line, text] of lines.entries()) if (text.startsWith('__d(')) expect(decode(map.mappings)[line]).toHaveLength(1);
    }
    expect(ids.size).toBe(3);
    expect(ids.has(ID)).toBe(true);
  });

  it('is left whole when it holds fewer modules than parts', () => {
    expect(cutFirstScript(script([10, 10]), undefined, 3)).toBeUndefined();
    expect(cutFirstScript('var nothing;\n', undefined, 3)).toBeUndefined();
  });

  it('is loaded in its parts, in order, by the finished page, with their maps; a second run changes nothing', async () => {
    await inExport(async (dist, folder) => {
      const font = '/assets/fonts/Archivo_400Regular.9c1d.woff2';
      const source = script([10, 10, 10, 10, 10, 10, 10], `//# sourceMappingURL=/_expo/static/js/web/index-cbc2.js.map\n//# debugId=${ID}`).replace('log(3);', `log(3);m.exports="${font}";`);
      fs.writeFileSync(path.join(folder, 'index-cbc2.js'), source);
      fs.writeFileSync(path.join(folder, 'index-cbc2.js.map'), mapOf(source));
      fs.writeFileSync(path.join(dist, 'index.html'), page(RUNTIME + ENTRY));

      await finishWebExport(dist);
      const finished = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      const loaded = pageScripts(finished);
      expect(loaded).toHaveLength(2 + FIRST_SCRIPT_PARTS - 1);
      expect(loaded.slice(1, -1).every((address) => /\/index-\d-[0-9a-f]{32}\.js$/.test(address))).toBe(true);
      // The rest has a name of its own content, and the old name is gone.
      expect(loaded.at(-1)).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      expect(fs.existsSync(path.join(folder, 'index-cbc2.js'))).toBe(false);
      const read = (address: string) => fs.readFileSync(path.join(dist, address), 'utf8');
      expect(run(...loaded.map((address) => read(address).replace(COMPILE_HINT, '')))).toEqual(run(source));
      for (const address of loaded.slice(1)) {
        expect(read(address)).toContain(`//# sourceMappingURL=${address}.map`);
        // Moved down the compile hint's line: its first mapped line names the script's first module.
        const lines = read(address).split('\n');
        const mapped = decode((JSON.parse(read(`${address}.map`)) as { mappings: string }).mappings);
        const firstModule = lines.findIndex((line) => line.startsWith('__d('));
        expect(source.split('\n')[sourceLineOf(mapped[firstModule])]).toBe(lines[firstModule]);
      }
      const files = fs.readdirSync(folder).sort();
      await finishWebExport(dist);
      expect(fs.readdirSync(folder).sort()).toEqual(files);
      expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(finished);
    });
  });
});
