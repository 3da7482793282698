/** The feed address with its secure-web scheme turned into the one named. */
function withScheme(url: string, scheme: string): string {
  return url.replace(/^https:\/\//i, `${scheme}://`);
}

/** Google Calendar's "add by address", which takes the feed over plain http (not percent-encoded). */
export function googleCalendarLink(url: string): string {
  return `https://calendar.google.com/calendar/r?cid=${withScheme(url, 'http')}`;
}

/** Outlook on the web's "add subscription". */
export function outlookLink(url: string): string {
  return `https://outlook.live.com/owa?path=%2Fcalendar%2Faction%2Fcompose&rru=addsubscription&url=${encodeURIComponent(url)}&name=${encodeURIComponent('Velorin')}`;
}

/** The iPhone's calendar subscription scheme. */
export function webcalLink(url: string): string {
  return withScheme(url, 'webcal');
}
