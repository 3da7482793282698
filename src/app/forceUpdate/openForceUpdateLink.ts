import * as Linking from 'expo-linking';

import { showAlert } from '../../platform/alert';
import { platform } from '../../platform/platform';
import { checkVL2Url } from '../../services/environment';

/** The address the app's newer version downloads from, on this platform. */
export async function forceUpdateAddress(): Promise<string> {
  const base = await checkVL2Url();
  return platform.os === 'ios'
    ? `itms-services://?action=download-manifest&url=${base}/mobile-app/ios`
    : `${base}/mobile-app/android`;
}

/** Opens the download address; a failure shows "URL is not valid" and never throws. */
export async function openForceUpdateLink({ onError }: { onError?: (error: unknown) => void } = {}): Promise<void> {
  try {
    await Linking.openURL(await forceUpdateAddress());
  } catch (error) {
    showAlert('URL is not valid');
    onError?.(error);
  }
}
