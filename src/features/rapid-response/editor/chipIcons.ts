// The type icons drawn inside the chips of the editor page, as data addresses of
// small SVG pictures (12 by 12), one pair a type: light and dark appearance.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of an ASCII text (the SVG sources below hold nothing else). */
export function asciiToBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const bits = (a << 16) | ((Number.isNaN(b) ? 0 : b) << 8) | (Number.isNaN(c) ? 0 : c);
    out += B64[(bits >> 18) & 63] + B64[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : B64[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : B64[bits & 63];
  }
  return out;
}

const LIGHT = '#1570EF';
const DARK = '#93C5FD';

function icon(body: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none" ` +
    `stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  return `data:image/svg+xml;base64,${asciiToBase64(svg)}`;
}

const TEXT = '<path d="M7 3H2.5a1 1 0 0 0-1 1v4a1 1 0 0 0 1 1H7"/><path d="M9 2v8M8 2h2M8 10h2"/>';
const NUMBER = '<path d="M4.75 1.5l-1 9M8.25 1.5l-1 9M2 4.25h8.5M1.5 7.75h8.5"/>';
const RANDOM =
  '<path d="M1.5 3.5h1.75c2.5 0 3.5 5 6 5h1.25M9 7l1.5 1.5L9 10"/><path d="M1.5 8.5h1.75c.9 0 1.6-.7 2.2-1.6M6.8 5.1c.6-.9 1.3-1.6 2.45-1.6h1.25M9 2l1.5 1.5L9 5"/>';
const SELECT =
  '<path d="M4.5 3h6M4.5 6h6M4.5 9h6"/><circle cx="2" cy="3" r=".5"/><circle cx="2" cy="6" r=".5"/><circle cx="2" cy="9" r=".5"/>';
const CALENDAR = '<rect x="1.5" y="2.25" width="9" height="8.25" rx="1.25"/><path d="M1.5 5h9M4 1.25v2M8 1.25v2"/>';

export const TextBlockUri = icon(TEXT, LIGHT);
export const TextBlockUriDark = icon(TEXT, DARK);
export const NumberBlockUri = icon(NUMBER, LIGHT);
export const NumberBlockUriDark = icon(NUMBER, DARK);
export const RandomBlockUri = icon(RANDOM, LIGHT);
export const RandomBlockUriDark = icon(RANDOM, DARK);
export const DropdownBlockUri = icon(SELECT, LIGHT);
export const DropdownBlockUriDark = icon(SELECT, DARK);
export const CalendarBlockUri = icon(CALENDAR, LIGHT);
export const CalendarBlockUriDark = icon(CALENDAR, DARK);

/** The chip icon of a variable type; any type outside the first four draws the calendar. */
export function chipIconUri(type: string, isDark: boolean): string {
  switch (type) {
    case 'Text':
      return isDark ? TextBlockUriDark : TextBlockUri;
    case 'Number':
      return isDark ? NumberBlockUriDark : NumberBlockUri;
    case 'Random':
      return isDark ? RandomBlockUriDark : RandomBlockUri;
    case 'Select':
      return isDark ? DropdownBlockUriDark : DropdownBlockUri;
    default:
      return isDark ? CalendarBlockUriDark : CalendarBlockUri;
  }
}

/** Every prefix the chip icons share; the editor page keeps no other picture. */
export const CHIP_ICON_PREFIX = 'data:image/svg+xml;base64,';
