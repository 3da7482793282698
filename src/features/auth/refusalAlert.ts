import { showAlert } from '../../platform/alert';
import { mail } from '../../platform/mail';
import { openLink } from '../../platform/openLink';
import { platform } from '../../platform/platform';
import { getSettings } from '../../services/settings';

const NO_MAIL_APP = 'Please install Mail Application';

async function contactSupport(address: string): Promise<void> {
  try {
    if (platform.os === 'ios') await mail.compose({ recipients: [address], body: '' });
    else await openLink.openURL(`mailto:${encodeURIComponent(address)}?body=${encodeURIComponent('""')}`);
  } catch {
    showAlert(NO_MAIL_APP);
  }
}

/** Tells a user whose account may not use the app whom to write to. */
export function showRefusalAlert(): void {
  const address = getSettings().supportEmail;
  showAlert(`You are not allowed to log in. Please contact ${address}`, '', [
    { text: 'Contact Support', onPress: () => void contactSupport(address) },
    { text: 'OK' },
  ]);
}
