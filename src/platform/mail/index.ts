/*
 * Opens the system's mail composer with a draft, once the device has said that it can compose
 * mail.
 */
import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

export const mail: Mail = {
  async compose({ recipients, body }) {
    if (!(await MailComposer.isAvailableAsync())) throw new Error('No email apps available');
    await MailComposer.composeAsync({ recipients, body });
  },
};
