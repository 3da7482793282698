// Metro bundles the whole of a module, and some modules hold far more than
// the app uses: @noble/ciphers' aes.js holds every AES mode, @noble/hashes'
// legacy.js SHA-1 and RIPEMD-160 beside MD5. A phone's bundle holds every
// module at once, so for phones each such module is cut down, with esbuild,
// to the names the app's own modules import from it (found in src/). The
// package's other modules that it imports stay the package's own, shared with
// the rest of the app. The web build fetches these modules with the features
// that use them and keeps them whole.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(path.dirname(require.resolve('../../package.json')));
const APP_SOURCE = path.join(ROOT, 'src');
const OUT_DIR = path.join(ROOT, '.expo', 'metro');

const PHONE_CUT_DOWNS = [
  { specifier: '@noble/ciphers/aes.js', shared: ['utils.js'] },
  { specifier: '@noble/hashes/legacy.js', shared: ['_md.js', 'utils.js'] },
];

/** The app's source files, with their text. */
function appSources(folder = APP_SOURCE) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [fs.readFileSync(full, 'utf8')] : [];
  });
}

/** The names the app's modules import from `specifier`, sorted. */
function importedNames(specifier, sources = appSources()) {
  const names = new Set();
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}'`, 'g');
  for (const source of sources) {
    for (const [, list] of source.matchAll(pattern)) {
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  return [...names].sort();
}

/** Writes the cut-down copy of the module (when its text changed) and returns its path. */
function buildCutDown({ specifier, shared }, names, outDir = OUT_DIR) {
  // esbuild comes with tsx, which the repo's scripts run on.
  const esbuild = require('esbuild');
  const packageName = specifier.split('/').slice(0, 2).join('/');
  const packageDir = path.join(ROOT, 'node_modules', packageName);
  const { outputFiles } = esbuild.buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from '${specifier}';`, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    write: false,
    legalComments: 'inline',
    external: shared.map((file) => path.join(packageDir, file)),
  });
  // esbuild names the shared modules by their path from the project; the copy imports them from the package.
  const local = `./node_modules/${packageName}/`;
  const text = outputFiles[0].text.split(`"${local}`).join(`"${packageName}/`);
  const outFile = path.join(outDir, `${specifier.replace(/^@/, '').replace(/[/.]/g, '-')}.cut.js`);
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(outFile) || fs.readFileSync(outFile, 'utf8') !== text) fs.writeFileSync(outFile, text);
  return outFile;
}

/** Each cut-down module's specifier and the path of its copy. */
function buildPhoneCutDowns(cutDowns = PHONE_CUT_DOWNS) {
  const sources = appSources();
  return new Map(
    cutDowns
      .map((cutDown) => [cutDown, importedNames(cutDown.specifier, sources)])
      .filter(([, names]) => names.length > 0)
      .map(([cutDown, names]) => [cutDown.specifier, buildCutDown(cutDown, names)]),
  );
}

module.exports = { PHONE_CUT_DOWNS, buildPhoneCutDowns, importedNames };
