/** One release as the release-notes service lists it. */
export type ReleaseNoteRecord = {
  id: number;
  tag_name: string;
  target_commitish: string;
  name: string;
  draft: boolean;
  prerelease: boolean;
  created_at: string;
  published_at: string;
  body: string;
};

const VERSIONS: [string, string, string][] = [
  ['3.3.0', '2026-02-20T03:00:00Z', '### New\n- Shortcuts on Home can be reordered.\n- Digital business card.\n\n### Fixed\n- Calendar search keeps its filters.'],
  ['3.2.2', '2026-01-28T03:00:00Z', '### Fixed\n- Room booking quota shown after midnight.'],
  ['3.2.1', '2026-01-09T03:00:00Z', '### Fixed\n- Notifications open their detail again.'],
  ['3.2.0', '2025-12-12T03:00:00Z', '### New\n- Rapid responses with AI rewrite.\n- Travel quotations.'],
  ['3.1.3', '2025-11-21T03:00:00Z', '### Fixed\n- Sign-in with an e-mailed code on slow networks.'],
  ['3.1.2', '2025-11-03T03:00:00Z', '### Fixed\n- Dark appearance of the menu.'],
  ['3.1.1', '2025-10-15T03:00:00Z', '### Fixed\n- CPD hours by year.'],
  ['3.1.0', '2025-09-26T03:00:00Z', '### New\n- Quotations for maid and home insurance.'],
  ['3.0.1', '2025-09-05T03:00:00Z', '### Fixed\n- Attendance by QR code indoors.'],
  ['3.0.0', '2025-08-18T03:00:00Z', '### New\n- Tablet layout with a side drawer.\n- Multi-tenant sign-in.'],
  ['2.9.0', '2025-07-21T03:00:00Z', '### New\n- FNA approval on the phone.'],
  ['2.8.0', '2025-06-30T03:00:00Z', '### New\n- Professional services directory.'],
];

/** Every release, newest first. */
export const releaseNotes: ReleaseNoteRecord[] = VERSIONS.map(([version, published, body], index) => ({
  id: 5000 - index,
  tag_name: version,
  target_commitish: 'main',
  name: `v${version}`,
  draft: false,
  prerelease: false,
  created_at: published,
  published_at: published,
  body,
}));

export const RELEASES_PER_PAGE = 5;
