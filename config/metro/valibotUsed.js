// Metro bundles the whole of a package, and valibot is written to be cut down
// to the functions an app uses. The readers take their functions from one
// module of ours (src/services/schema.ts); this builds a copy of valibot that
// holds those functions and what they need, and nothing else, for Metro to
// resolve `valibot` to.
const fs = require('node:fs');
const path = require('node:path');

const { writeNamedCopy } = require('./writeNamedCopy');

const ROOT = path.resolve(path.dirname(require.resolve('../../package.json')));
const SCHEMA_MODULE = path.join(ROOT, 'src', 'services', 'schema.ts');
const OUT_FILE = path.join(ROOT, '.expo', 'metro', 'valibotUsed.mjs');

/** The names the schema module takes from valibot, in its `export { … } from 'valibot'`. */
function usedNames(source = fs.readFileSync(SCHEMA_MODULE, 'utf8')) {
  const match = /export\s*\{([^}]*)\}\s*from\s*'valibot'/.exec(source);
  if (!match) throw new Error(`${SCHEMA_MODULE} names no function of valibot.`);
  return match[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** Writes the cut-down copy (when its text changed) and returns its path. */
function buildValibotUsed(names = usedNames(), outFile = OUT_FILE) {
  return writeNamedCopy('valibot', names, outFile);
}

module.exports = { buildValibotUsed, usedNames };
