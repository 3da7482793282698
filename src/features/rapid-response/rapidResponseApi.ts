import { PAGE_SIZE } from './constants';
import type { RapidResponseOrder, RapidResponsePaginationRequest, TypeLabel } from './types';

const ORDERS: Record<string, RapidResponseOrder> = {
  Newest: { name: 'createddate', direction: 'desc' },
  Oldest: { name: 'createddate', direction: 'asc' },
  'Last used': { name: 'lastuseddate', direction: 'desc' },
  'Most used': { name: 'totalused', direction: 'desc' },
  'Name (A - Z)': { name: 'name', direction: 'asc' },
  'Name (Z - A)': { name: 'name', direction: 'desc' },
};

/** The list order of a sort label; none for a label outside the six. */
export function getOrderRapidResponse(sortLabel: string): RapidResponseOrder | undefined {
  return Object.hasOwn(ORDERS, sortLabel) ? { ...ORDERS[sortLabel] } : undefined;
}

export type LibraryQuery = {
  pages: number;
  searchText: string;
  folderId: string;
  tagIds: string[];
  typeLabel: TypeLabel | null;
  sortLabel: string;
};

/**
 * The list request of the library's query. More records are loaded by asking
 * again from the first one with a larger page, never by asking for page 2.
 */
export function buildPaginationRequest(query: LibraryQuery): RapidResponsePaginationRequest {
  const order = getOrderRapidResponse(query.sortLabel);
  const pages = Number.isInteger(query.pages) && query.pages > 0 ? query.pages : 1;
  return {
    page: 1,
    pageSize: pages * PAGE_SIZE,
    search: query.searchText,
    columns: [],
    ...(order ? { order } : {}),
    filter: {
      pinned: false,
      categoryId: query.folderId ? query.folderId : null,
      tagIds: [...query.tagIds],
      isAIPrompt: query.typeLabel === 'AI response' ? true : query.typeLabel === 'Static response' ? false : null,
    },
  };
}

/**
 * The query of the pinned companion list, in the server's field order and
 * form-encoded (a blank is "+", a comma "%2C"). The query spells the type
 * filter "isAiPrompt".
 */
export function pinnedQuery(request: RapidResponsePaginationRequest): string {
  const params = new URLSearchParams();
  const { filter, order, search } = request;
  if (filter.categoryId !== null) params.append('categoryId', filter.categoryId);
  if (filter.tagIds.length > 0) params.append('tagIds', filter.tagIds.join(', '));
  if (filter.isAIPrompt !== null) params.append('isAiPrompt', String(filter.isAIPrompt));
  params.append('isPinned', 'true');
  if (search !== '') params.append('search', search);
  if (order) {
    params.append('orderName', order.name);
    params.append('orderDirection', order.direction);
  }
  return params.toString();
}
