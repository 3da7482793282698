import type { CpdKey, ProviderCodeItem } from '../../store/dashboardTypes';

export type { AdviserCertification, AdviserMovement, CpdBreakdownEntry, CpdKey, CpdTypeProgress, ProviderCodeItem, SubmissionRecordData } from '../../store/dashboardTypes';

/** Hours done and required of each CPD type in one calendar year. */
export type CpdSummary = {
  core: number;
  supplementary: number;
  shield: number;
  gi: number;
  coreRequirement: number;
  supplementaryRequirement: number;
  shieldRequirement: number;
  giRequirement: number;
};

/** The provider-code answer, held whole. */
export type ProviderCodeAnswer = { items: ProviderCodeItem[] };

/** One movement in the adviser's career as one of the three history lists sends it. */
export type AdviserHistoryEntry = {
  branchName?: string;
  unitName?: string;
  categoryName?: string;
  startDate?: string;
  /** "Promotion", "Demotion"; absent for a transfer. */
  type?: string;
  [field: string]: unknown;
};

export const CPD_KEYS: readonly CpdKey[] = ['core', 'supplementary', 'shield', 'gi'];

export function isCpdKey(value: unknown): value is CpdKey {
  return typeof value === 'string' && (CPD_KEYS as readonly string[]).includes(value);
}
