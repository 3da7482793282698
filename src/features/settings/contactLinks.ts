import { mail } from '../../platform/mail';
import { openLink } from '../../platform/openLink';
import { platform } from '../../platform/platform';
import { showAlert } from '../../platform/alert';
import { getSettings } from '../../services/settings';

/** The help request put into the support links. */
export function messageTemplate(name: string): string {
  return `Hi Support, My name is ${name}, I need help with:`;
}

// The user's name is outside input: encoded, an "&" or "#" in it stays text
// and cannot add a field to the link or cut it short.
export function supportMailLink(name: string, email = getSettings().supportEmail): string {
  return `mailto:${email}?body=${encodeURIComponent(messageTemplate(name))}`;
}

export function supportWhatsAppLink(name: string, phone = getSettings().supportWhatsApp): string {
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(messageTemplate(name))}`;
}

const WHATSAPP_MISSING = 'Please install WhatsApp Application';
const MAIL_MISSING = 'Please install Mail Application';

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a contact link; a missing app is named in an alert, other failures pass silently. */
export async function openURL(url: string, name: string): Promise<void> {
  try {
    await openLink.openURL(url);
  } catch (error) {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':')));
    if (platform.os === 'android') {
      if (!textOf(error).includes('No Activity found to handle Intent')) return;
      if (scheme === 'whatsapp') showAlert(WHATSAPP_MISSING);
      if (scheme === 'mailto') showAlert(MAIL_MISSING);
      return;
    }
    if (scheme === 'whatsapp') {
      showAlert(WHATSAPP_MISSING);
      return;
    }
    if (scheme !== 'mailto') return;
    try {
      await mail.compose({ recipients: [getSettings().supportEmail], body: messageTemplate(name) });
    } catch (composeError) {
      if (textOf(composeError).includes('No email apps available')) showAlert(MAIL_MISSING);
    }
  }
}
