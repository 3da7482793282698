/** The right-hand text of the "App Version" row. */
export function versionText({
  isUpdateAvailable,
  version,
  apiBase,
  testingBases,
  productionBase,
  buildNumber,
}: {
  isUpdateAvailable: boolean;
  version: string;
  apiBase: string;
  /** The staging and development main-API bases. */
  testingBases: string[];
  /** The production main-API base: a build whose environments share one host is not a testing build. */
  productionBase: string;
  buildNumber: string | number;
}): string {
  if (isUpdateAvailable) return 'Update Available';
  const isTesting = apiBase !== '' && apiBase !== productionBase && testingBases.includes(apiBase);
  return isTesting ? `v${version} (${buildNumber})` : `v${version}`;
}
