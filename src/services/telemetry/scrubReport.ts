import { scrubPath } from './scrub';

// What crash reporting records on its own (every fetch and page address in
// breadcrumbs and spans, the page's address in an event's request, console
// output, the addresses that code puts in contexts) passes through here
// before it leaves the device.

/** A breadcrumb, as far as the scrubber reads it. */
type ReportBreadcrumb = { data?: Record<string, unknown> };

/** An event (an error or a trace), as far as the scrubber reads it. */
type ReportEvent = {
  request?: Record<string, unknown>;
  breadcrumbs?: object[];
  user?: Record<string, unknown>;
  tags?: Record<string, unknown>;
};

/** The Quillon page's path: its address carries the user's access token. */
const QUILLON_PAGE = /\/quillon-mobile(?:[/?#]|$)/i;

/** Fields (read in lower case) that hold one address each, in breadcrumbs, requests, headers and span data. */
const ADDRESS_FIELDS = new Set([
  'url', 'url.full', 'url.path', 'http.url', 'http.target', 'from', 'to', 'href', 'referer', 'referrer', 'location', 'uri',
]);

/**
 * Fields (read in lower case) that are never sent: bodies, cookies, the
 * authorisation a request carried, search terms, and a query or fragment as
 * a field of its own.
 */
const DROPPED_FIELDS = new Set([
  'query_string', 'cookies', 'cookie', 'set-cookie', 'authorization', 'proxy-authorization', 'body', 'searchterm',
  'http.query', 'http.fragment', 'url.query', 'url.fragment',
]);

/** Parts kept as they are: code locations, which the stack's source maps need, and the SDK's own description. */
const KEPT_FIELDS = new Set(['stacktrace', 'debug_meta', 'sdk']);

/** A run of free text that could be an address: no blank, quote or angle bracket. */
const WORD = /[^\s"'<>]+/g;

/** An address with an origin. */
const WITH_ORIGIN = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;

/** An e-mail address in free text. */
const EMAIL = /(?<![\w.%+-])[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}\b/g;

/** An identity-card number of the local form (a letter, seven digits, a letter), alone or inside a path. */
const IDENTITY_NUMBER = /(?<![A-Za-z0-9])[STFGM]\d{7}[A-Z](?![A-Za-z0-9])/gi;

/** A bearer token in free text, as an authorisation header writes it. */
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;

/** Nesting past this depth is left out of a report rather than read. */
const MAX_DEPTH = 12;

/** Entries of one object or array read at most; a transaction holds up to a thousand spans. */
const MAX_WIDTH = 1000;

/** Values read in one report at most, so that shared or repeated branches cannot make the walk grow past linear. */
const MAX_VALUES = 50_000;

/**
 * One address as a report may hold it: origin and path with every segment
 * that is not one of the app's route words made ":id", no query, no
 * fragment, no user or password. A value that is no address (a screen name)
 * keeps only what comes before a query or fragment.
 */
export function scrubAddress(value: string): string {
  const origin = WITH_ORIGIN.test(value) ? /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(value)?.[0] : undefined;
  if (origin) return origin.replace(/\/\/[^@/?#]*@/, '//') + scrubPath(value);
  if (value.startsWith('/')) return scrubPath(value);
  return value.split(/[?#]/, 1)[0] ?? '';
}

/**
 * One word of free text: an address (with an origin, or a path from the
 * root) through `scrubAddress`; any other word loses a query or fragment
 * that holds a value ("Settings?token=…", "?key=…"), and stays otherwise
 * ("Retry?", "#42").
 */
function scrubWord(word: string): string {
  if (WITH_ORIGIN.test(word) || word.startsWith('/')) return scrubAddress(word);
  const at = word.search(/[?#]/);
  if (at < 0) return word;
  const address = word.slice(0, at);
  return address.includes('/') || word.slice(at).includes('=') ? address : word;
}

/**
 * Free text as a report may hold it: each address scrubbed, and e-mail
 * addresses, identity-card numbers and bearer tokens masked; in one pass
 * each, however long the text.
 */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [token]')
    .replace(WORD, scrubWord)
    .replace(EMAIL, '[email]')
    .replace(IDENTITY_NUMBER, '[id]');
}

/** One walk over a report: the values still to be read, and the objects open on the way down (a cycle meets one). */
type Walk = { budget: number; open: Set<object> };

function scrubValue(value: unknown, key: string | undefined, depth: number, walk: Walk): unknown {
  walk.budget -= 1;
  if (walk.budget < 0) return undefined;
  if (typeof value === 'string') return key !== undefined && ADDRESS_FIELDS.has(key.toLowerCase()) ? scrubAddress(value) : scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH || walk.open.has(value)) return undefined;
  walk.open.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.slice(0, MAX_WIDTH).map((item) => scrubValue(item, undefined, depth + 1, walk));
  } else {
    const fields: Record<string, unknown> = {};
    let read = 0;
    for (const field in value) {
      if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
      if (read >= MAX_WIDTH) break;
      read += 1;
      if (DROPPED_FIELDS.has(field.toLowerCase())) continue;
      const inner = (value as Record<string, unknown>)[field];
      fields[field] = KEPT_FIELDS.has(field) ? inner : scrubValue(inner, field, depth + 1, walk);
    }
    out = fields;
  }
  walk.open.delete(value);
  return out;
}

const scrubbed = (value: unknown): unknown => scrubValue(value, undefined, 0, { budget: MAX_VALUES, open: new Set() });

function mentionsQuillonPage(value: unknown): boolean {
  return typeof value === 'string' && QUILLON_PAGE.test(value.split(/[?#]/, 1)[0] ?? '');
}

/**
 * A breadcrumb as crash reporting may keep it, or null to drop it: every
 * address without its query, fragment or ids, no bodies, console text with
 * e-mails, ids and tokens masked, and nothing at all of a request to the
 * Quillon page.
 */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B | null {
  const data = (breadcrumb as ReportBreadcrumb).data ?? {};
  if (mentionsQuillonPage(data.url) || mentionsQuillonPage(data.to) || mentionsQuillonPage(data.from)) return null;
  return scrubbed(breadcrumb) as B;
}

/**
 * An event as crash reporting may send it: its request without query,
 * cookies, authorisation or body, and every address and free text in its
 * contexts, spans, extra data, tags, messages, exception values and
 * breadcrumbs scrubbed the same way. The reported user's e-mail and the
 * `email` tag, which the app sets itself, stay as set.
 */
export function scrubEvent<E extends object>(event: E): E {
  const { breadcrumbs, ...rest } = event as ReportEvent;
  const result = scrubbed(rest) as ReportEvent;
  // The request's `data` is the body it sent.
  if (result.request) delete result.request.data;
  if (typeof rest.user?.email === 'string' && result.user) result.user.email = rest.user.email;
  if (typeof rest.tags?.email === 'string' && result.tags) result.tags.email = rest.tags.email;
  if (Array.isArray(breadcrumbs)) {
    result.breadcrumbs = breadcrumbs.map((crumb) => scrubBreadcrumb(crumb)).filter((crumb): crumb is object => crumb !== null);
  }
  return result as E;
}
