/**
 * Gives the web export the security policy of the settings it was built
 * with, so that wherever it is hosted it carries its own:
 * - a `Content-Security-Policy` meta tag at the top of each page, holding
 *   every directive a meta tag can carry (a browser ignores
 *   `frame-ancestors`, `report-uri` and `sandbox` there);
 * - a `_headers` file (the format static hosts such as Netlify and
 *   Cloudflare Pages read) with the whole policy, `frame-ancestors 'none'`
 *   included, and `X-Content-Type-Options: nosniff`, for every address.
 * The development server sends the headers of that file with the export.
 *
 *   tsx scripts/writeWebPolicy.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';

import { readSettingsFromEnv } from '../config/settingsFromEnv';
import type { AppSettings } from '../config/settingsFromEnv';
import { contentSecurityPolicy } from '../server/contentSecurityPolicy';

/** The export's headers file. */
export const HEADERS_FILE = '_headers';

/** Directives a policy in a meta tag cannot carry. */
const HEADER_ONLY_DIRECTIVES = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

const META_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The policy of a build: the meta tag's policy and the headers every address is sent with. */
export function webPolicy(settings: AppSettings): { meta: string; headers: [string, string][] } {
  const policy = contentSecurityPolicy(settings);
  const meta = policy
    .split('; ')
    .filter((directive) => !HEADER_ONLY_DIRECTIVES.has(directive.split(' ', 1)[0]))
    .join('; ');
  return { meta, headers: [['Content-Security-Policy', policy], ['X-Content-Type-Options', 'nosniff']] };
}

/** A page with the policy's meta tag first in its head, before anything it governs; an earlier one is replaced. */
export function withPolicyMeta(html: string, meta: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no <head> to put its policy in.');
  const page = html.replace(META_TAG, '');
  const at = page.indexOf(head[0]) + head[0].length;
  // The policy holds no quote or angle bracket; `&` is the one character an attribute must escape.
  return `${page.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${meta.replace(/&/g, '&amp;')}" />${page.slice(at)}`;
}

/** The headers file's text: one rule for every address. */
export function headersFileText(headers: [string, string][]): string {
  return `/*\n${headers.map(([name, value]) => `  ${name}: ${value}\n`).join('')}`;
}

/** The headers an export's headers file gives every address, or undefined when it has none. */
export function readExportHeaders(dist: string): [string, string][] | undefined {
  const file = path.join(dist, HEADERS_FILE);
  if (!fs.existsSync(file)) return undefined;
  const headers: [string, string][] = [];
  let isForEveryAddress = false;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    if (!/^\s/.test(line)) {
      isForEveryAddress = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (isForEveryAddress && at > 0) headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return headers;
}

/** Writes the policy of `settings` into every page of the export in `dist` and its headers file. */
export function writeWebPolicy(dist: string, settings: AppSettings): void {
  const { meta, headers } = webPolicy(settings);
  const pages = fs.readdirSync(dist).filter((name) => name.endsWith('.html'));
  if (!pages.includes('index.html')) throw new Error(`${dist} holds no index.html: is it a web export?`);
  for (const page of pages) {
    const file = path.join(dist, page);
    fs.writeFileSync(file, withPolicyMeta(fs.readFileSync(file, 'utf8'), meta));
  }
  fs.writeFileSync(path.join(dist, HEADERS_FILE), headersFileText(headers));
}

if (require.main === module) {
  try {
    // The settings the export was built with: build-web.sh has read them into the environment.
    writeWebPolicy(process.argv[2] ?? 'dist', readSettingsFromEnv(process.env));
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
