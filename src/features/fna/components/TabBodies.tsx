import { useFnaTab } from '../hooks/useFnaTab';
import { FNAList } from './FNAList';

/** The submissions waiting for the supervisor. */
export function PendingApproval() {
  return <FNAList {...useFnaTab('pending')} />;
}

/** The submissions the supervisor has approved. */
export function ApprovedSubmission() {
  return <FNAList {...useFnaTab('approved')} />;
}
