/**
 * After the web export: the export loads the script of modules that lazily
 * loaded scripts share (`__common-<hash>.js`) on every page, before the app's
 * first script, though nothing before sign-in needs it. This takes its script
 * tag out of each page and names it in a meta tag instead; the app fetches it
 * ahead of its first lazily loaded script (src/app/sharedScript).
 *
 *   tsx scripts/deferSharedScript.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_SCRIPT_META } from '../src/app/sharedScript/name';

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page without the shared script's tag and with the meta tag naming it; a page without one is returned as it was. */
export function deferSharedScript(html: string): string {
  const tags = [...html.matchAll(SHARED_SCRIPT_TAG)];
  if (tags.length === 0) return html;
  if (tags.length > 1) throw new Error(`The page names ${tags.length} shared scripts; expected one.`);
  if (!html.includes('</head>')) throw new Error('The page has no </head> to put the shared script\'s name in.');
  const [tag, scriptPath] = tags[0];
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${scriptPath}" />`;
  return html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
}

function main(dist: string): void {
  const pages = fs.readdirSync(dist).filter((name) => name.endsWith('.html'));
  if (pages.length === 0) throw new Error(`No page in ${dist}.`);
  for (const page of pages) {
    const file = path.join(dist, page);
    const html = fs.readFileSync(file, 'utf8');
    const deferred = deferSharedScript(html);
    if (deferred !== html) fs.writeFileSync(file, deferred);
  }
}

if (require.main === module) main(process.argv[2] ?? 'dist');
