import { openLink } from '../../platform/openLink';
import { contentLinkAddress } from './linkAddress';

/**
 * Opens a link of outside content (server HTML, release notes) through the
 * app's link opener, and only with a content scheme; anything else does
 * nothing. Returns false, so that a renderer that would open the link itself
 * leaves it alone.
 */
export function openContentLink(href: string | null | undefined): false {
  const address = contentLinkAddress(href);
  if (address) {
    openLink.openURL(address).catch((error: unknown) => console.warn('[links] Could not open a link', error instanceof Error ? error.message : error));
  }
  return false;
}
