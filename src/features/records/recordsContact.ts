import { showAlert } from '../../platform/alert';
import { mail } from '../../platform/mail';
import { openLink } from '../../platform/openLink';
import { platform } from '../../platform/platform';
import { getSettings } from '../../services/settings';

export const MAIL_TEMPLATE = 'Hi this is template';
export const MAIL_MISSING = 'Please install Mail Application';

/** Which of the firm's teams corrects the data of the records screen named `title`. */
export function recordsContactAddress(title: string): string {
  const teams = getSettings().recordsTeamEmails;
  if (title === 'CPDHours') return teams.training;
  if (title === 'ProviderCode' || title === 'SubmissionReport') return teams.operations;
  return teams.distributionSupport;
}

/** Whether a tap on the footer drafts a mail: on the phones only. */
export function canDraftRecordsMail(): boolean {
  return !platform.isWeb;
}

/**
 * Opens a mail draft to the team. The draft's text is encoded into the link,
 * so the composer never shows "%20" and the body cannot add
 * fields to the link.
 */
export async function openRecordsContactMail(address: string): Promise<void> {
  // Only the phones draft the mail; elsewhere the note is read, not tapped.
  if (!canDraftRecordsMail()) return;
  try {
    if (platform.os === 'ios') await mail.compose({ recipients: [address], body: MAIL_TEMPLATE });
    else await openLink.openURL(`mailto:${address}?body=${encodeURIComponent(MAIL_TEMPLATE)}`);
  } catch {
    showAlert(MAIL_MISSING);
  }
}
