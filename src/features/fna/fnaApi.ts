import { pathSegment } from '../../services/pathSegment';
import type { FnaAdviserOption, FnaLabelOption, FnaListColumn, FnaListRequest, FnaSortChoice, FnaTemplateKind } from './types';

/** What a list request is built from: one tab's fields of the slice. */
export type FnaListFilters = {
  page: number;
  search: string;
  sort: FnaSortChoice;
  labels: FnaLabelOption[] | null;
  adviser: FnaAdviserOption | null;
};

export const PENDING_PAGE_SIZE = 25;
export const APPROVED_PAGE_SIZE = 10;

/**
 * The body of a list request: the order only for a chosen sort, the labels
 * filter only when a label is chosen, then the adviser filter.
 */
export function buildListRequest(filters: FnaListFilters, pageSize: number): FnaListRequest {
  const columns: FnaListColumn[] = [];
  if (filters.labels && filters.labels.length > 0) {
    columns.push({ name: 'labels', search: filters.labels.map((label) => label.value).join(',') });
  }
  if (filters.adviser) columns.push({ name: 'adviser', search: filters.adviser.fullName });
  const request: FnaListRequest = {
    isAiTransaction: false,
    page: filters.page,
    pageSize,
    category: 'supervisor',
    search: filters.search,
    columns,
  };
  if (filters.sort) request.order = { name: filters.sort.name, direction: filters.sort.direction };
  return request;
}

/** Main-API paths of the FNA review; ids from server records are encoded as one path segment each. */
export const fnaPaths = {
  pendingApproval: '/fna-approval/pending-approval',
  approvedSubmission: '/fna-approval/approved-submission',
  submission: (id: string) => `/fna/${pathSegment(id)}/submission?appType=mobile`,
  callbackQuestion: (id: string) => `/fna-approval/${pathSegment(id)}/action/callback-question`,
  action: (id: string) => `/fna-approval/${pathSegment(id)}/action`,
  recommendation: (fnaId: string, recommendationId: string) =>
    `/fna/${pathSegment(fnaId)}/recommendation/${pathSegment(recommendationId)}`,
  template: (id: string, kind: FnaTemplateKind) =>
    `/fna/${pathSegment(id)}/submission/template?template=${encodeURIComponent(kind)}&fromAckRecord=true`,
  tracking: (id: string) => `/fna/${pathSegment(id)}/tracking`,
  advisersName: '/fna-approval/pending-supervisor/advisers-name',
  labels: '/dropdown/fna-label',
  advisers: '/dropdown/adviser',
};
