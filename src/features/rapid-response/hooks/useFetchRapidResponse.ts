import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { buildPaginationRequest } from '../rapidResponseApi';
import { getRapidResponsePagination } from '../rapidResponseActions';
import type { TypeLabel } from '../types';

export type FetchRapidResponse = (
  pages: number,
  searchText: string,
  folderId: string,
  tagIds: string[],
  typeLabel: TypeLabel | null,
  sortLabel: string,
) => Promise<boolean>;

/**
 * The one way to reload the library list from its query. The returned
 * promise never rejects: it settles with whether the list arrived, and the
 * answer itself reaches the screens through the store.
 */
export function useFetchRapidResponse(): { fetchRapidResponse: FetchRapidResponse } {
  const dispatch = useAppDispatch();
  const fetchRapidResponse = useCallback<FetchRapidResponse>(
    async (pages, searchText, folderId, tagIds, typeLabel, sortLabel) => {
      const request = buildPaginationRequest({ pages, searchText, folderId, tagIds, typeLabel, sortLabel });
      const outcome = await dispatch(getRapidResponsePagination(request));
      // An answer overtaken by a newer request (its reading stopped) is no failure: the newer one's outcome tells.
      return getRapidResponsePagination.fulfilled.match(outcome) || ('isStale' in outcome.meta && outcome.meta.isStale === true);
    },
    [dispatch],
  );
  return { fetchRapidResponse };
}
