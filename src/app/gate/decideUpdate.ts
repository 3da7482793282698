import dayjs from 'dayjs';

import { compareVersions } from '../forceUpdate/compareVersions';

export type ReleaseRecord = { version?: string | null; mandatory?: boolean | null };

export type UpdateDecision = { showUpdateModal: boolean; forceUpdate: boolean };

/**
 * Whether the update page shows: a newer mandatory release always; a newer
 * optional one unless it was skipped earlier on the same local day.
 */
export function decideUpdate(
  release: ReleaseRecord | null | undefined,
  installedVersion: string,
  lastSkip: string | null,
  now: Date = new Date(),
): UpdateDecision {
  if (!compareVersions(release?.version, installedVersion)) return { showUpdateModal: false, forceUpdate: false };
  if (release?.mandatory) return { showUpdateModal: true, forceUpdate: true };
  const skipped = lastSkip ? dayjs(lastSkip) : null;
  if (skipped?.isValid() && skipped.isSame(dayjs(now), 'day')) return { showUpdateModal: false, forceUpdate: false };
  return { showUpdateModal: true, forceUpdate: false };
}
