// Sentry's SDK takes the names of its span attributes from
// `@sentry/conventions/attributes`, one module that holds every attribute of
// the semantic conventions (over 300 KB of constants) of which the SDK reads a
// few dozen; Metro bundles the whole of it. This builds a copy that holds the
// names the SDK's own files take from it, for Metro to resolve that module to
// from within the SDK.
const fs = require('node:fs');
const path = require('node:path');

const { writeNamedCopy } = require('./writeNamedCopy');

const ROOT = path.resolve(path.dirname(require.resolve('../../package.json')));
const SENTRY_DIR = path.join(ROOT, 'node_modules', '@sentry');
const OUT_FILE = path.join(ROOT, '.expo', 'metro', 'sentryConventionsUsed.mjs');
const MODULE = '@sentry/conventions/attributes';
const quoted = `['"]${MODULE.replace(/\//g, '\\/')}['"]`;
const IMPORT = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
const REQUIRE = new RegExp(`(?:const|let|var)\\s+([\\w$]+)\\s*=\\s*require\\(${quoted}\\)`, 'g');
const ANY = new RegExp(quoted, 'g');

function scriptsUnder(folder, found = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !full.startsWith(path.join(SENTRY_DIR, 'conventions'))) scriptsUnder(full, found);
    } else if (/\.(m|c)?js$/.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * The names the SDK's files take from the attributes module, in either
 * module form. Throws, naming the file, on any other use of the module (a
 * namespace import, a re-export), which this could not tell the names of.
 */
function usedNames(files = scriptsUnder(SENTRY_DIR)) {
  const names = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(MODULE)) continue;
    let read = 0;
    for (const [, list] of text.matchAll(IMPORT)) {
      read += 1;
      for (const entry of list.split(',')) if (entry.trim()) names.add(entry.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, binding] of text.matchAll(REQUIRE)) {
      read += 1;
      // The module exports constants only, each named in capitals.
      for (const [, name] of text.matchAll(new RegExp(`\\b${binding.replace(/\$/g, '\\$')}\\.([A-Z_][A-Z0-9_]*)\\b`, 'g'))) names.add(name);
    }
    if (read !== [...text.matchAll(ANY)].length) throw new Error(`${file} uses ${MODULE} in a form that config/metro/sentryConventionsUsed.js cannot read.`);
  }
  if (names.size === 0) throw new Error(`No file of the Sentry SDK takes a name from ${MODULE}.`);
  return [...names].sort();
}

/** Writes the cut-down copy (when its text changed) and returns its path. */
function buildSentryConventionsUsed(names = usedNames(), outFile = OUT_FILE) {
  return writeNamedCopy(MODULE, names, outFile, { conditions: ['import'] });
}

module.exports = { buildSentryConventionsUsed, usedNames };
