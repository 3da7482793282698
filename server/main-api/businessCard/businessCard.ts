import QRCode from 'qrcode';

import type { SeededAccount } from '../../fixtures/accounts';

/** The contact a business card's QR code carries, as a vCard 3.0 text. */
export function vCardText(account: SeededAccount): string {
  const escape = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
  const [first = '', ...rest] = account.name.split(' ');
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${escape(rest.join(' '))};${escape(first)};;;`,
    `FN:${escape(account.name)}`,
    'ORG:Morvane Financial Advisers Ltd',
    `TITLE:${escape(account.designation)}`,
    `EMAIL;TYPE=WORK:${escape(account.email)}`,
    'END:VCARD',
  ].join('\r\n');
}

const pictures = new Map<string, Promise<string>>();

/**
 * The business card's QR picture: a PNG in Base64 without a data-address
 * prefix, as the account record's `biodata` carries it. Made once for each
 * account.
 */
export function businessCardPicture(account: SeededAccount): Promise<string> {
  let picture = pictures.get(account.userId);
  if (!picture) {
    picture = QRCode.toBuffer(vCardText(account), { type: 'png', width: 500, margin: 2, errorCorrectionLevel: 'M' }).then(
      (png) => png.toString('base64'),
    );
    pictures.set(account.userId, picture);
  }
  return picture;
}
