import { numberOr0, recordAt } from './readers';
import type { FnaPendingCounts } from './types';

/** The card's counters from the dashboard widget; each missing counter reads 0. */
export function pendingCounts(widget: unknown): FnaPendingCounts {
  const counters = recordAt(widget, 'adviserWidgetDashboard', 'fnaCounterData') ?? {};
  return {
    numberPendingMyApproval: numberOr0(counters.pendingYourApprovalCount),
    numberPendingSupervisorApproval: numberOr0(counters.pendingSupervisorApprovalCount),
    numberPendingAdviserAction: numberOr0(counters.pendingAdviserAction),
    numberPendingOpsApproval: numberOr0(counters.pendingOpsApprovalCount),
  };
}

export type ApprovalRole = { isDirector: boolean; isApprover: boolean };

function assignmentHolds(assignment: unknown, phrase: string): boolean {
  if (typeof assignment === 'string') return assignment.includes(phrase);
  if (Array.isArray(assignment)) return assignment.some((role) => typeof role === 'string' && role.includes(phrase));
  return false;
}

/**
 * Who sees the approval row: branch directors and managers. The role is read
 * from `assignment` whether the server sends one text or a list of texts.
 */
export function approvalRole(userFunctional: unknown): ApprovalRole {
  const assignment = recordAt({ userFunctional }, 'userFunctional')?.assignment;
  const isDirector = assignmentHolds(assignment, 'Branch Director');
  return { isDirector, isApprover: isDirector || assignmentHolds(assignment, 'Branch Manager') };
}
