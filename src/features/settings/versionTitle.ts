/** A release's title: its first lower-case "v", wherever it stands, becomes "Version ". */
export function versionTitle(name: string | number): string {
  return String(name).replace('v', 'Version ');
}
