import { useCallback } from 'react';

import { useAppStore } from '../../../store/hooks';
import { useFetchRapidResponse } from './useFetchRapidResponse';
import { selectLibrary } from '../librarySelectors';

/**
 * Reloads the list on screen after a change on the server: the library's
 * search, filters and sort as they stand at the moment of the call, with as
 * many pages as are loaded. Settles with whether the list arrived.
 */
export function useReloadLibrary(): (searchText?: string) => Promise<boolean> {
  const store = useAppStore();
  const { fetchRapidResponse } = useFetchRapidResponse();
  return useCallback(
    (searchText?: string) => {
      const q = selectLibrary(store.getState());
      return fetchRapidResponse(q.currentPage, searchText ?? q.searchText, q.selectedCategory, q.selectedTags, q.selectedType, q.sortBy);
    },
    [fetchRapidResponse, store],
  );
}
