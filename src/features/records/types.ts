import type { InferOutput } from '../../services/schema';
import type { CpdKey } from '../../store/dashboardTypes';
import type {
  certificationRecord,
  cpdCourseRecord,
  cpdSummaryRecord,
  historyRecord,
  providerCodeRecord,
  providerCodesRecord,
  submissionRecord,
} from './schemas';

export type { AdviserMovement, CpdKey, CpdTypeProgress } from '../../store/dashboardTypes';

export type SubmissionRecordData = InferOutput<typeof submissionRecord>;

/** Hours done and required of each CPD type in one calendar year. */
export type CpdSummary = InferOutput<typeof cpdSummaryRecord>;

export type CpdBreakdownEntry = InferOutput<typeof cpdCourseRecord>;

export type ProviderCodeItem = InferOutput<typeof providerCodeRecord>;

/** The provider-code answer, held whole. */
export type ProviderCodeAnswer = InferOutput<typeof providerCodesRecord>;

export type AdviserCertification = InferOutput<typeof certificationRecord>;

/** One movement in the adviser's career as one of the three history lists sends it. */
export type AdviserHistoryEntry = InferOutput<typeof historyRecord>;

export const CPD_KEYS: readonly CpdKey[] = ['core', 'supplementary', 'shield', 'gi'];

export function isCpdKey(value: unknown): value is CpdKey {
  return typeof value === 'string' && (CPD_KEYS as readonly string[]).includes(value);
}
