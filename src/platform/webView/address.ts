/** What a web page frame shows in place of an address it refuses to load. */
export const REFUSED_ADDRESS_MESSAGE = 'This page cannot be opened: only web addresses (http or https) load here.';

/** Only web addresses load in a page frame; a script, data or file address (or a typo) never does. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
