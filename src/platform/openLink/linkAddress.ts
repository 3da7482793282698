import { decodeEntities } from '../htmlEntities';

/** The schemes a link inside server content (HTML, configured texts) may open. */
const CONTENT_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

/**
 * The schemes the app's link opener hands to the system: those of content
 * links, and the two that the app itself builds (a WhatsApp chat, a calendar
 * subscription). Anything else (`javascript:`, `data:`, `file:`, `intent:` …)
 * is refused.
 */
const OPENER_SCHEMES: readonly string[] = [...CONTENT_SCHEMES, 'whatsapp', 'webcal'];

const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f\u2060\u3000\ufeff]/g;
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/**
 * An address as a browser reads it from a link's href: entities decoded as in
 * an attribute value, tabs and line breaks removed, control characters and
 * blanks cut from both ends.
 */
export function normaliseLinkAddress(raw: string): string {
  return decodeEntities(String(raw), { isAttributeValue: true }).replace(TAB_OR_NEWLINE, '').replace(ENDS, '');
}

/** The scheme of an address, lower case, or undefined for a relative one. */
function schemeOf(address: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
}

/**
 * The scheme read the suspicious way: entities decoded until nothing changes
 * ("&amp;#x09;" too) and every control character and blank removed
 * ("java&#x09;script:", "java\u0000script:", "&#x6a;avascript:").
 */
function strictSchemeOf(raw: string): string | undefined {
  let decoded = String(raw);
  for (let round = 0; round < 4; round += 1) {
    const next = decodeEntities(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  return schemeOf(decoded.replace(CONTROL_OR_BLANK, ''));
}

function allowed(raw: string, schemes: readonly string[]): string | undefined {
  const address = normaliseLinkAddress(raw);
  const scheme = schemeOf(address);
  // Both readings must name the same allowed scheme.
  if (!scheme || scheme !== strictSchemeOf(raw) || !schemes.includes(scheme)) return undefined;
  // "http:" with nothing after it, or "https:evil", is no address.
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(address)) return undefined;
  // "https://bank.test:login@evil.test" names one host and goes to another.
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(address)) return undefined;
  return address;
}

/**
 * A "tel:" address rebuilt by `telAddress` from the number the dialler would
 * read: percent-escapes decoded first, so that "%2A%2367%23" is the service
 * code "*#67#" it dials, never digits made up of its escapes.
 */
function rebuiltTel(address: string): string | undefined {
  try {
    return telAddress(decodeURIComponent(address.slice('tel:'.length)));
  } catch {
    return undefined;
  }
}

/**
 * The address a link of server content may open (http, https, mailto or
 * tel), normalised; a tel address is rebuilt by `telAddress`. Undefined for
 * anything else.
 */
export function contentLinkAddress(raw: string | null | undefined): string | undefined {
  const address = typeof raw === 'string' ? allowed(raw, CONTENT_SCHEMES) : undefined;
  return address && /^tel:/i.test(address) ? rebuiltTel(address) : address;
}

/**
 * The address the app's link opener may open, undefined for any other scheme.
 * The app builds these itself, so the address goes on as written (trimmed),
 * never entity-decoded; only its scheme is read both ways. A tel address is
 * rebuilt all the same: whatever built it, the dialler gets digits only.
 */
export function openerLinkAddress(raw: string): string | undefined {
  if (typeof raw !== 'string' || !allowed(raw, OPENER_SCHEMES)) return undefined;
  const address = raw.replace(ENDS, '');
  return /^tel:/i.test(address) ? rebuiltTel(address) : address;
}

/**
 * The "tel:" address of a phone number: its digits up to the first pause,
 * wait, service code or extension ("*", "#", ",", ";"), and a "+" only when
 * the number starts with one. What follows is dropped rather than joined on,
 * which would dial another number; letters never reach the dialler.
 * Undefined when the number holds no digit before that point.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const text = typeof number === 'string' ? number.trim() : '';
  const digits = (text.split(/[*#,;]/, 1)[0] ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
