import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';
import type { CrmState } from './crmSlice';
import type { ContactPageRequest, ContactSort, FilterEntry, FilterKey } from './types';

export const SEARCH_DELAY_MS = 1000;

/** The held sort as a request's order; "asc" when it has no direction. */
export function heldOrder(crm: CrmState): NonNullable<ContactPageRequest['order']> {
  return { name: crm.sort.value, direction: crm.sort.direction || 'asc' };
}

const GROUPS: [FilterKey, keyof Pick<CrmState, 'filterType' | 'filterResident' | 'filterMarketing' | 'filterGender'>][] = [
  ['status', 'filterType'],
  ['residentialStatusV2', 'filterResident'],
  ['marketingConsent', 'filterMarketing'],
  ['genderV2', 'filterGender'],
];

/**
 * The chosen filter options, one entry per group with a choice. The "Type"
 * group goes with `typeOperator`; the others with "Contains".
 */
export function heldFilter(crm: CrmState, typeOperator: FilterEntry['operator']): ContactPageRequest['filter'] {
  const filter: NonNullable<ContactPageRequest['filter']> = {};
  for (const [key, list] of GROUPS) {
    if (crm[list].length > 0) filter[key] = { operator: key === 'status' ? typeOperator : 'Contains', value: [...crm[list]] };
  }
  return Object.keys(filter).length > 0 ? filter : undefined;
}

const withFilter = (body: ContactPageRequest, filter: ContactPageRequest['filter']): ContactPageRequest =>
  filter ? { ...body, filter } : body;

/** A search for `text`, with the sort and filter choices held when it is sent. */
export const searchRequest = (crm: CrmState, text: string): ContactPageRequest =>
  withFilter({ page: 1, order: heldOrder(crm), search: text }, heldFilter(crm, 'Is'));

/** The page after the held one, with the held criteria; null when there is none to ask for. */
export function nextPageRequest(crm: CrmState): ContactPageRequest | null {
  const held = crm.contactCRM;
  if (crm.isLoadingMoreContactCRM || !held || !held.hasNextPage) return null;
  return withFilter({ page: held.page + 1, order: heldOrder(crm), search: crm.search }, heldFilter(crm, 'Is'));
}

/** A new sort, keeping the search text and the chosen filters. */
export const sortRequest = (crm: CrmState, option: ContactSort): ContactPageRequest =>
  withFilter({ page: 1, order: { name: option.value, direction: option.direction ?? '' }, search: crm.search }, heldFilter(crm, 'Contains'));

/** "Apply filter": every group with a choice, keeping the sort and search text. */
export const filterRequest = (crm: CrmState): ContactPageRequest =>
  withFilter({ page: 1, order: heldOrder(crm), search: crm.search }, heldFilter(crm, 'Contains'));

/** "Reset all": no filter, the held sort and search text. */
export const resetFilterRequest = (crm: CrmState): ContactPageRequest => ({ order: heldOrder(crm), search: crm.search });

/** How many filter options are chosen over the four groups. */
export const filterCount = (crm: CrmState): number =>
  crm.filterType.length + crm.filterResident.length + crm.filterMarketing.length + crm.filterGender.length;

/**
 * What the contact list draws in place of rows: the spinner of a first query (or of a reload while
 * nothing is held), the failure state of a failed query, and the empty text only for an answer.
 */
export function contactListState(crm: Pick<CrmState, 'contactCRM' | 'isLoadingFetchContactCRM' | 'isLoadingMoreContactCRM' | 'hasFailed'>): LoadState {
  const held = crm.contactCRM;
  return resolveLoadState({
    isLoading: crm.isLoadingFetchContactCRM || (held === null && crm.isLoadingMoreContactCRM),
    hasFailed: crm.hasFailed,
    hasAnswer: held !== null,
    count: held?.items.length ?? 0,
  });
}

/** The search field's placeholder; with no list held there is no count to give. */
export function searchPlaceholder(crm: Pick<CrmState, 'contactCRM' | 'isLoadingFetchContactCRM'>): string {
  if (crm.isLoadingFetchContactCRM) return 'Loading...';
  return crm.contactCRM ? `Search ${crm.contactCRM.totalCount} contacts` : 'Search contacts';
}
