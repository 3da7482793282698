import { showAlert } from '../../platform/alert';
import { mediaPicker } from '../../platform/mediaPicker';
import { openLink } from '../../platform/openLink';
import { platform } from '../../platform/platform';
import { share } from '../../platform/share';
import { localization } from '../../services/localization';
import type { DevicePermissionSnapshot } from '../../store/slices/settingsSlice';
import { savedCardFileName, sharedCardFileName } from './vCardFiles';

/**
 * Whether the picture may be saved: at once when the last snapshot says so,
 * else after asking where the system needs it. A refusal says how to allow
 * it; an error of the request itself ends quietly.
 */
export async function mayStorePicture(permission: DevicePermissionSnapshot | null | undefined): Promise<boolean> {
  if (permission?.saveImage) return true;
  let answer;
  try {
    answer = await mediaPicker.requestSaveImagePermission();
  } catch {
    return false;
  }
  if (answer === 'granted' || answer === 'limited' || answer === 'notNeeded') return true;
  if (answer === 'denied') {
    showAlert('Library Permission', localization.ENABLE_PHOTO_LIBRARY_ACCESS, [
      { text: "Don't Allow", style: 'cancel' },
      { text: 'Ok', onPress: () => void openLink.openSettings().catch(() => undefined) },
    ]);
  }
  return false;
}

export type CardAccount = { commonName?: string; biodata?: string } | null | undefined;

/** "Save": writes the QR picture and opens it. A failed write or opening is not reported. */
export async function saveCard(account: CardAccount, permission: DevicePermissionSnapshot | null | undefined): Promise<void> {
  if (!(await mayStorePicture(permission))) return;
  try {
    const uri = await share.saveFile({
      base64: account?.biodata ?? '',
      fileName: savedCardFileName(account?.commonName),
      mimeType: 'image/png',
    });
    await share.openFile(uri, 'image/png');
  } catch {
    // Nothing opens; the sheet stays as it was.
  }
}

/**
 * "Share as PNG" and "Share as VCF": true once the share sheet reported
 * completion. The VCF holds what the QR picture encodes; a picture without a
 * code shares nothing.
 */
export async function shareCard(
  kind: 'png' | 'vcf',
  account: CardAccount,
  permission: DevicePermissionSnapshot | null | undefined,
): Promise<boolean> {
  if (!(await mayStorePicture(permission))) return false;
  const biodata = account?.biodata ?? '';
  const fileName = sharedCardFileName(account?.commonName, kind, platform.os);
  if (kind === 'png') {
    await share.shareFile({ base64: biodata, fileName, mimeType: 'image/png' });
    return true;
  }
  let texts: string[];
  try {
    texts = await share.readQrCodes(biodata);
  } catch {
    console.log('Cannot detect QR code in image');
    return false;
  }
  if (texts.length === 0 || !texts[0]) return false;
  await share.shareFile({ text: texts[0], fileName, mimeType: 'text/vcard' });
  return true;
}
