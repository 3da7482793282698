import { openerLinkAddress } from './linkAddress';
import type { WebTestHooks } from '../platform/types';
import type { OpenLink } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { OpenLink } from './types';

function hooks(): WebTestHooks | undefined {
  return readTestHooks<WebTestHooks>();
}

/**
 * Only http, https, mailto, tel and the app's own whatsapp and webcal
 * addresses open, read as a browser reads them (entities decoded, control
 * characters and blanks removed); any other scheme is refused. Web addresses open in a new tab; other schemes ("mailto:", "whatsapp:") go
 * to the browser's protocol handlers. Each address is also noted on
 * `window.__VELORIN_TEST__.openedLinks` when a test set that up, and a test
 * that sets `failOpenLink` makes the next opening fail.
 */
export const openLink: OpenLink = {
  async openURL(url) {
    // A refused address is never noted: tests check that it did not open.
    const address = openerLinkAddress(url);
    if (!address) throw new Error('The address uses a scheme the app does not open.');
    url = address;
    const test = hooks();
    if (test) {
      test.openedLinks = [...((test.openedLinks as string[] | undefined) ?? []), url];
      if (test.failOpenLink) {
        test.failOpenLink = false;
        throw new Error(`Cannot open ${url}`);
      }
      if (test.keepLinksInPage) return;
    }
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
  async openSettings() {
    // A web page cannot open the browser's site settings; the person finds them by the address bar.
    const test = hooks();
    if (test) test.openedSettings = ((test.openedSettings as number | undefined) ?? 0) + 1;
  },
};
