import { openLink } from '../openLink';
import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

/** The browser hands a "mailto:" address to the person's mail program. */
export const mail: Mail = {
  async compose({ recipients, body }) {
    const to = recipients.map(encodeURIComponent).join(',');
    await openLink.openURL(`mailto:${to}?body=${encodeURIComponent(body)}`);
  },
};
