import { openLink } from '../../platform/openLink';
import { contentLinkAddress } from '../../platform/openLink/linkAddress';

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

/**
 * What a text link of outside content needs to open through
 * `openContentLink`: a press, and on the web Enter while it has the focus,
 * as on an `<a>` (a focused text takes no key on its own there). Spread onto
 * a `Text` with `role="link"`.
 */
export function contentLinkPress(href: string): object {
  const open = () => openContentLink(href);
  return {
    onPress: open,
    onKeyDown: (event: { key?: string }) => {
      if (event.key === 'Enter') open();
    },
  };
}
