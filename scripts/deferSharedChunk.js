// Expo's web export puts the modules that two or more lazily loaded features
// share (an HTML renderer, a calendar, a swipe list) into one "__common"
// script, and its index.html loads that script at start, before any feature
// is opened. The first screen needs none of it (the export keeps the first
// script's own modules out of it), so this step takes its tag out of
// index.html and has the runtime fetch it together with the first script
// that is loaded on first use. A failed fetch is forgotten, so "Try again"
// asks for it anew.
//
//   node scripts/deferSharedChunk.js <export folder>
const fs = require('node:fs');
const path = require('node:path');

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/deferSharedChunk.js <export folder>');
  process.exit(2);
}
const indexFile = path.join(folder, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = tag.exec(html);
if (!found) process.exit(0);

// Metro's runtime asks `globalThis.__loadBundleAsync` for each lazily loaded
// script; the entry script sets it as it starts, so the hook is put in place first.
const loader = `<script>(function () {
  var shared = ${JSON.stringify(found[1])};
  var load, pending;
  function loadAfterShared(bundle) {
    if (!pending) pending = load(shared).catch(function (error) { pending = undefined; throw error; });
    return pending.then(function () { return load(bundle); });
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && loadAfterShared; },
    set: function (next) { load = next; },
  });
})();</script>`;

const withoutTag = html.replace(found[0], '');
const firstScript = withoutTag.indexOf('<script src=');
fs.writeFileSync(indexFile, withoutTag.slice(0, firstScript) + loader + withoutTag.slice(firstScript));
console.log(`index.html: ${path.basename(found[1])} now loads with the first feature opened`);
