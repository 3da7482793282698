// A copy of a package module that holds only the names given and what they
// need, written for Metro to resolve the module to (see valibotUsed.js and
// sentryConventionsUsed.js).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(path.dirname(require.resolve('../../package.json')));

/** Writes the copy of `specifier` holding `names` (when its text changed) and returns its path. */
function writeNamedCopy(specifier, names, outFile, { conditions } = {}) {
  // esbuild comes with tsx, which the repo's scripts run on.
  const esbuild = require('esbuild');
  const { outputFiles } = esbuild.buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from '${specifier}';`, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    ...(conditions ? { conditions } : {}),
    target: 'es2020',
    write: false,
    legalComments: 'inline',
  });
  const text = outputFiles[0].text;
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  if (!fs.existsSync(outFile) || fs.readFileSync(outFile, 'utf8') !== text) fs.writeFileSync(outFile, text);
  return outFile;
}

module.exports = { writeNamedCopy };
