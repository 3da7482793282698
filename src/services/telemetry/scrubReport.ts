import { scrubPath } from './scrub';

// What crash reporting records on its own (every fetch and page address in
// breadcrumbs, the page's address in an event's request, the addresses that
// code puts in contexts) passes through here before it leaves the device.

/** A breadcrumb, as far as the scrubber reads it. */
type ReportBreadcrumb = { data?: Record<string, unknown> };

/** An event (an error or a trace), as far as the scrubber reads it. */
type ReportEvent = { request?: Record<string, unknown>; breadcrumbs?: object[] };

/** The Quillon page's path: its address carries the user's access token. */
const QUILLON_PAGE = /\/quillon-mobile(?:[/?#]|$)/i;

/** Fields that hold one address each. */
const ADDRESS_FIELDS = new Set(['url', 'from', 'to', 'href', 'referer', 'referrer', 'location', 'uri']);

/** Parts of a report that are never sent: bodies, cookies, search terms and the query as a field of its own. */
const DROPPED_FIELDS = new Set(['query_string', 'cookies', 'body', 'searchTerm']);

/** Parts kept as they are: code locations, which the stack's source maps need, and the SDK's own description. */
const KEPT_FIELDS = new Set(['stacktrace', 'debug_meta', 'sdk']);

/** A run of free text that could be an address: no blank, quote or angle bracket. */
const WORD = /[^\s"'<>]+/g;

/** Nesting past this depth is left out of a report rather than read. */
const MAX_DEPTH = 12;

/**
 * One address as a report may hold it: origin and path with every segment
 * that is not one of the app's route words made ":id", no query, no
 * fragment. A value that is no address (a screen name) stays as it is.
 */
export function scrubAddress(value: string): string {
  const origin = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(value)?.[0];
  if (origin) return origin.replace(/\/\/[^@/?#]*@/, '//') + scrubPath(value);
  if (value.startsWith('/')) return scrubPath(value);
  return value.split(/[?#]/, 1)[0] ?? '';
}

/** An address of free text without its query and fragment; any other word as it is. */
function withoutQuery(word: string): string {
  const at = word.search(/[?#]/);
  if (at < 0) return word;
  const address = word.slice(0, at);
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.test(address) || address.includes('/') ? address : word;
}

/** Free text with the query and fragment cut from every address in it, in one pass however long the text. */
export function scrubText(text: string): string {
  return text.replace(WORD, withoutQuery);
}

function scrubValue(value: unknown, key: string | undefined, depth: number): unknown {
  if (typeof value === 'string') return key !== undefined && ADDRESS_FIELDS.has(key) ? scrubAddress(value) : scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, undefined, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value as Record<string, unknown>)) {
    if (DROPPED_FIELDS.has(field)) continue;
    out[field] = KEPT_FIELDS.has(field) ? inner : scrubValue(inner, field, depth + 1);
  }
  return out;
}

function mentionsQuillonPage(value: unknown): boolean {
  return typeof value === 'string' && QUILLON_PAGE.test(value.split(/[?#]/, 1)[0] ?? '');
}

/**
 * A breadcrumb as crash reporting may keep it, or null to drop it: every
 * address without its query, fragment or ids, no bodies, and nothing at all
 * of a request to the Quillon page.
 */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B | null {
  const data = (breadcrumb as ReportBreadcrumb).data ?? {};
  if (mentionsQuillonPage(data.url) || mentionsQuillonPage(data.to) || mentionsQuillonPage(data.from)) return null;
  return scrubValue(breadcrumb, undefined, 0) as B;
}

/**
 * An event as crash reporting may send it: its request without query,
 * cookies or body, and every address in its contexts, extra data, tags,
 * messages and breadcrumbs scrubbed the same way.
 */
export function scrubEvent<E extends object>(event: E): E {
  const { breadcrumbs, ...rest } = event as ReportEvent;
  const scrubbed = scrubValue(rest, undefined, 0) as ReportEvent;
  // The request's `data` is the body it sent.
  if (scrubbed.request) delete scrubbed.request.data;
  if (breadcrumbs) scrubbed.breadcrumbs = breadcrumbs.map((crumb) => scrubBreadcrumb(crumb)).filter((crumb): crumb is object => crumb !== null);
  return scrubbed as E;
}
