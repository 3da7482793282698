import type { MobileOS } from '../../platform/platform';

const MAX_NAME = 80;

/**
 * The account's name as a piece of a file name: blanks become "_" and only
 * letters, digits, "_", "-" and "." are kept, so a name from the server can
 * never reach another folder or make a name the file system refuses.
 */
export function safeFileNamePart(name: string | null | undefined): string {
  return (name ?? '')
    .trim()
    .replace(/\s+/g, '_')
    .replace(/[^\p{L}\p{N}_.-]/gu, '')
    .replace(/\.{2,}/g, '.')
    .slice(0, MAX_NAME);
}

/** The saved picture: "MORVANE_vCard_" + name + ".PNG". */
export function savedCardFileName(commonName: string | null | undefined): string {
  return `MORVANE_vCard_${safeFileNamePart(commonName)}.PNG`;
}

/** The shared file: the name alone on iOS, with the "MORVANE_vCard_" prefix elsewhere. */
export function sharedCardFileName(commonName: string | null | undefined, extension: 'png' | 'vcf', os: MobileOS): string {
  const name = safeFileNamePart(commonName);
  return os === 'ios' ? `${name}.${extension}` : `MORVANE_vCard_${name}.${extension}`;
}
